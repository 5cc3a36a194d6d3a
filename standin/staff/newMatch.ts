// A new match from the create wizard's body: every column checked, and the format columns set
// from what staff chose (the game mode and team size), never guessed from the title.
import type { Json, Row, Store } from '../world/store.ts';
import { num } from '../world/store.ts';
import { parseSchedule } from '../world/matchTime.ts';
import type { MatchFormatColumn } from '../world/rules.ts';

const CLASH_MODES = new Set(['CLASS_SQUAD', '2V2']);
const GAME_MODES = new Set(['SOLO_BR', 'DUO_BR', 'SQUAD_BR', 'CLASS_SQUAD', '2V2']);
const MODES = new Set(['Solo', 'Duo', 'Squad']);
const MODE_WORDS: Record<string, { gameMode: string; teamSize: number }> = {
  Solo: { gameMode: 'SOLO_BR', teamSize: 1 },
  Duo: { gameMode: 'DUO_BR', teamSize: 2 },
  Squad: { gameMode: 'SQUAD_BR', teamSize: 4 },
  '4v4 Clash': { gameMode: 'CLASS_SQUAD', teamSize: 4 },
  '2v2 Duo': { gameMode: '2V2', teamSize: 2 },
};

function amount(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= 1_000_000 ? Math.round(n * 100) / 100 : null;
}

function trimmed(value: unknown, max: number): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * The create wizard writes a date as "30 Dec 2026"; the row keeps YYYY-MM-DD, which the match
 * clock reads. Other text is kept as sent ("Today", "Tomorrow", YYYY-MM-DD or something to refuse).
 */
function rowDate(text: string): string {
  const m = /^(\d{1,2}) ([a-z]{3}) (\d{4})$/i.exec(text);
  const month = m ? MONTHS.indexOf(m[2].toLowerCase()) : -1;
  if (!m || month < 0) return text;
  const day = Number(m[1]);
  // "31 Feb 2026" would roll over into March: no such day.
  if (day < 1 || day > new Date(Date.UTC(Number(m[3]), month + 1, 0)).getUTCDate()) return text;
  return `${m[3]}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The inserted row, or the error text for the first field that does not hold. */
export function createMatch(store: Store, body: Record<string, unknown> | null): Row | string {
  const title = trimmed(body?.title, 120);
  if (!title) return 'Title is required.';
  const sentGameMode = trimmed(body?.gameMode, 20).toUpperCase();
  const mode = trimmed(body?.mode, 20) || 'Solo';
  // Without a game mode the mode word alone is what staff chose (the per-path wizard sends
  // only that): it names the format and the team size.
  const word = sentGameMode || !Object.hasOwn(MODE_WORDS, mode) ? undefined : MODE_WORDS[mode];
  if (!sentGameMode && !word) return 'Unknown game mode.';
  const gameMode = sentGameMode || (word?.gameMode ?? '');
  if (!GAME_MODES.has(gameMode)) return 'Unknown game mode.';
  if (sentGameMode && !MODES.has(mode)) return 'Mode must be Solo, Duo or Squad.';
  const teamSize = Number(body?.teamSize ?? word?.teamSize ?? 1);
  if (![1, 2, 4].includes(teamSize)) return 'Team size must be 1, 2 or 4.';
  const format: MatchFormatColumn = CLASH_MODES.has(gameMode) ? 'CLASH' : 'BATTLE_ROYALE';
  const seats = Number(body?.totalSpots);
  if (!Number.isInteger(seats) || seats < 2 || seats > 100)
    return 'Total slots must be a whole number from 2 to 100.';
  if (seats % teamSize !== 0) return `Total slots must be a multiple of the team size (${teamSize}).`;
  if (format === 'CLASH' && seats !== 2 * teamSize) return `A clash match has exactly ${2 * teamSize} slots.`;
  const matchDate = rowDate(trimmed(body?.matchDate, 20) || 'Today');
  const startTime = trimmed(body?.startTime, 20) || '21:00';
  if (!Number.isFinite(parseSchedule(matchDate, startTime)))
    return 'Match date must be Today, Tomorrow or YYYY-MM-DD, and the start time like 08:30 PM.';
  const entryFee = amount(body?.entryFee ?? 0);
  const prizePool = amount(body?.prizePool ?? 0);
  const perKill = amount(body?.perKill ?? 0);
  if (entryFee === null || prizePool === null || perKill === null)
    return 'Entry fee, prize pool and per-kill prize must be amounts of 0 or more.';
  const entryUnit = trimmed(body?.entryUnit, 10).toUpperCase() || 'PLAYER';
  if (entryUnit !== 'PLAYER' && entryUnit !== 'TEAM') return 'Entry unit must be PLAYER or TEAM.';
  const given =
    body?.prizeDistribution && typeof body.prizeDistribution === 'object'
      ? (body.prizeDistribution as Row)
      : {};
  const places: Row = {};
  for (const key of ['first', 'second', 'third', 'fourth']) {
    const value = amount(given[key] ?? 0);
    if (value === null) return 'Prize places must be amounts of 0 or more.';
    places[key] = value;
  }
  const placed = Object.values(places).reduce<number>((sum, v) => sum + num(v), 0);
  // The places are paid out of the pool; a split above it would pay money nobody put in.
  if (placed > prizePool + 0.001) return 'Prize places add up to more than the prize pool.';
  // So are the kill prizes, one kill for every seat at most.
  if (format !== 'CLASH' && perKill * seats > prizePool + 0.001)
    return 'Per Kill prize is too high for this prize pool.';
  const rules = Array.isArray(body?.rules)
    ? (body.rules as unknown[])
        .map((r) => trimmed(r, 300))
        .filter(Boolean)
        .slice(0, 20)
    : [];
  const now = new Date().toISOString();
  const number = Math.max(0, ...store.rows('tournaments').map((t) => num(t.tournament_number))) + 1;
  return store.insert('tournaments', {
    id: store.nextId('tn'),
    tournament_number: number,
    title,
    map: trimmed(body?.map, 40) || 'Bermuda',
    mode,
    match_date: matchDate,
    start_time: startTime,
    entry_fee: entryFee,
    entry_unit: entryUnit,
    match_format: format,
    team_size: teamSize,
    prize_pool: prizePool,
    per_kill: format === 'CLASH' ? 0 : perKill,
    max_participants: seats,
    current_participants: 0,
    status: 'UPCOMING',
    room_release_minutes_before: 10,
    prize_distribution: places,
    rules: rules as Json,
    created_at: now,
    updated_at: now,
  });
}
