// What a match pays: its place prizes, its kill prize and its clash winner's prize, one rule for
// every route that pays (a claim's approval, the result engine, the claim a player submits).
// The players saw the match's published place prizes when they joined, so those are paid where
// the match has them; a match without them splits its pool 50 / 25 / 15 % over the first three.
import type { Row } from './store.ts';
import { money, num, recordOf, str } from './store.ts';
import { matchFormat } from './rules.ts';

/** The four published place prizes, or null when the match publishes none. */
export function publishedPlaces(match: Row): number[] | null {
  const prize = recordOf(match.prize_distribution);
  const places = [prize.first, prize.second, prize.third, prize.fourth].map((v) =>
    typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0,
  );
  return places.some((v) => v > 0) ? places : null;
}

export function prizePool(match: Row): number {
  return Math.max(0, num(match.prize_pool));
}

/** What places 1 to 4 pay; every later place pays nothing. */
export function placeAmounts(match: Row): number[] {
  const published = publishedPlaces(match);
  if (published) return published;
  const pool = prizePool(match);
  return [50, 25, 15, 0].map((share) => Math.round((pool * share) / 100));
}

/** A squad's kills earn points, not money; a clash has no kill prize at all. */
export function isSquad(match: Row): boolean {
  const format = matchFormat(match);
  return !format.teamVsTeam && format.teamSize === 4;
}

/**
 * The prize per kill, paid on every placed entry. `ruleModeKey` is the mode of the scoring rule
 * staff previewed with: a squad rule pays no kills there, so it pays none here either.
 */
export function killPrize(match: Row, ruleModeKey = ''): number {
  if (matchFormat(match).teamVsTeam || isSquad(match) || ruleModeKey === 'br_squad') return 0;
  return Math.max(0, num(match.per_kill));
}

/** What a winner who takes it all gets: the published first prize, else the pool. */
export function winnerAmount(match: Row): number {
  const first = publishedPlaces(match)?.[0] ?? 0;
  return first > 0 ? first : prizePool(match);
}

/** The prize a placement and kill count earn: the pool for a clash winner, else place plus kills. */
export function claimPrize(match: Row, position: number, kills: number): number {
  if (matchFormat(match).teamVsTeam) return position === 1 ? money(winnerAmount(match)) : 0;
  const place = position >= 1 ? (placeAmounts(match)[position - 1] ?? 0) : 0;
  return money(place + Math.max(0, kills) * killPrize(match));
}

/** Seats of the match: the most kills one entry, or all entries together, can have made. */
export function seatCount(match: Row): number {
  return Math.max(1, num(match.max_participants));
}

/** The most one entry can earn: the best place with a kill for every seat. */
export function largestClaim(match: Row): number {
  if (matchFormat(match).teamVsTeam) return money(winnerAmount(match));
  return money(Math.max(...placeAmounts(match)) + killPrize(match) * seatCount(match));
}

/** The most the whole match can pay: every place and a kill for every seat, or one winner's prize. */
export function matchPayable(match: Row): number {
  if (matchFormat(match).teamVsTeam) return money(winnerAmount(match));
  const places = placeAmounts(match).reduce((sum, v) => sum + v, 0);
  return money(Math.max(places + killPrize(match) * seatCount(match), winnerAmount(match)));
}

/** "#1" for a place. */
export function placeLabel(place: number): string {
  return `#${place}`;
}

export function matchLabel(match: Row): string {
  return `${str(match.title)} #${num(match.tournament_number)}`;
}
