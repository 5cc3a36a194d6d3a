// Every edit staff make on the result engine's rows and clash sides. Each returns a new
// list or record; typed numbers are read as their leading whole number.
import type { ClashSide, RawResultMember, RawResultRow, ResultForm, ResultNotice } from './resultTypes';

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/** The leading whole number of typed text ("2.7" gives 2); NaN when there is none. */
export function readWholeNumber(text: string): number {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** Kills and rounds: unreadable text counts 0, never below 0. */
export function readCount(text: string): number {
  const n = readWholeNumber(text);
  return Number.isNaN(n) ? 0 : Math.max(0, n);
}

/** Position: unreadable text and 0 count 1, never below 1. */
export function readPosition(text: string): number {
  const n = readWholeNumber(text);
  return Number.isNaN(n) || n === 0 ? 1 : Math.max(1, n);
}

export type ResultRowField = 'position' | 'kills' | 'teamName';

/** A booyah goes with position 1; nothing stops two rows from both holding it. */
export function editResultRow(
  rows: RawResultRow[],
  id: string,
  field: ResultRowField,
  text: string,
): RawResultRow[] {
  return rows.map((row) => {
    if (row.id !== id) return row;
    if (field === 'position') {
      const position = readPosition(text);
      return { ...row, position, isBooyah: position === 1 };
    }
    if (field === 'kills') return { ...row, kills: readCount(text) };
    return { ...row, teamName: text };
  });
}

export type TeamMemberField = 'ign' | 'kills';

function killsOf(member: RawResultMember): number {
  return Number.isFinite(member.kills) ? member.kills : 0;
}

/** A team's kills always follow its members'; the first member's name names the row. */
export function editTeamMember(
  rows: RawResultRow[],
  id: string,
  index: number,
  field: TeamMemberField,
  text: string,
): RawResultRow[] {
  return rows.map((row) => {
    if (row.id !== id || !row.members || index < 0 || index >= row.members.length) return row;
    const members = row.members.map((member, i) => {
      if (i !== index) return member;
      return field === 'kills' ? { ...member, kills: readCount(text) } : { ...member, ign: text };
    });
    return {
      ...row,
      members,
      kills: members.reduce((sum, member) => sum + killsOf(member), 0),
      name: members[0].ign || row.name,
    };
  });
}

function randomBase36(random: () => number, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += Math.floor(random() * 36).toString(36);
  return text;
}

/** Sources of new row ids; tests fix them. */
export interface RowIdSource {
  now?: () => number;
  random?: () => number;
}

/** Appends one team or player after the others, at the next position. */
export function addResultRow(
  rows: RawResultRow[],
  form: ResultForm,
  source: RowIdSource = {},
): RawResultRow[] {
  const now = source.now ?? Date.now;
  const random = source.random ?? Math.random;
  const taken = new Set(rows.map((row) => row.id));
  const newId = (): string =>
    form.teamMode ? `squad-${now()}-${randomBase36(random, 4)}` : `row-${now()}-${String(random())}`;
  let id = newId();
  for (let tries = 0; taken.has(id) && tries < 20; tries++) id = newId();
  if (taken.has(id)) id = `${id}-${rows.length + 1}`;
  const e = rows.length + 1;
  if (!form.teamMode) {
    return [...rows, { id, name: `Player #${e}`, uid: '', position: e, kills: 0, isBooyah: e === 1 }];
  }
  const n = form.teamSize;
  const members = Array.from({ length: n }, (_, k) => ({
    slotNumber: (e - 1) * n + k + 1,
    ign: k === 0 ? `Captain #${e}` : `Teammate ${k + 1}`,
    kills: 0,
    isCaptain: k === 0,
  }));
  const team: RawResultRow = {
    id,
    name: `Captain #${e}`,
    teamName: `Squad #${e}`,
    uid: '',
    position: e,
    kills: 0,
    isBooyah: e === 1,
    isSquad: true,
    members,
  };
  return [...rows, team];
}

export const LAST_ROW_NOTICE: Readonly<ResultNotice> = Object.freeze({
  type: 'warning',
  title: 'সতর্কতা',
  message: 'কমপক্ষে ১ টি এন্ট্রি থাকতে হবে।',
});

/** The last row stays: removing it is refused with a notice. Other rows keep their positions. */
export function removeResultRow(
  rows: RawResultRow[],
  id: string,
): { rows: RawResultRow[]; notice?: ResultNotice } {
  if (rows.length <= 1) return { rows, notice: LAST_ROW_NOTICE };
  return { rows: rows.filter((row) => row.id !== id) };
}

export type ClashSideField = 'name' | 'uid' | 'roundsWon';

export function editClashSide(side: ClashSide, field: ClashSideField, text: string): ClashSide {
  if (field === 'roundsWon') return { ...side, roundsWon: readCount(text) };
  return { ...side, [field]: text };
}
