/*
 * Checks how typed numbers become stored settings, and how the settings form behaves from the
 * first edit to the delayed save. The save is followed with fake timers, because the form holds
 * its copy back for a moment before passing it to the store. Other cases show that an out-of-range
 * number stops the save and that the maintenance switch changes its text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandbyValue } from '@core/appContext';
import { renderWithApp } from '@player/shell/shellTestKit';
import { OperationalSettingsPage } from './OperationalSettingsPage';
import { readSettingNumber } from './settingsFields';

/**
 * Supplies the settings the form is expected to start from, so the save test has to spell out just
 * the fields it changed.
 */
const STANDBY_APP_VALUE = createStandbyValue();

afterEach(() => vi.useRealTimers());

describe('readSettingNumber', () => {
  // Empty text, zero and non-numbers give the fallback, and fractions are cut off, so 7.9 becomes
  // 7. A negative number is kept as typed; refusing it is left to the field's minimum.
  it.each([
    ['', 50, 50],
    ['0', 2, 2],
    ['7.9', 10, 7],
    ['-3', 10, -3],
    ['abc', 20, 20],
  ])('%j with fallback %s stores %s', (typed, fallback, stored) => {
    expect(readSettingNumber(typed, fallback)).toBe(stored);
  });
});

function setUp() {
  const updateAppSettings = vi.fn();
  const showToast = vi.fn();
  const view = renderWithApp(<OperationalSettingsPage />, { updateAppSettings, showToast });
  return { updateAppSettings, showToast, view };
}

describe('OperationalSettingsPage', () => {
  it('keeps a cleared field empty, stores its fallback and saves the whole copy after a short wait', async () => {
    // The fake clock also moves along with real time, so waiting code doesn't hang, while the save
    // delay can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { updateAppSettings, showToast, view } = setUp();
    const minDeposit = screen.getByRole('spinbutton', { name: 'MIN DEPOSIT' });
    fireEvent.change(minDeposit, { target: { value: '' } });
    // An empty number input reports null. The box stays empty although the draft already holds the
    // fallback of 50.
    expect(minDeposit).toHaveValue(null);
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Dispute Window' }), { target: { value: '0' } });
    fireEvent.change(screen.getByRole('spinbutton', { name: 'MAX CASHOUT' }), { target: { value: '15000' } });
    // The Nagad box carries the same four labels as the bKash box.
    const nagad = screen.getByRole('group', { name: 'Nagad Account' });
    fireEvent.change(within(nagad).getByRole('textbox', { name: 'bKash Number' }), {
      target: { value: '01999000111' },
    });
    // Settings that reach the store later do not reach the form.
    view.update({ appSettings: { ...STANDBY_APP_VALUE.appSettings, supportTelegram: 'https://t.me/late' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE PLATFORM CONFIGURATION' }));
    // The name is still found during the save because it comes from the aria-label, not from the
    // text the spinner replaces.
    expect(screen.getByRole('button', { name: 'SAVE PLATFORM CONFIGURATION' })).toBeDisabled();
    expect(updateAppSettings).not.toHaveBeenCalled();
    // Matches the form's own delay; a longer delay there needs a larger step here.
    await act(async () => vi.advanceTimersByTime(450));
    // The whole settings object is expected: 50 and 2 are fallbacks for the empty and the zero
    // field, and the late Telegram link is absent.
    expect(updateAppSettings).toHaveBeenCalledWith({
      ...STANDBY_APP_VALUE.appSettings,
      minDeposit: 50,
      disputeWindowHours: 2,
      maxWithdrawal: 15000,
      nagadNumber: '01999000111',
    });
    expect(showToast).toHaveBeenCalledWith(
      'Settings kept on this page only; nothing was saved to the server.',
      'success',
    );
    expect(screen.getByRole('button', { name: 'SAVE PLATFORM CONFIGURATION' })).toBeEnabled();
  });

  // 4 and 61 fall on either side of the allowed release timing, and -20 lies below the cashout
  // minimum.
  it.each([
    ['Room Release Timing', '4'],
    ['Room Release Timing', '61'],
    ['MIN CASHOUT', '-20'],
  ])('%s of %s blocks the save', async (label, typed) => {
    const { updateAppSettings } = setUp();
    const field = screen.getByRole('spinbutton', { name: label });
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toBeInvalid();
    const save = screen.getByRole('button', { name: 'SAVE PLATFORM CONFIGURATION' });
    await userEvent.click(save);
    // A save that started would hold the button disabled until it is done.
    expect(save).toBeEnabled();
    expect(updateAppSettings).not.toHaveBeenCalled();
  });

  it('turns the maintenance switch on with its warning text', async () => {
    setUp();
    expect(screen.getByText('INACTIVE (NORMAL OPS)')).toBeInTheDocument();
    // The checkbox takes its name from the status text beside it, so that name changes with the
    // click.
    await userEvent.click(screen.getByRole('checkbox', { name: 'INACTIVE (NORMAL OPS)' }));
    expect(screen.getByText('ACTIVE (BLOCK MATCH JOINS)')).toBeInTheDocument();
  });
});
