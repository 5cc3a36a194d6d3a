/*
 * Renders the wallet screen under a test store while the backend client and both row reads are
 * mocked, so a case decides what the user lookup, the wallet row and the statement list reply. The
 * replies must be set before the render, store update or refresh click that starts the read they
 * are meant for. Store figures are mostly chosen to differ from the row's, so the number on screen
 * tells which source was used. The cases run from a clean live read, through missing users and
 * failed reads, to repeated reads and navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { WalletTransactionRow } from '@core/net/backendTables';
import { selectRecentTransactions, selectWallet } from '@core/net/backendTables';
import { createBackendClient } from '@core/net/backendClient';
import { WalletScreen } from './WalletScreen';
import { renderWithApp } from '@player/shell/shellTestKit';
import { createStandbyValue } from '@core/appContext';

vi.mock('@core/net/backendClient', () => ({ createBackendClient: vi.fn() }));
vi.mock('@core/net/backendTables', () => ({ selectWallet: vi.fn(), selectRecentTransactions: vi.fn() }));

/**
 * One lookup function shared by all cases; beforeEach puts it inside the client that the mocked
 * factory returns.
 */
const getUser = vi.fn();
const wallet = vi.mocked(selectWallet);
const recent = vi.mocked(selectRecentTransactions);

/**
 * Only serves the casts below: a reply made here carries the few fields the screen needs, not the
 * full response type.
 */
type Reply<T> = Awaited<ReturnType<typeof selectWallet>> & { data: T };

function signedIn(id = 'player-1') {
  getUser.mockResolvedValue({ data: { user: { id } }, error: null });
}

/**
 * Takes strings as well as numbers, so a case can send a numeric string such as '150' or a figure
 * that is no number at all, such as 'n/a'.
 */
function walletRow(balance: number | string, reserved: number | string) {
  wallet.mockResolvedValue({
    data: { balance, reserved_balance: reserved },
    error: null,
  } as unknown as Reply<never>);
}

/**
 * A null list stands for a failed read: data is null and an error is set. Otherwise each row gets
 * an id from its index, a COMPLETED status and a fixed date, and the row's own fields are spread
 * last, so an explicit null status replaces the default.
 */
function rows(list: Partial<WalletTransactionRow>[] | null) {
  recent.mockResolvedValue({
    data:
      list?.map((r, i) => ({ id: `r${i}`, status: 'COMPLETED', created_at: '2026-03-05T10:00:00Z', ...r })) ??
      null,
    error: list ? null : { message: 'boom' },
  } as unknown as Awaited<ReturnType<typeof selectRecentTransactions>>);
}

/**
 * One entry that moved money and one that was rejected, to show that the sign and the colour
 * follow the status as well as the type.
 */
const storeTx = [
  { id: 's1', type: 'deposit', title: 'bKash deposit', amount: 300, date: 'Today', status: 'approved' },
  { id: 's2', type: 'withdraw', title: 'Nagad cashout', amount: 120, date: 'Today', status: 'rejected' },
];

beforeEach(() => {
  // Clears the recorded calls, which the call counts below depend on. It does not undo replies set
  // by an earlier case, so every case sets its own user lookup.
  vi.clearAllMocks();
  vi.mocked(createBackendClient).mockReturnValue({ auth: { getUser } } as unknown as ReturnType<
    typeof createBackendClient
  >);
});

describe('WalletScreen', () => {
  it('shows the live wallet with signed magnitudes, reading only the signed-in player', async () => {
    signedIn('player-1');
    walletRow(100, '150');
    rows([
      { type: 'CANCEL_REFUND', amount: 20, description: 'Refund: Match #7' },
      { type: 'ENTRY_FEE', amount: 500, description: null, status: null },
      { type: 'WITHDRAWAL', amount: -40, description: 'Cashout', status: 'PENDING' },
    ]);
    // The store offers 999 and its own transactions, yet neither may appear once the rows have
    // been read.
    renderWithApp(<WalletScreen />, { availableBalance: 999, reservedBalance: 0, transactions: storeTx });

    expect(await screen.findByText('LIVE')).toBeInTheDocument();
    // Available is balance less reserve: 100 - '150' gives -50.00. The string is read as a number
    // and the result is not cut off at zero.
    expect(screen.getByTestId('available-balance')).toHaveTextContent('-50.00');
    expect(screen.getByText('৳150.00 reserved in pending cashout')).toBeInTheDocument();
    expect(wallet).toHaveBeenCalledWith(expect.anything(), 'player-1');
    expect(recent).toHaveBeenCalledWith(expect.anything(), 'player-1', 10);

    const entries = screen.getAllByTestId('statement-entry');
    // The sign comes from the type, not from the stored number: an ENTRY_FEE of 500 shows a minus,
    // and a WITHDRAWAL of -40 shows one minus, not two.
    expect(entries.map((e) => within(e).getByTestId('statement-amount').textContent)).toEqual([
      '+৳20.00',
      '-৳500.00',
      '-৳40.00',
    ]);
    // With no description the raw type becomes the title, and a null status reads as Completed.
    expect(within(entries[1]).getByText('ENTRY_FEE')).toBeInTheDocument();
    expect(within(entries[1]).getByText('Completed')).toHaveAttribute('data-tone', 'green');
    expect(within(entries[2]).getByText('Pending')).toHaveAttribute('data-tone', 'amber');
    expect(screen.queryByText('bKash deposit')).not.toBeInTheDocument();
  });

  it('falls back to the store without a signed-in user', async () => {
    // The lookup succeeds but holds no user, which is a different path from the rejected lookup
    // used further down.
    getUser.mockResolvedValue({ data: { user: null }, error: null });
    renderWithApp(<WalletScreen />, {
      availableBalance: 250,
      reservedBalance: 0,
      walletKnown: true,
      transactions: storeTx,
      transactionsKnown: true,
    });

    expect(await screen.findByTestId('available-balance')).toHaveTextContent('250.00');
    expect(screen.queryByText('LIVE')).not.toBeInTheDocument();
    expect(screen.queryByText(/reserved in pending cashout/)).not.toBeInTheDocument();
    const amounts = screen.getAllByTestId('statement-amount').map((e) => e.textContent);
    // The rejected cashout moved nothing: no sign, no colour of money.
    expect(amounts).toEqual(['+৳300.00', '৳120.00']);
    expect(screen.getAllByTestId('statement-amount')[1]).toHaveAttribute('data-tone', 'none');
    expect(screen.getByText('Rejected')).toHaveAttribute('data-tone', 'red');
    // Without a player id there is nothing to ask for, so the wallet row is not requested.
    expect(wallet).not.toHaveBeenCalled();
  });

  it("shows the store's statement when the wallet row reads but the list does not, else says it failed", async () => {
    signedIn();
    walletRow(80, 0);
    // The wallet row reads while the list fails, so the two halves of the screen may draw on
    // different sources.
    rows(null);
    const view = renderWithApp(<WalletScreen />, { transactions: storeTx, transactionsKnown: true });
    expect(await screen.findByText('bKash deposit')).toBeInTheDocument();
    // The statement may show before the wallet row's read has come back.
    await waitFor(() => expect(screen.getByTestId('available-balance')).toHaveTextContent('80.00'));
    // Without this the first tree would stay in the document and the queries below would search
    // both screens.
    view.unmount();

    renderWithApp(<WalletScreen />, {});
    expect(await screen.findByText('Could not load the statement.')).toBeInTheDocument();
    // A failed read must not look like an account with no transactions.
    expect(screen.queryByText('No transactions available.')).not.toBeInTheDocument();
  });

  // One reply has no error but unusable figures, the other has an error and no data. They are
  // functions so that each reply is set inside its own test run, not while the table is built.
  it.each([
    ['a wallet row whose figures are not numbers', () => walletRow('n/a', 0)],
    [
      'a wallet read the server refused',
      () =>
        wallet.mockResolvedValue({
          data: null,
          error: { code: '08006', message: 'down' },
        } as unknown as Reply<never>),
    ],
  ])('takes %s as a failed read: no LIVE, the store figures and a word on it', async (_case, reply) => {
    signedIn();
    reply();
    // The list reads well and is empty, so the failure notice can only come from the wallet row.
    rows([]);
    renderWithApp(<WalletScreen />, { availableBalance: 640, reservedBalance: 0, walletKnown: true });
    expect(
      await screen.findByText('Could not refresh the wallet. Showing the last figures read.'),
    ).toBeVisible();
    expect(screen.getByTestId('available-balance')).toHaveTextContent('640.00');
    expect(screen.queryByText('LIVE')).not.toBeInTheDocument();
  });

  it('shows no figure when neither the row nor the store holds one', async () => {
    // Keeps the expected warning out of the test output and records it for the last assertion.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    getUser.mockRejectedValue(new Error('offline'));
    renderWithApp(<WalletScreen />, {});
    expect(await screen.findByText('Could not load the wallet.')).toBeInTheDocument();
    // A plain string would match any text containing the dash; the anchored pattern demands the
    // dash alone.
    expect(screen.getByTestId('available-balance')).toHaveTextContent(/^—$/);
    expect(screen.getByText('Could not load the statement.')).toBeInTheDocument();
    expect(screen.queryByText('No transactions available.')).not.toBeInTheDocument();
    expect(screen.queryByText('LIVE')).not.toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Live wallet load error:', expect.any(Error));
  });

  it('a refresh that fails drops LIVE and keeps the last figures read', async () => {
    signedIn();
    walletRow(300, 50);
    rows([{ type: 'DEPOSIT', amount: 300, description: 'Deposit via bKash' }]);
    // The store's 999 differs from the row's 300 - 50 = 250, so the final figure shows that the
    // row read earlier outlives the failed refresh.
    renderWithApp(<WalletScreen />, { availableBalance: 999, walletKnown: true });
    await screen.findByText('LIVE');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first load has already finished, so only the read started by the click fails.
    getUser.mockRejectedValue(new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh wallet' }));
    expect(
      await screen.findByText('Could not refresh the wallet. Showing the last figures read.'),
    ).toBeVisible();
    expect(screen.queryByText('LIVE')).not.toBeInTheDocument();
    expect(screen.getByTestId('available-balance')).toHaveTextContent('250.00');
    expect(screen.getByText('৳50.00 reserved in pending cashout')).toBeInTheDocument();
    expect(screen.getByText('Deposit via bKash')).toBeInTheDocument();
  });

  it('reads its rows again when the store brings new money figures or a money notice, not on an equal poll', async () => {
    signedIn();
    walletRow(1250, 200);
    rows([]);
    // The starting store agrees with the row: 1250 held and 200 reserved. Later updates change one
    // thing at a time, so each extra read can be put down to one cause.
    const view = renderWithApp(<WalletScreen />, {
      user: { ...createStandbyValue().user, balance: 1250, reservedBalance: 200 },
      reservedBalance: 200,
      walletKnown: true,
    });
    await screen.findByText('LIVE');
    expect(wallet).toHaveBeenCalledTimes(1);

    // Staff rejected the cashout: the store's refresh brings the released reserve.
    walletRow(1250, 0);
    view.update({
      user: { ...createStandbyValue().user, balance: 1250, reservedBalance: 0 },
      reservedBalance: 0,
    });
    await waitFor(() => expect(screen.queryByText(/reserved in pending cashout/)).not.toBeInTheDocument());
    expect(screen.getByTestId('available-balance')).toHaveTextContent('1250.00');
    expect(wallet).toHaveBeenCalledTimes(2);

    walletRow(1550, 0);
    // The store's balance stays at 1250 here and only the notice is new, so the third read and its
    // 1550.00 come from the notice alone.
    view.update({
      notifications: [
        { id: 'n9', category: 'wallet', title: 'পুরস্কার', message: '', time: 'Just now', isRead: false },
      ],
    });
    expect(await screen.findByText('1550.00')).toBeInTheDocument();
    expect(wallet).toHaveBeenCalledTimes(3);

    // A poll whose reply equals what the store holds changes nothing and reads nothing.
    view.update({ user: { ...createStandbyValue().user, balance: 1250, reservedBalance: 0 } });
    view.update({ user: { ...createStandbyValue().user, balance: 1250, reservedBalance: 0 } });
    expect(await screen.findByText('LIVE')).toBeInTheDocument();
    // The user objects were new but their figures were equal, so the count stays at three.
    expect(wallet).toHaveBeenCalledTimes(3);
  });

  it('reloads on refresh and leads to deposit, withdraw and home', async () => {
    signedIn();
    walletRow(10, 0);
    rows([]);
    const setCurrentScreen = vi.fn();
    renderWithApp(<WalletScreen />, { setCurrentScreen });
    await screen.findByText('LIVE');
    // Set after the first read has finished, so 60.00 can only come from the read that the click
    // starts.
    walletRow(60, 0);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh wallet' }));
    expect(await screen.findByText('60.00')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /DEPOSIT/ }));
    await userEvent.click(screen.getByRole('button', { name: /WITHDRAW/ }));
    // A string name must match in full, so this finds the back button and not 'Refresh wallet'.
    await userEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(setCurrentScreen.mock.calls.map((c) => c[0])).toEqual(['deposit', 'withdraw', 'home']);
  });
});
