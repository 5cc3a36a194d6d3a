// Counts attempts per key within a sliding window start, for sign-in lock-outs and code requests.

export interface AttemptWindow {
  count: number;
  since: number;
}

export class AttemptLimiter {
  /** `entries` is looked up at each call: a reset swaps the store's maps for fresh ones. */
  constructor(
    private readonly entries: () => Map<string, AttemptWindow>,
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** True once `limit` attempts were counted for the key within the current window. */
  blocked(key: string, now = Date.now()): boolean {
    const entry = this.entries().get(key);
    return entry !== undefined && now - entry.since < this.windowMs && entry.count >= this.limit;
  }

  count(key: string, now = Date.now()): void {
    const entry = this.entries().get(key);
    this.entries().set(
      key,
      entry && now - entry.since < this.windowMs
        ? { ...entry, count: entry.count + 1 }
        : { count: 1, since: now },
    );
  }

  clear(key: string): void {
    this.entries().delete(key);
  }
}
