// Saving a result: the body of POST /api/admin/result/calculate-and-save carries only the
// raw outcome and the rule the dialog scored with, never the preview's points, ranks or
// prizes, so the server's own figures are the ones that pay.
import { isRecord, toText } from '@core/model/normalizeValues';
import { copyScoringRule } from '@admin/console/scoringRules';
import type { ScoringRule } from '@admin/console/scoringRules';
import type {
  ClashSide,
  ClashSides,
  RawResultMember,
  RawResultRow,
  ResultForm,
  ResultNotice,
} from './resultTypes';

export type ResultSaveAction = 'SAVE_DRAFT' | 'APPROVE_AND_FINALIZE';

/** A row as sent: everything staff entered, nothing a stored result added. */
export type SentResultRow = Omit<RawResultRow, 'isDisqualified' | 'screenshotUrl'>;

export interface ResultSaveRequest {
  tournamentId: string;
  modeKey: string;
  action: ResultSaveAction;
  customRule: ScoringRule;
  csInput?: { teamA: ClashSide; teamB: ClashSide };
  rawResults?: SentResultRow[];
}

export interface ResultSaveInput {
  matchId: string;
  /** The dialog's mode key; it may differ from the rule's own. */
  modeKey: string;
  action: ResultSaveAction;
  rule: ScoringRule;
  form: ResultForm;
  rows: readonly RawResultRow[];
  sides: ClashSides;
}

function sentMember(member: RawResultMember): RawResultMember {
  return { slotNumber: member.slotNumber, ign: member.ign, kills: member.kills, isCaptain: member.isCaptain };
}

/** A field the row lacks stays out; a stored row's disqualification and screenshot are never sent. */
function sentRow(row: RawResultRow): SentResultRow {
  return {
    id: row.id,
    name: row.name,
    ...(row.teamName !== undefined ? { teamName: row.teamName } : {}),
    uid: row.uid,
    position: row.position,
    kills: row.kills,
    isBooyah: row.isBooyah,
    ...(row.isSquad ? { isSquad: row.isSquad } : {}),
    ...(row.members ? { members: row.members.map(sentMember) } : {}),
  };
}

function sentSide(side: ClashSide): ClashSide {
  return { name: side.name, uid: side.uid, roundsWon: side.roundsWon };
}

/** Rounds form sends the two sides, table form the rows in entry order; never both. */
export function buildResultSaveRequest(input: ResultSaveInput): ResultSaveRequest {
  const body: ResultSaveRequest = {
    tournamentId: input.matchId,
    modeKey: input.modeKey,
    action: input.action,
    customRule: copyScoringRule(input.rule),
  };
  if (input.form.layout === 'rounds') {
    body.csInput = { teamA: sentSide(input.sides.teamA), teamB: sentSide(input.sides.teamB) };
  } else {
    body.rawResults = input.rows.map(sentRow);
  }
  return body;
}

export const SAVE_NETWORK_NOTICE: Readonly<ResultNotice> = Object.freeze({
  type: 'danger',
  title: 'নেটওয়ার্ক ত্রুটি',
  message: 'সার্ভারে সংযোগ করা সম্ভব হয়নি।',
});

export interface SaveOutcome {
  /** Accepted: the dialog calls `onSuccess`, then `onClose`. Otherwise it stays open with its entries. */
  accepted: boolean;
  notice: ResultNotice;
}

const UNREADABLE = Symbol('unreadable');

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * The reply of a save, from its status and body text. A successful status is an accepted
 * save even when the body cannot be read: reporting it as a network error would invite a
 * second approval of a result that is already paid.
 */
export function saveOutcome(action: ResultSaveAction, ok: boolean, bodyText: string): SaveOutcome {
  const body = readJson(bodyText);
  if (ok) {
    const message = isRecord(body) ? toText(body.message) : '';
    const title = action === 'APPROVE_AND_FINALIZE' ? 'ফলাফল সম্পন্ন ও অনুমোদিত ✅' : 'খসড়া সংরক্ষিত 💾';
    return { accepted: true, notice: { type: 'success', title, message } };
  }
  if (body === UNREADABLE) return { accepted: false, notice: SAVE_NETWORK_NOTICE };
  const error = isRecord(body) ? toText(body.error) : '';
  return {
    accepted: false,
    notice: { type: 'danger', title: 'ব্যর্থ হয়েছে', message: error || 'ফলাফল সংরক্ষণ করা যায়নি।' },
  };
}
