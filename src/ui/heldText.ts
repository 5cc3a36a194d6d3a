// Writing a figure that changes every second (a countdown) into the page.
//
// A held figure keeps the size its text has: with its size and layout contained, a
// rewrite lays out the figure alone, not the line, the strip and the flex layout around
// it. Its digits are tabular, so a text of the same length has the same width; a text of
// another length (9h after 10h), a new render of its line or a resize of the page
// measures it again. Its paint is not contained: a glyph a fraction wider than measured
// still shows whole.

interface Hold {
  length: number;
  generation: number;
}

const holds = new WeakMap<HTMLElement, Hold>();
// Bumped by a resize, which may change whether a figure's line still fits.
let generation = 0;
let watchingResize = false;

const HELD_STYLE = {
  display: 'inline-block',
  // One line of the figure's own text, top-aligned: its baseline stays where the line's is.
  height: '1lh',
  verticalAlign: 'top',
  contain: 'size layout',
} as const;
// Every property a hold sets, emptied: the element's own style as it was before.
const RELEASED_STYLE = Object.fromEntries([...Object.keys(HELD_STYLE), 'width'].map((key) => [key, '']));

/** Sets the element's text, changing its one text node in place as React does. */
export function writeText(element: HTMLElement, text: string): void {
  // A node swapped in would cost the page a new layout object on every write.
  const node = element.firstChild;
  if (node && node === element.lastChild && node.nodeType === Node.TEXT_NODE) {
    if ((node as Text).data !== text) (node as Text).data = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

/** Lets the element size itself by its text again, until the next held write measures it. */
export function releaseHeldText(element: HTMLElement | null): void {
  if (!element || !holds.delete(element)) return;
  Object.assign(element.style, RELEASED_STYLE);
}

/** `writeText`, holding the element at its text's size for the writes that follow. */
export function writeHeldText(element: HTMLElement, text: string): void {
  const hold = holds.get(element);
  if (hold && hold.length === text.length && hold.generation === generation) {
    writeText(element, text);
    return;
  }
  releaseHeldText(element);
  writeText(element, text);
  // A line already cut by its ellipsis keeps cutting the figure's text, as it did: a held
  // box would be hidden whole instead.
  const line = element.parentElement;
  if (line && line.scrollWidth > line.clientWidth) return;
  const width = element.getBoundingClientRect().width;
  // Not drawn (or no layout at all): nothing to hold.
  if (!(width > 0)) return;
  Object.assign(element.style, HELD_STYLE, { width: `${width}px` });
  holds.set(element, { length: text.length, generation });
  if (!watchingResize && typeof window !== 'undefined') {
    watchingResize = true;
    window.addEventListener('resize', () => generation++, { passive: true });
  }
}
