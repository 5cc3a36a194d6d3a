/*
 * Checks that callers of `useSecondTick` share one interval, by moving a fake clock and counting
 * the timers still pending.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSecondTick } from './useSecondTick';

beforeEach(() => {
  vi.useFakeTimers();
  // Starting on second 0 makes the displayed seconds equal the number of ticks since the first
  // mount.
  vi.setSystemTime(new Date(2026, 2, 5, 21, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

function Seconds({ label }: { label: string }) {
  const now = useSecondTick();
  return <p>{`${label} ${new Date(now).getSeconds()}`}</p>;
}

describe('useSecondTick', () => {
  it('moves every caller on the same tick, from one timer that stops with the last caller', () => {
    const first = render(<Seconds label="a" />);
    act(() => vi.advanceTimersByTime(400));
    const second = render(<Seconds label="b" />);
    expect(vi.getTimerCount()).toBe(1);
    expect(screen.getByText('a 0')).toBeInTheDocument();
    expect(screen.getByText('b 0')).toBeInTheDocument();

    // 400 + 599 = 999 ms, just short of the first tick. One more millisecond moves both labels,
    // though `b` has been mounted for only 600 ms.
    act(() => vi.advanceTimersByTime(599));
    expect(screen.getByText('a 0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('a 1')).toBeInTheDocument();
    expect(screen.getByText('b 1')).toBeInTheDocument();

    first.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('b 2')).toBeInTheDocument();
    // One listener is left, so the interval keeps running until `b` goes too.
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
