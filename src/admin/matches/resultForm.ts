// Which form the result engine shows for a match, and where its starting rows come from:
// a stored result first, then the registered teams or players, then placeholders. Every
// stored value is server JSON and is narrowed here before a row holds it.
import { isRecord, toNumber, toOptionalNumber, toText } from '@core/model/normalizeValues';
import type { JsonRecord } from '@core/model/normalizeValues';
import { isClashModeKey } from '@admin/console/modeKeys';
import type { ScoringRule } from '@admin/console/scoringRules';
import type {
  ClashSide,
  ClashSides,
  RawResultMember,
  RawResultRow,
  ResultEngineMatch,
  ResultForm,
  ResultNotice,
  ResultPrizeTerms,
} from './resultTypes';

/** The match's mode key, or br_solo for a match without one. */
export function resultModeKey(match: Pick<ResultEngineMatch, 'mode'>): string {
  // An empty mode falls back as well as null or undefined, which ?? would not do.
  return match.mode || 'br_solo';
}

/** Chosen once when the dialog opens; small battle-royale lobbies get the rounds form too. */
export function chooseResultForm(
  match: Pick<ResultEngineMatch, 'mode' | 'title' | 'totalSlots'>,
  rule: Pick<ScoringRule, 'scoringType'>,
): ResultForm {
  const modeKey = resultModeKey(match);
  // Lower case makes the title search below match "DUO" and "Duo" alike.
  const title = (match.title ?? '').toLowerCase();
  // Tested first, so it overrides team modes and titles: a squad match with 8 slots gets the
  // rounds form, one with 9 gets the squad table.
  if (rule.scoringType === 'ROUNDS_WINNER' || isClashModeKey(modeKey) || match.totalSlots <= 8) {
    return { layout: 'rounds', teamMode: false, teamSize: 1 };
  }
  // Duo is tested before squad, so a title naming both gives pairs. The title also outranks the
  // mode: a br_squad match with "duo" in its title is laid out as duo.
  if (modeKey === 'br_duo' || title.includes('duo')) return { layout: 'duo', teamMode: true, teamSize: 2 };
  if (modeKey === 'br_squad' || title.includes('squad'))
    return { layout: 'squad', teamMode: true, teamSize: 4 };
  return { layout: 'solo', teamMode: false, teamSize: 1 };
}

/**
 * Object.freeze is shallow, so each side is frozen on its own as well as the pair.
 */
export const INITIAL_CLASH_SIDES: Readonly<ClashSides> = Object.freeze({
  teamA: Object.freeze({ name: 'টিম ১ (Team A)', uid: '', roundsWon: 4 }),
  teamB: Object.freeze({ name: 'টিম ২ (Team B)', uid: '', roundsWon: 2 }),
});

/**
 * Hands out new, unfrozen side objects, so a caller can change them without touching the shared
 * starting values.
 */
export function initialClashSides(): ClashSides {
  return { teamA: { ...INITIAL_CLASH_SIDES.teamA }, teamB: { ...INITIAL_CLASH_SIDES.teamB } };
}

export const LOAD_FAILED_NOTICE: Readonly<ResultNotice> = Object.freeze({
  type: 'danger',
  title: 'তথ্য লোড ব্যর্থ',
  message: 'পুনরায় চেষ্টা করুন।',
});

/**
 * Turns anything that isn't a record into an empty one, so nested fields can be read in a chain
 * without null checks. A real record is returned as it is, not copied, so treat the result as
 * read-only.
 */
function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/**
 * Anything but an array counts as an empty list. A real array is passed through uncopied, and its
 * entries are still unknown and need narrowing.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Empty text takes the fallback too, so a blank stored name is treated like a missing one.
 */
function textOr(value: unknown, fallback: string): string {
  return toText(value) || fallback;
}

function prizeDistributionOf(row: unknown): JsonRecord {
  return recordOf(recordOf(row).prize_distribution);
}

/** The match's row in a GET /api/admin/data reply; undefined when the snapshot lacks it. */
export function findTournamentRow(reply: unknown, matchId: string): JsonRecord | undefined {
  // Ids are compared as text, since the server may hold a number where the caller has a string.
  // The first matching row wins.
  const found = listOf(recordOf(reply).tournaments).find(
    (row) => isRecord(row) && toText(row.id) === matchId,
  );
  return isRecord(found) ? found : undefined;
}

/**
 * Stricter than the pool and kill prize, which go through toNumber: only a finite number above 0
 * counts, so the text "100" gives 0.
 */
function placePrize(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** What the match pays, from its row as the server keeps it; a clash pays no kill prize. */
export function readPrizeTerms(tournamentRow: unknown, modeKey: string): ResultPrizeTerms {
  const row = recordOf(tournamentRow);
  const distribution = prizeDistributionOf(row);
  // The order is fixed, so index 0 is first place and index 3 fourth. A missing place becomes 0
  // and keeps its position in the list.
  const places = [distribution.first, distribution.second, distribution.third, distribution.fourth].map(
    placePrize,
  );
  // places is null when all four are 0, which tells "none published" apart from a partial list
  // such as [300, 150, 0, 0]. A team size of 0 or none becomes 1.
  return {
    pool: Math.max(0, toNumber(row.prize_pool)),
    perKill: isClashModeKey(modeKey) ? 0 : Math.max(0, toNumber(row.per_kill)),
    places: places.some((v) => v > 0) ? places : null,
    teamSize: toNumber(row.team_size) || 1,
  };
}

/**
 * More lenient than the row reader: a missing kill count becomes 0 here, where a row's becomes
 * NaN. A member without a slot number is numbered by its place in its own team, starting at 1.
 */
function readStoredMember(value: unknown, index: number): RawResultMember {
  const member = recordOf(value);
  return {
    slotNumber: toOptionalNumber(member.slotNumber) ?? index + 1,
    ign: toText(member.ign),
    kills: toNumber(member.kills),
    isCaptain: member.isCaptain === true,
  };
}

/**
 * A row saved by an earlier result save. Kept as stored, but narrowed: an unreadable
 * position or kill count stays NaN so the checks flag it instead of paying on it.
 */
function readStoredRow(value: JsonRecord, index: number): RawResultRow {
  // The fields every row must have are filled in here. The optional ones are set below only when
  // stored, so a well-formed row comes back without extra keys.
  const row: RawResultRow = {
    id: textOr(value.id, `stored-${index + 1}`),
    name: toText(value.name),
    uid: toText(value.uid),
    position: toOptionalNumber(value.position) ?? Number.NaN,
    kills: toOptionalNumber(value.kills) ?? Number.NaN,
    isBooyah: value.isBooyah === true,
  };
  if (value.teamName !== undefined) row.teamName = toText(value.teamName);
  // Set only for a stored true, so a stored false leaves the key out; isDisqualified below keeps
  // either value.
  if (value.isSquad === true) row.isSquad = true;
  // Without a stored array the row has no members at all, and editTeamMember then leaves such a
  // row unchanged.
  if (Array.isArray(value.members)) row.members = value.members.map(readStoredMember);
  if (typeof value.isDisqualified === 'boolean') row.isDisqualified = value.isDisqualified;
  if (typeof value.screenshotUrl === 'string') row.screenshotUrl = value.screenshotUrl;
  return row;
}

/**
 * Returns undefined when no result is stored, and both callers take that as the sign to try the
 * next source.
 */
function storedRawResults(row: unknown): RawResultRow[] | undefined {
  const stored = listOf(prizeDistributionOf(row).rawResults);
  if (stored.length === 0) return undefined;
  // Filtering comes before mapping so that the index, and with it a made-up id such as stored-1,
  // counts only the entries kept.
  return stored.filter(isRecord).map(readStoredRow);
}

/**
 * Pads a team to its size without cutting a longer one; the loop starts at the current length, so
 * a full team is simply copied. With three members, size 4 and first slot 5, it adds "Member 4" at
 * slot 5 + 3 = 8.
 */
function fillMembers(members: RawResultMember[], teamSize: number, firstSlot: number): RawResultMember[] {
  const filled = [...members];
  for (let k = members.length; k < teamSize; k++) {
    filled.push({ slotNumber: firstSlot + k, ign: `Member ${k + 1}`, kills: 0, isCaptain: false });
  }
  return filled;
}

/**
 * Makes one row per registered team, in list order, which also sets the positions and gives the
 * booyah to the first. An entry that isn't a record still yields a row, made wholly of fallbacks.
 */
function rowsFromTeams(teams: unknown[], teamSize: number): RawResultRow[] {
  return teams.map((value, t) => {
    const team = recordOf(value);
    const members = listOf(team.members);
    // The first member stands in only when there is no captain record. When there is one, the name
    // and uid are read from it alone.
    const captain = isRecord(team.captain) ? team.captain : recordOf(members[0]);
    const captainName = textOr(captain.ign, `Captain #${t + 1}`);
    // Each team owns a block of teamSize slots: team index 1 with size 4 starts at 5. The block is
    // used only for members without a stored slot number.
    const firstSlot = t * teamSize + 1;
    // The first listed member is marked captain whatever the captain record says, and borrows the
    // captain's name if it has none. Kills start at 0 even if the registration carries a figure.
    const listed = members.map((entry, s): RawResultMember => {
      const member = recordOf(entry);
      return {
        slotNumber: toOptionalNumber(member.slotNumber) ?? firstSlot + s,
        ign: textOr(member.ign, s === 0 ? captainName : `Member ${s + 1}`),
        kills: 0,
        isCaptain: s === 0,
      };
    });
    return {
      id: textOr(team.teamId, `squad-${t}`),
      name: captainName,
      teamName: textOr(team.teamName, `Squad #${t + 1}`),
      uid: toText(captain.uid),
      position: t + 1,
      kills: 0,
      isBooyah: t === 0,
      isSquad: true,
      members: fillMembers(listed, teamSize, firstSlot),
    };
  });
}

/**
 * Cuts the participants into teams by list order, not by slot number. The last team may be short
 * and is padded by fillMembers.
 */
function rowsFromParticipantGroups(participants: unknown[], teamSize: number): RawResultRow[] {
  const rows: RawResultRow[] = [];
  // With 7 participants and size 4, g runs over 0 and 1 and stops at 2, since 8 is not below 7. So
  // no group is empty, and group[0] can be read below.
  for (let g = 0; g * teamSize < participants.length; g++) {
    const i = g * teamSize;
    const group = participants.slice(i, i + teamSize).map(recordOf);
    const captainName = textOr(group[0].in_game_name, `Captain #${g + 1}`);
    // The fallback slot counts through the whole list: the second member of the third pair has i =
    // 4 and s = 1, giving slot 6.
    const listed = group.map((participant, s): RawResultMember => ({
      slotNumber: toOptionalNumber(participant.slot_number) ?? i + s + 1,
      ign: textOr(participant.in_game_name, s === 0 ? captainName : `Teammate ${s}`),
      kills: 0,
      isCaptain: s === 0,
    }));
    rows.push({
      id: `squad-chunk-${g}`,
      name: captainName,
      teamName: `Squad #${g + 1}`,
      uid: toText(group[0].free_fire_uid),
      position: g + 1,
      kills: 0,
      isBooyah: g === 0,
      isSquad: true,
      members: fillMembers(listed, teamSize, i + 1),
    });
  }
  return rows;
}

/**
 * Numbers the players straight through both teams, so with size 4 the second team starts at
 * "Player 5 (Captain)". Ids start at 1 here, while the index fallback in rowsFromTeams starts at
 * 0.
 */
function placeholderTeams(teamSize: number): RawResultRow[] {
  return [0, 1].map((t) => {
    const firstSlot = t * teamSize + 1;
    const captainName = `Player ${firstSlot} (Captain)`;
    return {
      id: `squad-${t + 1}`,
      name: captainName,
      teamName: `Squad ${t + 1}`,
      uid: '',
      position: t + 1,
      kills: 0,
      isBooyah: t === 0,
      isSquad: true,
      members: Array.from({ length: teamSize }, (_, k) => ({
        slotNumber: firstSlot + k,
        ign: k === 0 ? captainName : `Player ${firstSlot + k}`,
        kills: 0,
        isCaptain: k === 0,
      })),
    };
  });
}

/**
 * Positions follow the list order, not the slot numbers. A slot number serves only to name a
 * player who has no name, with the place in the list as the last resort.
 */
function soloRows(participants: unknown[]): RawResultRow[] {
  return participants.map((value, t) => {
    const participant = recordOf(value);
    return {
      id: textOr(participant.id, `part-${t}`),
      name: textOr(participant.in_game_name, `Player #${textOr(participant.slot_number, String(t + 1))}`),
      uid: toText(participant.free_fire_uid),
      position: t + 1,
      kills: 0,
      isBooyah: t === 0,
    };
  });
}

function placeholderPlayers(): RawResultRow[] {
  return [1, 2, 3].map((n) => ({
    id: `row-${n}`,
    name: `Player ${n}`,
    uid: '',
    position: n,
    kills: 0,
    isBooyah: n === 1,
  }));
}

/** Rows to start from: a stored result, else the registrations, else placeholders. */
export function buildInitialResultRows(tournamentRow: unknown, form: ResultForm): RawResultRow[] {
  // Stored rows are returned before the form is looked at, so team rows can come back in a solo
  // form and the other way round.
  const stored = storedRawResults(tournamentRow);
  if (stored) return stored;
  const teams = listOf(prizeDistributionOf(tournamentRow).teams);
  const participants = listOf(recordOf(tournamentRow).tournament_participants);
  // Registered teams are read only in a team form; a solo form goes from participants straight to
  // placeholders, even if teams exist.
  if (form.teamMode) {
    if (teams.length > 0) return rowsFromTeams(teams, form.teamSize);
    if (participants.length > 0) return rowsFromParticipantGroups(participants, form.teamSize);
    return placeholderTeams(form.teamSize);
  }
  return participants.length > 0 ? soloRows(participants) : placeholderPlayers();
}

/**
 * Gives undefined for empty text and for anything that isn't a string, so that ?? in
 * takeNameAndUid keeps the value already there.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Writes into the side it is given, so callers must pass a copy. Name and uid are decided
 * separately, which lets one source supply the name and another the uid.
 */
function takeNameAndUid(side: ClashSide, source: unknown): void {
  const from = recordOf(source);
  side.name = nonEmptyText(from.name) ?? side.name;
  side.uid = nonEmptyText(from.uid) ?? side.uid;
}

function sidesFromStored(stored: JsonRecord, current: ClashSides): ClashSides {
  // Copied because the steps below change the sides in place, and current belongs to the caller.
  const teamA = { ...current.teamA };
  const teamB = { ...current.teamB };
  // The later call wins, so teamA overrides winner field by field. Swapping these two lines would
  // let the winner's name replace the name stored for side A.
  takeNameAndUid(teamA, stored.winner);
  takeNameAndUid(teamA, stored.teamA);
  // Compared with undefined and not for truth, because 0 rounds is a real score that must replace
  // the starting value.
  if (recordOf(stored.teamA).roundsWon !== undefined)
    teamA.roundsWon = toNumber(recordOf(stored.teamA).roundsWon);
  // Side B follows the same order: runnerUp first, then teamB over it.
  takeNameAndUid(teamB, stored.runnerUp);
  takeNameAndUid(teamB, stored.teamB);
  if (recordOf(stored.teamB).roundsWon !== undefined)
    teamB.roundsWon = toNumber(recordOf(stored.teamB).roundsWon);
  return { teamA, teamB };
}

/** What the opening load puts in the dialog; `rows` also marks the registrations as loaded. */
export type StartingEntries = { kind: 'rows'; rows: RawResultRow[] } | { kind: 'sides'; sides: ClashSides };

/**
 * The dialog's first fill from the match's row, whatever the form: stored rows win, then a
 * stored clash outcome (which leaves the table empty), then the registrations.
 */
export function startingEntries(
  tournamentRow: unknown,
  form: ResultForm,
  current: ClashSides,
): StartingEntries {
  // buildInitialResultRows looks for stored rows as well, but they have to be found here first, or
  // a stored clash outcome below would win over them.
  const stored = storedRawResults(tournamentRow);
  if (stored) return { kind: 'rows', rows: stored };
  const distribution = prizeDistributionOf(tournamentRow);
  // One record is chosen whole: csInput is read only when csResult isn't a record, and the two are
  // not merged.
  const clash = isRecord(distribution.csResult)
    ? distribution.csResult
    : isRecord(distribution.csInput)
      ? distribution.csInput
      : undefined;
  if (clash) return { kind: 'sides', sides: sidesFromStored(clash, current) };
  // No stored rows exist by now, so this yields registrations or, failing those, placeholders;
  // both are reported as rows.
  return { kind: 'rows', rows: buildInitialResultRows(tournamentRow, form) };
}

/** The load button: the rows start over, and the notice says what the match holds. */
export function reloadRegisteredRows(
  tournamentRow: unknown,
  form: ResultForm,
): { rows: RawResultRow[]; notice: ResultNotice } {
  // A stored result comes back here too. A stored clash outcome isn't consulted, unlike in
  // startingEntries.
  const rows = buildInitialResultRows(tournamentRow, form);
  // The counts are taken from the match's row, not from the rows just built, so placeholders
  // aren't reported as registrations.
  const teams = listOf(prizeDistributionOf(tournamentRow).teams).length;
  const participants = listOf(recordOf(tournamentRow).tournament_participants).length;
  // Teams are announced ahead of participants in any form, so a solo match holding two teams and
  // eight participants says two teams were loaded.
  if (teams > 0) {
    return {
      rows,
      notice: {
        type: 'success',
        title: 'টিম লোড সম্পন্ন',
        message: `${teams} টি নিবন্ধিত দল সফলভাবে লোড হয়েছে।`,
      },
    };
  }
  if (participants > 0) {
    return {
      rows,
      notice: {
        type: 'success',
        title: 'খেলোয়াড় লোড সম্পন্ন',
        message: `${participants} জন নিবন্ধিত খেলোয়াড় সফলভাবে তালিকাভুক্ত হয়েছে।`,
      },
    };
  }
  // The rows aren't empty for a match without data: placeholders go along with the notice and give
  // staff something to fill in.
  return {
    rows,
    notice: {
      type: 'info',
      title: 'কোনো নিবন্ধিত খেলোয়াড় পাওয়া যায়নি',
      message: 'ম্যানুয়ালি তথ্য প্রদান করতে পারেন।',
    },
  };
}
