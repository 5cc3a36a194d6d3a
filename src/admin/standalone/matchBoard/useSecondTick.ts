import { useEffect, useState } from 'react';

/** Redraws the caller once a second while it is on screen, so countdowns move. */
export function useSecondTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, []);
  return tick;
}
