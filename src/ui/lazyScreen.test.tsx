/*
 * Takes `lazyScreen` through a first visit, a return visit, a failed load with a retry, and a
 * fetch ahead of the first visit. The mocked loader's call count shows whether a fetch was shared,
 * reused or repeated. Each test makes its own lazy screen, because the loaded component, the
 * pending promise and the attempt number live in that call's closure and would carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyScreen } from './lazyScreen';

function RulesScreen() {
  return <h1>Rules</h1>;
}

describe('lazyScreen', () => {
  it('shows the placeholder until the screen arrives, then shows it at once on later visits', async () => {
    const load = vi.fn(async () => ({ RulesScreen }));
    const Screen = lazyScreen(load, 'RulesScreen');
    const first = render(<Screen />);
    expect(screen.getByText('লোড হচ্ছে...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Rules' })).toBeInTheDocument();
    first.unmount();
    render(<Screen />);
    // A synchronous query on purpose: the new mount picks up the loaded component in its initial
    // state and draws it outside Suspense.
    expect(screen.getByRole('heading', { name: 'Rules' })).toBeInTheDocument();
    expect(screen.queryByText('লোড হচ্ছে...')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and the retry fetches again', async () => {
    // The boundary warns about the error it catches, and React reports it through `console.error`;
    // both are expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ RulesScreen });
    const Screen = lazyScreen(load, 'RulesScreen');
    render(<Screen />);
    const retry = await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    expect(screen.queryByText('লোড হচ্ছে...')).toBeNull();
    // The click swaps in a new lazy component before the boundary clears its failed state. Drawing
    // the old one again would rethrow its stored rejection.
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Rules' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('treats a module without the named export as a failed load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The component sits under `default` only, so `pickExport` throws inside the promise chain and
    // ends in the same catch as a network failure.
    const Screen = lazyScreen(async () => ({ default: RulesScreen }), 'RulesScreen');
    render(<Screen />);
    expect(await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeInTheDocument();
  });

  it('a screen fetched ahead draws at once on its first visit, from that one fetch', async () => {
    const load = vi.fn(async () => ({ RulesScreen }));
    const Screen = lazyScreen(load, 'RulesScreen');
    expect(Screen.isLoaded()).toBe(false);
    const early = Screen.preload();
    // The second call comes while the first is still pending and gets the same promise, hence one
    // load for two results.
    expect(await Promise.all([early, Screen.preload()])).toEqual([true, true]);
    expect(Screen.isLoaded()).toBe(true);
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'Rules' })).toBeInTheDocument();
    expect(screen.queryByText('লোড হচ্ছে...')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead is not kept: the first visit fetches again', async () => {
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ RulesScreen });
    const Screen = lazyScreen(load, 'RulesScreen');
    // The rejection becomes `false`, and the pending promise is cleared. The lazy component has
    // not been drawn yet, so it holds no rejection and the first visit can load normally.
    expect(await Screen.preload()).toBe(false);
    expect(Screen.isLoaded()).toBe(false);
    render(<Screen />);
    expect(await screen.findByRole('heading', { name: 'Rules' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
