// The bulk room scoreboard's sheet: seeding, edits, pricing and totals, all pure.
import type { RoomPayoutRow, TeamJoinEntry, Tournament } from '@core/model/records';
import { calculatePrize } from '@core/rules/matchRules';

/**
 * One row of the sheet. The slot is the row's fixed identity, used to find it for edits, while
 * position is the placement and may change or repeat. The prize is derived, so a change to
 * position or kills has to go through priceLine.
 */
export interface ScoreLine extends RoomPayoutRow {
  slot: number;
  playerUid: string;
  isLeader: boolean;
}

export type PayoutChoice = 'LEADER' | 'SPLIT_EQUAL';

export const sampleSquadNames = [
  'Team Bengal Tigers',
  'Dhaka Dynamos',
  'Sylhet Strikers',
  'Chittagong Chargers',
  'Rajshahi Raptors',
  'Khulna Knights',
  'Barishal Blaze',
  'Rangpur Rebels',
  'Comilla Commandos',
  'Mymensingh Mavericks',
  'Padma Phantoms',
  'Sundarban Snipers',
] as const;

/**
 * Caps seeding only; lineLimit can still allow a placement beyond 50.
 */
const MAX_LINES = 50;
const SEEDED_KILLS = [8, 5, 4, 2, 2, 2];
const TEMPLATE_KILLS = [8, 5, 4];

export type SheetMatch = Pick<
  Tournament,
  | 'id'
  | 'matchNumber'
  | 'title'
  | 'mode'
  | 'gameMode'
  | 'teamSize'
  | 'totalTeams'
  | 'totalSpots'
  | 'entryFee'
  | 'perKill'
  | 'prizePool'
  | 'prizeDistribution'
>;

/** A four-a-side clash counts as a squad here too. */
export function isSquadSheet(match: SheetMatch): boolean {
  return match.gameMode === 'SQUAD_BR' || match.mode === 'Squad' || match.teamSize === 4;
}

export function lineLimit(match: SheetMatch): number {
  // The fallbacks also replace a 0, so a match without seat counts still gets a usable sheet of 12
  // squads or 50 players.
  return isSquadSheet(match) ? match.totalTeams || 12 : match.totalSpots || 50;
}

/**
 * Returns a priced copy and leaves the given line untouched, which the list functions rely on to
 * stay pure.
 */
export function priceLine<T extends ScoreLine>(match: SheetMatch, line: T): T {
  return { ...line, prize: calculatePrize(match, line.position, line.kills).totalPrize };
}

function seededName(
  slot: number,
  squad: boolean,
  entry: TeamJoinEntry | undefined,
  inGameName: string,
): [string, boolean] {
  // A registered team wins over the player's own name, even in slot 1. Solo sheets ignore entries
  // altogether.
  if (squad && entry) return [`${entry.teamName} [Leader]`, true];
  if (slot === 1 && inGameName) return [squad ? `${inGameName}'s Squad [Leader]` : inGameName, true];
  // Sample names wrap around after twelve, so slot 13 takes the first one again.
  return [squad ? sampleSquadNames[(slot - 1) % 12] : `Player Slot #${slot}`, false];
}

export function seedLines(
  match: SheetMatch,
  teams: readonly TeamJoinEntry[],
  inGameName: string,
): ScoreLine[] {
  const squad = isSquadSheet(match);
  // Must run before indexing, since the i-th remaining entry names slot i + 1. Entries beyond the
  // line count get no row.
  const entries = teams.filter((t) => t.tournamentId === match.id);
  const count = Math.min(lineLimit(match), MAX_LINES);
  return Array.from({ length: count }, (_, i) => {
    const slot = i + 1;
    const [teamOrPlayerName, isLeader] = seededName(slot, squad, entries[i], inGameName);
    // The prize of 0 is a placeholder that priceLine overwrites at once.
    return priceLine(match, {
      slot,
      teamOrPlayerName,
      playerUid: `UID-${987600 + slot}`,
      position: slot,
      kills: SEEDED_KILLS[i] ?? 0,
      prize: 0,
      isLeader,
    });
  });
}

/** A placement button: the line takes the place, and whoever held it takes the line's slot number. */
export function placeLine(match: SheetMatch, lines: readonly ScoreLine[], slot: number, position: number) {
  return lines.map((line) => {
    // Checked before the position test, so pressing the place a line already holds leaves it there
    // instead of sending it to its slot number.
    if (line.slot === slot) return priceLine(match, { ...line, position });
    if (line.position === position) return priceLine(match, { ...line, position: slot });
    return line;
  });
}

export function editLine(
  match: SheetMatch,
  lines: readonly ScoreLine[],
  slot: number,
  change: Partial<ScoreLine>,
) {
  return lines.map((line) => {
    if (line.slot !== slot) return line;
    const next = { ...line, ...change };
    // Tests for the key, not its value, so setting kills to 0 still reprices, while a rename keeps
    // the existing prize.
    return 'position' in change || 'kills' in change ? priceLine(match, next) : next;
  });
}

/** The typed placement from its leading digits; nothing, 0 or unreadable gives 1. */
export function readPlacement(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

export function readKills(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}

export function resetTemplate(match: SheetMatch, lines: readonly ScoreLine[]): ScoreLine[] {
  // Places follow list order, which equals slot order because edits never reorder the lines.
  // Names, slots and leader flags carry over.
  return lines.map((line, i) =>
    priceLine(match, { ...line, position: i + 1, kills: TEMPLATE_KILLS[i] ?? 0 }),
  );
}

export interface SheetTotals {
  collected: number;
  prizes: number;
  profit: number;
  winners: number;
}

export function sheetTotals(match: SheetMatch, lines: readonly ScoreLine[]): SheetTotals {
  // A free match collects nothing, so its prizes all come out of the platform's pocket.
  const collected = (match.totalSpots || 48) * (match.entryFee || 0);
  // A prize that is missing or NaN counts as 0, so one bad line cannot spoil the whole sum.
  const prizes = lines.reduce((sum, line) => sum + (line.prize || 0), 0);
  return {
    collected,
    prizes,
    profit: Math.max(0, collected - prizes),
    winners: lines.filter((line) => line.prize > 0).length,
  };
}

export type LineStatus = 'BOOYAH 🏆' | 'RUNNER UP' | '3RD PLACE' | 'KILL BOUNTY' | '—';

/**
 * The top three places win over the prize, so a first place paying nothing still reads as a
 * Booyah. From fourth down, any prize at all reads as a kill bounty.
 */
export function lineStatus(line: Pick<ScoreLine, 'position' | 'prize'>): LineStatus {
  if (line.position === 1) return 'BOOYAH 🏆';
  if (line.position === 2) return 'RUNNER UP';
  if (line.position === 3) return '3RD PLACE';
  return line.prize > 0 ? 'KILL BOUNTY' : '—';
}
