/*
 * Turns staff actions into server calls and folds the answers back into the store. Each operation
 * takes the store from `get`, and its request passes through `staffRequest`, which yields an
 * accepted, refused or failed outcome. Writes also go through `sendStaffWrite`, which reports what
 * was not accepted, so the operations themselves only add their success toast and state changes.
 * Match writes return a three-way result to the caller, while money reviews and result approvals
 * patch the matching row in the store once the server has accepted.
 */
import { adminSessionHeaders } from '@core/net/adminSession';
import { API_ROUTES, apiRequest } from '@core/net/api';
import type { ApiRequestOptions } from '@core/net/api';
import { normalizeTournamentRow } from '@core/model/normalizeTournament';
import { isRecord, toNumber } from '@core/model/normalizeValues';
import type {
  StaffRoom,
  StaffWriteOutcome,
  Tournament,
  TournamentDraft,
  TournamentRow,
} from '@core/model/records';
import { formatTaka } from '@core/rules/prizeNumbers';
import type { FailureTexts, Outcome, Reply } from './operationOutcomes';
import { numberField, outcomeOf, reportUnaccepted } from './operationOutcomes';
import { mapStaffData, mapStaffRooms } from './standaloneStaffMapping';
import { changeKey } from '@core/createStore';
import type { StandaloneStaffDeps } from './standaloneStaffOperations';

// The staff operations that talk to the server, with the staff data mapping. Their own
// chunk: `standaloneStaffOperations.ts` fetches it on the first call, so a player's page never
// loads it.

/** A staff route call carrying the console token. */
async function staffRequest(route: string, options: ApiRequestOptions): Promise<Outcome> {
  // The session headers are spread last, so they win over a caller's header with the same key.
  return outcomeOf(
    await apiRequest(route, { ...options, headers: { ...options.headers, ...adminSessionHeaders() } }),
  );
}

/**
 * One write to send together with its failure texts. Keeping both in one object lets
 * `sendStaffWrite` pass the same value on to `reportUnaccepted`.
 */
interface ReplyingOperation extends FailureTexts {
  route: string;
  method: 'POST' | 'PATCH' | 'DELETE';
  body?: Record<string, unknown>;
  query?: ApiRequestOptions['query'];
}

/** Sends one staff request and reports what went wrong; gives the reply only when the server accepted. */
async function runStaffRequest(
  call: ReplyingOperation,
  showToast: StandaloneStaffDeps['showToast'],
): Promise<Reply | null> {
  // Refused and failed both become null here, so this suits operations that simply stop when not
  // accepted. Callers that must tell the two apart use `sendStaffWrite`.
  const outcome = await sendStaffWrite(call, showToast);
  return outcome.kind === 'accepted' ? outcome.reply : null;
}

/** As `runStaffRequest`, telling a refusal apart from a request whose fate is unknown. */
async function sendStaffWrite(call: ReplyingOperation, showToast: StandaloneStaffDeps['showToast']) {
  // Only these fields go into the request; the toast and log texts stay on the page.
  const outcome = await staffRequest(call.route, { method: call.method, body: call.body, query: call.query });
  reportUnaccepted(outcome, call, showToast);
  return outcome;
}

/**
 * Reduces an outcome to what the caller of a match write needs. A failed request becomes 'unknown'
 * rather than 'refused', because it may have reached the server before the connection broke.
 */
function writeOutcome(outcome: Outcome): StaffWriteOutcome {
  if (outcome.kind === 'accepted') return 'accepted';
  return outcome.kind === 'refused' ? 'refused' : 'unknown';
}

/** The record the wizard's freshly created row shows until the next feed refresh replaces it. */
export function tournamentFromCreatedRow(row: unknown): Tournament | null {
  // Null means the reply held no usable row. The match still exists on the server then, so the
  // caller treats null as a created match without details, not as an error.
  if (!isRecord(row)) return null;
  let normalized: Tournament;
  // A row that cannot be normalized must not turn an accepted creation into a rejected promise.
  try {
    normalized = normalizeTournamentRow(row as TournamentRow);
  } catch {
    return null;
  }
  // The spread below comes first, so the fields after it replace the normalized ones: a new match
  // starts as upcoming, with no joined spots and no released room. Without a prize record in the
  // row, the three places show 0.
  const distribution = isRecord(row.prize_distribution) ? row.prize_distribution : null;
  return {
    ...normalized,
    perKill: toNumber(row.per_kill),
    joinedSpots: 0,
    status: 'upcoming',
    roomReleaseMinutesBefore: 10,
    isRoomReleased: false,
    roomId: '',
    roomPassword: '',
    prizeDistribution: distribution ?? { first: 0, second: 0, third: 0 },
  };
}

const MONEY_REVIEW_ROUTES = {
  deposit: {
    idKey: 'depositId',
    approved: API_ROUTES.adminDepositApprove.path,
    rejected: API_ROUTES.adminDepositReject.path,
  },
  withdrawal: {
    idKey: 'withdrawalId',
    approved: API_ROUTES.adminWithdrawalApprove.path,
    rejected: API_ROUTES.adminWithdrawalReject.path,
  },
} as const;

/**
 * Approves or rejects a deposit or withdrawal. When the server accepts, the
 * transaction takes the new status (and the reason) and the reply is given.
 */
async function reviewMoneyRequest(
  deps: StandaloneStaffDeps,
  kind: keyof typeof MONEY_REVIEW_ROUTES,
  id: string,
  status: 'approved' | 'rejected',
  reason?: string,
): Promise<Reply | null> {
  // `status` doubles as the key into the route table. For example, kind 'withdrawal' with status
  // 'rejected' and a reason posts { withdrawalId: id, reason } to the withdrawal reject route, and
  // a refusal uses the text "Failed to reject withdrawal".
  const routes = MONEY_REVIEW_ROUTES[kind];
  const verb = status === 'approved' ? 'approve' : 'reject';
  const reply = await runStaffRequest(
    {
      route: routes[status],
      method: 'POST',
      body: reason === undefined ? { [routes.idKey]: id } : { [routes.idKey]: id, reason },
      refusedToast: `Failed to ${verb} ${kind}`,
      logLabel: `Admin ${verb} ${kind} error:`,
      networkToast: 'Network error',
    },
    deps.showToast,
  );
  // The local transaction keeps its old status unless the server accepted, so the list never shows
  // a decision that was not confirmed.
  if (!reply) return null;
  changeKey(deps, 'transactions', (list) =>
    list.map((t) =>
      t.id === id ? { ...t, status, ...(reason === undefined ? {} : { rejectionReason: reason }) } : t,
    ),
  );
  return reply;
}

/** The staff operations that send requests, acting on the store `get` gives. */
export function createStandaloneStaffRequests(get: () => StandaloneStaffDeps) {
  // Reloads the five staff lists in one `setState`, so they come from the same reply. A refusal is
  // silent and a failure is only logged; both leave the current lists in place. No toast appears,
  // which matters because the approvals below call this after their own success message.
  const refreshAdminData = async (): Promise<void> => {
    const outcome = await staffRequest(API_ROUTES.adminData.path, { method: 'GET' });
    if (outcome.kind === 'refused') return;
    if (outcome.kind === 'failed') {
      console.warn('refreshAdminData error:', outcome.error);
      return;
    }
    // Only an accepted outcome gets this far, since the two checks above return for the others.
    const lists = mapStaffData(outcome.reply);
    get().setState({
      transactions: lists.transactions,
      resultSubmissions: lists.resultSubmissions,
      supportTickets: lists.supportTickets,
      usersList: lists.usersList,
      auditLogs: lists.auditLogs,
    });
  };

  /** Every match's room as the staff data route has it; null when that read gave none. */
  const readStaffRooms = async (): Promise<Record<string, StaffRoom> | null> => {
    // Uses the same route as `refreshAdminData` but takes only the rooms from it. It returns them
    // instead of storing them, because the caller first checks whether a room was written while
    // this read was under way.
    const outcome = await staffRequest(API_ROUTES.adminData.path, { method: 'GET' });
    if (outcome.kind === 'failed') console.warn('refreshStaffRooms error:', outcome.error);
    // Null, unlike an empty record, tells the caller to keep the rooms it already has.
    if (outcome.kind !== 'accepted' || !Array.isArray(outcome.reply.tournaments)) return null;
    return mapStaffRooms(outcome.reply.tournaments);
  };

  const createTournamentByAdmin = async (draft: TournamentDraft): Promise<StaffWriteOutcome> => {
    const d = get();
    const outcome = await sendStaffWrite(
      {
        route: API_ROUTES.adminTournament.path,
        method: 'POST',
        body: {
          title: draft.title,
          map: draft.map,
          mode: draft.mode,
          matchDate: draft.startDate,
          startTime: draft.startTime,
          entryFee: draft.entryFee,
          prizePool: draft.prizePool,
          perKill: draft.perKill,
          totalSpots: draft.totalSpots,
          prizeDistribution: draft.prizeDistribution,
          rules: draft.rules,
        },
        refusedToast: 'Failed to create tournament in database',
        logLabel: 'Create tournament error:',
        // The request may have reached the server: creating again could make the match twice.
        networkToast:
          'Network error creating tournament: it may or may not have been created. Check the match list before trying again.',
      },
      d.showToast,
    );
    // Nothing was put in the list beforehand, so there is nothing to undo or refresh here.
    if (outcome.kind !== 'accepted') return writeOutcome(outcome);
    const created = tournamentFromCreatedRow(outcome.reply.tournament);
    if (created) {
      // A feed refresh may already have brought the new match in. Dropping the entry with the same
      // id first keeps it from appearing twice.
      changeKey(d, 'tournaments', (list) => [created, ...list.filter((t) => t.id !== created.id)]);
      d.showToast(`Tournament Match #${created.matchNumber} created!`, 'success');
    } else {
      d.showToast('Tournament created!', 'success');
    }
    // Not awaited: the caller gets its answer at once, and the feed later replaces the provisional
    // record built from the reply.
    void d.refreshTournaments();
    return 'accepted';
  };

  /** Sends room credentials the tournament list already shows (see `standaloneStaffOperations.ts`). */
  const updateRoomCredentials = async (
    tournamentId: string,
    roomId: string,
    roomPassword: string,
    release: boolean,
  ): Promise<StaffWriteOutcome> => {
    const d = get();
    // Without `release` the body leaves `isReleased` out altogether instead of sending false, so
    // saving new credentials does not ask the server to withdraw an earlier release.
    const outcome = await sendStaffWrite(
      {
        route: API_ROUTES.adminTournament.path,
        method: 'PATCH',
        body: release
          ? { tournamentId, roomId, roomPassword, isReleased: true }
          : { tournamentId, roomId, roomPassword },
        refusedToast: 'Failed to save room credentials',
        logLabel: 'Room credentials error:',
        networkToast:
          'Network error: the room credentials may or may not have been saved. Check the match before trying again.',
      },
      d.showToast,
    );
    if (outcome.kind === 'accepted') {
      d.showToast(
        release ? 'Room ID & Password saved & released to registered players!' : 'Room ID & Password saved.',
        'success',
      );
    }
    // Also puts the server's view back when it refused.
    void d.refreshTournaments();
    // The caller restores the previous staff room on anything but 'accepted', so this result has
    // to reflect the server's answer.
    return writeOutcome(outcome);
  };

  /** Sends the delete of a tournament already taken off the list. */
  const adminDeleteTournament = async (tournamentId: string): Promise<StaffWriteOutcome> => {
    const d = get();
    const outcome = await sendStaffWrite(
      {
        route: API_ROUTES.adminTournament.path,
        method: 'DELETE',
        query: { id: tournamentId },
        refusedToast: 'Failed to delete tournament',
        logLabel: 'Delete tournament error:',
        networkToast:
          'Network error: the match may or may not have been deleted. The list shows it again if it was kept.',
      },
      d.showToast,
    );
    // No list change is needed on success, because the caller filtered the match out before this
    // request was sent.
    if (outcome.kind === 'accepted') d.showToast('Tournament deleted from database', 'info');
    // Brings the match back when the server kept it.
    void d.refreshTournaments();
    return writeOutcome(outcome);
  };

  const adminApproveDeposit = async (depositId: string) => {
    const d = get();
    const reply = await reviewMoneyRequest(d, 'deposit', depositId, 'approved');
    if (!reply) return;
    // Compared with undefined below, not tested for truthiness, so a new balance of 0 would still
    // be shown in the toast.
    const newBalance = numberField(reply, 'newBalance');
    d.showToast(
      newBalance === undefined
        ? 'Deposit approved!'
        : `Deposit approved! ${formatTaka(newBalance)} is new balance.`,
      'success',
    );
    // Runs after the toast and is awaited, so the returned promise settles only once the lists
    // have been read again. That read replaces the locally patched transaction with the server's.
    await refreshAdminData();
  };

  const adminRejectDeposit = async (depositId: string, reason: string) => {
    const d = get();
    // The lists are not read again after a rejection: the status and reason set by
    // `reviewMoneyRequest` stand until the next `refreshAdminData`.
    if (await reviewMoneyRequest(d, 'deposit', depositId, 'rejected', reason)) {
      d.showToast('Deposit rejected. Reason recorded.', 'danger');
    }
  };

  const adminApproveWithdrawal = async (withdrawalId: string) => {
    const d = get();
    // Stops before the toast and the reload when the server did not accept, so the disbursed
    // message depends on a confirmed approval.
    if (!(await reviewMoneyRequest(d, 'withdrawal', withdrawalId, 'approved'))) return;
    d.showToast('Withdrawal approved and disbursed!', 'success');
    await refreshAdminData();
  };

  const adminRejectWithdrawal = async (withdrawalId: string, reason: string) => {
    const d = get();
    if (await reviewMoneyRequest(d, 'withdrawal', withdrawalId, 'rejected', reason)) {
      d.showToast('Withdrawal rejected. Funds released back.', 'danger');
    }
  };

  const adminApproveResult = async (
    submissionId: string,
    prizeOverride?: number,
    positionOverride?: number,
    killsOverride?: number,
  ) => {
    const d = get();
    // The overrides are optional; one that the caller left out is passed on as undefined.
    const reply = await runStaffRequest(
      {
        route: API_ROUTES.adminResultApprove.path,
        method: 'POST',
        body: {
          submissionId,
          overridePrize: prizeOverride,
          overridePosition: positionOverride,
          overrideKills: killsOverride,
        },
        refusedToast: 'Failed to approve result',
        logLabel: 'Admin approve result error:',
        // The prize may or may not have been credited: say so rather than invite a second approval.
        networkToast:
          'Network error: the approval may or may not have gone through. Check the result before approving again.',
      },
      d.showToast,
    );
    if (!reply) return;
    // The row takes the prize from the reply, not from the override: with an override of 50 and a
    // reply of 40, it shows 40. Position and kills are not read from the reply, so those come from
    // the arguments.
    const finalPrize = numberField(reply, 'finalPrize');
    changeKey(d, 'resultSubmissions', (list) =>
      list.map((r) =>
        r.id === submissionId
          ? {
              ...r,
              status: 'approved',
              ...(finalPrize ? { claimedPrize: finalPrize } : {}),
              ...(positionOverride ? { position: positionOverride } : {}),
              ...(killsOverride ? { kills: killsOverride } : {}),
            }
          : r,
      ),
    );
    d.showToast(
      finalPrize === undefined ? 'Result approved!' : `Result approved! ${formatTaka(finalPrize)} credited.`,
      'success',
    );
  };

  return {
    refreshAdminData,
    readStaffRooms,
    createTournamentByAdmin,
    updateRoomCredentials,
    adminDeleteTournament,
    adminApproveDeposit,
    adminRejectDeposit,
    adminApproveWithdrawal,
    adminRejectWithdrawal,
    adminApproveResult,
  };
}

/**
 * Derived from the factory, so an operation added to its returned object can be called through
 * `withRequests` without a second declaration. `standaloneStaffOperations.ts` imports it as a type
 * only, which adds no runtime import of this module.
 */
export type StandaloneStaffRequests = ReturnType<typeof createStandaloneStaffRequests>;
