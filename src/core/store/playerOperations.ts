/*
 * Builds the store slice with which a player joins matches, files results, disputes and support
 * tickets, moves money and manages notifications. The awaited operations post to the API, turn the
 * reply into an outcome, report a refusal or network failure as a toast, and only then write the
 * accepted change into the state. Notification changes go the other way round, state first and
 * request after. Before user data is changed locally, pending refresh replies are discarded so
 * that older data cannot overwrite it. One createPlayerOperations call makes the holders that its
 * operations share.
 */
import { API_ROUTES, apiRequest } from '@core/net/api';
import type {
  Dispute,
  OperationResult,
  ResultSubmission,
  SupportTicket,
  TeamJoinInput,
  Tournament,
} from '@core/model/records';
import type { AppState, Slice, StoreCore } from './storeCore';
import { nextClientId } from './clientId';
import type { PlayerOperationsDeps } from './operationOutcomes';
import {
  NETWORK_TOAST,
  isRestricted,
  numberField,
  outcomeOf,
  reportUnaccepted,
  textField,
  unacceptedResult,
} from './operationOutcomes';
import { createMoneyOperations } from './moneyOperations';

export type { PlayerOperationsDeps } from './operationOutcomes';

/**
 * The set belongs to the caller and holds the ids of matches whose join is under way. It works per
 * match, so joins for two different matches may run side by side.
 */
function createJoinTournament(
  get: () => PlayerOperationsDeps,
  inFlight: Set<string>,
): AppState['joinTournament'] {
  return async (tournament: Tournament, team?: TeamJoinInput): Promise<OperationResult> => {
    const deps = get();
    // One snapshot serves all guards and the request body. The order of the guards decides the
    // answer when several apply: a banned player during maintenance is told about the maintenance.
    const { appSettings, user, joinedTournamentIds } = deps.getState();

    if (appSettings.maintenanceMode) {
      // An empty notice also falls back to the standard text, which is why this uses || and not
      // ??.
      deps.showToast(appSettings.maintenanceNotice || 'System maintenance in progress.', 'warning');
      return { success: false, error: 'MAINTENANCE_MODE' };
    }
    if (isRestricted(user)) {
      deps.showToast(
        `Account is ${String(user.status).toLowerCase()}. Registration is restricted.`,
        'danger',
      );
      return { success: false, error: 'ACCOUNT_RESTRICTED' };
    }
    if (joinedTournamentIds.includes(tournament.id)) {
      deps.showToast('You are already registered for this match.', 'warning');
      return { success: false, error: 'ALREADY_JOINED' };
    }
    // Check and mark in one synchronous step: a second tap in the same tick is refused.
    if (inFlight.has(tournament.id)) {
      deps.showToast('রেজিস্ট্রেশন প্রসেসিং হচ্ছে, অনুগ্রহ করে অপেক্ষা করুন...', 'warning');
      return { success: false, error: 'ALREADY_PROCESSING' };
    }
    // Nothing may be awaited between the check above and this line, or two quick taps could both
    // pass it. From here on, the finally block is what removes the mark.
    inFlight.add(tournament.id);

    try {
      const body: Record<string, unknown> = {
        tournamentId: tournament.id,
        inGameName: user.inGameName,
        freeFireUid: user.freeFireUid,
      };
      if (team) {
        body.teamName = team.teamName;
        // Copies only the name, so other properties a member object may carry at run time are not
        // sent.
        body.members = team.members.map((member) => ({ ign: member.ign }));
      }
      const outcome = outcomeOf(await apiRequest(API_ROUTES.tournamentJoin.path, { method: 'POST', body }));

      const texts = {
        logLabel: 'Join tournament error:',
        networkToast: NETWORK_TOAST,
        refusedToast: 'Failed to join tournament',
      };
      // True means the toast has been shown and the join did not go through. Returning here leaves
      // the state untouched, and the finally block still frees the match for another try.
      if (reportUnaccepted(outcome, texts, deps.showToast)) return unacceptedResult(outcome);

      const { reply } = outcome;
      // Replies of refreshes started before the join would take the new entry back out.
      deps.discardPendingUserDataReplies();
      // Works on the list as it is now, not on the snapshot taken before the request, and adds the
      // id only if it has not arrived in the meantime.
      deps.setState(({ joinedTournamentIds: ids }) => ({
        joinedTournamentIds: ids.includes(tournament.id) ? ids : [...ids, tournament.id],
      }));
      // The count is optional. With a missing or non-numeric value such as "eleven" the seats stay
      // as they are, and refreshes of the tournament list under way are left alone.
      const seats = numberField(reply, 'newParticipantsCount');
      if (seats !== undefined) {
        deps.discardPendingTournamentReplies();
        deps.setState((s) => ({
          tournaments: s.tournaments.map((t) => (t.id === tournament.id ? { ...t, joinedSpots: seats } : t)),
        }));
      }
      await get().refreshUserData();
      if (team) {
        // The request sent the name as it was; only this local record replaces a blank one. For a
        // name of two spaces the team is listed under Captain.
        const leader = user.inGameName.trim() ? user.inGameName : 'Captain';
        // Written after the refresh has finished, as an addition to the team list the state holds
        // by then.
        get().setState((s) => ({
          teamJoinData: [
            ...s.teamJoinData,
            {
              tournamentId: tournament.id,
              teamName: team.teamName,
              entryFeePaid: tournament.entryFee,
              members: [
                { ign: leader, isLeader: true },
                ...team.members.map((member) => ({ ign: member.ign })),
              ],
              joinedAt: new Date().toISOString(),
            },
          ],
        }));
      }
      get().showToast(
        textField(reply, 'message') ?? `Registered for Match #${tournament.matchNumber}!`,
        'success',
      );
      return { success: true };
    } catch (error) {
      console.error('Join tournament error:', error);
      get().showToast(NETWORK_TOAST, 'danger');
      return { success: false, error: 'NETWORK_ERROR' };
    } finally {
      // Runs after success, refusal and exception alike. Without it a failed join would leave the
      // match answering ALREADY_PROCESSING for as long as the store lives.
      inFlight.delete(tournament.id);
    }
  };
}

/**
 * Resolves to true only once the submission is recorded. The state is read after the reply, so the
 * title and name are those of that moment and not of the tap.
 */
function createSubmitResult(get: () => PlayerOperationsDeps): AppState['submitResult'] {
  return async (tournamentId, position, kills, screenshotUrl) => {
    const outcome = outcomeOf(
      await apiRequest(API_ROUTES.resultSubmit.path, {
        method: 'POST',
        body: { tournamentId, position, kills, screenshotUrl },
      }),
    );
    const deps = get();
    const texts = {
      logLabel: 'Result submit error:',
      networkToast: NETWORK_TOAST,
      refusedToast: 'Failed to submit result',
    };
    if (reportUnaccepted(outcome, texts, deps.showToast)) return false;
    const { user, tournaments } = deps.getState();
    const tournament = tournaments.find((t) => t.id === tournamentId);
    // Built on the client so the entry shows without a reload. The server's id and prize are used
    // when present, otherwise a client id with prefix RES and 0; a match no longer listed gets a
    // general title and number 0.
    const submission: ResultSubmission = {
      id: textField(outcome.reply, 'submissionId') ?? nextClientId('RES'),
      tournamentId,
      tournamentTitle: tournament?.title ?? 'Tournament Match',
      matchNumber: tournament?.matchNumber ?? 0,
      inGameName: user.inGameName,
      freeFireUid: user.freeFireUid,
      position,
      kills,
      claimedPrize: numberField(outcome.reply, 'claimedPrize') ?? 0,
      screenshotUrl,
      status: 'pending',
      submittedAt: 'Just now',
    };
    deps.discardPendingUserDataReplies();
    // The newest goes first, and the same object becomes the selected result in one state change.
    deps.setState((s) => ({
      resultSubmissions: [submission, ...s.resultSubmissions],
      selectedResult: submission,
    }));
    deps.showToast('Match result submitted for verification!', 'success');
    return true;
  };
}

/**
 * Same course as a result submission, but with its own network text, and nothing is selected
 * afterwards.
 */
function createSubmitDispute(get: () => PlayerOperationsDeps): AppState['submitDispute'] {
  return async (tournamentId, reason, description, evidence) => {
    const outcome = outcomeOf(
      await apiRequest(API_ROUTES.disputeSubmit.path, {
        method: 'POST',
        body: { tournamentId, reason, description, evidence },
      }),
    );
    const deps = get();
    const texts = {
      logLabel: 'Dispute submit error:',
      networkToast: 'Network error filing dispute',
      refusedToast: 'Failed to submit dispute',
    };
    if (reportUnaccepted(outcome, texts, deps.showToast)) return false;
    const tournament = deps.getState().tournaments.find((t) => t.id === tournamentId);
    // For a listed match the title joins name and number, as in "Evening Squad (#7)". Missing
    // evidence becomes an empty string in the record, while the request carries the value as it
    // was passed.
    const dispute: Dispute = {
      id: textField(outcome.reply, 'disputeId') ?? nextClientId('DISP'),
      tournamentId,
      matchTitle: tournament ? `${tournament.title} (#${tournament.matchNumber})` : 'Tournament Match',
      reason,
      description,
      evidenceUrl: evidence ?? '',
      status: 'open',
      submittedAt: 'Just now',
    };
    deps.discardPendingUserDataReplies();
    deps.setState((s) => ({ disputes: [dispute, ...s.disputes] }));
    deps.showToast('Dispute ticket opened. Staff will review match logs.', 'info');
    return true;
  };
}

/**
 * The request holds just the three arguments; phone and name are added to the local ticket from
 * the store's user.
 */
function createSupportTicketOperation(get: () => PlayerOperationsDeps): AppState['createSupportTicket'] {
  return async (category, subject, message) => {
    const outcome = outcomeOf(
      await apiRequest(API_ROUTES.supportSubmit.path, {
        method: 'POST',
        body: { category, subject, message },
      }),
    );
    const deps = get();
    const texts = {
      logLabel: 'Support ticket error:',
      networkToast: 'Network error creating support ticket',
      refusedToast: 'Failed to create support ticket',
    };
    if (reportUnaccepted(outcome, texts, deps.showToast)) return false;
    const { user } = deps.getState();
    const ticket: SupportTicket = {
      id: textField(outcome.reply, 'ticketId') ?? nextClientId('TCK'),
      category,
      subject,
      message,
      status: 'open',
      createdAt: 'Just now',
      userPhone: user.phone,
      userName: user.name,
    };
    deps.discardPendingUserDataReplies();
    deps.setState((s) => ({ supportTickets: [ticket, ...s.supportTickets] }));
    deps.showToast('Support ticket submitted. We will reply shortly.', 'success');
    return true;
  };
}

// The list changes at once; the server is told without waiting, and the next user
// data refresh brings back whatever it did not take.
function sendNotificationChange(method: 'PATCH' | 'DELETE', body: Record<string, unknown>): void {
  // The catch matters because nobody awaits this promise: without it a failed request would
  // surface as an unhandled rejection.
  void apiRequest(API_ROUTES.userNotifications.path, { method, body }).catch(() => {});
}

export type PlayerOperationsSlice = Slice<
  | 'joinTournament'
  | 'submitResult'
  | 'submitDispute'
  | 'createSupportTicket'
  | 'submitDeposit'
  | 'submitWithdrawal'
  | 'markNotificationAsRead'
  | 'markAllNotificationsRead'
  | 'dismissNotification'
>;

/** The player's operations on the operator API. */
export function createPlayerOperations(core: StoreCore): PlayerOperationsSlice {
  // Plain mutable holders that live as long as the store; nothing renders from them.
  const inFlight = new Set<string>();
  // One array per store, handed by reference to the money operations; a second store starts with
  // its own.
  const usedTransactionIds: string[] = [];
  const get = (): PlayerOperationsDeps => core;
  // Discarding comes first, so a refresh that began before the change cannot bring the old list
  // back. The callback gets the current list and must return a new one rather than alter it.
  const changeNotifications = (change: (list: AppState['notifications']) => AppState['notifications']) => {
    core.discardPendingUserDataReplies();
    core.setState((s) => ({ notifications: change(s.notifications) }));
  };
  return {
    state: {
      joinTournament: createJoinTournament(get, inFlight),
      submitResult: createSubmitResult(get),
      submitDispute: createSubmitDispute(get),
      createSupportTicket: createSupportTicketOperation(get),
      ...createMoneyOperations(get, usedTransactionIds),
      // Shows no toast, unlike the two operations below. An unknown id leaves the entries as they
      // are, but the request is still sent.
      markNotificationAsRead: (notificationId: string) => {
        changeNotifications((list) =>
          list.map((n) => (n.id === notificationId ? { ...n, isRead: true } : n)),
        );
        sendNotificationChange('PATCH', { notificationId });
      },
      markAllNotificationsRead: () => {
        changeNotifications((list) => list.map((n) => ({ ...n, isRead: true })));
        core.showToast('All notifications marked as read', 'info');
        sendNotificationChange('PATCH', { markAll: true });
      },
      // Removes the entry locally and asks the server to delete it; a failure of that request is
      // not reported to the player.
      dismissNotification: (notificationId: string) => {
        changeNotifications((list) => list.filter((n) => n.id !== notificationId));
        core.showToast('Notification dismissed', 'info');
        sendNotificationChange('DELETE', { notificationId });
      },
    },
    internals: {},
  };
}
