/*
 * Plays the network with one current kind, wifi at first, and a set of listeners that hear each
 * switch.
 */
import type { ConnectivityPlatform, NetworkKind } from '@/platform/connectivity/types';

const listeners = new Set<(kind: NetworkKind) => void>();
let current: NetworkKind = 'wifi';

export const connectivity = {
  subscribe: (listener) => {
    listeners.add(listener);
    // A new subscriber hears the current kind at once, without waiting for a switch.
    listener(current);
    return () => listeners.delete(listener);
  },
} satisfies ConnectivityPlatform;

/** Switches the fake network; every subscriber gets the new report. */
export function setNetwork(kind: NetworkKind): void {
  current = kind;
  listeners.forEach((listener) => listener(kind));
}

export function resetNetwork(): void {
  current = 'wifi';
  listeners.clear();
}
