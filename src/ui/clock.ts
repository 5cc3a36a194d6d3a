import { useEffect, useReducer, useRef, type RefObject } from 'react';
import { writeHeldText, writeText } from './heldText';

// One page-wide 1 s ticker for everything on screen that moves with the clock (every
// countdown, the staff views' clocks), instead of a timer per caller.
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

/**
 * Re-renders the calling component only when `read()` gives a different value on a
 * tick, so a card redraws when its start passes, not every second. While `active` is
 * false (a card far off screen) it does not tick; it reads again as soon as it is active.
 */
export function useSecondValue<T>(read: () => T, active = true): T {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const value = read();
  const latest = useRef({ read, value });
  useEffect(() => {
    latest.current = { read, value };
  });
  useEffect(() => {
    if (!active) return;
    const check = () => {
      const next = latest.current.read();
      if (!Object.is(next, latest.current.value)) bump();
    };
    // Time went on while it was idle.
    check();
    return subscribeSecond(check);
  }, [active]);
  return value;
}

/**
 * Keeps the element's text at `read()`, written straight into the page on each tick
 * while `active`: a figure that changes every second (a countdown) costs no render of
 * its component. `read` gives null to leave the text as it is. The component still draws
 * the value of its own renders; this only carries it on between them. With `hold`, the
 * element is held at its text's size between ticks (`writeHeldText`).
 */
export function useSecondText(
  ref: RefObject<HTMLElement | null>,
  read: () => string | null,
  active = true,
  hold = false,
): void {
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    if (!active) return;
    const write = () => {
      const element = ref.current;
      const next = latest.current();
      if (!element || next === null) return;
      if (hold) writeHeldText(element, next);
      else writeText(element, next);
    };
    write();
    return subscribeSecond(write);
  }, [ref, active, hold]);
}
