import type { Tournament } from '@core/model/records';
import { getEntryCost } from '@core/rules/entryCost';
import { matchableText } from '@core/model/matchableText';

/** Format flags, team counts and labels of one match; computed at each use, never stored. */
export interface MatchFormat {
  /** Side against side: the card shows a winner's prize instead of a per-kill prize. */
  versus: boolean;
  clash: boolean;
  loneWolf: boolean;
  /** One player a side, two sides. */
  oneVsOne: boolean;
  squad: boolean;
  duo: boolean;
  playersPerTeam: 1 | 2 | 4;
  teamCount: number;
  teamsJoined: number;
  teamsLeft: number;
  isFree: boolean;
  typeLabel: string;
  modeLabel: string;
}

export type MatchFormatInput = Pick<
  Tournament,
  'gameMode' | 'mode' | 'totalSpots' | 'teamSize' | 'totalTeams' | 'joinedSpots' | 'entryFee' | 'title'
> &
  Partial<Pick<Tournament, 'entryUnit'>>;

function has(title: string, words: readonly string[]): boolean {
  return words.some((w) => title.includes(w));
}

/** A money or seat figure fit to show: a finite number, not below 0; anything else is null. */
export function readableFigure(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/** A money or seat figure as the card and the detail screen show it: the number, or "—". */
export function figureText(value: unknown): string {
  const figure = readableFigure(value);
  return figure === null ? '—' : String(figure);
}

/** Whether a match's seat counts can be shown (and so whether a seat can be asked for). */
export function seatsReadable(t: Pick<Tournament, 'joinedSpots' | 'totalSpots'>): boolean {
  return (
    readableFigure(t.joinedSpots) !== null &&
    (t.totalSpots === undefined || readableFigure(t.totalSpots) !== null)
  );
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The one rule set behind the card, the match detail screen and the join dialog.
 * Title words are substring tests on the lower-cased title, so "cs" inside any word
 * counts as Clash Squad.
 */
export function classifyMatchFormat(t: MatchFormatInput): MatchFormat {
  const title = matchableText(t.title).toLowerCase();
  const mode = t.mode ?? '';
  const spots = count(t.totalSpots);

  // The feed delivers a 1v1 as CLASS_SQUAD with one player a team; it is one player
  // a side, so it must not fall into the clash/squad rules below.
  const oneVsOne =
    mode === '1v1' ||
    (spots === 2 && t.gameMode !== '2V2' && mode !== '2v2 Duo' && mode !== '4v4 Clash') ||
    (title.includes('1v1') && count(t.teamSize) <= 1 && t.gameMode !== '2V2' && mode !== '2v2 Duo');

  const versus =
    oneVsOne ||
    t.gameMode === 'CLASS_SQUAD' ||
    t.gameMode === '2V2' ||
    mode === '4v4 Clash' ||
    mode === '2v2 Duo' ||
    spots === 8 ||
    spots === 4 ||
    has(title, ['ক্লাশ স্কোয়াড', 'clash', 'cs', 'লোনউফ', 'lone wolf', '4v4', '2v2']);

  const clash =
    !oneVsOne &&
    (t.gameMode === 'CLASS_SQUAD' ||
      mode === '4v4 Clash' ||
      spots === 8 ||
      has(title, ['ক্লাশ স্কোয়াড', 'clash', 'cs', '4v4']));

  const loneWolf =
    !oneVsOne &&
    (t.gameMode === '2V2' ||
      mode === '2v2 Duo' ||
      (spots === 4 && has(title, ['2v2', 'লোনউফ', 'lone'])) ||
      title.includes('2v2') ||
      (title.includes('লোনউফ') && !title.includes('1v1')) ||
      (title.includes('lone wolf') && !title.includes('1v1')));

  const squad =
    !oneVsOne &&
    (clash || mode === 'Squad' || count(t.teamSize) === 4 || has(title, ['squad', 'স্কোয়াড', 'pro league']));

  const duo =
    !squad &&
    !oneVsOne &&
    (loneWolf || mode === 'Duo' || count(t.teamSize) === 2 || has(title, ['duo', 'ডুও', 'ডো']));

  const playersPerTeam: 1 | 2 | 4 = squad ? 4 : duo ? 2 : 1;
  const spotsOrDefault = spots > 0 ? spots : 48;
  const totalTeams = count(t.totalTeams);

  let teamCount: number;
  if (totalTeams > 0) teamCount = totalTeams;
  else if (clash || loneWolf || oneVsOne) teamCount = 2;
  else if (playersPerTeam > 1) teamCount = Math.ceil(spotsOrDefault / playersPerTeam);
  else teamCount = spotsOrDefault;

  const joined = count(t.joinedSpots);
  const teamsJoined = playersPerTeam > 1 ? Math.floor(joined / playersPerTeam) : joined;
  const teamsLeft = Math.max(0, teamCount - teamsJoined);

  // Only the money decides: "free" is in every "Free Fire ..." title. A fee that cannot be
  // read is not free.
  const isFree = readableFigure(t.entryFee) !== null && getEntryCost(t) === 0;

  let typeLabel: string;
  if (clash) typeLabel = 'CLASH SQUAD (4v4 SQUAD)';
  else if (loneWolf) typeLabel = 'LONE WOLF (2v2 DUO)';
  else if (oneVsOne) typeLabel = 'LONE WOLF (1v1 SOLO)';
  else if (squad) typeLabel = 'BR SQUAD (4 Players)';
  else if (duo) typeLabel = 'BR DUO (2 Players)';
  else if (has(title, ['headshot', 'হেডশট'])) typeLabel = 'HEADSHOT SOLO (1 Player)';
  else if (has(title, ['সার্ভাইভাল', 'survival'])) typeLabel = 'SURVIVAL SOLO (1 Player)';
  else typeLabel = 'BR SOLO (1 Player)';

  let modeLabel: string;
  if (has(title, ['headshot', 'হেডশট'])) modeLabel = 'HEADSHOT';
  else if (has(title, ['lone', 'লোন']) || loneWolf || oneVsOne) modeLabel = 'LONE WOLF';
  else if (has(title, ['clash', 'ক্লাশ']) || clash) modeLabel = 'CLASH SQUAD';
  else if (has(title, ['survival', 'সার্ভাইভাল'])) modeLabel = 'SURVIVAL';
  else if (squad) modeLabel = 'BR SQUAD';
  else if (duo) modeLabel = 'BR DUO';
  else modeLabel = 'BR SOLO';

  return {
    versus,
    clash,
    loneWolf,
    oneVsOne,
    squad,
    duo,
    playersPerTeam,
    teamCount,
    teamsJoined,
    teamsLeft,
    isFree,
    typeLabel,
    modeLabel,
  };
}
