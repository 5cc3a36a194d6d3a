import { useEffect, useState } from 'react';

// One page-wide 1 s ticker for everything on screen that moves with the clock, instead of
// a timer per caller; it runs only while something listens.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

/** Calls `listener` on every tick of the page's one-second clock, until the returned stop. */
export function subscribeSecond(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) {
    timer = setInterval(() => {
      for (const l of [...listeners]) l();
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** The clock, redrawn each second while the caller is on screen. */
export function useSecondTick(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => subscribeSecond(() => setNow(Date.now())), []);
  return now;
}
