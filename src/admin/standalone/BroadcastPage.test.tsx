/*
 * Tests the announcement page: when sending is possible, what exactly reaches
 * broadcastAnnouncement and when, and which notices are listed. Sending waits on a timer, so the
 * two sending tests run on fake timers and step over the wait themselves.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNotification } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { BroadcastPage } from './BroadcastPage';

// Puts real timers back even after a failed test, so fake ones do not carry over into the next.
afterEach(() => vi.useRealTimers());

/**
 * The id is worked into title and message, so a test can tell by text which notice is shown.
 */
const notice = (id: string, category: AppNotification['category']) =>
  ({
    id,
    category,
    title: `Title ${id}`,
    message: `Body ${id}`,
    time: 'Just now',
    isRead: false,
  }) as AppNotification;

describe('BroadcastPage', () => {
  it('broadcasts a template exactly after a short wait and empties the form', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits between its steps by means of timers; handing it the fake clock keeps those
    // waits from hanging.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const broadcastAnnouncement = vi.fn();
    renderWithApp(<BroadcastPage />, { broadcastAnnouncement });
    const send = screen.getByRole('button', { name: 'BROADCAST TO ALL MOBILE PLAYERS' });
    // Both fields are still empty at this point.
    expect(send).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /Fair Play & Anti-Cheat Enforcement/ }));
    await user.click(send);
    // The form is filled now, so it is the pending send that disables the button.
    expect(send).toBeDisabled();
    // Matches the page's 400 ms delay, after which the timer callback sends and clears the form.
    await act(async () => vi.advanceTimersByTime(400));
    expect(broadcastAnnouncement).toHaveBeenCalledWith(
      'Fair Play & Anti-Cheat Enforcement',
      'Reminder: Emulator usage and third-party graphics tools result in automatic disqualification and account freeze.',
    );
    expect(screen.getByRole('textbox', { name: 'ANNOUNCEMENT TITLE' })).toHaveValue('');
  });

  it('keeps a title of spaces from sending and sends surrounding spaces as typed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const broadcastAnnouncement = vi.fn();
    renderWithApp(<BroadcastPage />, { broadcastAnnouncement });
    await user.type(screen.getByRole('textbox', { name: 'ANNOUNCEMENT MESSAGE (BODY)' }), 'Body');
    await user.type(screen.getByRole('textbox', { name: 'ANNOUNCEMENT TITLE' }), '   ');
    expect(screen.getByRole('button', { name: 'BROADCAST TO ALL MOBILE PLAYERS' })).toBeDisabled();
    // Typing appends to the three spaces already there, so the title becomes "   Hi " and must
    // arrive untrimmed.
    await user.type(screen.getByRole('textbox', { name: 'ANNOUNCEMENT TITLE' }), 'Hi ');
    await user.click(screen.getByRole('button', { name: 'BROADCAST TO ALL MOBILE PLAYERS' }));
    await act(async () => vi.advanceTimersByTime(400));
    expect(broadcastAnnouncement).toHaveBeenCalledWith('   Hi ', 'Body');
  });

  it('lists only system notices', () => {
    // The wallet notice must be missing from the count as well as from the list.
    renderWithApp(<BroadcastPage />, { notifications: [notice('n1', 'system'), notice('n2', 'wallet')] });
    expect(screen.getByText('ACTIVE SYSTEM BROADCASTS (1)')).toBeInTheDocument();
    expect(screen.getByText('Title n1')).toBeInTheDocument();
    expect(screen.queryByText('Title n2')).toBeNull();
  });

  it('says when there is nothing yet', () => {
    // No notifications are supplied, so the list falls back to its empty text.
    renderWithApp(<BroadcastPage />);
    expect(screen.getByText('No system announcements broadcast yet.')).toBeInTheDocument();
    // A broadcast reaches this device's notices only, and the page says no more.
    expect(screen.getByText('THIS DEVICE ONLY')).toBeInTheDocument();
    expect(screen.queryByText('ALL PLAYERS REACHABLE')).toBeNull();
  });
});
