import { useEffect, useState } from 'react';
import { subscribeSecond } from './clock';

/**
 * The clock, redrawn each second while the caller is on screen: for views whose figures
 * all move with it. A module of its own, so the screens that take only `clock.ts` do not
 * carry it.
 */
export function useSecondTick(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => subscribeSecond(() => setNow(Date.now())), []);
  return now;
}
