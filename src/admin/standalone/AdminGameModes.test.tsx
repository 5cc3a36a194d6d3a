/*
 * Checks the game mode page through its rendered roles and labels: filtering and counting, the
 * path from rules to wizard, and the toast after publishing. The store's creation and toast
 * actions are replaced by mocks, so the outcome of a creation is chosen by the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StaffWriteOutcome } from '@core/model/records';
import { makeTournament } from '@core/store/storeTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { AdminGameModes } from './AdminGameModes';

/**
 * Renders the page and hands back the mocks, so a test can pick the creation outcome and then
 * inspect the calls.
 */
function setup(outcome: StaffWriteOutcome = 'accepted') {
  const ops = { createTournamentByAdmin: vi.fn(async () => outcome), showToast: vi.fn() };
  // Two tournaments, one of them completed, give a scheduled count of 1 but a next match number of
  // 2 + 101 = 103, because the numbering counts completed ones too.
  const tournaments = [
    makeTournament({ id: 'a', mode: 'Squad', title: 'Clash Squad Night' }),
    makeTournament({ id: 'b', mode: 'Squad', title: 'Evening Squad', status: 'completed' }),
  ];
  renderWithApp(<AdminGameModes />, { tournaments, ...ops });
  return ops;
}

describe('AdminGameModes', () => {
  it('filters by category and counts unfinished matches per card', () => {
    setup();
    expect(screen.getByText('SCHEDULED MATCHES').parentElement).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: '⚔️ Clash Squad & Duo (2)' }));
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'ক্লাশ স্কোয়াড 4v4',
      'লোনউফ 2v2',
    ]);
    const clash = screen.getByRole('article', { name: 'ক্লাশ স্কোয়াড 4v4' });
    expect(within(clash).getByText('1 Match')).toBeInTheDocument();
    expect(within(clash).getByText('⚔️ Best of 7')).toBeInTheDocument();
    // Zero takes the plural wording, while the single match above reads "1 Match".
    expect(
      within(screen.getByRole('article', { name: 'লোনউফ 2v2' })).getByText('0 Matches'),
    ).toBeInTheDocument();
  });

  it('opens the rules and starts the wizard from them with that preset', () => {
    setup();
    const card = screen.getByRole('article', { name: 'HEADSHOT ONLY' });
    fireEvent.click(within(card).getByRole('button', { name: 'Rules' }));
    const dialog = screen.getByRole('dialog', { name: 'HEADSHOT ONLY rules' });
    expect(dialog).toHaveTextContent('Restricted Weapon Pool: Desert Eagle, Woodpecker, SVD');
    fireEvent.click(within(dialog).getByRole('button', { name: '+ Create HEADSHOT ONLY Match' }));
    fireEvent.click(screen.getByRole('button', { name: 'Schedule & Slots' }));
    // The title is built from the preset's name and the next number, which shows that the preset
    // survived the closing of the rules dialog.
    expect(screen.getByRole('textbox', { name: 'Tournament Match Title' })).toHaveValue(
      'HEADSHOT ONLY || Match No.103',
    );
  });

  // With 'unknown' the action still runs once, but no toast may claim success.
  it.each([
    ['accepted', true],
    ['unknown', false],
  ] as const)('a %s creation announces success: %s', async (outcome, announced) => {
    const ops = setup(outcome);
    fireEvent.click(screen.getByRole('button', { name: '+ CREATE TOURNAMENT' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review & Publish' }));
    // The async act lets the awaited creation settle, so the toast call, if there is one, has
    // happened before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'PUBLISH TOURNAMENT' })));
    expect(ops.createTournamentByAdmin).toHaveBeenCalledTimes(1);
    expect(ops.showToast.mock.calls).toEqual(
      announced ? [['Tournament "BR SOLO || Match No.103" successfully published!', 'success']] : [],
    );
  });
});
