/*
 * Mounts the header, the bottom navigation and the toast stack one at a time through
 * renderWithApp, passing the state and actions a test cares about. The tests then check what is
 * drawn and which actions a click calls. Actions are replaced by spies or by functions that write
 * to a list, so arguments and order can both be compared. Elements are found by role, accessible
 * name or test id, so a component that changes those strings breaks its test even when it looks
 * the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Capacitor } from '@capacitor/core';
import type { AppNotification, NavTab, Toast } from '@core/model/records';
import { AppHeader } from './AppHeader';
import { BottomNav } from './BottomNav';
import { ToastStack } from './ToastStack';
import { renderWithApp } from './shellTestKit';

/**
 * Unread entries come first: notices(2) gives n0 and n1 unread, then n2 and n3 read. The two read
 * ones added by default expose a badge that counts the whole list, since with 0 unread it would
 * show 2 instead of nothing.
 */
function notices(unread: number, read = 2): AppNotification[] {
  return Array.from({ length: unread + read }, (_, i) => ({
    id: `n${i}`,
    category: 'system',
    title: 't',
    message: 'm',
    time: 'Just now',
    isRead: i >= unread,
  })) as AppNotification[];
}

describe('AppHeader', () => {
  // Nine is the last count written out; ten is the first that is cut to 9+.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('%i unread notifications: badge %s', (unread, badge) => {
    renderWithApp(<AppHeader />, { notifications: notices(unread) });
    const bell = screen.getByRole('button', { name: 'Notifications' });
    if (badge === null) expect(within(bell).queryByTestId('unread-badge')).toBeNull();
    else expect(within(bell).getByTestId('unread-badge')).toHaveTextContent(badge);
  });

  it.each([
    [0, '0.00'],
    [12.678, '12.68'],
    [250, '250.00'],
    [123456.5, '123456.50'],
  ])('balance %d shows as %s', (balance, shown) => {
    // walletKnown must be true here: a balance of 0 reads 0.00 once the wallet is known, but the
    // next table expects a dash for the same 0 while it is not.
    renderWithApp(<AppHeader />, { availableBalance: balance, walletKnown: true });
    // A plain string would match part of the text, so the pattern is anchored at both ends and its
    // dot escaped. 12.678 has to give exactly 12.68, and 123456.5 has to appear without a
    // thousands separator.
    expect(screen.getByTestId('header-balance')).toHaveTextContent(
      new RegExp(`^${shown.replace('.', '\\.')}$`),
    );
  });

  // 1e308 is a finite number, so a finiteness check alone would let it through, and toFixed(2)
  // would then write it in exponent form.
  it.each([
    ['not read yet', { availableBalance: 0, walletKnown: false }],
    ['too large to write', { availableBalance: 1e308, walletKnown: true }],
    ['not a number', { availableBalance: Number.NaN, walletKnown: true }],
  ])('a balance %s shows as —', (_case, state) => {
    renderWithApp(<AppHeader />, state);
    expect(screen.getByTestId('header-balance')).toHaveTextContent(/^—$/);
  });

  it('logo and balance set the tab too; the bell does not', async () => {
    const setCurrentScreen = vi.fn();
    const setActiveNavTab = vi.fn();
    renderWithApp(<AppHeader />, { setCurrentScreen, setActiveNavTab });
    // The bell goes first because the next check needs a tab spy that has never been called; after
    // the balance or logo click it could no longer hold.
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(setCurrentScreen).toHaveBeenLastCalledWith('notifications');
    expect(setActiveNavTab).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('header-balance'));
    expect(setCurrentScreen).toHaveBeenLastCalledWith('wallet');
    expect(setActiveNavTab).toHaveBeenLastCalledWith('wallet');
    await userEvent.click(screen.getByRole('button', { name: 'Plenvo' }));
    expect(setCurrentScreen).toHaveBeenLastCalledWith('home');
    expect(setActiveNavTab).toHaveBeenLastCalledWith('home');
  });

  it('offers the installer in a browser', () => {
    renderWithApp(<AppHeader />);
    const link = screen.getByRole('link', { name: /APK/ });
    expect(link).toHaveAttribute('href', '/Plenvo-Live.apk');
    expect(link).toHaveAttribute('download', 'Plenvo-Live.apk');
    expect(link).toHaveAttribute('title', 'Download Android APK');
  });

  it('has no installer link inside the phone app', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    renderWithApp(<AppHeader />);
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('link', { name: /APK/ })).toBeNull();
  });
});

describe('BottomNav', () => {
  it.each([
    ['home', 'home', 'true', 'false'],
    ['profile', 'profile', 'false', 'true'],
    ['wallet', 'home', 'false', 'false'],
    ['matches', 'home', 'false', 'false'],
  ] as const)('tab %s: marker under %s', (tab, marker, homeLit, profileLit) => {
    // The screen is the same in every row, so the differences in the marker and in the lit buttons
    // come from the tab alone. For wallet and matches the marker rests under Home although neither
    // button is lit.
    renderWithApp(<BottomNav />, { activeNavTab: tab as NavTab, currentScreen: 'my_matches' });
    expect(screen.getByTestId('nav-marker')).toHaveAttribute('data-position', marker);
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('data-lit', homeLit);
    expect(screen.getByRole('button', { name: 'Profile' })).toHaveAttribute('data-lit', profileLit);
  });

  it('sets the tab, then the screen', async () => {
    // Both actions write to one list, which shows their order across the two functions as well as
    // their arguments.
    const calls: string[] = [];
    renderWithApp(<BottomNav />, {
      setActiveNavTab: (tab) => calls.push(`tab:${tab}`),
      setCurrentScreen: (id) => calls.push(`screen:${id}`),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(calls).toEqual(['tab:profile', 'screen:profile', 'tab:home', 'screen:home']);
  });
});

describe('ToastStack', () => {
  it('shows nothing without toasts', () => {
    const { container } = renderWithApp(<ToastStack />);
    // Not even an empty wrapper element may be left behind.
    expect(container).toBeEmptyDOMElement();
  });

  // Each kind's accent and the two-line cut are checked where the page draws them (deposit journeys).
  it('lists toasts oldest first, each as its kind, an unknown kind as a notice', () => {
    // The cast through unknown lets the kind 'other' past the type check, to exercise the
    // fallback.
    const toasts = [
      { id: 'toast-1001', message: 'saved', type: 'success' },
      { id: 'toast-1002', message: 'failed', type: 'danger' },
      { id: 'toast-1003', message: 'careful', type: 'warning' },
      { id: 'toast-1004', message: 'fyi', type: 'info' },
      { id: 'toast-1005', message: 'odd', type: 'other' },
    ] as unknown as Toast[];
    renderWithApp(<ToastStack />, { toasts });
    const shown = screen.getAllByRole('status');
    expect(shown.map((toast) => toast.textContent)).toEqual(['saved', 'failed', 'careful', 'fyi', 'odd']);
    // Five toasts give four different kinds: the last one, 'other', is drawn as 'info'.
    expect(shown.map((toast) => toast.dataset.toastType)).toEqual([
      'success',
      'danger',
      'warning',
      'info',
      'info',
    ]);
  });

  it('closes a toast by its id', async () => {
    const removeToast = vi.fn();
    renderWithApp(<ToastStack />, {
      toasts: [{ id: 'toast-1007', message: 'hello', type: 'info' }],
      removeToast,
    });
    // With a single toast there is one close button; getByRole would throw if it found several.
    await userEvent.click(screen.getByRole('button', { name: 'Close notification' }));
    expect(removeToast).toHaveBeenCalledWith('toast-1007');
  });
});
