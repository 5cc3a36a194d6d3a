/*
 * Checks the player directory in two layers: first the pure search, filter and amount helpers with
 * tables of inputs, then the page itself driven by clicks and typing. The page tests go through
 * setUp, which renders with a fixed player list and mock actions, so they assert on the arguments
 * an action receives and not on a changed list. Selection, dialog state and the kept amount live
 * inside the rendered page, so the steps within one test depend on those before them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PlayerUser } from '@core/model/records';
import { createStandbyValue } from '@core/appContext';
import { renderWithApp } from '@player/shell/shellTestKit';
import { PlayerDirectoryPage } from './PlayerDirectoryPage';
import { listedPlayers, readAdjustAmount } from './playerDirectory';

/**
 * Supplies a complete user for the fixtures, so that player() needs to name just the fields these
 * tests look at.
 */
const STANDBY_APP_VALUE = createStandbyValue();

/**
 * Text fields are derived from the phone, which gives each fixture unique text to search for:
 * player('01822') is named "Name 01822". The extra fields are spread last so that they win over
 * both the standby user and these defaults.
 */
const player = (phone: string, extra: Partial<PlayerUser> = {}): PlayerUser => ({
  ...STANDBY_APP_VALUE.user,
  name: `Name ${phone}`,
  phone,
  inGameName: `IGN_${phone}`,
  freeFireUid: `UID${phone}`,
  balance: 120,
  totalWinnings: 40,
  matchesPlayed: 3,
  ...extra,
});

describe('player directory logic', () => {
  // One player per status. The first sets none, and the 'ACTIVE' case below relies on such a
  // player counting as active.
  const users = [
    player('01711', { name: 'Rakib Hasan', inGameName: 'RAKIB_FF', freeFireUid: 'ABC99' }),
    player('01822', { status: 'SUSPENDED' }),
    player('01933', { status: 'BANNED' }),
  ];
  // Name and in-game name match in any letter case, while the UID is case-sensitive: 'abc99' finds
  // nothing but 'ABC99' finds 01711. Part of a value is enough, as '822' shows, and the search
  // text is not trimmed, so ' rakib' with its leading space matches nobody. An empty search leaves
  // the choice to the status filter.
  it.each([
    ['rakib', 'ALL', ['01711']],
    ['rakib_ff', 'ALL', ['01711']],
    ['abc99', 'ALL', []],
    ['ABC99', 'ALL', ['01711']],
    ['822', 'ALL', ['01822']],
    [' rakib', 'ALL', []],
    ['', 'ACTIVE', ['01711']],
    ['', 'SUSPENDED', ['01822']],
  ] as const)('search %j under %s', (search, filter, phones) => {
    expect(listedPlayers(users, search, filter).map((u) => u.phone)).toEqual(phones);
  });

  // The result is a whole number of at least 1: fractions are dropped, so '12.7' gives 12, and
  // empty, zero or negative text gives 1.
  it.each([
    ['', 1],
    ['12.7', 12],
    ['-5', 1],
    ['0', 1],
    ['250', 250],
  ])('amount %j reads %s', (typed, amount) => expect(readAdjustAmount(typed)).toBe(amount));
});

/**
 * The mocks record calls without touching usersList, so a confirmed change leaves the rendered
 * players as they were. The role is cast so that a test can pass a plain string.
 */
function setUp(usersList: PlayerUser[], adminRole: PlayerUser['status'] | string = 'SUPER_ADMIN') {
  const adjustUserBalance = vi.fn();
  const updateUserStatus = vi.fn();
  renderWithApp(<PlayerDirectoryPage />, {
    usersList,
    adminRole: adminRole as never,
    adjustUserBalance,
    updateUserStatus,
  });
  return { adjustUserBalance, updateUserStatus };
}

/**
 * A section has the region role once it carries an accessible name, so this lookup depends on the
 * dossier's aria-label.
 */
const dossier = () => screen.getByRole('region', { name: 'PLAYER DOSSIER' });
/**
 * The search is confined to the table because the dossier shows the phone of its player too, and a
 * page-wide lookup could find two matches.
 */
const row = (phone: string) => within(screen.getByRole('table')).getByText(phone).closest('tr')!;

describe('PlayerDirectoryPage', () => {
  it('is empty without players', () => {
    setUp([]);
    expect(screen.getByText('No player accounts matching query.')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'PLAYER DOSSIER' })).toBeNull();
  });

  it('debits the player whose button was pressed, keeping the amount between openings', async () => {
    const { adjustUserBalance } = setUp([player('01711'), player('01822')]);
    // The second row is used on purpose: with nothing selected the dossier would show 01711, so a
    // call for 01822 proves that the button selects its own player.
    await userEvent.click(within(row('01822')).getByRole('button', { name: 'Adjust ৳' }));
    let dialog = screen.getByRole('dialog', { name: 'ADMIN WALLET BALANCE ADJUSTMENT' });
    expect(dialog).toHaveTextContent('nothing is written to the ledger and no money moves');
    expect(dialog).not.toHaveTextContent('Section');
    await userEvent.click(within(dialog).getByRole('button', { name: '- Debit Funds (Deduct)' }));
    let amount = within(dialog).getByRole('spinbutton');
    // A cleared field stays empty under the caret while the amount kept is 1.
    await userEvent.clear(amount);
    expect(amount).toHaveValue(null);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Adjustment' }));
    // The emptied field was read as 1, and the debit direction turns that into -1.
    expect(adjustUserBalance).toHaveBeenLastCalledWith('01822', -1);

    await userEvent.click(within(dossier()).getByRole('button', { name: 'Adjust Wallet Balance' }));
    dialog = screen.getByRole('dialog', { name: 'ADMIN WALLET BALANCE ADJUSTMENT' });
    amount = within(dialog).getByRole('spinbutton');
    // Closing the dialog does not reset the amount, because the page holds it and not the dialog.
    expect(amount).toHaveValue(1);
    await userEvent.clear(amount);
    await userEvent.type(amount, '500');
    expect(amount).toHaveValue(500);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Adjustment' }));
    // The debit direction was not pressed again, so the negative sign shows that it too outlived
    // the first opening.
    expect(adjustUserBalance).toHaveBeenLastCalledWith('01822', -500);
    expect(within(dossier()).getByText('Name 01822')).toBeInTheDocument();

    await userEvent.click(within(dossier()).getByRole('button', { name: 'Adjust Wallet Balance' }));
    dialog = screen.getByRole('dialog', { name: 'ADMIN WALLET BALANCE ADJUSTMENT' });
    expect(within(dialog).getByRole('spinbutton')).toHaveValue(500);
    expect(within(dialog).getByRole('button', { name: '- Debit Funds (Deduct)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('bans from the dossier and offers activation for a banned player', async () => {
    const { updateUserStatus } = setUp([player('01711'), player('01933', { status: 'BANNED' })]);
    // No row has been clicked, so the dossier stands on the first listed player, 01711, and the
    // ban must go to that phone.
    await userEvent.click(within(dossier()).getByRole('button', { name: 'Permanently Ban Account' }));
    const dialog = screen.getByRole('dialog', { name: 'MODIFY PLAYER ACCOUNT STATUS' });
    expect(dialog).toHaveTextContent('stay as the server has them');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm BANNED' }));
    expect(updateUserStatus).toHaveBeenCalledWith('01711', 'BANNED');
    await userEvent.click(within(row('01933')).getByRole('button', { name: 'Activate' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm ACTIVE' }));
    expect(updateUserStatus).toHaveBeenLastCalledWith('01933', 'ACTIVE');
    // The mock left 01933 banned, so the dossier, now moved to that player by the row's button,
    // still offers the way back.
    expect(within(dossier()).getByRole('button', { name: 'Unban & Restore Account' })).toBeInTheDocument();
  });

  it('hides balance adjustment from a moderator but keeps status changes', () => {
    setUp([player('01711')], 'MODERATOR');
    expect(screen.queryByRole('button', { name: 'Adjust ৳' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adjust Wallet Balance' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Suspend' })).toBeInTheDocument();
  });

  it('keeps the dossier on a selected player filtered out of the table', async () => {
    setUp([player('01711'), player('01822', { status: 'SUSPENDED' })]);
    await userEvent.click(row('01822'));
    // A string name must match in full and in case, so this finds the filter button and not the
    // row's 'Activate' button.
    await userEvent.click(screen.getByRole('button', { name: 'ACTIVE' }));
    expect(within(dossier()).getByText('Name 01822')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('searchbox'), 'nobody');
    expect(screen.getByText('No player accounts matching query.')).toBeInTheDocument();
    // An empty table does not clear the selection either, since the selected phone is looked up
    // among all players.
    expect(within(dossier()).getByText('Name 01822')).toBeInTheDocument();
  });
});
