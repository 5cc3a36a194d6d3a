// GET /api/admin/data: the console's picture of the same world the player routes serve, in the
// hosted backend's row shapes with their embeds. Staff see every row and every room credential.
import type { App, StandinState } from '../context.ts';
import type { Json, Row, Store } from '../world/store.ts';
import { str } from '../world/store.ts';
import { requireStaff } from './guard.ts';

/**
 * Builds the one large answer from which the console draws its lists. For each table, snapshot
 * sorts a copy of the rows with byNewest, then reshapes them and embeds the related profile, match
 * or wallet, while staffTournamentRows does the same for matches with their rooms and seats. The
 * order compares created_at as text, so it is newest first only while the timestamps share one
 * sortable format such as ISO 8601. The rows are read afresh from the store on each request,
 * behind a guard that asks for at least a moderator.
 */
function byNewest(a: Row, b: Row): number {
  return str(b.created_at).localeCompare(str(a.created_at));
}

/**
 * Gives null when the profile is gone, so the money request or dispute still shows. Absent fields
 * become null rather than undefined, because JSON would drop an undefined key.
 */
function who(store: Store, userId: Json | undefined): Row | null {
  const profile = store.profile(str(userId));
  return profile ? { name: profile.name ?? null, phone: profile.phone ?? null } : null;
}

/** The money method as the console's rows spell it. */
export function methodCode(method: Json | undefined): string {
  // Case does not matter on the way in, and other methods pass through in capitals: "Rocket"
  // becomes "ROCKET", and an empty method stays empty.
  const text = str(method).toLowerCase();
  if (text === 'bkash') return 'BKASH';
  if (text === 'nagad') return 'NAGAD';
  return text ? text.toUpperCase() : '';
}

export function staffTournamentRows(state: StandinState): Row[] {
  const { store } = state;
  // Sorting works in place, so the spread keeps the store's own row order untouched.
  return [...store.rows('tournaments')].sort(byNewest).map((t) => {
    const rooms = store.filter('match_rooms', (r) => r.tournament_id === t.id);
    const participants = store
      .filter('tournament_participants', (r) => r.tournament_id === t.id)
      .map((r) => {
        // Seats of teams added by hand have a null user_id and therefore get a null profile embed.
        const profile = r.user_id ? store.profile(str(r.user_id)) : undefined;
        return {
          ...r,
          profiles: profile
            ? { in_game_name: profile.in_game_name, free_fire_uid: profile.free_fire_uid }
            : null,
        };
      });
    // The setting roomEmbed picks the shape of match_rooms: "object" gives the first room or null,
    // anything else gives the list, which may be empty.
    return {
      ...t,
      match_rooms: state.settings.roomEmbed === 'object' ? (rooms[0] ?? null) : rooms,
      tournament_participants: participants,
    };
  });
}

export function snapshot(state: StandinState): Row {
  const { store } = state;
  // Listed field by field because the console uses other names: method goes out as payment_method
  // and sender_number as payment_number.
  const deposits = [...store.rows('deposits')].sort(byNewest).map((d) => ({
    id: d.id,
    user_id: d.user_id,
    amount: d.amount,
    payment_method: methodCode(d.method),
    payment_number: d.sender_number ?? null,
    transaction_id: d.transaction_id,
    screenshot_url: d.screenshot_url ?? null,
    status: d.status,
    rejection_reason: d.rejection_reason ?? null,
    created_at: d.created_at,
    profiles: who(store, d.user_id),
  }));
  const withdrawals = [...store.rows('withdrawals')].sort(byNewest).map((w) => ({
    id: w.id,
    user_id: w.user_id,
    amount: w.amount,
    payment_method: methodCode(w.method),
    account_number: w.account_number,
    status: w.status,
    rejection_reason: w.rejection_reason ?? null,
    created_at: w.created_at,
    profiles: who(store, w.user_id),
  }));
  const results = [...store.rows('result_submissions')].sort(byNewest).map((r) => {
    const match = store.tournament(str(r.tournament_id));
    const profile = store.profile(str(r.user_id));
    // The UID sent with the result wins; the one on the profile only fills a gap.
    return {
      ...r,
      free_fire_uid: r.free_fire_uid ?? profile?.free_fire_uid ?? null,
      tournaments: match ? { title: match.title, tournament_number: match.tournament_number } : null,
      profiles: who(store, r.user_id),
    };
  });
  const users = [...store.rows('profiles')].sort(byNewest).map((p) => {
    const wallet = store.wallet(str(p.id));
    return {
      ...p,
      wallets: wallet ? { balance: wallet.balance, reserved_balance: wallet.reserved_balance } : null,
    };
  });
  const disputes = [...store.rows('disputes')].sort(byNewest).map((d) => {
    const match = store.tournament(str(d.tournament_id));
    // The status must follow the spread, or the stored spelling would overwrite the capitals.
    return {
      ...d,
      status: str(d.status).toUpperCase(),
      profiles: who(store, d.user_id),
      tournaments: match ? { title: match.title } : null,
    };
  });
  return {
    success: true,
    tournaments: staffTournamentRows(state),
    deposits,
    withdrawals,
    results,
    users,
    disputes,
    auditLogs: [...store.rows('audit_logs')].sort(byNewest),
  };
}

export function registerSnapshotRoute(app: App, state: StandinState): void {
  app.get('/api/admin/data', requireStaff(state, 'MODERATOR'), (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json(snapshot(state));
  });
}
