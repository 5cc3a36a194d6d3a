// The money area: deposit and withdrawal decisions, for administrators and the owner. Each request
// is decided once: a second decision on one that is no longer pending answers 409.
import type { App, Ctx, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import type { Json, Row, TableName } from '../world/store.ts';
import { money, num, str } from '../world/store.ts';
import { notifyPlayer } from '../world/ledger.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';
import { methodCode } from './snapshot.ts';

/**
 * Lets administrators list deposit and withdrawal requests and decide them. A decision first
 * fetches the request through pending, which passes on only rows still PENDING, then changes the
 * wallet where money or a hold moves, marks request and statement through decide, and ends with a
 * player notice and an audit entry. A deposit adds to the balance on approval; a withdrawal was
 * already held in reserved_balance, so approval lowers both figures and rejection just frees the
 * hold. No handler awaits between the check and the writes, which is what keeps two simultaneous
 * decisions from both passing.
 */
const REASON_MAX = 300;

export function registerMoneyDecisions(app: App, state: StandinState): void {
  const { store } = state;
  // The four decision routes below name no guard themselves, yet they read c.get('staff') for the
  // audit entry. They depend on these two registrations, which must stay ahead of them.
  app.use('/api/admin/deposit/*', requireStaff(state, 'ADMIN'));
  app.use('/api/admin/withdrawal/*', requireStaff(state, 'ADMIN'));

  /** Who asked, as the review desks show it. */
  function requester(userId: Json | undefined): Row | null {
    // Picks two fields rather than sending the whole profile row to the desk; a request whose
    // profile is gone is still listed, with null here.
    const profile = store.profile(str(userId));
    return profile ? { name: profile.name ?? null, in_game_name: profile.in_game_name ?? null } : null;
  }

  // Sorts a copy, because sort works in place and would reorder the store's own rows. Comparing as
  // text gives time order as long as created_at holds ISO strings of one form.
  const newestFirst = (table: TableName) =>
    [...store.rows(table)].sort((a, b) => str(b.created_at).localeCompare(str(a.created_at)));

  // The review desks' own lists: every request, newest first.
  app.get('/api/admin/deposit', requireStaff(state, 'ADMIN'), (c) => {
    c.header('Cache-Control', 'no-store');
    // Renames stored fields for the desk, such as sender_number to payment_number, so a renamed
    // column must be followed here.
    const deposits = newestFirst('deposits').map((d) => ({
      id: d.id,
      amount: d.amount,
      payment_method: methodCode(d.method),
      payment_number: d.sender_number ?? null,
      transaction_id: d.transaction_id,
      screenshot_url: d.screenshot_url ?? null,
      status: d.status,
      created_at: d.created_at,
      profiles: requester(d.user_id),
    }));
    return c.json({ success: true, deposits });
  });

  app.get('/api/admin/withdrawal', requireStaff(state, 'ADMIN'), (c) => {
    c.header('Cache-Control', 'no-store');
    const withdrawals = newestFirst('withdrawals').map((w) => {
      // Read per row at the time of listing, so two requests of one player show the same balance.
      const wallet = store.wallet(str(w.user_id));
      return {
        id: w.id,
        amount: w.amount,
        payment_method: methodCode(w.method),
        account_number: w.account_number,
        status: w.status,
        created_at: w.created_at,
        profiles: requester(w.user_id),
        // The requester's wallet as it stands now, for the desk's balance line.
        wallets: wallet ? { balance: wallet.balance } : null,
      };
    });
    return c.json({ success: true, withdrawals });
  });

  /** The pending request the body names, or the refusal to send. */
  function pending(c: Ctx, table: TableName, idKey: string, what: string): Row | Response {
    const id = text(jsonBody(c)?.[idKey]);
    // Callers get either the row or a finished refusal, and must test for Response before using
    // it. A missing ID and an unknown one both end in 404.
    const row = id ? store.find(table, (r) => r.id === id) : undefined;
    if (!row) return fail(c, 404, `${what} not found`);
    // The text is built from both values: 'Deposit' and 'APPROVED' give "This deposit was already
    // approved." It answers for the opposite decision as well as for a repeat.
    if (str(row.status) !== 'PENDING')
      return fail(c, 409, `This ${what.toLowerCase()} was already ${str(row.status).toLowerCase()}.`);
    return row;
  }

  function reasonOf(c: Ctx): string {
    // Cut to the limit before the fallback applies, so a missing reason becomes the default text
    // and the player's notice has something to quote.
    return text(jsonBody(c)?.reason).slice(0, REASON_MAX) || 'Rejected by staff';
  }

  /** Marks the request decided and settles the statement row it wrote when it was made. */
  function decide(
    table: TableName,
    request: Row,
    approved: boolean,
    extra: Row,
    statement: (row: Row) => Row = () => ({}),
  ): void {
    // Moving the status off PENDING is what makes pending refuse the next decision. `extra` adds
    // fields such as rejection_reason to the same update.
    store.update(table, request, {
      status: approved ? 'APPROVED' : 'REJECTED',
      reviewed_at: new Date().toISOString(),
      ...extra,
    });
    // transaction_row is tried first and transaction_id is the fallback, since a request may name
    // its statement row in either. If neither matches a row, the request is still decided.
    const id = str(request.transaction_row) || str(request.transaction_id);
    const row = store.find('wallet_transactions', (r) => r.id === id);
    if (row)
      store.update('wallet_transactions', row, {
        status: approved ? 'COMPLETED' : 'REJECTED',
        ...statement(row),
      });
  }

  app.post('/api/admin/deposit/approve', (c) => {
    const deposit = pending(c, 'deposits', 'depositId', 'Deposit');
    if (deposit instanceof Response) return deposit;
    const userId = str(deposit.user_id);
    const wallet = store.wallet(userId);
    // Checked before anything is written, so a deposit without a wallet to credit stays PENDING
    // and can be decided later.
    if (!wallet) return fail(c, 404, 'The player has no wallet.');
    const amount = num(deposit.amount);
    const before = num(wallet.balance);
    // With a balance of 1250 and a deposit of 300, before is 1250 and after is 1550; both also go
    // on the statement row.
    const after = money(before + amount);
    const now = new Date().toISOString();
    store.update('wallets', wallet, {
      balance: after,
      total_deposited: money(num(wallet.total_deposited) + amount),
      updated_at: now,
    });
    // The statement gets the balances around the credit itself, replacing whatever was noted when
    // the request was made.
    decide('deposits', deposit, true, {}, () => ({ balance_before: before, balance_after: after }));
    notifyPlayer(store, userId, {
      title: 'Deposit approved',
      message: `Your ${str(deposit.method)} deposit of ৳${amount} was approved.`,
      type: 'wallet',
      actionUrl: '/wallet',
    });
    recordAudit(store, c.get('staff'), 'Deposit Approved', str(deposit.id), { amount, newBalance: after });
    return c.json({
      success: true,
      message: `৳${amount} credited. New balance ৳${after}.`,
      newBalance: after,
    });
  });

  app.post('/api/admin/deposit/reject', (c) => {
    const deposit = pending(c, 'deposits', 'depositId', 'Deposit');
    if (deposit instanceof Response) return deposit;
    const reason = reasonOf(c);
    // No wallet update belongs here: a pending deposit has not been added to the balance, so
    // rejecting it changes just the request and its statement row.
    decide('deposits', deposit, false, { rejection_reason: reason });
    notifyPlayer(store, str(deposit.user_id), {
      title: 'Deposit rejected',
      message: `Your deposit of ৳${num(deposit.amount)} was rejected: ${reason}`,
      type: 'wallet',
      actionUrl: '/wallet',
    });
    recordAudit(store, c.get('staff'), 'Deposit Rejected', str(deposit.id), { reason });
    return c.json({ success: true, message: 'Deposit rejected.' });
  });

  app.post('/api/admin/withdrawal/approve', (c) => {
    const withdrawal = pending(c, 'withdrawals', 'withdrawalId', 'Withdrawal');
    if (withdrawal instanceof Response) return withdrawal;
    const userId = str(withdrawal.user_id);
    const wallet = store.wallet(userId);
    if (!wallet) return fail(c, 404, 'The player has no wallet.');
    const amount = num(withdrawal.amount);
    const before = num(wallet.balance);
    // Balance includes the held part, so both figures must cover the amount. The refusal comes
    // before any write and leaves the request PENDING.
    const reserved = num(wallet.reserved_balance);
    // The amount was held when it was asked for; paying it out takes it from both.
    if (reserved < amount || before < amount)
      return fail(c, 409, 'The held amount no longer covers this withdrawal.');
    // With a balance of 1250, 200 held and a withdrawal of 200, the balance ends at 1050 and the
    // hold at 0. What the player can spend stays 1050 throughout.
    const after = money(before - amount);
    const now = new Date().toISOString();
    store.update('wallets', wallet, {
      balance: after,
      reserved_balance: money(reserved - amount),
      total_withdrawn: money(num(wallet.total_withdrawn) + amount),
      updated_at: now,
    });
    // Only now does the statement row show the drop in balance, with the figures of the payout
    // rather than those of the request.
    decide('withdrawals', withdrawal, true, {}, () => ({ balance_before: before, balance_after: after }));
    notifyPlayer(store, userId, {
      title: 'Withdrawal sent',
      message: `৳${amount} was sent to your ${str(withdrawal.method)} account ${str(withdrawal.account_number)}.`,
      type: 'wallet',
      actionUrl: '/wallet',
    });
    recordAudit(store, c.get('staff'), 'Withdrawal Dispatched', str(withdrawal.id), {
      amount,
      newBalance: after,
    });
    return c.json({ success: true, message: `৳${amount} paid out.`, newBalance: after });
  });

  app.post('/api/admin/withdrawal/reject', (c) => {
    const withdrawal = pending(c, 'withdrawals', 'withdrawalId', 'Withdrawal');
    if (withdrawal instanceof Response) return withdrawal;
    const reason = reasonOf(c);
    const userId = str(withdrawal.user_id);
    // Unlike approval, a rejection goes through without a wallet; there is then just no hold to
    // release.
    const wallet = store.wallet(userId);
    // The hold shrinks by this amount but not below 0: with 150 held and 200 asked, it ends at 0
    // rather than -50.
    const amount = num(withdrawal.amount);
    const now = new Date().toISOString();
    // Nothing left the wallet: the statement row ends where it began.
    decide('withdrawals', withdrawal, false, { rejection_reason: reason }, (row) => ({
      balance_after: num(row.balance_before),
    }));
    // The hold goes; the balance was never taken.
    if (wallet)
      store.update('wallets', wallet, {
        reserved_balance: money(Math.max(0, num(wallet.reserved_balance) - amount)),
        updated_at: now,
      });
    notifyPlayer(store, userId, {
      title: 'Withdrawal rejected',
      message: `Your withdrawal of ৳${amount} was rejected: ${reason}. The amount is available again.`,
      type: 'wallet',
      actionUrl: '/wallet',
    });
    // "Refunded" in the audit action refers to the released hold; this handler does not write the
    // balance.
    recordAudit(store, c.get('staff'), 'Withdrawal Rejected & Refunded', str(withdrawal.id), { reason });
    return c.json({
      success: true,
      message: 'Withdrawal rejected; the amount is available to the player again.',
    });
  });
}
