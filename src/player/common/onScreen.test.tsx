/*
 * Checks how an element learns whether it is drawn, by rendering a small probe that prints the
 * hook's answer as text. The global observer is replaced by a fake that records what it is asked
 * to watch and reports nothing back, so the probe's text can change only through the event the
 * tests dispatch by hand.
 */
import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnScreen } from './onScreen';

/**
 * Lives outside the class because the hook's module keeps the first observer it builds: later
 * tests get that same instance, which must still write here.
 */
const observed: Element[] = [];
class FakeObserver {
  observe(element: Element) {
    observed.push(element);
  }
  unobserve() {}
  disconnect() {}
}

function Probe({ contentVisibilityAuto }: { contentVisibilityAuto: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useOnScreen(ref, contentVisibilityAuto);
  return <div ref={ref}>{shown ? 'shown' : 'hidden'}</div>;
}

function skipState(element: Element, skipped: boolean) {
  // `act` applies the state update before the next expectation reads the text.
  act(() => {
    element.dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange'), { skipped }));
  });
}

beforeEach(() => {
  observed.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // What a browser with `contentvisibilityautostatechange` exposes on every element.
  Object.defineProperty(HTMLElement.prototype, 'oncontentvisibilityautostatechange', {
    value: null,
    configurable: true,
    writable: true,
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo a property defined on a prototype, so it is removed by hand.
  delete (HTMLElement.prototype as { oncontentvisibilityautostatechange?: unknown })
    .oncontentvisibilityautostatechange;
});

describe('useOnScreen', () => {
  it("follows the browser's own drawing decision for a content-visibility element, with no observer", () => {
    render(<Probe contentVisibilityAuto />);
    const probe = screen.getByText('hidden');
    skipState(probe, false);
    expect(probe).toHaveTextContent('shown');
    skipState(probe, true);
    expect(probe).toHaveTextContent('hidden');
    expect(observed).toEqual([]);
  });

  it('watches any other element with the shared observer', () => {
    render(<Probe contentVisibilityAuto={false} />);
    const probe = screen.getByText('hidden');
    expect(observed).toEqual([probe]);
    // With the flag off no listener is attached, so the same event that showed the first probe
    // changes nothing here.
    skipState(probe, false);
    expect(probe).toHaveTextContent('hidden');
  });
});
