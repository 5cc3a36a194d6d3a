/*
 * Renders the results desk with two pending submissions and walks between its two tabs in one
 * test. The opening tab and the badge are checked first, then a filter is set in the queue, the
 * tab is left and entered again, and the filter must still be pressed. The steps build on each
 * other, so their order matters.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ResultSubmission } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { ResultsDeskPage } from './ResultsDeskPage';

/**
 * The cast lets the other fields stay missing; a component that reads one of them gets undefined.
 */
const pending = (id: string) =>
  ({ id, status: 'pending', matchNumber: 1, position: 1, kills: 0 }) as ResultSubmission;

describe('ResultsDeskPage', () => {
  it('opens on the bulk sheet, badges the pending count and keeps the queue filter across tabs', async () => {
    renderWithApp(<ResultsDeskPage />, { resultSubmissions: [pending('s1'), pending('s2')] });
    const bulk = screen.getByRole('tab', { name: 'পদ্ধতি ৩: বাল্ক রুম শিট (One-Click Room Payout Sheet)' });
    const queue = screen.getByRole('tab', { name: /প্লেয়ার স্ক্রিনশট কিউ \(Player Verification Queue\)/ });
    expect(bulk).toHaveAttribute('aria-selected', 'true');
    expect(queue).toHaveTextContent('2');
    expect(
      screen.getByText('No tournament available. Please create a tournament first.'),
    ).toBeInTheDocument();
    // The queue is already mounted under a hidden wrapper. Role queries skip hidden elements, so
    // null here means out of sight, not unmounted.
    expect(screen.queryByRole('heading', { name: 'MATCH RESULT VERIFICATION DESK' })).toBeNull();

    await userEvent.click(queue);
    expect(screen.getByRole('heading', { name: 'MATCH RESULT VERIFICATION DESK' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Approved' }));
    await userEvent.click(bulk);
    await userEvent.click(queue);
    expect(screen.getByRole('button', { name: 'Approved' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('No submissions matching filter.')).toBeInTheDocument();
  });
});
