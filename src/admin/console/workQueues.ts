import type { AdminDeposit, AdminDispute, AdminMatch, AdminNotification, AdminResult } from './records/types';

// The work queues, counted with the same filters wherever a count shows: the
// navigation badges, the command centre and the action centre.

export function isDueRoom(match: AdminMatch): boolean {
  return !match.room.isReleased && (match.status === 'room_release_due' || match.status === 'starting_soon');
}

export interface WorkQueueCounts {
  dueRooms: number;
  pendingResults: number;
  pendingDeposits: number;
  openDisputes: number;
  unreadNotifications: number;
}

export interface WorkQueueSource {
  matches: readonly AdminMatch[];
  results: readonly AdminResult[];
  deposits: readonly AdminDeposit[];
  disputes: readonly AdminDispute[];
  notifications: readonly AdminNotification[];
}

export function countWorkQueues(source: WorkQueueSource): WorkQueueCounts {
  return {
    dueRooms: source.matches.filter(isDueRoom).length,
    pendingResults: source.results.filter((r) => r.status === 'pending').length,
    pendingDeposits: source.deposits.filter((d) => d.status === 'pending').length,
    openDisputes: source.disputes.filter((d) => d.status === 'under_review').length,
    unreadNotifications: source.notifications.filter((n) => !n.isRead).length,
  };
}

/** The moderator menus apply to exactly this role; every other role gets the full menus. */
export const MODERATOR_ROLE = 'Moderator';

export function isModeratorView(activeRole: string): boolean {
  return activeRole === MODERATOR_ROLE;
}

/** The bottom bar's "Actions" badge: every queue, money left out for a moderator. */
export function actionsTabBadge(counts: WorkQueueCounts, activeRole: string): number {
  const money = isModeratorView(activeRole) ? 0 : counts.pendingDeposits;
  return counts.pendingResults + counts.dueRooms + counts.openDisputes + money;
}

/** The sidebar's "Action Center" badge: disputes never, money not for a moderator. */
export function actionCenterBadge(counts: WorkQueueCounts, activeRole: string): number {
  const money = isModeratorView(activeRole) ? 0 : counts.pendingDeposits;
  return counts.pendingResults + counts.dueRooms + money;
}
