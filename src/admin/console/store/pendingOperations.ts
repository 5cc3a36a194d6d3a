import type { OperationKit } from './operationKit';
import type { AdminOperations } from './operationTypes';

// The staff operations are filled in area by area. Until an operation is built it
// sends nothing and says so, and a yes/no operation answers no: a staff member must
// never read a success for an action that did not happen.

const NOT_READY_TITLE = 'Not available yet';
const NOT_READY_MESSAGE = 'This action is not part of this console yet. Nothing was sent.';

export function notYetBuiltOperations(kit: OperationKit): AdminOperations {
  const refuse = () => kit.addToast(NOT_READY_TITLE, NOT_READY_MESSAGE, 'danger');
  const refuseAsync = async () => refuse();
  const refuseYesNo = async () => {
    refuse();
    return false;
  };
  return {
    releaseRoom: refuseAsync,
    updateRoomCredentials: refuseAsync,
    delayMatch: refuse,
    endMatch: refuseAsync,
    completeMatch: refuseAsync,
    cancelMatch: refuseAsync,
    approveResult: refuseAsync,
    rejectResult: refuseAsync,
    requestEvidence: refuse,
    approveDeposit: refuseAsync,
    rejectDeposit: refuseAsync,
    approveWithdrawal: refuseAsync,
    rejectWithdrawal: refuseAsync,
    resolveDispute: refuse,
    rejectDispute: refuse,
    togglePlayerBan: refuse,
    finePlayer: refuseYesNo,
    rewardPlayer: refuseYesNo,
    banPlayer: refuseYesNo,
    unbanPlayer: refuseYesNo,
    createTournament: refuseAsync,
    broadcastNotification: refuse,
    markNotificationRead: refuse,
    toggleTeamStatus: refuseYesNo,
    deleteTeam: refuseYesNo,
    addManualTeam: refuseYesNo,
  };
}
