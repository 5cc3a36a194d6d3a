/*
 * Checks toasts and the ids they get, with a store opened through the test kit and fake timers in
 * place of real waiting. Before each test the timers are faked and the module registry is reset,
 * then load imports the kit and the id source anew. Tests show toasts, step the clock to just
 * before and exactly onto a deadline, and compare the list on the store.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});
afterEach(() => vi.useRealTimers());

// A fresh module graph per test is a fresh page: the id counter restarts.
async function load() {
  // Both imports follow the reset, so the store and nextClientId share one module instance and one
  // counter. A static import would keep a counter that earlier tests had advanced.
  const fixture = await import('./storeTestKit');
  const ids = await import('./clientId');
  return { ...fixture, ...ids };
}

describe('client ids', () => {
  it('start at 1001 for the page and share one counter across prefixes', async () => {
    const { openPlayerStore, nextClientId } = await load();
    const { result } = openPlayerStore();
    act(() => result.current.showToast('hello'));
    expect(result.current.toasts).toEqual([{ id: 'toast-1001', message: 'hello', type: 'info' }]);
    expect(nextClientId('DISP')).toBe('DISP-1002');
    expect(nextClientId('TCK')).toBe('TCK-1003');
  });

  it('are shared by every store instance in the page', async () => {
    const { openPlayerStore } = await load();
    const first = openPlayerStore();
    const second = openPlayerStore();
    act(() => first.result.current.showToast('a'));
    act(() => second.result.current.showToast('b'));
    expect(second.result.current.toasts[0].id).toBe('toast-1002');
  });
});

describe('toasts', () => {
  it('each leave 3500 ms after their own creation', async () => {
    const { openPlayerStore } = await load();
    const { result } = openPlayerStore();
    act(() => result.current.showToast('first', 'success'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.showToast('second', 'danger'));
    expect(result.current.toasts.map((t) => t.message)).toEqual(['first', 'second']);
    // 1000 + 2499 = 3499 ms since the first toast, one short of its lifetime.
    act(() => vi.advanceTimersByTime(2499));
    expect(result.current.toasts).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.toasts.map((t) => t.message)).toEqual(['second']);
    // The second toast was made at 1000, so it leaves at 4500, which this step reaches.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.toasts).toEqual([]);
  });

  it('removing one by hand leaves the other timers untouched', async () => {
    const { openPlayerStore } = await load();
    const { result } = openPlayerStore();
    act(() => result.current.showToast('first'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.showToast('second'));
    act(() => result.current.removeToast(result.current.toasts[0].id));
    expect(result.current.toasts.map((t) => t.message)).toEqual(['second']);
    act(() => result.current.removeToast('toast-gone'));
    expect(result.current.toasts).toHaveLength(1);
    // The removed toast's timer still fires in this span, at 3500, and must not touch the second
    // one.
    act(() => vi.advanceTimersByTime(3499));
    expect(result.current.toasts).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.toasts).toEqual([]);
  });

  it('clears pending timers at unmount', async () => {
    const { openPlayerStore } = await load();
    const { result, unmount } = openPlayerStore();
    act(() => result.current.showToast('x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
