import { randomInt } from 'node:crypto';

/** A refused request: how long until the caller may try again. */
export interface Throttled {
  retryAfterMs: number;
}

export const isThrottled = (value: unknown): value is Throttled =>
  typeof value === 'object' && value !== null && 'retryAfterMs' in value;

/** Counts events per key in fixed windows that start with a key's first event. */
export class Windows {
  private readonly counts = new Map<string, { count: number; ends: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private current(key: string) {
    const entry = this.counts.get(key);
    if (entry && entry.ends <= this.now()) {
      this.counts.delete(key);
      return undefined;
    }
    return entry;
  }

  /** A refusal while the key has had `limit` events in its window. */
  blocked(key: string): Throttled | undefined {
    const entry = this.current(key);
    return entry && entry.count >= this.limit
      ? { retryAfterMs: entry.ends - this.now() }
      : undefined;
  }

  add(key: string): void {
    const entry = this.current(key);
    if (entry) entry.count += 1;
    else {
      if (this.counts.size >= 10_000) this.prune();
      this.counts.set(key, { count: 1, ends: this.now() + this.windowMs });
    }
  }

  /** Counts the event unless the key is at its limit. */
  take(key: string): Throttled | undefined {
    const refused = this.blocked(key);
    if (!refused) this.add(key);
    return refused;
  }

  clear(key: string): void {
    this.counts.delete(key);
  }

  private prune(): void {
    for (const key of [...this.counts.keys()]) this.current(key);
  }
}

export interface CodeLimits {
  /** Codes one identity may ask for in a window (asks that send nothing count too). */
  requestsPerIdentity: number;
  /** Wrong codes one identity may send in a window, whichever code they were meant for. */
  triesPerIdentity: number;
  windowMs: number;
}

export const CODE_LIFETIME_MS = 5 * 60_000;
export const TRIES_PER_CODE = 5;

interface PendingCode {
  code: string;
  expires: number;
  tries: number;
}

/**
 * The one-time codes of one purpose (sign-in, registration), keyed by identity. A code lasts five
 * minutes and five tries. The demo code is accepted in place of the sent one, under the same rules:
 * only while a code sent to that identity is still good, and it spends it.
 */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly requests: Windows;
  private readonly wrongTries: Windows;
  private readonly now: () => number;

  constructor(
    private readonly purpose: string,
    private readonly demoCode: string,
    limits: CodeLimits,
    now: () => Date,
    private readonly log: (line: string) => void,
  ) {
    this.now = () => now().getTime();
    this.requests = new Windows(limits.requestsPerIdentity, limits.windowMs, this.now);
    this.wrongTries = new Windows(limits.triesPerIdentity, limits.windowMs, this.now);
  }

  /** Counts a request for a code for `identity`; a refusal past the limit. */
  admit(identity: string): Throttled | undefined {
    return this.requests.take(identity);
  }

  /** Sends a new code for `identity` to `mobile`; it replaces the one sent before. */
  send(identity: string, mobile: string): void {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.pending.set(identity, { code, expires: this.now() + CODE_LIFETIME_MS, tries: 0 });
    // The stand-in has no text-message gateway: its log is where the code is "sent".
    this.log(`one-time code ${code} (${this.purpose}) sent to ${maskMobile(mobile)}`);
  }

  /** Whether `otp` is the code sent for `identity` (and spends it); a refusal past the limit. */
  check(identity: string, otp: string): boolean | Throttled {
    const refused = this.wrongTries.blocked(identity);
    if (refused) return refused;
    const pending = this.pending.get(identity);
    if (pending && pending.expires > this.now()) {
      pending.tries += 1;
      if (otp === pending.code || (this.demoCode !== '' && otp === this.demoCode)) {
        this.pending.delete(identity);
        this.wrongTries.clear(identity);
        return true;
      }
      if (pending.tries >= TRIES_PER_CODE) this.pending.delete(identity);
    }
    this.wrongTries.add(identity);
    return false;
  }
}

export function maskMobile(mobile: string): string {
  return mobile.length <= 4 ? '****' : `${'*'.repeat(mobile.length - 4)}${mobile.slice(-4)}`;
}
