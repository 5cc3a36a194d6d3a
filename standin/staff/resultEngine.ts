// POST /api/admin/result/calculate-and-save: the server scores the raw outcome staff entered with
// the rule they sent, stores it, and on approval publishes the table and pays the prizes once.
// Prize amounts come from the match's own columns, never from the client.
import type { App, Ctx, StandinState } from '../context.ts';
import { fail, jsonBody, text } from '../context.ts';
import type { Json, Row, Store } from '../world/store.ts';
import { money, num, str } from '../world/store.ts';
import { matchFormat, startMoment } from '../world/rules.ts';
import { moveMoney, notifyPlayer } from '../world/ledger.ts';
import { requireStaff } from './guard.ts';
import type { StaffSession } from './guard.ts';
import { recordAudit } from './audit.ts';
import { readRows, readRule, readSides } from './resultInput.ts';
import type { SentRow, SentRule, SentSide } from './resultInput.ts';

export interface RankedRow {
  row: SentRow;
  points: number;
  booyah: boolean;
  rank: number;
  prize: number;
}

function recordOf(value: Json | undefined): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** Points of one row under the sent rule; first place is the booyah, whatever the row says. */
function pointsOf(row: SentRow, rule: SentRule): number {
  if (rule.scoringType === 'ROUNDS_WINNER') return 0;
  const placement = rule.placementPoints.get(row.position) ?? 0;
  const bonus = row.position === 1 ? rule.booyahBonus : 0;
  return placement + row.kills * rule.killPointValue + bonus;
}

/** The table's order: the rule's tie-breakers in turn, then the order of entry. */
export function rankRows(
  rows: SentRow[],
  rule: SentRule,
): { row: SentRow; points: number; booyah: boolean }[] {
  const scored = rows.map((row, entry) => ({
    row,
    entry,
    points: pointsOf(row, rule),
    booyah: row.position === 1,
  }));
  scored.sort((a, b) => {
    for (const key of rule.tieBreakerPriority) {
      const order =
        key === 'TOTAL_POINTS'
          ? b.points - a.points
          : key === 'BOOYAH_COUNT'
            ? Number(b.booyah) - Number(a.booyah)
            : key === 'TOTAL_KILLS'
              ? b.row.kills - a.row.kills
              : a.row.position - b.row.position;
      if (order !== 0) return order;
    }
    return a.entry - b.entry;
  });
  return scored.map(({ row, points, booyah }) => ({ row, points, booyah }));
}

/** What the places pay: the match's prize columns, else a 50/25/15/10 split of its pool. */
export function placePrizes(match: Row): number[] {
  const prize = recordOf(match.prize_distribution);
  const pool = Math.max(0, num(match.prize_pool));
  const columns = [prize.first, prize.second, prize.third, prize.fourth];
  if (columns.some((v) => typeof v === 'number' && v > 0)) return columns.map((v) => Math.max(0, num(v)));
  return [0.5, 0.25, 0.15, 0.1].map((share) => Math.round(pool * share));
}

export function prizeTable(match: Row, rows: SentRow[], rule: SentRule): RankedRow[] {
  const places = placePrizes(match);
  const perKill = Math.max(0, num(match.per_kill));
  return rankRows(rows, rule).map((entry, index) => ({
    ...entry,
    rank: index + 1,
    prize: money((places[index] ?? 0) + entry.row.kills * perKill),
  }));
}

function sameName(a: Json | undefined, b: string): boolean {
  return b !== '' && str(a).trim().toLowerCase() === b.trim().toLowerCase();
}

/** The account a prize goes to: a registered team's captain, else a seat holder by UID or name. */
function payeeOf(
  store: Store,
  match: Row,
  row: { id?: string; name: string; uid: string; members?: { ign: string }[] },
): string | null {
  const teams = recordOf(match.prize_distribution).teams;
  if (Array.isArray(teams)) {
    const team = teams
      .map(recordOf)
      .find((t) => (row.id && str(t.teamId) === row.id) || sameName(t.teamName, row.name));
    const captain = team ? str(recordOf(team.captain).userId) : '';
    if (captain) return captain;
  }
  const seats = store.filter(
    'tournament_participants',
    (r) => r.tournament_id === match.id && Boolean(r.user_id),
  );
  const byUid = row.uid ? seats.find((s) => str(s.free_fire_uid) === row.uid) : undefined;
  if (byUid) return str(byUid.user_id);
  const names = [row.name, ...(row.members ?? []).map((m) => m.ign)];
  for (const name of names) {
    const seat = seats.find((s) => sameName(s.in_game_name, name) || sameName(s.team_name, name));
    if (seat) return str(seat.user_id);
  }
  return null;
}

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

const DONE = 'This result was already approved and paid.';

export function registerResultEngine(app: App, state: StandinState): void {
  const { store } = state;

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
    const prize = { ...recordOf(match.prize_distribution) };
    if (prize.resultFinalizedAt || (status === 'COMPLETED' && prize.resultPublishedAt))
      return fail(c, 409, DONE);
    const final = action === 'APPROVE_AND_FINALIZE';
    if (final && startMoment(match) > Date.now()) return fail(c, 409, 'This match has not started yet.');
    const rule = readRule(body?.customRule);
    if (!rule.ok) return fail(c, 400, rule.error);

    const now = new Date().toISOString();
    const staff = c.get('staff');
    const hasRows = body?.rawResults !== undefined;
    const hasSides = body?.csInput !== undefined;
    if (hasRows === hasSides) return fail(c, 400, 'Send either rawResults or csInput.');
    if (hasRows && matchFormat(match).teamVsTeam)
      return fail(c, 400, 'This match is decided by rounds: enter both sides.');

    if (hasSides) {
      const sides = readSides(body?.csInput);
      if (!sides.ok) return fail(c, 400, sides.error);
      const { teamA, teamB } = sides.value;
      prize.csInput = { teamA: { ...teamA }, teamB: { ...teamB } };
      delete prize.rawResults;
      if (!final) return saveDraft(c, match, prize, now, staff, 'sides');
      if (teamA.roundsWon === teamB.roundsWon)
        return fail(c, 409, 'Rounds are level: a clash result needs a winner.');
      const [winner, runnerUp] = teamA.roundsWon > teamB.roundsWon ? [teamA, teamB] : [teamB, teamA];
      // The winner takes the pool (or the first prize the match names).
      const amount = money(num(recordOf(match.prize_distribution).first) || num(match.prize_pool));
      prize.csResult = {
        teamA: { ...teamA },
        teamB: { ...teamB },
        winner: pick(winner),
        runnerUp: pick(runnerUp),
      };
      prize.leaderboard = [
        { rank: 1, playerName: winner.name, kills: 0, prize: amount },
        { rank: 2, playerName: runnerUp.name, kills: 0, prize: 0 },
      ];
      const paid = publishAndPay(match, prize, now, [{ who: winner, amount, rank: 1 }]);
      recordAudit(store, staff, 'Result Published', str(match.id), { winner: winner.name, paid: paid.total });
      return c.json({ success: true, message: paidMessage(paid), leaderboard: prize.leaderboard });
    }

    const seats = Math.max(1, num(match.max_participants));
    const rows = readRows(body?.rawResults, seats);
    if (!rows.ok) return fail(c, 400, rows.error);
    prize.rawResults = rows.value.map(storedRow);
    delete prize.csInput;
    delete prize.csResult;
    if (!final) return saveDraft(c, match, prize, now, staff, 'rows');
    const table = prizeTable(match, rows.value, rule.value);
    prize.leaderboard = table.map((e) => ({
      rank: e.rank,
      playerName: e.row.name,
      ...(e.row.teamName ? { teamName: e.row.teamName } : {}),
      kills: e.row.kills,
      prize: e.prize,
      points: e.points,
      ...(e.row.members ? { members: e.row.members.map((m) => ({ ign: m.ign, kills: m.kills })) } : {}),
    }));
    const paid = publishAndPay(
      match,
      prize,
      now,
      table.filter((e) => e.prize > 0).map((e) => ({ who: e.row, amount: e.prize, rank: e.rank })),
    );
    recordAudit(store, staff, 'Result Published', str(match.id), { rows: table.length, paid: paid.total });
    return c.json({ success: true, message: paidMessage(paid), leaderboard: prize.leaderboard });
  });

  function pick(side: SentSide): Row {
    return { name: side.name, uid: side.uid };
  }

  function saveDraft(
    c: Ctx,
    match: Row,
    prize: Row,
    now: string,
    staff: StaffSession,
    kind: 'rows' | 'sides',
  ) {
    prize.resultDraftAt = now;
    store.update('tournaments', match, { prize_distribution: prize, updated_at: now });
    recordAudit(store, staff, 'Result Draft Saved', str(match.id), { kind });
    return c.json({ success: true, message: 'Draft saved. Nothing was paid.' });
  }

  /**
   * Marks the match settled before any money moves, so a second approval finds it done; then
   * credits each winner that has an account. Unmatched winners are listed, not paid.
   */
  function publishAndPay(
    match: Row,
    prize: Row,
    now: string,
    winners: {
      who: { id?: string; name: string; uid: string; members?: { ign: string }[] };
      amount: number;
      rank: number;
    }[],
  ): { total: number; players: number; unpaid: string[] } {
    prize.resultPublishedAt = now;
    prize.resultFinalizedAt = now;
    prize.completedAt = str(prize.completedAt) || now;
    store.update('tournaments', match, { status: 'COMPLETED', prize_distribution: prize, updated_at: now });
    let total = 0;
    let players = 0;
    const unpaid: string[] = [];
    const label = `${str(match.title)} #${num(match.tournament_number)}`;
    for (const { who, amount, rank } of winners) {
      const userId = payeeOf(store, match, who);
      const moved =
        userId &&
        moveMoney(store, userId, amount, {
          type: 'PRIZE',
          description: `Prize: ${label} (rank ${rank})`,
          reference: `${str(match.id)}:rank-${rank}`,
        });
      if (!moved || !userId) {
        unpaid.push(who.name || `rank ${rank}`);
        continue;
      }
      total = money(total + amount);
      players += 1;
      notifyPlayer(store, userId, {
        title: 'Prize credited',
        message: `${label}: rank #${rank}, ৳${amount} added to your wallet.`,
        type: 'results',
        actionUrl: '/wallet',
      });
    }
    return { total, players, unpaid };
  }

  function paidMessage(paid: { total: number; players: number; unpaid: string[] }): string {
    const base = `Result published. ৳${paid.total} paid to ${paid.players} player${paid.players === 1 ? '' : 's'}.`;
    return paid.unpaid.length > 0 ? `${base} No account found for: ${paid.unpaid.join(', ')}.` : base;
  }
}
