// Rules the result and dispute screens apply before sending anything. Callers pass every
// fact in (participation, earlier submissions, open disputes); nothing here reads the store.

import { toOptionalNumber } from '@core/model/normalizeValues';
import { isTeamVsTeam } from './prizeNumbers';

/**
 * `totalPrize` is the sum of the other two; where the winner takes all, `killBounty` is 0 and the
 * total equals `placementPrize`.
 */
export interface PrizeBreakdown {
  placementPrize: number;
  killBounty: number;
  totalPrize: number;
}

/**
 * A refusal carries both a code and a message, an acceptance neither.
 */
export interface ValidationResult {
  valid: boolean;
  errorCode?: string;
  errorMessage?: string;
}

export interface PlacementPrizes {
  first?: number | string | null;
  second?: number | string | null;
  third?: number | string | null;
  fourth?: number | string | null;
}

/** The tournament fields the prize rule reads; the player app's `Tournament` fits. */
export interface PrizeRuleInput {
  gameMode?: string | null;
  prizeDistribution?: PlacementPrizes | null;
  prizePool?: number | string | null;
  perKill?: number | string | null;
  /**
   * Only an explicit false switches kill prizes off; left out, they are paid.
   */
  killPrizeEnabled?: boolean;
}

export interface SpotsInput {
  totalSpots?: number | string | null;
}

// Amounts come from JSON that may carry numbers as text; an unreadable one counts as 0
// rather than turning the sum into text.
function amount(value: unknown): number {
  return toOptionalNumber(value) ?? 0;
}

/**
 * The order matters: position minus 1 is the index, so position 2 reads `second`.
 */
const PLACE_KEYS = ['first', 'second', 'third', 'fourth'] as const;

/**
 * Takes one of two paths: winner-takes-all pays position 1 alone and ignores kills, the other adds
 * a placement amount and a bounty for each kill.
 */
export function calculatePrize(tournament: PrizeRuleInput, position: number, kills: number): PrizeBreakdown {
  const distribution = tournament.prizeDistribution ?? {};
  const winnerTakesAll = isTeamVsTeam(tournament.gameMode) || tournament.killPrizeEnabled === false;

  if (winnerTakesAll) {
    // `||` and not `??`, so a `first` of 0 also falls back to the pool: 0 with a pool of 450 pays
    // 450.
    const placementPrize = position === 1 ? amount(distribution.first) || amount(tournament.prizePool) : 0;
    return { placementPrize, killBounty: 0, totalPrize: placementPrize };
  }

  // A negative count is raised to 0, so -2 kills take nothing off the placement prize; 3 kills at
  // 5 each give 15.
  const killBounty = Math.max(0, amount(kills)) * amount(tournament.perKill);
  // The bounds keep the index inside PLACE_KEYS. Position 5 or 2.5 gives null and no placement
  // amount, while the bounty is still paid.
  const key = Number.isInteger(position) && position >= 1 && position <= 4 ? PLACE_KEYS[position - 1] : null;
  const placementPrize = key ? amount(distribution[key]) : 0;
  return { placementPrize, killBounty, totalPrize: placementPrize + killBounty };
}

function fail(errorCode: string, errorMessage: string): ValidationResult {
  return { valid: false, errorCode, errorMessage };
}

/**
 * Returned as a copy, so a caller that alters its result does not alter this shared object.
 */
const VALID: ValidationResult = { valid: true };

/**
 * Stops at the first failed check, so a submission with several faults reports one; moving a check
 * changes which code the player sees.
 */
export function validateResultSubmission(
  tournament: SpotsInput,
  isParticipant: boolean,
  hasExistingResult: boolean,
  position: number,
  kills: number,
  screenshot: string | null | undefined,
): ValidationResult {
  if (!isParticipant) {
    return fail('NOT_PARTICIPANT', 'You are not a registered participant in this tournament.');
  }
  if (hasExistingResult) {
    return fail(
      'ALREADY_SUBMITTED',
      'You have already submitted a result for this match. Check status in My Matches.',
    );
  }
  if (!screenshot || screenshot.trim() === '') {
    return fail(
      'MISSING_SCREENSHOT',
      'Victory / scoreboard screenshot is strictly mandatory for score verification.',
    );
  }
  // A total sent as the text '48' becomes 48. An undefined one becomes NaN, and then `aboveSpots`
  // is false for every number, leaving only the lower bounds.
  const spots = Number(tournament.totalSpots);
  // Non-integers (NaN included) must fail: every comparison with NaN is false.
  const aboveSpots = (n: number) => Number.isFinite(spots) && n > spots;
  if (!Number.isInteger(position) || position < 1 || aboveSpots(position)) {
    return fail(
      'INVALID_POSITION',
      `Placement position must be between 1 and ${String(tournament.totalSpots)}.`,
    );
  }
  // Zero kills pass, unlike position 0, and so does a count equal to the spots.
  if (!Number.isInteger(kills) || kills < 0 || aboveSpots(kills)) {
    return fail(
      'INVALID_KILLS',
      `Kill count cannot exceed total match participants (${String(tournament.totalSpots)}).`,
    );
  }
  return { ...VALID };
}

/**
 * An open dispute is reported before the texts are looked at, so even an empty form then gets
 * DUPLICATE_OPEN_DISPUTE.
 */
export function validateDispute(
  reason: string | null | undefined,
  description: string | null | undefined,
  hasActiveDispute: boolean,
): ValidationResult {
  if (hasActiveDispute) {
    return fail(
      'DUPLICATE_OPEN_DISPUTE',
      'An active dispute is already open for this match. Please wait for referee investigation.',
    );
  }
  if (!reason || reason.trim() === '') {
    return fail('MISSING_REASON', 'Please select a specific dispute category.');
  }
  // Trimming comes first, so spaces cannot make up the ten: 'abcdefghij' passes, while nine
  // letters padded to twenty do not.
  if (!description || description.trim().length < 10) {
    return fail(
      'EMPTY_DESCRIPTION',
      'Please explain the issue with at least 10 characters so referees can inspect match logs.',
    );
  }
  return { ...VALID };
}
