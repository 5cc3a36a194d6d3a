// What the result engine sends, read the way the server must read it: the staff member's rule
// and raw rows are untrusted input, checked field by field, and nothing the client scored is read.

export type ScoringType = 'PLACEMENT_AND_KILL' | 'SURVIVAL_ONLY' | 'ROUNDS_WINNER';
/**
 * These unions exist only at compile time. The sets below repeat their values for the runtime
 * check, so a new value has to be added in both places.
 */
export type TieBreaker = 'TOTAL_POINTS' | 'BOOYAH_COUNT' | 'TOTAL_KILLS' | 'BEST_PLACEMENT';
export type PrizeModel = 'RANK_BASED' | 'WINNER_TAKES_ALL';

/**
 * A rule that has passed readRule. The scoring code relies on that and does not check ranges or
 * names again.
 */
export interface SentRule {
  /** The mode the rule is for; a squad rule pays no kill prize. */
  modeKey: string;
  scoringType: ScoringType;
  /**
   * Keyed by position, from 1 to 999. A position without an entry is legal and earns 0 placement
   * points.
   */
  placementPoints: Map<number, number>;
  killPointValue: number;
  booyahBonus: number;
  /**
   * Never empty and never holding a key twice. Earlier keys decide first; rows equal under all of
   * them keep their order of entry.
   */
  tieBreakerPriority: TieBreaker[];
  prizeModel: PrizeModel;
}

export interface SentMember {
  slotNumber: number;
  ign: string;
  kills: number;
  isCaptain: boolean;
}

/**
 * Positions need not be unique: two rows may both claim 1. When members is set, kills is their
 * sum.
 */
export interface SentRow {
  id: string;
  name: string;
  teamName?: string;
  uid: string;
  position: number;
  kills: number;
  members?: SentMember[];
}

export interface SentSide {
  name: string;
  uid: string;
  roundsWon: number;
}

/**
 * A reader returns either the complete value or the first error it met, so callers test ok before
 * touching value and never get a half-read result.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

const SCORING_TYPES = new Set(['PLACEMENT_AND_KILL', 'SURVIVAL_ONLY', 'ROUNDS_WINNER']);
const TIE_BREAKERS = new Set(['TOTAL_POINTS', 'BOOYAH_COUNT', 'TOTAL_KILLS', 'BEST_PLACEMENT']);
const PRIZE_MODELS = new Set(['RANK_BASED', 'WINNER_TAKES_ALL']);
/**
 * Applies to each placement value, the kill value and the bonus separately, not to a row's total.
 */
const MAX_POINTS = 10_000;
/**
 * The limit for one member or one row without members. A team's sum may go higher, up to 8 times
 * 99 or 792, and is then held by the engine's check against the seats.
 */
const MAX_KILLS = 99;
const MAX_ROUNDS = 99;
const MAX_NAME = 40;
const MAX_MEMBERS = 8;

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers sent as text, such as "3", are refused and not converted. Callers must compare with
 * null, because 0 is a valid answer and falsy.
 */
function wholeIn(value: unknown, min: number, max: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;
}

/**
 * Unlike wholeIn this accepts fractions, so 1.5 points per kill is a legal value.
 */
function pointsIn(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_POINTS
    ? value
    : null;
}

/**
 * Absent text becomes '' while null means refused, so callers decide whether empty is acceptable.
 * The length is measured before trimming: 38 letters with 3 spaces around them are too long for a
 * limit of 40.
 */
function shortText(value: unknown, max = MAX_NAME): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= max ? value.trim() : null;
}

/** The rule the client scored with; refused whole when any field is out of shape. */
export function readRule(value: unknown): Checked<SentRule> {
  const bad = (what: string): Checked<SentRule> => ({ ok: false, error: `Invalid scoring rule: ${what}.` });
  if (!isObject(value)) return bad('missing');
  const modeKey = shortText(value.modeKey);
  if (modeKey === null) return bad('mode key');
  const prizeModel = value.prizeModel ?? 'RANK_BASED';
  if (typeof prizeModel !== 'string' || !PRIZE_MODELS.has(prizeModel)) return bad('prize model');
  if (typeof value.scoringType !== 'string' || !SCORING_TYPES.has(value.scoringType))
    return bad('unknown scoring type');
  if (!isObject(value.placementPoints)) return bad('placement points must be a table');
  const placementPoints = new Map<number, number>();
  // Object keys arrive as text. The pattern takes "1" to "999" and refuses "0", "01" and "1.5", so
  // two keys can't land on the same rank and overwrite each other.
  for (const [rankText, raw] of Object.entries(value.placementPoints)) {
    const rank = /^[1-9]\d{0,2}$/.test(rankText) ? Number(rankText) : null;
    const points = pointsIn(raw);
    if (rank === null || points === null) return bad(`placement points of "${rankText}"`);
    placementPoints.set(rank, points);
  }
  // No default here: a missing kill value is refused, unlike a missing prize model, which falls
  // back to RANK_BASED.
  const killPointValue = pointsIn(value.killPointValue);
  if (killPointValue === null) return bad('kill point value');
  const booyahBonus = pointsIn(value.booyahBonus);
  if (booyahBonus === null) return bad('booyah bonus');
  const ties = value.tieBreakerPriority;
  if (!Array.isArray(ties) || ties.length === 0) return bad('tie-breaker order');
  // A set drops repeats, so a smaller size than the list means some key was named twice.
  if (
    ties.some((key) => typeof key !== 'string' || !TIE_BREAKERS.has(key)) ||
    new Set(ties).size !== ties.length
  )
    return bad('tie-breaker order');
  return {
    ok: true,
    value: {
      modeKey,
      scoringType: value.scoringType as ScoringType,
      placementPoints,
      killPointValue,
      booyahBonus,
      tieBreakerPriority: ties as TieBreaker[],
      prizeModel: prizeModel as PrizeModel,
    },
  };
}

function readMember(value: unknown, n: number): Checked<SentMember> {
  if (!isObject(value)) return { ok: false, error: `Row ${n}: a member is not readable.` };
  const ign = shortText(value.ign);
  const kills = wholeIn(value.kills, 0, MAX_KILLS);
  // The slot number is the one lenient field: a missing or out-of-range value is stored as 0 and
  // does not refuse the row.
  const slotNumber = wholeIn(value.slotNumber, 0, 10_000);
  if (ign === null) return { ok: false, error: `Row ${n}: a member's in-game name is too long.` };
  if (kills === null)
    return { ok: false, error: `Row ${n}: member kills must be a whole number from 0 to ${MAX_KILLS}.` };
  return {
    ok: true,
    value: { slotNumber: slotNumber ?? 0, ign, kills, isCaptain: value.isCaptain === true },
  };
}

/**
 * The table form's rows in entry order. A team's kills are its members' sum, whatever the row
 * claims; positions and kills must be whole numbers in range.
 */
export function readRows(value: unknown, maxRows: number): Checked<SentRow[]> {
  if (!Array.isArray(value) || value.length === 0)
    return { ok: false, error: 'Enter at least one result row.' };
  if (value.length > maxRows) return { ok: false, error: `At most ${maxRows} result rows fit this match.` };
  const rows: SentRow[] = [];
  const ids = new Set<string>();
  for (const [index, raw] of value.entries()) {
    const n = index + 1;
    if (!isObject(raw)) return { ok: false, error: `Row ${n} is not readable.` };
    const id = shortText(raw.id, 80);
    // The empty string is falsy, so a missing, blank or overlong id and a repeated one all end
    // here.
    if (!id || ids.has(id)) return { ok: false, error: `Row ${n}: every row needs its own id.` };
    ids.add(id);
    const name = shortText(raw.name);
    const teamName = shortText(raw.teamName);
    const uid = shortText(raw.uid, 20);
    if (name === null || teamName === null || uid === null)
      return { ok: false, error: `Row ${n}: a name or UID is too long.` };
    const position = wholeIn(raw.position, 1, 999);
    if (position === null)
      return { ok: false, error: `Row ${n}: the position must be a whole number of 1 or more.` };
    const row: SentRow = { id, name, uid, position, kills: 0 };
    // The key is set only when the client sent it, which lets storedRow keep the difference
    // between no team name and an empty one.
    if (raw.teamName !== undefined) row.teamName = teamName;
    // The presence of the list decides where kills come from. An empty list is accepted and gives
    // 0 kills, even if the row itself claims some.
    if (raw.members !== undefined) {
      if (!Array.isArray(raw.members) || raw.members.length > MAX_MEMBERS)
        return { ok: false, error: `Row ${n}: the member list is not readable.` };
      const members: SentMember[] = [];
      for (const member of raw.members) {
        const read = readMember(member, n);
        if (!read.ok) return read;
        members.push(read.value);
      }
      row.members = members;
      row.kills = members.reduce((sum, m) => sum + m.kills, 0);
    } else {
      const kills = wholeIn(raw.kills, 0, MAX_KILLS);
      if (kills === null)
        return { ok: false, error: `Row ${n}: kills must be a whole number from 0 to ${MAX_KILLS}.` };
      row.kills = kills;
    }
    rows.push(row);
  }
  return { ok: true, value: rows };
}

export function readSides(value: unknown): Checked<{ teamA: SentSide; teamB: SentSide }> {
  if (!isObject(value)) return { ok: false, error: 'Enter both sides of the match.' };
  const sides: SentSide[] = [];
  // The fixed order of the keys puts teamA at index 0 and teamB at index 1, which the return below
  // depends on.
  for (const key of ['teamA', 'teamB'] as const) {
    const side = value[key];
    const label = key === 'teamA' ? 'Team A' : 'Team B';
    if (!isObject(side)) return { ok: false, error: `${label} is missing.` };
    const name = shortText(side.name);
    const uid = shortText(side.uid, 20);
    const roundsWon = wholeIn(side.roundsWon, 0, MAX_ROUNDS);
    // Refuses both an empty name and an overlong one. The UID may be empty, since the engine needs
    // an account only for a side that wins a prize.
    if (!name) return { ok: false, error: `${label} needs a name.` };
    if (uid === null) return { ok: false, error: `${label}: the UID is too long.` };
    if (roundsWon === null)
      return { ok: false, error: `${label}: rounds won must be a whole number from 0 to ${MAX_ROUNDS}.` };
    sides.push({ name, uid, roundsWon });
  }
  return { ok: true, value: { teamA: sides[0], teamB: sides[1] } };
}
