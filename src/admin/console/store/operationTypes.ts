/*
 * Declares the contract between the console's views and the code that carries out staff actions.
 * Methods returning a promise can be awaited; those returning void give the caller nothing to wait
 * for. A boolean result tells whether the action was accepted.
 */
import type { CreateTournamentForm } from '@admin/console/tournamentForm';
import type { AdminNotificationCategory } from '@admin/console/records/types';

/** The staff operations the views act through. Each reports by toast; yes/no ones also answer. */
export interface AdminOperations {
  /**
   * Omitted or empty room values fall back to the stored room and then to the configured one;
   * manual affects only the wording of the log.
   */
  releaseRoom: (matchId: string, manual?: boolean, roomId?: string, roomPassword?: string) => Promise<void>;
  updateRoomCredentials: (matchId: string, roomId: string, roomPassword: string) => Promise<void>;
  delayMatch: (matchId: string, minutes: number) => void;
  endMatch: (matchId: string) => Promise<void>;
  completeMatch: (matchId: string) => Promise<void>;
  /**
   * A second call for the same match during a running cancel resolves without sending anything.
   */
  cancelMatch: (matchId: string, reason: string) => Promise<void>;
  approveResult: (submissionId: string) => Promise<void>;
  /**
   * Without a reason the result is marked 'Screenshot invalid or duplicate'.
   */
  rejectResult: (resultId: string, reason?: string) => Promise<void>;
  requestEvidence: (resultId: string) => void;
  approveDeposit: (depositId: string) => Promise<void>;
  rejectDeposit: (depositId: string) => Promise<void>;
  approveWithdrawal: (withdrawalId: string) => Promise<void>;
  rejectWithdrawal: (withdrawalId: string) => Promise<void>;
  resolveDispute: (disputeId: string, resolution: string) => void;
  rejectDispute: (disputeId: string) => void;
  togglePlayerBan: (playerId: string) => void;
  finePlayer: (playerId: string, amount: number, reason: string) => Promise<boolean>;
  rewardPlayer: (playerId: string, amount: number, reason: string) => Promise<boolean>;
  banPlayer: (playerId: string, reason: string) => Promise<boolean>;
  unbanPlayer: (playerId: string) => Promise<boolean>;
  /** The create wizard's record; its shape belongs to the wizard. */
  createTournament: (form: CreateTournamentForm) => Promise<void>;
  broadcastNotification: (title: string, message: string, category: AdminNotificationCategory) => void;
  markNotificationRead: (notificationId: string) => void;
  toggleTeamStatus: (tournamentId: string, teamId: string, status: string) => Promise<boolean>;
  deleteTeam: (tournamentId: string, teamId: string) => Promise<boolean>;
  /**
   * Resolves to false for a 2xx reply whose body says success: false, as well as for a refused
   * one.
   */
  addManualTeam: (team: Record<string, unknown>) => Promise<boolean>;
}
