/*
 * Pins down the one-slot hand-off of a read begun early: who receives it, when a second begin is
 * ignored, when a waiting read expires and where its failure goes. The fake timers also replace
 * Date.now, which the slot's age check reads, so advancing them ages a waiting read without any
 * real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READ_AHEAD_FRESH_MS, readAhead } from './readsAhead';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('readAhead', () => {
  it('hands the read to the first taker only', async () => {
    const slot = readAhead<string>();
    const read = vi.fn(async () => 'answer');
    slot.begin(read);
    const taken = slot.take();
    expect(taken).not.toBeNull();
    await expect(taken).resolves.toBe('answer');
    expect(slot.take()).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('starts nothing more while a read waits, and a new one once it was taken', () => {
    const slot = readAhead<number>();
    const read = vi.fn(async () => 1);
    slot.begin(read);
    slot.begin(read);
    expect(read).toHaveBeenCalledTimes(1);
    slot.take();
    slot.begin(read);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('drops a read nobody took in time, so a later store reads afresh', () => {
    const slot = readAhead<number>();
    slot.begin(async () => 1);
    // The age check is strict: at exactly 4000 ms the read is already stale, while at 3999 ms, as
    // below, it is still handed out.
    vi.advanceTimersByTime(READ_AHEAD_FRESH_MS);
    expect(slot.take()).toBeNull();

    slot.begin(async () => 2);
    vi.advanceTimersByTime(READ_AHEAD_FRESH_MS - 1);
    expect(slot.take()).not.toBeNull();
  });

  it('gives the taker the failure, thrown or rejected, and reports none while untaken', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const thrown = readAhead<number>();
      thrown.begin(() => {
        throw new Error('no client');
      });
      const rejected = readAhead<number>();
      rejected.begin(() => Promise.reject(new Error('offline')));
      const untaken = readAhead<number>();
      untaken.begin(() => Promise.reject(new Error('never asked')));

      await expect(thrown.take()).rejects.toThrow('no client');
      await expect(rejected.take()).rejects.toThrow('offline');
      // Node reports unhandled rejections only once the pending microtasks have run, so the test
      // waits 10 ms of real time. Under the fake timers this setTimeout would never fire and the
      // test would hang.
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
