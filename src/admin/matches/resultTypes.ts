// Records of the result engine: what staff type in (rows or the two clash sides), the
// form chosen for a match, and the preview built from them.

/** The fields of an `AdminMatch` the result engine reads. */
export interface ResultEngineMatch {
  id: string;
  mode?: string | null;
  title: string;
  matchNumber?: number;
  totalSlots: number;
  prizePool: number;
  perKillPrize: number;
}

/**
 * What a match pays, read from its own row when the dialog loads it: the players saw these
 * when they joined, and the server pays by them.
 */
export interface ResultPrizeTerms {
  pool: number;
  /** Per kill; 0 for a clash. */
  perKill: number;
  /** The four published place prizes; null when the match publishes none (the pool is split). */
  places: readonly number[] | null;
  /** Players per registration; a squad's kills earn no prize. */
  teamSize: number;
}

export interface RawResultMember {
  slotNumber: number;
  ign: string;
  kills: number;
  /** The first member only. */
  isCaptain: boolean;
}

/** One entrant of the table form: a player, or a team with its members. */
export interface RawResultRow {
  id: string;
  /** The player's in-game name; on a team row the captain's. */
  name: string;
  teamName?: string;
  uid: string;
  position: number;
  /** On a team row always the sum of its members' kills. */
  kills: number;
  isBooyah: boolean;
  isSquad?: true;
  members?: RawResultMember[];
  /** Only on rows that come back from a stored result; never sent. */
  isDisqualified?: boolean;
  screenshotUrl?: string;
}

export interface ClashSide {
  name: string;
  uid: string;
  roundsWon: number;
}

export interface ClashSides {
  teamA: ClashSide;
  teamB: ClashSide;
}

export type ResultLayout = 'rounds' | 'solo' | 'duo' | 'squad';

export interface ResultForm {
  layout: ResultLayout;
  /** Duo or squad: rows are teams with members. */
  teamMode: boolean;
  /** 2 for duo, 4 for squad, 1 otherwise. */
  teamSize: number;
}

export type ResultNoticeType = 'info' | 'success' | 'warning' | 'danger';

/** A message for the console's toast, with the texts staff read. */
export interface ResultNotice {
  type: ResultNoticeType;
  title: string;
  message: string;
}

export interface ScoredResultRow {
  id: string;
  name: string;
  teamName?: string;
  isSquad?: true;
  members?: RawResultMember[];
  screenshotUrl?: string;
  uid: string;
  rawPosition: number;
  rawKills: number;
  isBooyah: boolean;
  isDisqualified: boolean;
  placementPoints: number;
  killPoints: number;
  bonusPoints: number;
  totalPoints: number;
  /** 1 for the first. */
  calculatedRank: number;
  /** Null while the match's prizes are not known yet. */
  prizeAmount: number | null;
}

export interface ClashOutcomeSide extends ClashSide {
  /** Null while the match's prizes are not known yet. */
  prizeAmount: number | null;
}

export interface ClashOutcome {
  winner: ClashOutcomeSide;
  loser: ClashOutcomeSide;
  isDraw: boolean;
  /** The winner's rounds first: "5 - 2". */
  scoreText: string;
}

export interface ResultRowsCheck {
  isValid: boolean;
  errors: string[];
  warnings: string[];
}
