import { useLayoutEffect, useState, type RefObject } from 'react';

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
    // The screen's own scrolling area clips what it holds: its margin counts too, or an
    // element 1 px below that area would not count as near.
    { rootMargin: '200px 0px', scrollMargin: '200px 0px' },
  );
  return observer;
}

interface SkipStateEvent extends Event {
  skipped: boolean;
}

/**
 * True while the element is on screen or within 200 px of it. Where the browser cannot
 * tell (no IntersectionObserver), everything counts as on screen. While `watch` is false
 * the element is not observed (each observed element costs every frame a check) and
 * counts as off screen.
 *
 * With `contentVisibilityAuto` (the element is styled `content-visibility: auto`), the
 * browser already decides when the element's content is drawn and says so with an event:
 * that decision is used instead of a second observer, which would cost another pass over
 * every such element on each frame that changes anything.
 */
export function useOnScreen(
  ref: RefObject<Element | null>,
  contentVisibilityAuto = false,
  watch = true,
): boolean {
  const [visible, setVisible] = useState(() => sharedObserver() === null);
  // Before the browser's next frame, which may already decide (and announce) the state.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !watch) return;
    if (contentVisibilityAuto && 'oncontentvisibilityautostatechange' in element) {
      const onChange = (event: Event) => setVisible(!(event as SkipStateEvent).skipped);
      element.addEventListener('contentvisibilityautostatechange', onChange);
      return () => element.removeEventListener('contentvisibilityautostatechange', onChange);
    }
    const watcher = sharedObserver();
    if (!watcher) return;
    listeners.set(element, setVisible);
    watcher.observe(element);
    return () => {
      listeners.delete(element);
      watcher.unobserve(element);
    };
  }, [ref, contentVisibilityAuto, watch]);
  return watch && visible;
}
