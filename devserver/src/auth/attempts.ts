// Attempts counted per key (an account's wrong passwords, the reset codes sent to one person), and
// the lock that follows too many of them. Every attempt counts, however it arrives: each alias of
// a request runs its resolver and is counted as a request of its own would be. The clock of
// these limits can be moved forward from the control surface, so that a test sees a lock end
// without waiting for it.

export interface AttemptRule {
  /** Attempts allowed within `windowMs`; the last of them locks the key. */
  max: number;
  windowMs: number;
  /** How long the key stays locked once `max` is reached. */
  lockMs: number;
}

interface Entry {
  count: number;
  windowEndsAt: number;
  lockedUntil: number;
}

/** Past this many keys, entries whose window and lock are over are dropped. */
const SWEEP_ABOVE = 10_000;

export class Attempts {
  private entries = new Map<string, Entry>();
  private skewMs = 0;

  now(): number {
    return Date.now() + this.skewMs;
  }

  /** Moves the clock of the limits forward, as if `ms` had passed. */
  advance(ms: number): void {
    this.skewMs += ms;
  }

  clear(): void {
    this.entries.clear();
    this.skewMs = 0;
  }

  /** Milliseconds before the key may try again; 0 when it may now. */
  waitFor(key: string): number {
    const entry = this.entries.get(key);
    return entry ? Math.max(0, entry.lockedUntil - this.now()) : 0;
  }

  /** Counts one attempt. The attempt that reaches `rule.max` locks the key. */
  record(key: string, rule: AttemptRule): void {
    const now = this.now();
    let entry = this.entries.get(key);
    if (!entry || entry.windowEndsAt <= now) {
      if (!entry && this.entries.size >= SWEEP_ABOVE) this.sweep(now);
      entry = { count: 0, windowEndsAt: now + rule.windowMs, lockedUntil: entry?.lockedUntil ?? 0 };
      this.entries.set(key, entry);
    }
    entry.count += 1;
    if (entry.count >= rule.max) {
      entry.lockedUntil = now + rule.lockMs;
      entry.count = 0;
      entry.windowEndsAt = entry.lockedUntil;
    }
  }

  /** Forgets the key's attempts, as after a right password. */
  forget(key: string): void {
    this.entries.delete(key);
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.windowEndsAt <= now && entry.lockedUntil <= now) this.entries.delete(key);
    }
  }
}
