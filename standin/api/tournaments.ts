// Public match data (/api/tournaments, /api/settings, participants) and joining a match.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import { overLimit } from '../fields.ts';
import { publicTournament, roomView } from '../backend/visibility.ts';
import { playerSession, requirePlayer } from '../backend/session.ts';
import type { Json, Row, Store } from '../world/store.ts';
import { money, num, str } from '../world/store.ts';
import {
  CLOSED_STATUSES,
  entryCost,
  maintenance,
  matchFormat,
  settingValue,
  startMoment,
  withdrawalLimits,
  depositLimits,
} from '../world/rules.ts';
import { appDownload, roomLeadMinutes } from '../world/platformSettings.ts';
import { DISPUTE_WINDOW_HOURS, RESULT_WINDOW_MINUTES } from '../world/windows.ts';
import { identityInUse } from '../world/seats.ts';
import { payReferralShare } from '../world/ledger.ts';

/**
 * Tournament rows as the public sees them, with their room embedded: credentials only for the
 * caller's own released matches.
 */
function tournamentRows(state: StandinState, uid: string | null): Row[] {
  // sort() works in place, so it runs on a copy and the list handed out by rows() keeps its order.
  // Newest comes first by comparing text, which matches time order as long as the created_at
  // values share one ISO format.
  return [...state.store.rows('tournaments')]
    .sort((a, b) => str(b.created_at).localeCompare(str(a.created_at)))
    .map((t) => {
      // A match without a room row ends up with an empty list here, not null, so the shape of
      // match_rooms stays the same.
      const rooms = state.store
        .filter('match_rooms', (r) => r.tournament_id === t.id)
        .map((r) => roomView(state.store, r, uid));
      return { ...publicTournament(t, uid), match_rooms: rooms };
    });
}

/** The public settings in the app's own keys. */
function publicSettings(store: Store): Row {
  const payments = settingValue(store, 'payment_numbers');
  const support = settingValue(store, 'support_links');
  const maint = maintenance(store);
  const wl = withdrawalLimits(store);
  const dl = depositLimits(store);
  const banners = store.find('app_settings', (r) => r.key === 'home_banners')?.value;
  const download = appDownload(store);
  // The account types and the two active flags are constants; a change to payment_numbers reaches
  // the answer through the two numbers alone.
  const settings: Row = {
    bKashNumber: str(payments?.bkash),
    bKashAccountType: 'Personal',
    bKashActive: true,
    nagadNumber: str(payments?.nagad),
    nagadAccountType: 'Personal',
    nagadActive: true,
    minDeposit: dl.min,
    maxDeposit: dl.max,
    minWithdrawal: wl.min,
    maxWithdrawal: wl.max,
    roomReleaseMinutesBefore: roomLeadMinutes(store),
    resultSubmissionWindowMinutes: RESULT_WINDOW_MINUTES,
    disputeWindowHours: DISPUTE_WINDOW_HOURS,
    supportContactPhone: str(support?.phone),
    supportWhatsApp: str(support?.whatsapp),
    supportTelegram: str(support?.telegram),
    supportTelegramChannel: str(support?.telegramChannel),
    supportEmail: str(support?.email),
    supportNotice: str(support?.notice),
    maintenanceMode: maint.enabled,
    maintenanceNotice: maint.notice,
    apkDownloadUrl: download.url,
    apkVersion: download.version,
    apkSize: download.size,
  };
  // The banners key is left out unless the stored value is an array, so a reader must cope with it
  // being absent.
  if (Array.isArray(banners)) settings.banners = banners;
  return settings;
}

/**
 * The handlers below close over the store taken here at registration, while tournamentRows looks
 * up state.store on each call.
 */
export function registerTournamentRoutes(app: App, state: StandinState): void {
  const { store } = state;

  app.get('/api/tournaments', async (c) => {
    // Signing in is optional: a visitor without a session gets the same list, with a null uid
    // passed down to the views.
    const who = await playerSession(c, state);
    // Kept and revalidated (the answer carries a validator), never shared: it may hold the
    // caller's own room credentials.
    c.header('Cache-Control', 'private, no-cache');
    // The rows depend on who asks, so a kept answer may be reused only for a request with the same
    // Cookie header, not after signing in or out.
    c.header('Vary', 'Cookie');
    return c.json({ success: true, tournaments: tournamentRows(state, who?.userId ?? null) });
  });

  // This answer does not depend on the caller, so unlike the tournament list it is not marked
  // private; it may be stored but has to be revalidated before each reuse.
  app.get('/api/settings', (c) => {
    c.header('Cache-Control', 'no-cache');
    return c.json({ success: true, settings: publicSettings(store) });
  });

  app.get('/api/tournament/participants', async (c) => {
    const id = (c.req.query('tournamentId') ?? '').trim();
    if (!id) return fail(c, 400, 'tournamentId is required');
    if (!store.tournament(id)) return fail(c, 404, 'Tournament not found');
    const who = await playerSession(c, state);
    const participants = store
      .filter('tournament_participants', (r) => r.tournament_id === id)
      .sort((a, b) => num(a.slot_number) - num(b.slot_number))
      .map((r) => {
        // Teammate seats are stored with a null user_id, so they count as nobody's own, not even
        // the captain's who registered them.
        const own = who !== null && r.user_id === who.userId;
        // A seat without an account has no profile to look up and is answered with profiles: null.
        const profile = r.user_id ? store.profile(String(r.user_id)) : undefined;
        return {
          id: r.id,
          tournament_id: r.tournament_id,
          // Seats name players; the account behind one is told only to its holder.
          user_id: own ? r.user_id : null,
          in_game_name: r.in_game_name,
          free_fire_uid: own ? r.free_fire_uid : null,
          team_name: r.team_name,
          slot_number: r.slot_number,
          joined_at: r.joined_at,
          profiles: profile
            ? { in_game_name: profile.in_game_name, free_fire_uid: own ? profile.free_fire_uid : null }
            : null,
        };
      });
    return c.json({ success: true, participants });
  });

  // The checks run from the account to the match, then the names, the seats and the money, and
  // nothing is written until the last has passed. The handler has no await, so two requests for
  // the last seat run one after the other and the second sees the raised count. An await between
  // the checks and the writes would let both through.
  app.post('/api/tournament/join', requirePlayer(state, 'Please sign in to join a match.'), (c) => {
    const who = c.get('signedIn');
    const body = jsonBody(c);
    const maint = maintenance(store);
    if (maint.enabled)
      return fail(c, 403, maint.notice || 'System maintenance in progress.', { code: 'MAINTENANCE_MODE' });
    const profile = store.profile(who.userId);
    const wallet = store.wallet(who.userId);
    if (!profile || !wallet) return fail(c, 403, 'Complete your gamer profile before joining a match.');
    // Comparing with true means a missing or null flag counts as not banned; the suspension check
    // below works the same way.
    if (profile.is_banned === true)
      return fail(c, 403, 'Account is banned. Registration is restricted.', { code: 'ACCOUNT_BANNED' });
    if (profile.is_suspended === true)
      return fail(c, 403, 'Account is suspended. Registration is restricted.', {
        code: 'ACCOUNT_RESTRICTED',
      });

    const tournamentId = text(body?.tournamentId);
    // An empty id skips the lookup and ends in the same 404 as an unknown one.
    const match = tournamentId ? store.tournament(tournamentId) : undefined;
    if (!match) return fail(c, 404, 'Tournament not found');
    const status = str(match.status).toUpperCase();
    const start = startMoment(match);
    // A match closes at the very millisecond of its start, since the comparison is <=. When
    // startMoment gives no finite number, the status alone decides.
    if (CLOSED_STATUSES.has(status) || status === 'LIVE' || (Number.isFinite(start) && start <= Date.now())) {
      return fail(c, 400, 'Registration for this match is closed.');
    }
    // Asked before identityInUse, so a repeated request is told ALREADY_JOINED instead of clashing
    // with the caller's own seat.
    if (store.hasJoined(who.userId, tournamentId))
      return fail(c, 409, 'You are already registered for this match.', { code: 'ALREADY_JOINED' });

    // A name typed for this match wins over the profile's; the length limit below applies to
    // whichever was taken.
    const inGameName = text(body?.inGameName) || str(profile.in_game_name);
    if (!inGameName) return fail(c, 400, 'আপনার Free Fire In-Game Name লিখুন।');
    if (inGameName.length > 24) return fail(c, 400, 'In-game name is too long (maximum 24 characters).');
    const uidTooLong = overLimit(text(body?.freeFireUid), 'freeFireUid', 'Free Fire UID');
    if (uidTooLong) return fail(c, 400, uidTooLong);
    const { teamSize } = matchFormat(match);
    const teamName = text(body?.teamName);
    const rawMembers: unknown[] = Array.isArray(body?.members) ? (body.members as unknown[]) : [];
    // A malformed entry becomes an empty string instead of being dropped. That keeps the count and
    // the positions, so the blank check below can point at the right player.
    const members = rawMembers.map((m) =>
      m && typeof m === 'object' ? text((m as Record<string, unknown>).ign) : '',
    );
    if (teamSize > 1) {
      if (!teamName) return fail(c, 400, 'টিমের নাম লিখুন।');
      if (teamName.length > 20) return fail(c, 400, 'Team name is too long (maximum 20 characters).');
      // The caller is not part of members: a team of 4 must send exactly 3 names.
      if (members.length !== teamSize - 1)
        return fail(c, 400, `Enter the in-game names of all ${teamSize - 1} teammates.`);
      const blank = members.findIndex((m) => !m);
      // The caller is player 1, so index 0 is player 2. With members ['A', '', 'C'] blank is 1 and
      // the message names player 3.
      if (blank >= 0) return fail(c, 400, `প্লেয়ার ${blank + 2} এর IGN লিখুন।`);
      if (members.some((m) => m.length > 24))
        return fail(c, 400, 'A teammate in-game name is too long (maximum 24 characters).');
    } else if (members.length > 0) {
      return fail(c, 400, 'This match is played alone; teammates cannot be registered.');
    }
    // Seats are told apart by name and UID, so each is one account's within a match; the seat
    // keeps the account's own UID, not one typed into the request.
    const uid = str(profile.free_fire_uid) || text(body?.freeFireUid);
    // By now members is empty for a solo match, so the same call covers both cases. The UID passed
    // is the caller's; teammates are compared by name.
    const inUse = identityInUse(store, tournamentId, [inGameName, ...members], uid);
    if (inUse) return fail(c, 409, inUse, { code: 'IDENTITY_IN_USE' });

    const seatsTaken = num(match.current_participants);
    const seats = num(match.max_participants);
    // Seats count players, not teams, and a maximum of 0 means no limit. With 46 of 48 taken, a
    // duo fits exactly (48), while a team of 4 would make 50 and is refused.
    if (seats > 0 && seatsTaken + teamSize > seats)
      return fail(c, 409, 'This match is full. No seats are left.', { code: 'MATCH_FULL' });

    const cost = money(entryCost(match));
    const balance = num(wallet.balance);
    // Reserved money is still part of balance but cannot be spent here. With a balance of 100, 30
    // reserved and a fee of 80, 70 is available and the message asks for ৳10 more. A fee equal to
    // the available sum passes.
    const available = money(balance - num(wallet.reserved_balance));
    if (cost > available) {
      return fail(c, 402, `Insufficient balance. You need ৳${money(cost - available)} more.`, {
        code: 'INSUFFICIENT_BALANCE',
        required: cost,
        availableBalance: available,
      });
    }

    // Checks passed: take the fee and the seats in one step (no await from here on).
    const now = new Date().toISOString();
    // A free match leaves the wallet untouched, writes no transaction and pays no referral share.
    if (cost > 0) {
      store.update('wallets', wallet, { balance: money(balance - cost), updated_at: now });
      // balance was read before the wallet update, so balance_before still holds the old sum. The
      // amount stays positive; the type and the two balances show that money went out.
      store.insert('wallet_transactions', {
        id: store.nextId('tx'),
        user_id: who.userId,
        type: 'ENTRY_FEE',
        amount: cost,
        balance_before: balance,
        balance_after: money(balance - cost),
        status: 'COMPLETED',
        description: `Entry fee: ${str(match.title)} #${num(match.tournament_number)}`,
        method: null,
        reference: tournamentId,
        created_at: now,
      });
      payReferralShare(store, who.userId, cost, match);
    }
    const names = [inGameName, ...(teamSize > 1 ? members : [])];
    // The first name is the caller's and is the one tied to an account and UID. Slots continue
    // from the old count: with 10 seats taken, a team of 4 gets slots 11 to 14.
    names.forEach((ign, i) => {
      store.insert('tournament_participants', {
        id: store.nextId('tp'),
        tournament_id: tournamentId,
        user_id: i === 0 ? who.userId : null,
        in_game_name: ign,
        free_fire_uid: i === 0 ? uid : '',
        team_name: teamSize > 1 || teamName ? teamName || null : null,
        slot_number: seatsTaken + i + 1,
        joined_at: now,
        // The holder's row keeps what was paid, for a refund.
        ...(i === 0 ? { entry_paid: cost } : {}),
      });
    });
    // The count rises by the number of rows just inserted. Teams join the same patch below, so the
    // tournament row is updated once.
    const patch: Row = { current_participants: seatsTaken + names.length, updated_at: now };
    if (teamSize > 1 || teamName) {
      const prize = (
        match.prize_distribution && typeof match.prize_distribution === 'object'
          ? { ...(match.prize_distribution as Row) }
          : {}
      ) as Row;
      // The distribution object and its team list are both copied before the push, so the stored
      // row does not change until store.update gets the patch.
      const teams = Array.isArray(prize.teams) ? [...prize.teams] : [];
      teams.push({
        teamId: store.nextId('team'),
        teamName: teamName || inGameName,
        status: 'Confirmed',
        createdAt: now,
        captain: { userId: who.userId },
        members: names.map((ign) => ({ ign })) as Json,
      });
      prize.teams = teams;
      patch.prize_distribution = prize;
    }
    store.update('tournaments', match, patch);
    // The figures come from the values computed above, not from a second read; for a free match
    // the balance is simply the unchanged one.
    return c.json({
      success: true,
      message: `Registered for Match #${num(match.tournament_number)}!`,
      newParticipantsCount: seatsTaken + names.length,
      entryCost: cost,
      balance: money(balance - cost),
    });
  });
}
