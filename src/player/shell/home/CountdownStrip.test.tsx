/*
 * Checks when the countdown strip rewrites its figure and when it measures the figure's width. A
 * fake IntersectionObserver records the watched elements and exposes its callback, so a test
 * decides through near() what is close to the screen. Timers and clock are faked together and
 * start one hour before the match, which makes each expected figure exact. The fakes are global,
 * so they are set up before and removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownStrip } from './TournamentCardParts';

// The page's one observer: what it watches, and a way to say what is near the screen.
const watched = new Set<Element>();
/**
 * Does nothing until an observer is constructed, so near() has an effect only after that.
 */
let report: IntersectionObserverCallback = () => {};
class FakeObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = callback;
  }
  observe(element: Element) {
    watched.add(element);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
  disconnect() {}
}

function near(element: Element, isIntersecting: boolean) {
  // The entry carries just the two fields given here. act applies the resulting state changes
  // before the next expectation reads the page.
  act(() => report([{ target: element, isIntersecting } as IntersectionObserverEntry], {} as never));
}

function Strip({
  active,
  started = false,
  room = false,
}: {
  active: boolean;
  started?: boolean;
  room?: boolean;
}) {
  return (
    <CountdownStrip
      startDate="05 Mar 2026"
      startTime="06:00 PM"
      isRoomReleased={room}
      closed={false}
      started={started}
      active={active}
    />
  );
}

const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  watched.clear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Date has to be faked along with the interval; otherwise ticks would fire while the time left
  // was still taken from the real clock. Other timers stay real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Months count from zero, so 2 is March: 17:00 on the day of an 18:00 start.
  vi.setSystemTime(new Date(2026, 2, 5, 17, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('CountdownStrip ticking', () => {
  it('moves its figure only while the strip itself is near the screen, and is current when it comes near', () => {
    render(<Strip active />);
    const strip = screen.getByTestId('countdown-strip');
    expect(strip).toHaveTextContent('STARTS IN: 1h :00m :00s');
    expect(watched).toEqual(new Set([strip]));

    // Its card is drawn, but the strip is still below the screen's edge: no tick writes it.
    tick(5000);
    expect(strip).toHaveTextContent('1h :00m :00s');

    near(strip, true);
    // Catches up at once, without waiting for a tick: 3600 seconds less the 5 missed is 59m 55s.
    expect(strip).toHaveTextContent('0h :59m :55s');
    tick();
    expect(strip).toHaveTextContent('0h :59m :54s');

    near(strip, false);
    tick(3000);
    expect(strip).toHaveTextContent('0h :59m :54s');
    near(strip, true);
    // The three seconds spent out of view are made up in one go, from 54 to 51.
    expect(strip).toHaveTextContent('0h :59m :51s');
  });

  it('is not watched while its card is far off screen or once its match has started', () => {
    const view = render(<Strip active={false} />);
    const strip = screen.getByTestId('countdown-strip');
    expect(watched.size).toBe(0);

    view.rerender(<Strip active />);
    expect(watched).toEqual(new Set([strip]));
    near(strip, true);

    view.rerender(<Strip active started />);
    // Starting the match ends the watching even though the strip is still active.
    expect(watched.size).toBe(0);
    expect(strip).toHaveTextContent('PLAYING NOW');
  });

  it('holds its figure between ticks and measures it again after the strip is drawn anew', () => {
    // A test DOM has no layout to measure, so a fixed width is returned and the calls are counted.
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 80 } as DOMRect);
    const view = render(<Strip active />);
    const strip = screen.getByTestId('countdown-strip');
    near(strip, true);
    const figure = screen.getByText('1h :00m :00s');
    expect(figure.style.width).toBe('80px');
    tick();
    // Still one call after a tick: the held width is reused rather than measured every second.
    expect(measure).toHaveBeenCalledTimes(1);

    // The room is out: a longer line, which the next tick measures.
    view.rerender(<Strip active room />);
    expect(strip).toHaveTextContent('ROOM READY · STARTS IN: 0h :59m :59s');
    // The longer line drops the old width at once; the new one is set by the next tick, which
    // makes the second measurement.
    expect(figure.style.width).toBe('');
    tick();
    expect(measure).toHaveBeenCalledTimes(2);
    expect(figure.style.width).toBe('80px');
    expect(figure).toHaveTextContent('0h :59m :58s');
    measure.mockRestore();
  });
});
