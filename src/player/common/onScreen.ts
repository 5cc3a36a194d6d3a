import { useEffect, useState, type RefObject } from 'react';

// One observer for every element that asks: a card on screen (or close to it) ticks and
// draws, one far off screen waits until it comes near.
type Listener = (visible: boolean) => void;
const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver | null {
  if (observer) return observer;
  if (typeof IntersectionObserver === 'undefined') return null;
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: '200px 0px' },
  );
  return observer;
}

/**
 * True while the element is on screen or within 200 px of it. Where the browser cannot
 * tell (no IntersectionObserver), everything counts as on screen.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [visible, setVisible] = useState(() => sharedObserver() === null);
  useEffect(() => {
    const element = ref.current;
    const watcher = sharedObserver();
    if (!element || !watcher) return;
    listeners.set(element, setVisible);
    watcher.observe(element);
    return () => {
      listeners.delete(element);
      watcher.unobserve(element);
    };
  }, [ref]);
  return visible;
}
