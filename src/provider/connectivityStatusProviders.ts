import { atom } from 'jotai';

import { connectivity } from '@/platform/connectivity';
import type { NetworkKind } from '@/platform/connectivity/types';

export enum ConnectivityStatus {
  NotDetermined = 'NotDetermined',
  isConnected = 'isConnected',
  isDisonnected = 'isDisonnected',
}

export function connectivityStatusText(status: ConnectivityStatus): string {
  return `ConnectivityStatus.${status}`;
}

/** Only mobile data and Wi-Fi count as a usable network. */
export function statusOf(kind: NetworkKind): ConnectivityStatus {
  return kind === 'mobile' || kind === 'wifi'
    ? ConnectivityStatus.isConnected
    : ConnectivityStatus.isDisonnected;
}

/**
 * Keeps the status in step with the platform's reports. A report that maps to the status taken
 * last changes nothing, so switching from Wi-Fi to mobile data rebuilds no watcher.
 */
export class ConnectivityStatusNotifier {
  private last = ConnectivityStatus.NotDetermined;

  constructor(private readonly setStatus: (status: ConnectivityStatus) => void) {
    setStatus(ConnectivityStatus.isDisonnected);
  }

  report(kind: NetworkKind): void {
    const status = statusOf(kind);
    if (status === this.last) return;
    this.last = status;
    this.setStatus(status);
  }
}

const statusAtom = atom(ConnectivityStatus.isDisonnected);

statusAtom.onMount = (set) => {
  const keeper = new ConnectivityStatusNotifier(set);
  return connectivity.subscribe((kind) => keeper.report(kind));
};

/** The app-wide network status; disconnected until the platform's first report. */
export const connectivityStatusProviders = atom((get) => get(statusAtom));
