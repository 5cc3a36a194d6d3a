// The console's own records, built from the staff data snapshot. Keys and status
// words differ on purpose from the player side's records of the same things.

export type { AdminModeKey } from '@admin/console/modeKeys';
import type { AdminModeKey } from '@admin/console/modeKeys';

export type AdminMatchStatus =
  | 'registration_open'
  | 'starting_soon'
  | 'room_release_due'
  | 'live'
  | 'result_review'
  | 'completed'
  | 'cancelled';

export interface AdminRoom {
  roomId: string;
  roomPass: string;
  isReleased: boolean;
  releasedAt?: string;
  autoReleaseTime: string;
  scheduledReleaseMinutesBefore: number;
}

export interface AdminMatch {
  id: string;
  tournamentId: string;
  matchNumber?: number;
  title: string;
  mode: AdminModeKey;
  map: string;
  startTime: string;
  scheduledEndTime: string;
  date: string;
  registeredCount: number;
  totalSlots: number;
  status: AdminMatchStatus;
  isLive: boolean;
  entryFee: number;
  prizePool: number;
  perKillPrize: number;
  room: AdminRoom;
}

export interface AdminParticipant {
  id: string;
  tournamentId: string;
  userId: string;
  inGameName: string;
  freeFireUid: string;
  slotNumber?: number;
  joinedAt: string;
}

export type AdminTournamentStatus =
  'Completed' | 'Ongoing' | 'Cancelled' | 'Result Pending' | 'Full' | 'Registration Open';

export interface AdminTournament {
  id: string;
  matchNumber?: number;
  title: string;
  category: string;
  mode: 'br_solo' | 'br_duo' | 'br_squad';
  map: string;
  entryFee: number;
  prizePool: number;
  totalSlots: number;
  registeredSlots: number;
  status: AdminTournamentStatus;
  startTime: string;
  matchDate: string;
  bannerGradient: string;
  rules: string[];
  prizeBreakdown: { place: string; amount: number }[];
  matchCount: number;
  participants: AdminParticipant[];
}

export type AdminTeamRole = 'Captain' | 'Assaulter' | 'Sniper' | 'Support';

export interface AdminTeamMember {
  name: string;
  ign: string;
  uid: string;
  role: AdminTeamRole;
}

export interface AdminTeam {
  id: string;
  name: string;
  tag: string;
  captain: string;
  captainUid: string;
  members: AdminTeamMember[];
  tournamentName: string;
  tournamentId: string;
  mode: string;
  paymentStatus: 'Paid';
  status: string;
  slotsFilled: number;
  maxSlots: number;
  createdAt: string;
}

export type AdminReviewStatus = 'pending' | 'approved' | 'rejected';

export interface AdminResult {
  id: string;
  matchId: string;
  matchTitle: string;
  mode: AdminModeKey;
  playerName: string;
  playerIgn: string;
  playerUid: string;
  position: number;
  kills: number;
  booyah: boolean;
  screenshotProof: string;
  submittedAt: string;
  status: AdminReviewStatus | 'evidence_requested';
  /** The prize the server worked out for the claim (what an approval pays); null when it sent none. */
  prizeEarned: number | null;
  rejectionReason?: string;
  csDetails?: Record<string, unknown>;
}

export type PaymentMethodLabel = 'bKash' | 'Nagad';

export interface AdminDeposit {
  id: string;
  playerName: string;
  /** The player's own phone from the profile; empty when the record carries none. */
  playerUid: string;
  playerPhone: string;
  /** The number the player says the money came from. */
  senderNumber: string;
  amount: number;
  /** "bKash", "Nagad", "Gateway" or the record's own word; "—" for none. */
  method: string;
  transactionId: string;
  screenshotUrl: string;
  /** The time, with the day when it is not today's. */
  submittedAt: string;
  submittedAtMs: number | null;
  status: AdminReviewStatus;
}

export interface AdminWithdrawal {
  id: string;
  playerName: string;
  playerUid: string;
  phone: string;
  amount: number;
  method: PaymentMethodLabel;
  accountNumber: string;
  /** The player's balance while the request waits (the hold is still in it); null when not known. */
  walletBalanceBefore: number | null;
  requestedAt: string;
  /** When it was asked for, to order it among the other money movements. */
  requestedAtMs: number | null;
  status: AdminReviewStatus;
}

export type AdminPlayerStatus = 'Active' | 'Suspended' | 'Banned';

export interface AdminPlayer {
  id: string;
  name: string;
  username: string;
  ign: string;
  uid: string;
  phone: string;
  avatarSeed: string;
  walletBalance: number;
  totalMatches: number;
  totalWins: number;
  winRate: number;
  status: AdminPlayerStatus;
  joinedDate: string;
  banReason?: string;
  bannedAt?: string;
}

export interface AdminDispute {
  id: string;
  disputeCode: string;
  playerName: string;
  playerUid: string;
  matchTitle: string;
  matchId: string;
  reason: string;
  evidenceCount: number;
  evidenceUrls: string[];
  description: string;
  status: 'under_review' | 'resolved' | 'rejected';
  createdAt: string;
}

export type AuditCategory = 'Room' | 'Tournament' | 'Result' | 'Finance' | 'Security';
export type AuditSeverity = 'info' | 'warning' | 'critical';

export interface AdminAuditEntry {
  id: string;
  action: string;
  category: AuditCategory;
  actorName: string;
  actorRole: string;
  details: string;
  timestamp: string;
  severity: AuditSeverity;
}

/** A staff row of the staff route, kept as sent; only these fields are read. */
export interface AdminStaffMember {
  id: string;
  name: string;
  email: string;
  role: string;
  rawRole?: string;
  isOnline?: boolean;
  isActive?: boolean;
  lastActive?: string;
  [key: string]: unknown;
}

export type AdminNotificationCategory = 'urgent' | 'matches' | 'finance' | 'system';

export interface AdminNotification {
  id: string;
  title: string;
  message: string;
  category: AdminNotificationCategory;
  timestamp: string;
  isRead: boolean;
  linkScreen?: string;
}
