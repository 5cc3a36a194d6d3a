// The results area: approving a player's result submission pays its prize once, to the account
// that holds the seat, within what the match can pay, and never a place or a player the result
// engine (or an earlier approval) already paid.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import type { Row } from '../world/store.ts';
import { money, num, recordOf, str } from '../world/store.ts';
import { notifyPlayer } from '../world/ledger.ts';
import { claimPrize, largestClaim, matchLabel, matchPayable, seatCount } from '../world/prizes.ts';
import { paidTotal, payPrize, payoutConflict } from '../world/payouts.ts';
import { seatName } from '../world/seats.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';

const NO_PRIZE_STATUSES = new Set(['CANCELLED', 'REFUNDED']);

/** An override staff typed: absent, a JSON number in range (whole unless `fraction`), or null when bad. */
function override(value: unknown, min: number, max: number, fraction = false): number | undefined | null {
  // Undefined and null mean different things on return: undefined lets the submission's own value
  // stand, null makes the request fail. A null sent by the client counts as absent.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) return null;
  return fraction || Number.isInteger(value) ? value : null;
}

/** The engine's final result already settled every prize of the match. */
function resultPublished(match: Row): boolean {
  const prize = recordOf(match.prize_distribution);
  return (
    Boolean(prize.resultFinalizedAt) ||
    (str(match.status) === 'COMPLETED' && Boolean(prize.resultPublishedAt))
  );
}

export function registerResultDecisions(app: App, state: StandinState): void {
  const { store } = state;

  app.post('/api/admin/result/approve', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const id = text(body?.submissionId);
    const submission = id ? store.find('result_submissions', (r) => r.id === id) : undefined;
    if (!submission) return fail(c, 404, 'Result submission not found');
    // Works with the status update further down: the first approval moves the submission out of
    // PENDING, and a repeated request stops here.
    if (str(submission.status) !== 'PENDING')
      return fail(c, 409, `This result was already ${str(submission.status).toLowerCase()}.`);
    const match = store.tournament(str(submission.tournament_id));
    if (!match) return fail(c, 404, 'Tournament not found');
    const matchId = str(match.id);
    if (NO_PRIZE_STATUSES.has(str(match.status).toUpperCase()))
      return fail(c, 409, 'This match was cancelled and its entry fees refunded: it pays no prize.');
    if (resultPublished(match))
      return fail(c, 409, "This match's result was published from the result engine, which paid its prizes.");

    // A prize is a money decision: moderators may correct a place or kills, not name an amount.
    const staff = c.get('staff');
    // Tests for presence, not value, so a moderator is refused even when sending 0 or null as the
    // prize.
    if (body?.overridePrize !== undefined && staff.account.role === 'MODERATOR')
      return fail(c, 403, 'Your staff role does not allow a prize override.');
    const seats = seatCount(match);
    const position = override(body?.overridePosition, 1, seats);
    const kills = override(body?.overrideKills, 0, seats);
    // The ceiling is what one entry could earn at most, and fractions are allowed for money,
    // unlike position and kills.
    const prizeGiven = override(body?.overridePrize, 0, largestClaim(match), true);
    if (position === null || kills === null)
      return fail(
        c,
        400,
        `Position overrides are whole numbers from 1 to ${seats}, kills from 0 to ${seats}.`,
      );
    if (prizeGiven === null)
      return fail(
        c,
        400,
        `A prize override is an amount from 0 to ৳${largestClaim(match)}, what one entry of this match can earn.`,
      );
    // The ?? operator falls back only when no override was given, so an override of 0 kills is
    // respected and not replaced by the player's claim.
    const finalPosition = position ?? num(submission.position);
    const finalKills = kills ?? num(submission.kills);
    // An override is already within the seats, so this catches a submission whose own claimed
    // kills are too high. Staff can still approve it by sending a corrected number.
    if (finalKills > seats)
      return fail(
        c,
        409,
        `${finalKills} kills are more than the ${seats} players of this match: correct the kills to approve.`,
      );
    // A given prize replaces the calculation completely, and 0 counts as given. Otherwise the
    // amount follows from the corrected position and kills, not from the claimed ones.
    const finalPrize = money(prizeGiven ?? claimPrize(match, finalPosition, finalKills));

    const userId = str(submission.user_id);
    // Both account checks come before the submission is updated, so a refusal leaves it PENDING
    // and open to another try.
    if (!store.hasJoined(userId, matchId))
      return fail(c, 409, 'The claimant holds no seat in this match, so no prize can go to them.');
    if (!store.wallet(userId)) return fail(c, 404, 'The player has no wallet.');
    // A zero prize skips both payment checks, so a submission that earns nothing can be approved
    // even if its place was already paid or the match has nothing left.
    if (finalPrize > 0) {
      const conflict = payoutConflict(store, matchId, userId, finalPosition);
      if (conflict) return fail(c, 409, `${conflict} One place and one player are paid once per match.`);
      // Counts payments from both routes. With 500 payable and 450 paid, 50 is left, so a prize of
      // 60 is refused and one of 50 passes.
      const left = money(matchPayable(match) - paidTotal(store, matchId));
      if (finalPrize > left)
        return fail(
          c,
          409,
          `This match has ৳${Math.max(0, left)} left to pay; ৳${finalPrize} is more than that.`,
        );
    }

    // Decided before the money moves, so a second approval finds it settled.
    store.update('result_submissions', submission, {
      status: 'APPROVED',
      position: finalPosition,
      kills: finalKills,
      claimed_prize: finalPrize,
    });
    // Also reached with an amount of 0. The submission's id serves as reference, and the in-game
    // name from the submission stands in when no seat name is found.
    payPrize(store, matchId, {
      userId,
      place: finalPosition,
      amount: finalPrize,
      route: 'claim',
      who: seatName(store, matchId, userId) || str(submission.in_game_name),
      reference: id,
      description: `Prize: ${matchLabel(match)}`,
    });
    notifyPlayer(store, userId, {
      title: 'Result approved',
      message: `${matchLabel(match)}: ৳${finalPrize} credited.`,
      type: 'results',
      actionUrl: '/wallet',
    });
    recordAudit(store, staff, 'Result Approved', id, { finalPrize });
    return c.json({ success: true, message: `Result approved. ৳${finalPrize} credited.`, finalPrize });
  });
}
