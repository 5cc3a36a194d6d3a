import type { Tournament } from '@core/model/records';
import { classifyMatchFormat, readableFigure } from '@player/common/matchFormat';

/** What the join dialog asks for and charges, from the match alone. */
export interface JoinTerms {
  squad: boolean;
  duo: boolean;
  teamJoin: boolean;
  playersPerTeam: number;
  teammateCount: number;
  /** Taka this registration costs. */
  fee: number;
  free: boolean;
}

export function joinTerms(t: Tournament): JoinTerms {
  const { squad, duo } = classifyMatchFormat(t);
  const teamJoin = squad || duo;
  const size = Number(t.teamSize);
  const playersPerTeam = Number.isFinite(size) && size > 0 ? size : squad ? 4 : duo ? 2 : 1;
  const perPlayer = !t.entryUnit || t.entryUnit === 'PLAYER';
  const entryFee = Number(t.entryFee) || 0;
  const fee = teamJoin && perPlayer ? entryFee * playersPerTeam : entryFee;
  return {
    squad,
    duo,
    teamJoin,
    playersPerTeam,
    teammateCount: Math.max(0, playersPerTeam - 1),
    fee,
    // An unreadable fee reads as 0 above but is never offered as a free join.
    free: fee === 0 && readableFigure(t.entryFee) !== null,
  };
}

export interface JoinFields {
  inGameName: string;
  teamName: string;
  teammates: string[];
}

/** The first missing name, as the dialog words it; null when the form may be sent. */
export function missingJoinField(teamJoin: boolean, fields: JoinFields): string | null {
  if (!teamJoin) {
    return fields.inGameName.trim() === '' ? 'আপনার Free Fire In-Game Name লিখুন।' : null;
  }
  if (fields.inGameName.trim() === '') return 'আপনার IGN লিখুন।';
  if (fields.teamName.trim() === '') return 'টিমের নাম লিখুন।';
  const blank = fields.teammates.findIndex((ign) => ign.trim() === '');
  if (blank >= 0) return `প্লেয়ার ${blank + 2} এর IGN লিখুন।`;
  return null;
}
