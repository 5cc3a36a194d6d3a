/**
 * A read begun before the store that needs it exists, so that its round trip overlaps the
 * evaluation of the app's code and its first render. The store's own first read of that
 * kind takes it instead of sending the same request again; a read nobody takes soon is
 * dropped, so a store made later never gets an old answer.
 */
export interface ReadAhead<T> {
  /** Starts the read now, unless one is already waiting to be taken. */
  begin: (read: () => Promise<T>) => void;
  /** The waiting read (once, and only while fresh), or null: then read as usual. */
  take: () => Promise<T> | null;
}

/**
 * How long a read begun ahead stays good for the first store that asks: no longer than the
 * poll's interval, so what it shows is never older than what the poll would bring.
 */
export const READ_AHEAD_FRESH_MS = 4000;

export function readAhead<T>(freshForMs = READ_AHEAD_FRESH_MS): ReadAhead<T> {
  let waiting: { at: number; read: Promise<T> } | null = null;
  const fresh = () => waiting !== null && Date.now() - waiting.at < freshForMs;
  return {
    begin(read) {
      if (fresh()) return;
      let started: Promise<T>;
      try {
        started = read();
      } catch (error) {
        started = Promise.reject(error);
      }
      // The taker sees the failure; an untaken read must not report it as unhandled.
      started.catch(() => undefined);
      waiting = { at: Date.now(), read: started };
    },
    take() {
      const read = fresh() ? waiting!.read : null;
      waiting = null;
      return read;
    },
  };
}
