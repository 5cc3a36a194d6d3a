// Records of the staff model that the player store carries for the standalone staff pages.

export type AdminRole = 'SUPER_ADMIN' | 'ADMIN' | 'MODERATOR' | 'FINANCE' | 'SUPPORT';

/** Every permission a staff role may hold. */
export const ALL_PERMISSIONS = [
  'MANAGE_USERS',
  'MANAGE_ROLES',
  'MANAGE_TOURNAMENTS',
  'MANAGE_ROOMS',
  'VERIFY_RESULTS',
  'MANAGE_DISPUTES',
  'MANAGE_DEPOSITS',
  'MANAGE_WITHDRAWALS',
  'VIEW_FINANCIAL_REPORTS',
  'MANAGE_SUPPORT',
  'VIEW_AUDIT_LOGS',
  'MANAGE_SETTINGS',
] as const;

export type Permission = (typeof ALL_PERMISSIONS)[number];

export interface RoleDefinition {
  role: AdminRole;
  title: string;
  badgeClass: string;
  description: string;
  permissions: Permission[];
}

export interface StaffMember {
  id: string;
  name: string;
  email: string;
  role: AdminRole;
  status: 'ACTIVE';
  lastActive: string;
}

export interface AuditLogEntry {
  id: string;
  time: string;
  adminName: string;
  action: string;
  target: string;
  status: 'SUCCESS';
}

/** What the standalone tournament wizard hands over; only these fields are sent. */
export interface TournamentDraft {
  title: string;
  map: string;
  mode: string;
  /** Display date, sent as `matchDate`. */
  startDate: string;
  startTime: string;
  entryFee: number;
  prizePool: number;
  perKill: number;
  totalSpots: number;
  prizeDistribution: { first: number; second: number; third: number; fourth: number };
  rules: string[];
}

/** One row of the standalone results page's bulk room payout sheet. */
export interface RoomPayoutRow {
  position: number;
  teamOrPlayerName: string;
  kills: number;
  prize: number;
}

/** "LEADER" by default. */
export type PayoutMode = string;

/** A match's room as staff see it: the credentials the server stores, released or not. */
export interface StaffRoom {
  roomId: string;
  roomPassword: string;
  isReleased: boolean;
}

/** How a staff write ended; "unknown" when no reply came back, so the server may have done it. */
export type StaffWriteOutcome = 'accepted' | 'refused' | 'unknown';
