// The results area: approving a player's result submission pays its prize once.
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import { money, num, str } from '../world/store.ts';
import { claimedPrize } from '../world/rules.ts';
import { moveMoney, notifyPlayer } from '../world/ledger.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';

/** An override staff typed: a whole number in range, else none. */
function override(value: unknown, min: number, max: number): number | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= min && n <= max ? n : null;
}

export function registerResultDecisions(app: App, state: StandinState): void {
  const { store } = state;

  app.post('/api/admin/result/approve', requireStaff(state, 'MODERATOR'), (c) => {
    const body = jsonBody(c);
    const id = text(body?.submissionId);
    const submission = id ? store.find('result_submissions', (r) => r.id === id) : undefined;
    if (!submission) return fail(c, 404, 'Result submission not found');
    if (str(submission.status) !== 'PENDING')
      return fail(c, 409, `This result was already ${str(submission.status).toLowerCase()}.`);
    const match = store.tournament(str(submission.tournament_id));
    if (!match) return fail(c, 404, 'Tournament not found');
    const position = override(body?.overridePosition, 1, Math.max(1, num(match.max_participants)));
    const kills = override(body?.overrideKills, 0, 99);
    const prizeGiven = override(body?.overridePrize, 0, 1_000_000);
    if (position === null || kills === null || prizeGiven === null)
      return fail(c, 400, 'Position, kills and prize overrides must be numbers in range.');
    const finalPosition = position ?? num(submission.position);
    const finalKills = kills ?? num(submission.kills);
    const finalPrize = money(prizeGiven ?? claimedPrize(match, finalPosition, finalKills));
    const userId = str(submission.user_id);
    if (!store.wallet(userId)) return fail(c, 404, 'The player has no wallet.');
    // Decided before the money moves, so a second approval finds it settled.
    store.update('result_submissions', submission, {
      status: 'APPROVED',
      position: finalPosition,
      kills: finalKills,
      claimed_prize: finalPrize,
    });
    if (finalPrize > 0) {
      moveMoney(store, userId, finalPrize, {
        type: 'PRIZE',
        description: `Prize: ${str(match.title)} #${num(match.tournament_number)}`,
        reference: id,
      });
    }
    notifyPlayer(store, userId, {
      title: 'Result approved',
      message: `${str(match.title)} #${num(match.tournament_number)}: ৳${finalPrize} credited.`,
      type: 'results',
      actionUrl: '/wallet',
    });
    recordAudit(store, c.get('staff'), 'Result Approved', id, { finalPrize });
    return c.json({ success: true, message: `Result approved. ৳${finalPrize} credited.`, finalPrize });
  });
}
