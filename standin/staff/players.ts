// The players area: fines, rewards and bans, for administrators and the owner.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import { money, num, str } from '../world/store.ts';
import { moveMoney, notifyPlayer } from '../world/ledger.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';
import { WRITES } from './writes.ts';

/**
 * The most a single fine or reward may ask for, in taka. It is checked against the amount as sent,
 * before rounding.
 */
const MAX_ADJUSTMENT = 100_000;
/**
 * A longer reason is cut to this many characters, not refused.
 */
const REASON_MAX = 300;

/**
 * A larger limit in the query is lowered to this, so one request can't fetch every player at once.
 */
const PAGE_LIMIT_MAX = 100;

export function registerPlayerActions(app: App, state: StandinState): void {
  const { store } = state;
  // Handlers run in the order they are registered, so this check has to stand before the POST
  // handler below. It covers the write methods only, which leaves the player list readable by
  // lower staff roles.
  app.on(WRITES, '/api/admin/user', requireStaff(state, 'ADMIN'));

  // One page of players, newest first, with their wallets, as the data route sends them.
  app.get('/api/admin/user', (c) => {
    // Missing, zero or non-numeric text becomes page 1, "-3" is raised to 1 and "2.7" is cut to 2.
    const page = Math.max(1, Math.floor(Number(c.req.query('page')) || 1));
    // Missing or zero gives 24, "-5" gives 1 and "500" gives 100.
    const limit = Math.min(PAGE_LIMIT_MAX, Math.max(1, Math.floor(Number(c.req.query('limit')) || 24)));
    const status = (c.req.query('status') ?? 'all').toLowerCase();
    if (!['all', 'active', 'banned'].includes(status))
      return fail(c, 400, 'status must be all, active or banned');
    const q = (c.req.query('search') ?? '').trim().toLowerCase();
    const bare = q.replace(/^@/, '');
    const rows = [...store.rows('profiles')]
      .filter((p) =>
        status === 'banned' ? p.is_banned === true : status === 'active' ? p.is_banned !== true : true,
      )
      .filter((p) => {
        if (!q) return true;
        const fields = [p.username, p.name, p.in_game_name, p.free_fire_uid, p.phone].map((v) =>
          str(v).toLowerCase(),
        );
        return fields.some((f) => f.includes(bare) || f.includes(q));
      })
      .sort((a, b) => str(b.created_at).localeCompare(str(a.created_at)));
    // Page 2 with a limit of 24 takes rows 24 to 47, counted from 0. A page past the end is an
    // empty list, not an error. The totals below use the full filtered list, not this slice.
    const users = rows.slice((page - 1) * limit, page * limit).map((p) => {
      const wallet = store.wallet(str(p.id));
      return {
        ...p,
        wallets: wallet ? { balance: wallet.balance, reserved_balance: wallet.reserved_balance } : null,
      };
    });
    c.header('Cache-Control', 'no-store');
    return c.json({
      success: true,
      users,
      pagination: {
        page,
        limit,
        totalCount: rows.length,
        totalPages: Math.max(1, Math.ceil(rows.length / limit)),
      },
    });
  });

  app.post('/api/admin/user', (c) => {
    const body = jsonBody(c);
    const action = text(body?.action).toUpperCase();
    const userId = text(body?.userId);
    // The player is looked up before the action is read, so an unknown player gives 404 even when
    // the action is unknown too.
    const profile = userId ? store.profile(userId) : undefined;
    if (!profile) return fail(c, 404, 'Player not found');
    const reason = text(body?.reason).slice(0, REASON_MAX);
    const staff = c.get('staff');
    const now = new Date().toISOString();

    if (action === 'FINE' || action === 'REWARD') {
      // Only a JSON number is an amount: "100", "0x64" or [100] are refused.
      const amount = typeof body?.amount === 'number' ? body.amount : Number.NaN;
      if (!Number.isFinite(amount) || amount <= 0 || amount > MAX_ADJUSTMENT)
        return fail(c, 400, `Amount must be more than 0 and at most ৳${MAX_ADJUSTMENT}.`);
      const wallet = store.wallet(userId);
      if (!wallet) return fail(c, 404, 'The player has no wallet.');
      // A tiny amount can pass the range check and still round to nothing, so the rounded value is
      // checked again.
      const asked = money(amount);
      if (asked <= 0) return fail(c, 400, `Amount must be at least ৳0.01: ৳${amount} rounds to ৳0.`);
      // A fine takes at most what is free: money held for a withdrawal stays covered.
      const free = Math.max(0, money(num(wallet.balance) - num(wallet.reserved_balance)));
      // The signed change to the balance. With 1250 in the wallet and 200 reserved, 1050 is free:
      // a fine of 2000 becomes -1050, a reward of 300 becomes +300. With nothing free a fine gives
      // zero and stops at the next check.
      const delta = action === 'FINE' ? -Math.min(asked, free) : asked;
      // A fine that finds nothing to take writes no statement row, notice or audit entry.
      if (delta === 0)
        return fail(
          c,
          409,
          'Nothing was fined: the player has no free balance (৳0 outside money held for withdrawals).',
        );
      const row = moveMoney(store, userId, delta, {
        // A reward is booked as the operator's server books a staff credit.
        type: action === 'FINE' ? 'FINE' : 'ADMIN_ADJUSTMENT',
        description: `${action === 'FINE' ? 'Fine' : 'Reward'}${reason ? `: ${reason}` : ''}`,
      });
      // Read again after the move, so the reply shows the balance the store now holds.
      const newBalance = num(store.wallet(userId)?.balance);
      // The notice, the audit entry and the reply give the amount that really moved, which for a
      // fine can be less than staff asked for.
      notifyPlayer(store, userId, {
        title: action === 'FINE' ? 'জরিমানা কাটা হয়েছে' : 'পুরস্কার যোগ হয়েছে',
        message: `৳${Math.abs(delta)}${reason ? ` — ${reason}` : ''}`,
        type: 'wallet',
        actionUrl: '/wallet',
      });
      recordAudit(store, staff, action === 'FINE' ? 'User Fined' : 'User Rewarded', userId, {
        amount: Math.abs(delta),
        reason,
      });
      // Only a fine carries "deducted", so the caller can see when it was cut down to the free
      // balance.
      return c.json({
        success: true,
        message:
          action === 'FINE' ? `৳${Math.abs(delta)} জরিমানা কাটা হয়েছে।` : `৳${asked} পুরস্কার যোগ করা হয়েছে।`,
        newBalance,
        ...(action === 'FINE' ? { deducted: Math.abs(delta) } : {}),
        transactionId: row ? str(row.id) : null,
      });
    }

    if (action === 'BAN') {
      // A second ban is refused, which keeps the first reason and time from being overwritten.
      if (profile.is_banned === true) return fail(c, 409, 'Player is already banned.');
      if (!reason) return fail(c, 400, 'A reason is required to ban a player.');
      // The flag, the reason and the time are set together here and cleared together by UNBAN, so
      // an unbanned player keeps no old reason.
      store.update('profiles', profile, {
        is_banned: true,
        ban_reason: reason,
        banned_at: now,
        updated_at: now,
      });
      recordAudit(store, staff, 'Player Banned', userId, { reason });
      return c.json({ success: true, message: 'ইউজারকে সফলভাবে ব্যান করা হয়েছে।' });
    }

    if (action === 'UNBAN') {
      if (profile.is_banned !== true) return fail(c, 409, 'Player is not banned.');
      store.update('profiles', profile, {
        is_banned: false,
        ban_reason: null,
        banned_at: null,
        updated_at: now,
      });
      recordAudit(store, staff, 'Player Unbanned', userId);
      return c.json({ success: true, message: 'ইউজারকে ব্যান লিস্ট থেকে আনব্যান করা হয়েছে।' });
    }

    // Reached only when no action matched, since each branch above returns.
    return fail(c, 400, 'Unknown action: use FINE, REWARD, BAN or UNBAN.');
  });
}
