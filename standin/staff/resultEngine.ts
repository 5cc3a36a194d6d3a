// POST /api/admin/result/calculate-and-save: the server scores the raw outcome staff entered with
// the rule they sent, stores it, and on approval publishes the table and pays the prizes once.
// Prize amounts come from the match's own prizes, never from the client; each prize goes to the
// account holding the entry's seat, and an approval that cannot pay every winner pays nobody.
import type { App, Ctx, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import type { Row } from '../world/store.ts';
import { money, recordOf, str } from '../world/store.ts';
import { matchFormat, startMoment } from '../world/rules.ts';
import { notifyPlayer } from '../world/ledger.ts';
import { matchLabel, matchPayable, seatCount } from '../world/prizes.ts';
import { paidTotal, payPrize, payoutConflict } from '../world/payouts.ts';
import { seatHolder, seatName } from '../world/seats.ts';
import { requireStaff } from './guard.ts';
import type { StaffSession } from './guard.ts';
import { recordAudit } from './audit.ts';
import { readRows, readRule, readSides } from './resultInput.ts';
import type { SentRow, SentSide } from './resultInput.ts';
import { clashResult, prizeTable } from './resultScoring.ts';

export { prizeTable, rankRows } from './resultScoring.ts';

/** One placed entry of a final result: who it names, where it placed and what it wins. */
interface Entry {
  /**
   * Only table entries carry an id, taken from the sent row; the two entries of a clash are built
   * without one.
   */
  id?: string;
  uid: string;
  label: string;
  rank: number;
  /**
   * An entry with 0 here has a place but no payment: settle still checks it for a double seat, yet
   * does not require an account for it.
   */
  amount: number;
}

/**
 * An entry whose prize can be credited. settle hands these out only after refusing any entry with
 * a prize and no account, so publishAndPay can use userId without checking it again.
 */
interface Winner extends Entry {
  userId: string;
}

/**
 * On failure the handler passes status and error straight to fail, so the wording here is what
 * staff read: 400 for a double entry, 422 for a seat without an account, 409 for a payment
 * conflict or too large a total.
 */
type Settled = { ok: true; winners: Winner[] } | { ok: false; status: 400 | 409 | 422; error: string };

const DONE = 'This result was already approved and paid.';

export function registerResultEngine(app: App, state: StandinState): void {
  const { store } = state;

  /**
   * Every check a final result must pass before anything is locked or paid: each prize winner
   * has an account holding its seat, no account is entered twice, no winner or place was paid
   * already (by an approved claim), and the total fits what the match can pay.
   */
  function settle(match: Row, entries: Entry[]): Settled {
    const matchId = str(match.id);
    const resolved = entries.map((entry) => {
      const userId = seatHolder(store, match, entry);
      // A seat holder without a wallet becomes null, the same as no holder at all, so a prize is
      // never promised to an account that has nowhere to receive it.
      return { ...entry, userId: userId && store.wallet(userId) ? userId : null };
    });
    // Maps each account to the first entry that resolved to it. Entries without a prize are
    // included, so one player cannot appear as both winner and unpaid runner-up. Unresolved
    // entries are skipped because there is no account to compare.
    const seen = new Map<string, Entry>();
    for (const entry of resolved) {
      if (!entry.userId) continue;
      const earlier = seen.get(entry.userId);
      if (earlier)
        return {
          ok: false,
          status: 400,
          error: `"${earlier.label}" and "${entry.label}" are the same player's seat: enter each player once.`,
        };
      seen.set(entry.userId, entry);
    }
    const winners = resolved.filter((e) => e.amount > 0);
    // Only entries with a prize are tested, so an unknown player who wins nothing does not block
    // the approval. One unknown winner blocks it for everybody.
    const unmatched = winners.filter((e) => !e.userId);
    if (unmatched.length > 0)
      return {
        ok: false,
        status: 422,
        error: `No account holds the seat of ${unmatched.map((e) => `#${e.rank} ${e.label}`).join(', ')}. Nothing was paid: load the registered players, or enter each winner's own Free Fire UID.`,
      };
    // The cast holds because the return above has already ruled out a null userId among the
    // entries with a prize.
    const paid = winners as Winner[];
    for (const winner of paid) {
      const conflict = payoutConflict(store, matchId, winner.userId, winner.rank);
      if (conflict) return { ok: false, status: 409, error: `${conflict} Nothing was paid by this result.` };
    }
    const total = money(paid.reduce((sum, w) => sum + w.amount, 0));
    // Earlier payments for the match, approved claims included, reduce what this result may spend.
    // With 500 payable and 120 already paid, 380 is left: a total of 380 passes and 400 is
    // refused.
    const left = money(matchPayable(match) - paidTotal(store, matchId));
    if (total > left)
      return {
        ok: false,
        status: 409,
        error: `This result pays ৳${total}, more than the ৳${Math.max(0, left)} this match has left to pay.`,
      };
    return { ok: true, winners: paid };
  }

  app.post('/api/admin/result/calculate-and-save', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const match = store.tournament(text(body?.tournamentId));
    if (!match) return fail(c, 404, 'Tournament not found');
    const action = text(body?.action);
    if (action !== 'SAVE_DRAFT' && action !== 'APPROVE_AND_FINALIZE')
      return fail(c, 400, 'Unknown action: use SAVE_DRAFT or APPROVE_AND_FINALIZE.');
    const status = str(match.status);
    if (status === 'CANCELLED' || status === 'REFUNDED')
      return fail(c, 409, 'A cancelled match has no result.');
    // A copy, because the code below adds and deletes keys before every check has passed. A
    // refused request returns without store.update, and the match keeps its stored record
    // unchanged.
    const prize = { ...recordOf(match.prize_distribution) };
    // Either mark closes the match to drafts as well as approvals. A publish time alone counts
    // only together with the COMPLETED status.
    if (prize.resultFinalizedAt || (status === 'COMPLETED' && prize.resultPublishedAt))
      return fail(c, 409, DONE);
    const final = action === 'APPROVE_AND_FINALIZE';
    // Drafts are exempt, so staff can save input before the start; only an approval has to wait.
    if (final && startMoment(match) > Date.now()) return fail(c, 409, 'This match has not started yet.');
    // Read before the kind of result is known, so a clash request also needs a well-formed rule
    // although clashResult takes none.
    const rule = readRule(body?.customRule);
    if (!rule.ok) return fail(c, 400, rule.error);

    const now = new Date().toISOString();
    const staff = c.get('staff');
    const hasRows = body?.rawResults !== undefined;
    const hasSides = body?.csInput !== undefined;
    // The two flags are equal when both inputs were sent or neither was, and both cases are
    // refused. A null counts as sent and is left for the reader to refuse.
    if (hasRows === hasSides) return fail(c, 400, 'Send either rawResults or csInput.');
    if (hasRows && matchFormat(match).teamVsTeam)
      return fail(c, 400, 'This match is decided by rounds: enter both sides.');

    if (hasSides) {
      const sides = readSides(body?.csInput);
      if (!sides.ok) return fail(c, 400, sides.error);
      const { teamA, teamB } = sides.value;
      // Only one kind of input is kept: storing sides drops the rows of an earlier draft, and the
      // rows branch below drops the sides in turn.
      prize.csInput = { teamA: { ...teamA }, teamB: { ...teamB } };
      delete prize.rawResults;
      // Returns before the rounds are compared, so a level score can be saved as a draft but not
      // approved.
      if (!final) return saveDraft(c, match, prize, now, staff, 'sides');
      const outcome = clashResult(match, teamA, teamB);
      if (!outcome) return fail(c, 409, 'Rounds are level: a clash result needs a winner.');
      const { winner, runnerUp } = outcome;
      // The loser goes through settle with amount 0. That catches the same account on both sides,
      // while a loser without an account does not stop the winner's payment.
      const settled = settle(match, [
        { uid: winner.uid, label: winner.name, rank: 1, amount: outcome.prize },
        { uid: runnerUp.uid, label: runnerUp.name, rank: 2, amount: 0 },
      ]);
      if (!settled.ok) return fail(c, settled.status, settled.error);
      prize.csResult = {
        teamA: { ...teamA },
        teamB: { ...teamB },
        winner: pick(winner),
        runnerUp: pick(runnerUp),
      };
      prize.leaderboard = [
        { rank: 1, playerName: winner.name, kills: 0, prize: outcome.prize },
        { rank: 2, playerName: runnerUp.name, kills: 0, prize: 0 },
      ];
      const paid = publishAndPay(match, prize, now, settled.winners);
      recordAudit(store, staff, 'Result Published', str(match.id), { winner: winner.name, paid: paid.total });
      return c.json({ success: true, message: paidMessage(paid), leaderboard: prize.leaderboard });
    }

    // The seat count limits two things: how many rows may be sent and, on approval, how many kills
    // they may hold together.
    const seats = seatCount(match);
    const rows = readRows(body?.rawResults, seats);
    if (!rows.ok) return fail(c, 400, rows.error);
    prize.rawResults = rows.value.map(storedRow);
    delete prize.csInput;
    delete prize.csResult;
    if (!final) return saveDraft(c, match, prize, now, staff, 'rows');
    const kills = rows.value.reduce((sum, r) => sum + r.kills, 0);
    // With 48 seats, 48 kills pass and 49 are refused. This matters because kills can add to
    // prizes, and readRows limits each count but not their sum. A draft has already returned by
    // now.
    if (kills > seats)
      return fail(
        c,
        400,
        `The rows hold ${kills} kills, more than the ${seats} players of this match could make.`,
      );
    const table = prizeTable(match, rows.value, rule.value);
    // Runs on the complete table before the leaderboard is built or stored. The label falls back
    // from team name to player name to rank, so an error can still point at a nameless row.
    const settled = settle(
      match,
      table.map((e) => ({
        id: e.row.id,
        uid: e.row.uid,
        label: e.row.teamName || e.row.name || `rank ${e.rank}`,
        rank: e.rank,
        amount: e.prize,
      })),
    );
    if (!settled.ok) return fail(c, settled.status, settled.error);
    // The published table leaves out uid, and for team members keeps only name and kills; slot
    // numbers and captain marks stay in rawResults.
    prize.leaderboard = table.map((e) => ({
      rank: e.rank,
      playerName: e.row.name,
      ...(e.row.teamName ? { teamName: e.row.teamName } : {}),
      kills: e.row.kills,
      prize: e.prize,
      points: e.points,
      ...(e.row.members ? { members: e.row.members.map((m) => ({ ign: m.ign, kills: m.kills })) } : {}),
    }));
    const paid = publishAndPay(match, prize, now, settled.winners);
    recordAudit(store, staff, 'Result Published', str(match.id), { rows: table.length, paid: paid.total });
    return c.json({ success: true, message: paidMessage(paid), leaderboard: prize.leaderboard });
  });

  function pick(side: SentSide): Row {
    return { name: side.name, uid: side.uid };
  }

  // isBooyah and isSquad are derived here and not taken from the client. An empty member list is
  // still truthy, so such a row is stored as a squad.
  function storedRow(row: SentRow): Row {
    return {
      id: row.id,
      name: row.name,
      ...(row.teamName !== undefined ? { teamName: row.teamName } : {}),
      uid: row.uid,
      position: row.position,
      kills: row.kills,
      isBooyah: row.position === 1,
      ...(row.members ? { isSquad: true, members: row.members.map((m) => ({ ...m })) } : {}),
    };
  }

  function saveDraft(
    c: Ctx,
    match: Row,
    prize: Row,
    now: string,
    staff: StaffSession,
    kind: 'rows' | 'sides',
  ) {
    // Sets neither of the two result stamps nor the match status, so the draft can be replaced or
    // approved later by the same route.
    prize.resultDraftAt = now;
    store.update('tournaments', match, { prize_distribution: prize, updated_at: now });
    recordAudit(store, staff, 'Result Draft Saved', str(match.id), { kind });
    return c.json({ success: true, message: 'Draft saved. Nothing was paid.' });
  }

  /** Marks the match settled before any money moves, so a second approval finds it done; then pays. */
  function publishAndPay(
    match: Row,
    prize: Row,
    now: string,
    winners: Winner[],
  ): { total: number; players: number } {
    const matchId = str(match.id);
    prize.resultPublishedAt = now;
    prize.resultFinalizedAt = now;
    // An existing completion time is kept; only an empty one is filled with the current time.
    prize.completedAt = str(prize.completedAt) || now;
    store.update('tournaments', match, { status: 'COMPLETED', prize_distribution: prize, updated_at: now });
    let total = 0;
    const label = matchLabel(match);
    for (const { userId, amount, rank, label: name } of winners) {
      // The reference joins match and rank, for example "tn-1:rank-2", and the route 'engine'
      // tells these payments from the 'claim' ones made by approving a submission.
      payPrize(store, matchId, {
        userId,
        place: rank,
        amount,
        route: 'engine',
        who: seatName(store, matchId, userId) || name,
        reference: `${matchId}:rank-${rank}`,
        description: `Prize: ${label} (rank ${rank})`,
      });
      total = money(total + amount);
      notifyPlayer(store, userId, {
        title: 'Prize credited',
        message: `${label}: rank #${rank}, ৳${amount} added to your wallet.`,
        type: 'results',
        actionUrl: '/wallet',
      });
    }
    // Counts only entries with a prize: a table of 12 rows in which 3 win something reports 3
    // players.
    return { total, players: winners.length };
  }

  function paidMessage(paid: { total: number; players: number }): string {
    return `Result published. ৳${paid.total} paid to ${paid.players} player${paid.players === 1 ? '' : 's'}.`;
  }
}
