// The signed-in player's own data and requests: user data, notifications, profile,
// result submissions, disputes and support tickets.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, MAX_IMAGE_CHARS, text } from '../context.ts';
import { isProofImage } from '../world/imageRefs.ts';
import { requirePlayer } from '../backend/session.ts';
import { AttemptLimiter } from '../backend/attempts.ts';
import { overLimit } from '../fields.ts';
import { TICKET_WINDOW_MS, TICKETS_PER_WINDOW } from '../settings.ts';
import type { Row, TableName } from '../world/store.ts';
import { num, str } from '../world/store.ts';
import { displayDateTime, timeAgo } from '../world/display.ts';
import { disputeWindow, resultWindow } from '../world/windows.ts';
import { claimPrize } from '../world/prizes.ts';

/**
 * Maps stored transaction types to the names the client gets. Several may share one: PRIZE and
 * KILL_REWARD both become "prize_won". A type not listed here is passed on in lower case.
 */
const TX_TYPES: Record<string, string> = {
  DEPOSIT: 'deposit',
  WITHDRAWAL: 'withdraw',
  PRIZE: 'prize_won',
  KILL_REWARD: 'prize_won',
  REFUND: 'refund',
  CANCEL_REFUND: 'refund',
  ENTRY_FEE: 'entry_fee',
  REFERRAL_BONUS: 'referral_bonus',
};

/**
 * Looked up by the exact action URL. One that is not listed, such as "/wallet?tab=1", gives no
 * screen, and the notification is sent without an action.
 */
const SCREEN_FOR_URL: Record<string, string> = {
  '/matches': 'my_matches',
  '/wallet': 'wallet',
  '/deposit': 'deposit',
  '/withdraw': 'withdraw',
  '/notifications': 'notifications',
  '/support': 'support',
  '/referral': 'referral',
  '/profile': 'profile',
  '/home': 'home',
};

/**
 * Compares timestamps as text, which matches time order for the ISO strings written by
 * toISOString. Swapping b and a puts the newest first.
 */
function byNewest(a: Row, b: Row): number {
  return str(b.created_at).localeCompare(str(a.created_at));
}

/**
 * Builds the whole payload of the user data route from the store without changing it. A missing
 * wallet, profile or tournament does not stop it: optional chaining feeds undefined to str and
 * num, and some fields have a fallback text.
 */
function userDataSnapshot(state: StandinState, userId: string): Row {
  const { store } = state;
  const wallet = store.wallet(userId);
  const profile = store.profile(userId);
  // Keeps only rows whose user_id is this player, so a list built on it cannot contain another
  // player's entries. Referrals have no such field and are selected separately below.
  const newestOwn = (table: TableName) => store.filter(table, (r) => r.user_id === userId).sort(byNewest);
  const transactions = newestOwn('wallet_transactions').map((r) => {
    // CANCEL_REFUND becomes "refund" through the table, while an unlisted type such as BONUS would
    // become "bonus".
    const type = TX_TYPES[str(r.type)] ?? str(r.type).toLowerCase();
    const out: Row = {
      id: r.id,
      type,
      title: str(r.description) || str(r.type),
      amount: num(r.amount),
      date: displayDateTime(r.created_at),
      status: str(r.status).toLowerCase() || 'completed',
      balanceBefore: num(r.balance_before),
      balanceAfter: num(r.balance_after),
    };
    if (r.method) out.method = r.method;
    // The one stored reference goes out under a name that depends on the type: txId for deposits,
    // referenceId for withdrawals. For other types it is left out.
    if (type === 'deposit' && r.reference) out.txId = r.reference;
    if (type === 'withdraw' && r.reference) out.referenceId = r.reference;
    return out;
  });
  const resultSubmissions = newestOwn('result_submissions').map((r) => {
    // The tournament is looked up for its title and number; if it is gone, the submission is still
    // listed under a generic title.
    const match = store.tournament(str(r.tournament_id));
    return {
      id: r.id,
      tournamentId: r.tournament_id,
      tournamentTitle: str(match?.title) || 'Tournament Match',
      matchNumber: num(match?.tournament_number),
      inGameName: str(r.in_game_name) || str(profile?.in_game_name),
      freeFireUid: str(profile?.free_fire_uid),
      position: num(r.position),
      kills: num(r.kills),
      claimedPrize: num(r.claimed_prize),
      screenshotUrl: str(r.screenshot_url),
      status: str(r.status).toLowerCase(),
      submittedAt: displayDateTime(r.created_at),
      ...(r.reviewer_reason ? { reviewerReason: r.reviewer_reason } : {}),
    };
  });
  const notifications = newestOwn('notifications').map((r) => {
    // The stored URL itself is not sent, just the screen name found for it. A type outside the
    // four known categories is shown as "system".
    const url = str(r.action_url);
    const screen = SCREEN_FOR_URL[url];
    return {
      id: r.id,
      category: ['tournament', 'wallet', 'results', 'system'].includes(str(r.type)) ? r.type : 'system',
      title: r.title,
      message: r.message,
      time: timeAgo(r.created_at),
      isRead: r.is_read === true,
      ...(screen ? { actionScreen: screen } : {}),
    };
  });
  const disputes = newestOwn('disputes').map((r) => {
    const match = store.tournament(str(r.tournament_id));
    // For a match titled "Night Cup" with number 12 the label reads "Night Cup (#12)".
    return {
      id: r.id,
      tournamentId: r.tournament_id,
      matchTitle: match ? `${str(match.title)} (#${num(match.tournament_number)})` : 'Tournament Match',
      reason: r.reason,
      description: r.description,
      evidenceUrl: str(r.evidence_url),
      status: str(r.status),
      submittedAt: displayDateTime(r.created_at),
      ...(r.resolution_note ? { resolutionNote: r.resolution_note } : {}),
    };
  });
  const supportTickets = newestOwn('support_tickets').map((r) => ({
    id: r.id,
    category: r.category,
    subject: r.subject,
    message: r.message,
    status: r.status,
    createdAt: displayDateTime(r.created_at),
    ...(r.reply ? { reply: r.reply } : {}),
    ...(r.updated_at ? { updatedAt: displayDateTime(r.updated_at) } : {}),
    userPhone: str(profile?.phone),
    userName: str(profile?.name),
  }));
  // The Set drops repeated ids, so a tournament with more than one participant row for this player
  // appears once.
  const joinedTournamentIds = [
    ...new Set(
      store.filter('tournament_participants', (r) => r.user_id === userId).map((r) => str(r.tournament_id)),
    ),
  ];
  // Here the player is the referrer, so the rows are matched on referrer_id and each referred_id
  // leads to a friend's profile.
  const referrals = store.filter('referrals', (r) => r.referrer_id === userId);
  const friends = referrals.map((r) => {
    const friend = store.profile(str(r.referred_id));
    return {
      id: str(r.referred_id),
      inGameName: str(friend?.in_game_name),
      name: str(friend?.name),
      username: friend?.username ? `@${str(friend.username)}` : '',
      joinedAt: displayDateTime(r.created_at),
      bonusEarned: num(r.bonus_awarded),
      isQualified: r.is_qualified === true,
    };
  });
  // totalEarned is rounded to two decimals because adding fractions leaves residue: 0.1 + 0.2
  // gives 0.30000000000000004, which times 100, rounded and divided by 100 is 0.3.
  return {
    transactions,
    resultSubmissions,
    notifications,
    disputes,
    supportTickets,
    joinedTournamentIds,
    referralStats: {
      friendsJoined: referrals.length,
      qualifiedReferrals: referrals.filter((r) => r.is_qualified === true).length,
      totalEarned: Math.round(referrals.reduce((sum, r) => sum + num(r.bonus_awarded), 0) * 100) / 100,
      friends,
    },
    wallet: {
      balance: num(wallet?.balance),
      reservedBalance: num(wallet?.reserved_balance),
      totalWinnings: num(wallet?.total_winnings),
    },
  };
}

/**
 * Every route here goes through requirePlayer and takes the player's id from the session, never
 * from the request body.
 */
export function registerPlayerRoutes(app: App, state: StandinState): void {
  const { store } = state;
  // Tickets are counted per player id, so the limit follows the account across devices.
  const tickets = new AttemptLimiter(() => store.ticketFilings, TICKETS_PER_WINDOW, TICKET_WINDOW_MS);

  app.get('/api/user/data', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    // The player's own statement and notices: never kept on disk, where the next person on a
    // shared phone would find them. The page's own validator still spares an unchanged body.
    c.header('Cache-Control', 'no-store');
    // The body depends on who is signed in, so a cache must not reuse an answer across different
    // cookies.
    c.header('Vary', 'Cookie');
    return c.json({ success: true, ...userDataSnapshot(state, who.userId) });
  });

  app.patch('/api/user/notifications', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const body = jsonBody(c);
    // Both branches below work on this list, which confines the change to the player's own rows.
    const own = store.filter('notifications', (r) => r.user_id === who.userId);
    // Must be the boolean true; a string such as "true" falls through to the single-notification
    // path.
    if (body?.markAll === true) {
      // Rows already read are not written again, and the reply counts only those changed: with 5
      // notifications of which 2 are unread, updated is 2.
      const unread = own.filter((r) => r.is_read !== true);
      for (const row of unread) store.update('notifications', row, { is_read: true });
      return c.json({ success: true, updated: unread.length });
    }
    const id = text(body?.notificationId);
    // Another player's notification id gets the same 404 as one that does not exist.
    const row = own.find((r) => r.id === id);
    if (!row) return fail(c, 404, 'Notification not found');
    // Marking a read notification again writes nothing but still answers with updated 1, so a
    // repeated request succeeds.
    if (row.is_read !== true) store.update('notifications', row, { is_read: true });
    return c.json({ success: true, updated: 1 });
  });

  app.delete('/api/user/notifications', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const id = text(jsonBody(c)?.notificationId);
    // Ownership is part of the search, so a player cannot delete someone else's notification by
    // its id.
    const row = store.find('notifications', (r) => r.id === id && r.user_id === who.userId);
    if (!row) return fail(c, 404, 'Notification not found');
    store.remove('notifications', row);
    return c.json({ success: true });
  });

  app.patch('/api/user/profile', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const profile = store.profile(who.userId);
    if (!profile) return fail(c, 404, 'Profile not found');
    const body = jsonBody(c);
    const name = text(body?.name);
    const inGameName = text(body?.inGameName).toUpperCase();
    // Leaving email out keeps the stored address, while sending an empty string clears it. Name
    // and in-game name have no such fallback and must come with every edit.
    const email = body && 'email' in body ? text(body.email) : str(profile.email);
    if (!name || !inGameName) return fail(c, 400, 'Name and In-Game Name (IGN) are required.');
    const long =
      overLimit(name, 'personName', 'Name') ??
      overLimit(inGameName, 'inGameName', 'In-Game Name') ??
      overLimit(email, 'email', 'E-mail address');
    if (long) return fail(c, 400, long);
    // Only a rough shape is required: something before the @, and a dot with text on both sides
    // after it. An empty address skips the test.
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return fail(c, 400, 'Please enter a valid e-mail address.');
    store.update('profiles', profile, {
      name,
      in_game_name: inGameName,
      email,
      updated_at: new Date().toISOString(),
    });
    return c.json({ success: true, profile: { name, inGameName, email } });
  });

  // The checks run from the match to the claim: it exists, the player joined, it was not
  // cancelled, and its result window is open. Only then are the numbers and the screenshot
  // examined.
  app.post('/api/result/submit', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const body = jsonBody(c);
    const tournamentId = text(body?.tournamentId);
    const match = store.tournament(tournamentId);
    if (!match) return fail(c, 404, 'Tournament not found');
    if (!store.hasJoined(who.userId, tournamentId)) return fail(c, 403, 'You did not join this match.');
    const status = str(match.status).toUpperCase();
    if (status === 'CANCELLED' || status === 'REFUNDED') return fail(c, 400, 'This match was cancelled.');
    const window = resultWindow(match);
    if (!window.open) return fail(c, 400, window.error);
    // Only JSON numbers are counts: "1", null or [] are not read as one.
    const position = body?.position;
    const kills = body?.kills;
    // Falls back to 1 when the player limit is zero, so the range never becomes empty.
    const maxPlace = Math.max(1, num(match.max_participants));
    if (typeof position !== 'number' || !Number.isInteger(position) || position < 1 || position > maxPlace)
      return fail(c, 400, `Position must be a whole number from 1 to ${maxPlace}.`);
    // Nobody can make more kills than the match has players; approval refuses such a claim too.
    const maxKills = Math.min(99, maxPlace);
    // With max_participants 48, the position may be 1 to 48 and kills 0 to 48. With 120 players
    // the position may reach 120, but kills stop at 99.
    if (typeof kills !== 'number' || !Number.isInteger(kills) || kills < 0 || kills > maxKills)
      return fail(c, 400, `Kills must be a whole number from 0 to ${maxKills}.`);
    const screenshotUrl = text(body?.screenshotUrl);
    if (!screenshotUrl) return fail(c, 400, 'A screenshot of the result is required.');
    // The length is tested before the content, so an oversized string is turned away without being
    // inspected as an image.
    if (screenshotUrl.length > MAX_IMAGE_CHARS) return fail(c, 400, 'The screenshot is too large.');
    if (!isProofImage(store, screenshotUrl))
      return fail(c, 400, 'The screenshot must be a PNG, JPEG or WebP image.');
    // One claim per player and match, unless the earlier one was REJECTED; after a rejection the
    // player may submit again.
    const earlier = store.find(
      'result_submissions',
      (r) => r.user_id === who.userId && r.tournament_id === tournamentId && r.status !== 'REJECTED',
    );
    if (earlier) return fail(c, 409, 'You already submitted a result for this match.');
    // The prize is worked out here from the match and the checked numbers. An amount sent by the
    // client is not read.
    const prize = claimPrize(match, position, kills);
    // The in-game name is copied from the participant row, so the submission keeps the name
    // recorded for this match even if the profile changes later.
    const own = store.find(
      'tournament_participants',
      (r) => r.user_id === who.userId && r.tournament_id === tournamentId,
    );
    const id = store.nextId('RES');
    store.insert('result_submissions', {
      id,
      user_id: who.userId,
      tournament_id: tournamentId,
      in_game_name: str(own?.in_game_name),
      position,
      kills,
      claimed_prize: prize,
      screenshot_url: screenshotUrl,
      status: 'PENDING',
      reviewer_reason: null,
      created_at: new Date().toISOString(),
    });
    return c.json({ success: true, submissionId: id, claimedPrize: prize, status: 'PENDING' });
  });

  app.post('/api/dispute/submit', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const body = jsonBody(c);
    const tournamentId = text(body?.tournamentId);
    const match = store.tournament(tournamentId);
    if (!match) return fail(c, 404, 'Tournament not found');
    if (!store.hasJoined(who.userId, tournamentId)) return fail(c, 403, 'You did not join this match.');
    // Disputes have their own time window, separate from the one for results.
    const window = disputeWindow(match);
    if (!window.open) return fail(c, 400, window.error);
    const reason = text(body?.reason);
    const description = text(body?.description);
    const evidence = text(body?.evidence);
    if (!reason) return fail(c, 400, 'Please choose a reason for the dispute.');
    if (description.length < 10) return fail(c, 400, 'Please describe the problem (at least 10 characters).');
    const long =
      overLimit(reason, 'disputeReason', 'The reason') ??
      overLimit(description, 'disputeDescription', 'The description');
    if (long) return fail(c, 400, long);
    if (evidence.length > MAX_IMAGE_CHARS) return fail(c, 400, 'The evidence file is too large.');
    // Evidence is optional: an empty string skips the image check and is stored as it is.
    if (evidence && !isProofImage(store, evidence))
      return fail(c, 400, 'The evidence must be a PNG, JPEG or WebP image.');
    // Blocks a second dispute while one is open or under review. Once it has another status, a new
    // one for the same match can be filed, provided the window is still open.
    const open = store.find(
      'disputes',
      (r) =>
        r.user_id === who.userId &&
        r.tournament_id === tournamentId &&
        (r.status === 'open' || r.status === 'under_review'),
    );
    if (open) return fail(c, 409, 'You already have an open dispute for this match.');
    const id = store.nextId('DSP');
    store.insert('disputes', {
      id,
      user_id: who.userId,
      tournament_id: tournamentId,
      reason,
      description,
      evidence_url: evidence,
      status: 'open',
      resolution_note: null,
      created_at: new Date().toISOString(),
    });
    return c.json({ success: true, disputeId: id });
  });

  app.post('/api/support/submit', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const body = jsonBody(c);
    // A missing or empty category becomes "General", so it is the one field that can be left out.
    const category = text(body?.category) || 'General';
    const subject = text(body?.subject);
    const message = text(body?.message);
    if (!subject) return fail(c, 400, 'Please enter a subject.');
    if (!message) return fail(c, 400, 'Please describe your problem.');
    const long =
      overLimit(category, 'ticketCategory', 'The category') ??
      overLimit(subject, 'ticketSubject', 'The subject') ??
      overLimit(message, 'ticketMessage', 'The message');
    if (long) return fail(c, 400, long);
    // Placed after the field checks, so a ticket refused for an empty or overlong field does not
    // use up the allowance.
    if (tickets.blocked(who.userId))
      return fail(
        c,
        429,
        'Too many tickets in a short time. Please wait a few minutes before opening another.',
      );
    // Counted just before the insert, so the count grows by one for each ticket stored.
    tickets.count(who.userId);
    const id = store.nextId('TCK');
    store.insert('support_tickets', {
      id,
      user_id: who.userId,
      category,
      subject,
      message,
      status: 'open',
      reply: null,
      created_at: new Date().toISOString(),
      updated_at: null,
    });
    return c.json({ success: true, ticketId: id });
  });
}
