import { useEffect, useState } from 'react';

/** What draws at once: a screenful of cards (two fill a phone's, three a tablet's). */
export const FIRST_BATCH = 3;
/** Then this many more per frame until the list is whole. */
export const NEXT_BATCH = 24;

/**
 * The first part of `items` to draw: a long list draws its first screenful at once and
 * the rest over the following frames, so the first card does not wait for the last.
 * `restartOn` (the tab, say) starts over from the first screenful.
 */
export function useProgressiveList<T>(items: readonly T[], restartOn: unknown): readonly T[] {
  const [shown, setShown] = useState({ key: restartOn, count: FIRST_BATCH });
  const count = Object.is(shown.key, restartOn) ? shown.count : FIRST_BATCH;
  if (!Object.is(shown.key, restartOn)) setShown({ key: restartOn, count: FIRST_BATCH });

  useEffect(() => {
    if (count >= items.length) return;
    const grow = () => setShown((s) => ({ key: s.key, count: s.count + NEXT_BATCH }));
    if (typeof requestAnimationFrame === 'undefined') {
      const timer = setTimeout(grow, 16);
      return () => clearTimeout(timer);
    }
    // After the frame that shows what is drawn so far.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(grow, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [count, items.length]);

  return count >= items.length ? items : items.slice(0, count);
}
