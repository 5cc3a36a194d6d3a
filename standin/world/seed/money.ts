// The players' money: wallets, the demo player's statement, deposits, withdrawals, referrals.
import type { Row, Store } from '../store.ts';
import { DAY, HOUR, iso } from './time.ts';
import { DEMO_PLAYER, OTHER_PLAYERS } from './accounts.ts';

/**
 * Fills the wallets, wallet_transactions, withdrawals, deposits and referrals tables with rows
 * that have to agree with each other. A local helper builds the demo player's statement by
 * carrying a running balance from row to row, while the wallet, withdrawal and deposit rows repeat
 * its figures by hand, so an amount changed in one place must be changed in the others. Rows are
 * pushed straight into the tables and not through store.insert, so change listeners hear nothing
 * of them, and a second call on the same store would add them all again. Timestamps are offsets
 * from t.
 */
export function seedMoney(store: Store, t: number): void {
  // Demo player's money: 1250 on the wallet, 200 held by a pending withdrawal.
  store.tables.wallets.push(
    {
      user_id: DEMO_PLAYER.id,
      balance: 1250,
      reserved_balance: 200,
      total_winnings: 850,
      total_deposited: 900,
      total_withdrawn: 340,
      updated_at: iso(-HOUR, t),
    },
    {
      user_id: OTHER_PLAYERS[0].id,
      balance: 300,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 300,
      total_withdrawn: 0,
      updated_at: iso(-DAY, t),
    },
    {
      user_id: OTHER_PLAYERS[1].id,
      balance: 40,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 100,
      total_withdrawn: 0,
      updated_at: iso(-DAY, t),
    },
    {
      user_id: OTHER_PLAYERS[2].id,
      balance: 500,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 500,
      total_withdrawn: 0,
      updated_at: iso(-DAY, t),
    },
  );
  // Each row starts where the last settled one ended, so the statement adds up to the wallet;
  // a pending row has not moved the balance yet (a pending withdrawal shows where it will leave it).
  let settled = 0;
  // Builds one statement row and moves the running balance on, so the calls must run oldest first;
  // they do, since arguments are evaluated left to right. The completed rows end at 500, 400,
  // 1250, 1650, 1310, 1330, 1290, 1270, 1210 and 1250, the last being the wallet's balance.
  const tx = (
    id: string,
    agoMs: number,
    type: string,
    amount: number,
    status: string,
    description: string,
    extra: Row = {},
  ): Row => {
    // Amounts are positive for both directions, so the sign is decided here alone: a type not
    // named counts as money in, and a new kind of debit has to be added.
    const outgoing = type === 'WITHDRAWAL' || type === 'ENTRY_FEE';
    // From 1250, the pending withdrawal of 200 gives 1050, while the pending deposit of 300 stays
    // at 1250 until it settles.
    const after = outgoing ? settled - amount : status === 'PENDING' ? settled : settled + amount;
    // The extra fields are spread last, so a key shared with the ones above would replace them;
    // the calls below add just method and reference.
    const row: Row = {
      id,
      user_id: DEMO_PLAYER.id,
      type,
      amount,
      balance_before: settled,
      balance_after: after,
      status,
      description,
      created_at: iso(-agoMs, t),
      ...extra,
    };
    // Without this check the pending withdrawal would make tx-seed-11 start at 1050 instead of
    // 1250.
    if (status !== 'PENDING') settled = after;
    return row;
  };
  // The order follows time, not id: tx-seed-12 is two and a half days old, so it stands before
  // tx-seed-07. Moving a completed row changes the balances of its neighbours.
  store.tables.wallet_transactions.push(
    tx('tx-seed-01', 10 * DAY, 'DEPOSIT', 500, 'COMPLETED', 'Deposit via bKash', {
      method: 'bKash',
      reference: 'BK7F3A91QZ',
    }),
    tx('tx-seed-02', 9 * DAY, 'ENTRY_FEE', 100, 'COMPLETED', 'Entry fee: Squad Showdown #118'),
    tx('tx-seed-03', 7 * DAY, 'PRIZE', 850, 'COMPLETED', 'Prize: Squad Showdown #118'),
    tx('tx-seed-04', 5 * DAY, 'DEPOSIT', 400, 'COMPLETED', 'Deposit via Nagad', {
      method: 'Nagad',
      reference: 'NG55K2L8PW',
    }),
    tx('tx-seed-05', 4 * DAY, 'WITHDRAWAL', 340, 'COMPLETED', 'Withdrawal to bKash', {
      method: 'bKash',
      reference: '01712345678',
    }),
    tx('tx-seed-06', 3 * DAY, 'REFERRAL_BONUS', 20, 'COMPLETED', 'Referral bonus: SAKIB99'),
    tx(
      'tx-seed-12',
      2 * DAY + 12 * HOUR,
      'ENTRY_FEE',
      40,
      'COMPLETED',
      'Entry fee: Clash Squad Friday 4v4 #124',
    ),
    tx('tx-seed-07', 2 * DAY, 'ENTRY_FEE', 20, 'COMPLETED', 'Entry fee: Evening Solo Rush #121'),
    tx('tx-seed-08', 2 * DAY - HOUR, 'ENTRY_FEE', 60, 'COMPLETED', 'Entry fee: Duo Night Fight #122'),
    tx('tx-seed-09', DAY, 'REFUND', 40, 'COMPLETED', 'Refund: Clash Squad Friday #124 cancelled'),
    tx('tx-seed-10', 3 * HOUR, 'WITHDRAWAL', 200, 'PENDING', 'Withdrawal to bKash', {
      method: 'bKash',
      reference: '01712345678',
    }),
    tx('tx-seed-11', 2 * HOUR, 'DEPOSIT', 300, 'PENDING', 'Deposit via bKash', {
      method: 'bKash',
      reference: 'BK9X218047',
    }),
  );
  // The wallet above already reflects the pending withdrawal as reserved, not deducted.
  store.tables.withdrawals.push({
    id: 'wd-seed-1',
    user_id: DEMO_PLAYER.id,
    amount: 200,
    method: 'bKash',
    account_number: '01712345678',
    status: 'PENDING',
    transaction_id: 'tx-seed-10',
    created_at: iso(-3 * HOUR, t),
  });
  // A deposit's transaction_id equals the reference of its statement row, whereas a withdrawal's
  // holds the row's id; the pending deposit names its row in transaction_row. The approved 500 and
  // 400 make up the wallet's total_deposited of 900, and the pending 300 is left out.
  store.tables.deposits.push(
    {
      id: 'dep-seed-1',
      user_id: DEMO_PLAYER.id,
      amount: 500,
      method: 'bKash',
      transaction_id: 'BK7F3A91QZ',
      sender_number: '01712345678',
      status: 'APPROVED',
      source: 'MANUAL',
      created_at: iso(-10 * DAY, t),
    },
    {
      id: 'dep-seed-2',
      user_id: DEMO_PLAYER.id,
      amount: 400,
      method: 'Nagad',
      transaction_id: 'NG55K2L8PW',
      sender_number: '01712345678',
      status: 'APPROVED',
      source: 'MANUAL',
      created_at: iso(-5 * DAY, t),
    },
    {
      id: 'dep-seed-3',
      user_id: DEMO_PLAYER.id,
      amount: 300,
      method: 'bKash',
      transaction_id: 'BK9X218047',
      sender_number: '01712345678',
      status: 'PENDING',
      source: 'MANUAL',
      transaction_row: 'tx-seed-11',
      created_at: iso(-2 * HOUR, t),
    },
  );

  // Referrals: one qualified friend with a bonus, one not yet qualified.
  store.tables.referrals.push(
    {
      id: 'ref-seed-1',
      referrer_id: DEMO_PLAYER.id,
      referred_id: OTHER_PLAYERS[0].id,
      is_qualified: true,
      bonus_awarded: 20,
      created_at: iso(-20 * DAY, t),
    },
    {
      id: 'ref-seed-2',
      referrer_id: DEMO_PLAYER.id,
      referred_id: OTHER_PLAYERS[1].id,
      is_qualified: false,
      bonus_awarded: 0,
      created_at: iso(-6 * DAY, t),
    },
  );
}
