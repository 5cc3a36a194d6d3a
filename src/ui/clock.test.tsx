/*
 * Tests the code that follows the clock, and the list that grows over frames, under fake timers.
 * Every test starts two seconds before midnight, so a short step crosses into the next day, and
 * advancing the timers also moves `Date.now()`. Two small components, `Seconds` and `Figure`, put
 * the hooks on screen: one shows a value that needs a render, the other a text written straight
 * into its element.
 */
import { useRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseStartTimestamp } from '@core/time/datetime';
import { useSecondText, useSecondValue } from './clock';
import { FIRST_BATCH, NEXT_BATCH, useProgressiveList } from '@ui/progressiveList';
import { startMomentOf } from '@core/time/startMoments';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 5 March 2026, 23:59:58 local time.
  vi.setSystemTime(new Date(2026, 2, 5, 23, 59, 58));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('startMomentOf', () => {
  it('gives what parsing gives, and "Today" follows the day past midnight', () => {
    const before = startMomentOf('Today', '08:30 PM');
    expect(before).toBe(parseStartTimestamp('Today', '08:30 PM'));
    expect(startMomentOf('2026-03-09', '১০:০০ AM')).toBe(parseStartTimestamp('2026-03-09', '১০:০০ AM'));
    vi.setSystemTime(new Date(2026, 2, 6, 0, 0, 1));
    // "Today" now means 6 March, so the same time of day lies exactly one day later.
    expect(startMomentOf('Today', '08:30 PM') - before).toBe(24 * 3600_000);
    // A clock set back a day is another day too.
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0, 0));
    expect(startMomentOf('Today', '08:30 PM')).toBe(before);
  });
});

function Seconds({ active }: { active: boolean }) {
  // Rounds up and stops at 0, so a part of a second still counts as a whole one. `START` is
  // declared below, which works because it is read only when the component renders.
  const left = useSecondValue(() => Math.max(0, Math.ceil((START - Date.now()) / 1000)), active);
  return <p>{left}</p>;
}
/**
 * Ten seconds after the time set in `beforeEach`, hence the "10" and "10s" the tests begin with.
 */
const START = new Date(2026, 2, 6, 0, 0, 8).getTime();

describe('useSecondValue', () => {
  it('ticks only while active and catches up at once when it becomes active', () => {
    const { rerender } = render(<Seconds active={false} />);
    expect(screen.getByText('10')).toBeInTheDocument();
    // The prop is false, so no tick reaches the component and the old figure stays although 7
    // seconds are left.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('10')).toBeInTheDocument();
    rerender(<Seconds active />);
    expect(screen.getByText('7')).toBeInTheDocument();
    // Two ticks since it became active: 10 - 3 - 2 = 5.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('5')).toBeInTheDocument();
  });
});

/**
 * `read` gives null from the moment `until` is reached. "GO" comes only from a render, never from
 * a tick, which lets the test tell the two apart.
 */
function Figure({ active, until }: { active: boolean; until: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const read = () => {
    const left = Math.ceil((until - Date.now()) / 1000);
    return left > 0 ? `${left}s` : null;
  };
  useSecondText(ref, read, active);
  return (
    <span ref={ref} data-testid="figure">
      {read() ?? 'GO'}
    </span>
  );
}

describe('useSecondText', () => {
  it('changes the one text node in place each tick, waits while inactive, and keeps the text on null', () => {
    const { rerender } = render(<Figure active until={START} />);
    const figure = screen.getByTestId('figure');
    // Held to prove later that the ticks change this same node and do not replace it.
    const node = figure.firstChild;
    expect(figure.textContent).toBe('10s');
    act(() => vi.advanceTimersByTime(2000));
    expect(figure.textContent).toBe('8s');
    expect(figure.firstChild).toBe(node);
    expect(figure.childNodes).toHaveLength(1);

    rerender(<Figure active={false} until={START} />);
    // Five seconds have passed in all, but the text stays at the 8s drawn by the last render.
    act(() => vi.advanceTimersByTime(3000));
    expect(figure.textContent).toBe('8s');
    rerender(<Figure active until={START} />);
    expect(figure.textContent).toBe('5s');

    // Past the start, read gives null: the text stays as last written.
    act(() => vi.advanceTimersByTime(6000));
    // From 5s the ticks write 4s, 3s, 2s and 1s; the last two get null. Nothing renders again, so
    // "GO" does not appear.
    expect(figure.textContent).toBe('1s');
    expect(figure.firstChild).toBe(node);
  });

  it('writes the whole text where the element holds more than one node', () => {
    const { container } = render(<Figure active until={START} />);
    const figure = screen.getByTestId('figure');
    // Added behind React's back, so the element no longer holds a single text node. The next tick
    // must replace all its content, which removes the `b` too.
    figure.append(document.createElement('b'));
    act(() => vi.advanceTimersByTime(1000));
    expect(figure.textContent).toBe('9s');
    expect(figure.childNodes).toHaveLength(1);
    expect(container).toContainElement(figure);
  });
});

describe('useProgressiveList', () => {
  // Two full batches and three items follow the first screenful, so the last batch is a partial
  // one.
  const items = Array.from({ length: FIRST_BATCH + 2 * NEXT_BATCH + 3 }, (_, i) => i);

  it('draws the first screenful, then the rest over the next frames, and starts over on a new key', () => {
    const { result, rerender } = renderHook(({ key }) => useProgressiveList(items, key), {
      initialProps: { key: 'a' },
    });
    expect(result.current).toEqual(items.slice(0, FIRST_BATCH));
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toHaveLength(FIRST_BATCH + NEXT_BATCH);
    // Two batches are still due, one full and one of three items; the third step is spare.
    for (let frame = 0; frame < 3; frame++) act(() => vi.advanceTimersByTime(50));
    // `toBe` asks for the caller's own array once all is drawn, not an equal copy.
    expect(result.current).toBe(items);
    // The items are the same; the new key alone sends the list back to its first batch.
    rerender({ key: 'b' });
    expect(result.current).toHaveLength(FIRST_BATCH);
  });

  it('gives a short list whole at once', () => {
    // Exactly one batch long, the largest list that needs no further frames.
    const short = items.slice(0, FIRST_BATCH);
    const { result } = renderHook(() => useProgressiveList(short, 'a'));
    expect(result.current).toBe(short);
  });
});
