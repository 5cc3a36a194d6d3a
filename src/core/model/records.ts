import type { ScreenId } from './screens';

// The records the player store holds. Rows from the network are narrowed into
// these shapes by the normalisers; screens read only these.

// ---------------------------------------------------------------- navigation

/** Screens that can be the highlighted bottom-navigation tab. */
export const NAV_TABS = ['home', 'matches', 'wallet', 'profile'] as const;
export type NavTab = (typeof NAV_TABS)[number];

export function isNavTab(value: unknown): value is NavTab {
  return typeof value === 'string' && (NAV_TABS as readonly string[]).includes(value);
}

export type ToastType = 'info' | 'success' | 'warning' | 'danger';

export interface Toast {
  id: string;
  message: string;
  type: ToastType;
}

// ---------------------------------------------------------------- the player

export type PlayerStatus = 'ACTIVE' | 'SUSPENDED' | 'BANNED';

export interface ReferralFriend {
  id: string;
  inGameName: string;
  name: string;
  username: string;
  joinedAt: string;
  bonusEarned: number;
  isQualified: boolean;
}

export interface PlayerUser {
  id?: string;
  name: string;
  username: string;
  inGameName: string;
  freeFireUid: string;
  phone: string;
  isPhoneVerified: boolean;
  email: string;
  avatarUrl: string;
  balance: number;
  /** Absent: the store sums the pending withdrawals instead. */
  reservedBalance?: number;
  totalWinnings: number;
  matchesPlayed: number;
  referralCode: string;
  friendsJoined: number;
  qualifiedReferrals: number;
  totalReferralEarned?: number;
  referralFriends?: ReferralFriend[];
  /** Absent behaves like "ACTIVE". */
  status?: PlayerStatus;
  banReason?: string;
  // Filled only for the rows of the staff pages' player list.
  winningBalance?: number;
  depositBalance?: number;
  totalKills?: number;
  totalEntryFees?: number;
  referralRewardRate?: number;
}

// ---------------------------------------------------------------- the player's lists

export interface WalletTransaction {
  id: string;
  /** Lower-case kind: "deposit", "withdraw", "prize_won", "refund", ... */
  type: string;
  title: string;
  /** Taka, without sign. */
  amount: number;
  date: string;
  /** Lower-case word: "pending", "approved", "completed", "rejected", ... */
  status: string;
  method?: string;
  txId?: string;
  referenceId?: string;
  balanceBefore?: number;
  balanceAfter?: number;
  // Staff pages' rows only.
  rejectionReason?: string;
  userName?: string;
  userPhone?: string;
  screenshotUrl?: string;
}

export type NotificationCategory = 'tournament' | 'wallet' | 'results' | 'system';

export interface AppNotification {
  id: string;
  category: NotificationCategory;
  title: string;
  message: string;
  time: string;
  isRead: boolean;
  actionScreen?: ScreenId;
}

export type ResultStatus = 'pending' | 'approved' | 'rejected' | 'needs_evidence' | 'needs_review';

export interface ResultSubmission {
  id: string;
  tournamentId: string;
  tournamentTitle: string;
  matchNumber: number;
  inGameName: string;
  freeFireUid: string;
  /** Placement, 1 = winner. */
  position: number;
  kills: number;
  claimedPrize: number;
  screenshotUrl: string;
  status: ResultStatus;
  submittedAt: string;
  reviewerReason?: string;
  // Staff pages' rows only.
  userName?: string;
  userPhone?: string;
}

export type DisputeStatus = 'open' | 'under_review' | 'resolved' | 'rejected';

export interface Dispute {
  id: string;
  tournamentId: string;
  matchTitle: string;
  reason: string;
  description: string;
  evidenceUrl: string;
  status: DisputeStatus;
  submittedAt: string;
  resolutionNote?: string;
}

export type TicketStatus = 'open' | 'in_progress' | 'resolved';

export interface SupportTicket {
  id: string;
  category: string;
  subject: string;
  message: string;
  status: TicketStatus;
  createdAt: string;
  reply?: string;
  updatedAt?: string;
  userPhone?: string;
  userName?: string;
}

export interface ReferralStats {
  friendsJoined: number;
  qualifiedReferrals: number;
  totalEarned: number;
  friends: ReferralFriend[];
}

export interface WalletSummary {
  balance: number;
  reservedBalance: number;
  totalWinnings: number;
}

/** Reply of GET /api/user/data; every key optional, a present key replaces the store's value. */
export interface UserDataSnapshot {
  transactions?: WalletTransaction[];
  resultSubmissions?: ResultSubmission[];
  notifications?: AppNotification[];
  disputes?: Dispute[];
  supportTickets?: SupportTicket[];
  joinedTournamentIds?: string[];
  referralStats?: ReferralStats;
  wallet?: WalletSummary;
}

// ---------------------------------------------------------------- matches

export interface MatchRoomRow {
  room_id?: string | null;
  room_password?: string | null;
  is_released?: boolean | null;
  release_time?: string | null;
}

export interface LeaderboardMember {
  ign: string;
  kills?: number;
}

export interface LeaderboardRow {
  /** 1 = winner. */
  rank: number;
  playerName: string;
  teamName?: string;
  kills: number;
  /** Taka; 0 when none. */
  prize: number;
  members?: LeaderboardMember[];
}

export interface RegisteredTeamMember {
  ign: string;
  [key: string]: unknown;
}

export interface RegisteredTeam {
  teamName: string;
  captain?: { userId?: string; [key: string]: unknown };
  /** The leader first. */
  members: RegisteredTeamMember[];
  [key: string]: unknown;
}

/** Kept with the tournament as sent; keys spelt exactly as the server does (mixed case). */
export interface PrizeDistribution {
  first?: number;
  second?: number;
  third?: number;
  fourth?: number;
  leaderboard?: LeaderboardRow[];
  teams?: RegisteredTeam[];
  resultPublishedAt?: string;
  completedAt?: string;
  cancelled_at?: string;
  [key: string]: unknown;
}

/** One tournament as the API's list or the `tournaments` table delivers it. */
export interface TournamentRow {
  id: string;
  tournament_number?: number | string | null;
  title?: string | null;
  map?: string | null;
  mode?: string | null;
  match_date?: string | null;
  start_time?: string | null;
  entry_fee?: number | string | null;
  entry_unit?: string | null;
  prize_pool?: number | string | null;
  per_kill?: number | string | null;
  max_participants?: number | string | null;
  current_participants?: number | string | null;
  status?: string | null;
  room_release_minutes_before?: number | string | null;
  match_rooms?: MatchRoomRow | MatchRoomRow[] | null;
  prize_distribution?: PrizeDistribution | null;
  rules?: string[] | null;
  updated_at?: string | null;
  created_at?: string | null;
  [key: string]: unknown;
}

/** "CLASS_SQUAD" and "2V2" are team-versus-team: two sides, winner takes the pool. */
export type GameMode = 'SOLO_BR' | 'DUO_BR' | 'SQUAD_BR' | 'CLASS_SQUAD' | '2V2';

export type TournamentStatus = 'upcoming' | 'live' | 'completed' | 'cancelled';

export interface Tournament {
  id: string;
  matchNumber: number;
  title: string;
  map: string;
  mode: string;
  gameMode: GameMode;
  teamSize: number;
  totalTeams: number;
  /** Display text: "Today", "Tomorrow" or DD Mon YYYY. */
  startDate: string;
  /** Display text: hh:mm AM/PM. */
  startTime: string;
  entryFee: number;
  entryUnit?: string;
  prizePool: number;
  perKill: number;
  /** Seats; absent when the row has none. */
  totalSpots?: number;
  joinedSpots: number;
  status: TournamentStatus;
  version: string;
  device: string;
  roomReleaseMinutesBefore?: number;
  isRoomReleased: boolean;
  /** Empty until the room is released. */
  roomId: string;
  roomPassword: string;
  prizeDistribution: PrizeDistribution;
  rules: string[];
  resultPublishedAt?: string;
  completedAt?: string;
  updatedAt?: string;
  /** Set by the staff pages' bulk payout. */
  squadPayoutMode?: string;
}

// ---------------------------------------------------------------- public settings

export interface HomeBanner {
  id: string;
  title: string;
  subtitle: string;
  badge: string;
  /** Style token of the background gradient, used without a picture. */
  gradient: string;
  imageUrl?: string;
  /** A screen id, or an http(s) link opened outside the app. */
  linkUrl: string;
  active: boolean;
}

export interface AppSettings {
  bKashNumber: string;
  bKashAccountType: string;
  bKashActive: boolean;
  bKashInstructions: string;
  nagadNumber: string;
  nagadAccountType: string;
  nagadActive: boolean;
  nagadInstructions: string;
  minDeposit: number;
  maxDeposit: number;
  minWithdrawal: number;
  maxWithdrawal: number;
  roomReleaseMinutesBefore: number;
  resultSubmissionWindowMinutes: number;
  disputeWindowHours: number;
  supportContactPhone: string;
  supportWhatsApp: string;
  supportTelegram: string;
  supportTelegramChannel: string;
  supportEmail: string;
  supportNotice: string;
  maintenanceMode: boolean;
  maintenanceNotice: string;
  apkDownloadUrl: string;
  apkVersion: string;
  apkSize: string;
  banners: HomeBanner[];
  /** The merge is open: keys the server adds are kept, nothing reads them. */
  [key: string]: unknown;
}

// ---------------------------------------------------------------- joining and operations

export interface TeamMemberEntry {
  ign: string;
  isLeader?: boolean;
}

/** A team registration made during this page's life. */
export interface TeamJoinEntry {
  tournamentId: string;
  teamName: string;
  entryFeePaid: number;
  /** The leader first. */
  members: TeamMemberEntry[];
  /** ISO 8601 UTC with milliseconds. */
  joinedAt: string;
}

/** The team part of a join: the teammates only, the player is the leader. */
export interface TeamJoinInput {
  teamName: string;
  members: { ign: string }[];
}

export interface OperationResult {
  success: boolean;
  /** An upper-case code or the server's text; absent on success or a refusal without text. */
  error?: string;
  /** Deposits only: the transaction ID was used before. */
  duplicate?: boolean;
}

// ---------------------------------------------------------------- staff model of the standalone pages

export type {
  AdminRole,
  AuditLogEntry,
  PayoutMode,
  Permission,
  RoleDefinition,
  RoomPayoutRow,
  StaffMember,
  StaffRoom,
  StaffWriteOutcome,
  TournamentDraft,
} from './staffRecords';
