import { atom } from 'jotai';
import { RESET } from 'jotai/utils';

/** The greeting for an hour of the day (0 to 23). */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning!';
  if (hour < 16) return 'Good Afternoon!';
  return 'Good Evening!';
}

const greetingNow = () => greetingFor(new Date().getHours());

// Null until a reset or a write; until then the greeting of the first reading is kept.
const chosen = atom<string | null>(null);

/**
 * The home page's greeting, worked out from the device clock when first read and again at each
 * reset (the "HOME" tab button): it does not follow the clock while shown. (jotai's
 * atomWithDefault would not do: a reset before any write leaves its first value in place.)
 */
export const homeGreeting = atom(
  (get) => get(chosen) ?? greetingNow(),
  (_get, set, value: string | typeof RESET) => set(chosen, value === RESET ? greetingNow() : value),
);
