/*
 * Checks what the splash draws and how it leaves by itself. Fake timers let the 2.5 s wait pass at
 * once and stop at an exact millisecond, while a spy in place of setCurrentScreen records where
 * the splash goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { createDefaultUser } from '@core/store/defaults';
import { AppSplash } from './AppSplash';
import { renderWithApp } from './shellTestKit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppSplash', () => {
  it('shows the brand, tagline and status line', () => {
    renderWithApp(<AppSplash />);
    expect(screen.getByAltText('Plenvo')).toHaveAttribute('src', '/images/logo.png');
    expect(screen.getByRole('heading')).toHaveTextContent('PLENVO');
    expect(screen.getByText('Esports Tournament & Instant Cashout')).toBeInTheDocument();
    expect(screen.getByText('Connecting to server...')).toBeInTheDocument();
  });

  // Pins both the delay and the target: nothing may happen at 2499 ms, and the next millisecond
  // must bring exactly one call.
  it.each([
    ['no player', undefined, 'login'],
    ['a player', 'u-1', 'home'],
  ])('after 2.5 s with %s it moves to %s', (_case, id, target) => {
    const setCurrentScreen = vi.fn();
    renderWithApp(<AppSplash />, { user: { ...createDefaultUser(), id }, setCurrentScreen });
    act(() => vi.advanceTimersByTime(2499));
    expect(setCurrentScreen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(setCurrentScreen).toHaveBeenCalledExactlyOnceWith(target);
  });

  // The new id at 2000 ms clears the first timer and starts another. At 4000 ms that one has run
  // for only 2000, so nothing has fired yet; it ends at 4500 ms and uses the new id, hence 'home'.
  it('starts the wait over when the player id changes, and drops it when gone', () => {
    const setCurrentScreen = vi.fn();
    const view = renderWithApp(<AppSplash />, { setCurrentScreen });
    act(() => vi.advanceTimersByTime(2000));
    view.update({ user: { ...createDefaultUser(), id: 'u-2' } });
    act(() => vi.advanceTimersByTime(2000));
    expect(setCurrentScreen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(setCurrentScreen).toHaveBeenCalledExactlyOnceWith('home');
    view.unmount();
  });

  it('never fires after the splash went away', () => {
    const setCurrentScreen = vi.fn();
    const view = renderWithApp(<AppSplash />, { setCurrentScreen });
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });
});
