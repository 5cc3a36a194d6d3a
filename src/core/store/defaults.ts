/*
 * Supplies the values a store can hold before anything is loaded: a blank player, settings with
 * their limits and texts, home banners, and the staff pages' starting role, view and sample
 * members. The functions build new objects on each call, so one caller's changes do not reach
 * another, while the constants are shared by their importers. The banner list feeds the settings,
 * and the Telegram channel constant feeds both.
 */
import type { AdminRole, AppSettings, HomeBanner, PlayerUser, StaffMember } from '@core/model/records';

// Built-in values before any load. Operator contacts and receiving numbers are left
// empty: the server's published settings fill them, and a wrong built-in number
// would send a player's money to the wrong account.

export function createDefaultUser(): PlayerUser {
  // No id, status or reservedBalance is set. A missing reserve figure matters: the player's
  // reserve is then the sum of the pending withdrawals.
  return {
    name: '',
    username: '',
    inGameName: '',
    freeFireUid: '',
    phone: '',
    isPhoneVerified: false,
    email: '',
    avatarUrl: '',
    balance: 0,
    totalWinnings: 0,
    matchesPlayed: 0,
    referralCode: '',
    friendsJoined: 0,
    qualifiedReferrals: 0,
  };
}

/**
 * Used for the third banner's link and for supportTelegramChannel in the settings, so the two
 * start out equal.
 */
export const DEFAULT_SUPPORT_TELEGRAM_CHANNEL = '';

/**
 * The second banner tells players that the room ID comes 10 minutes before the match, the same
 * figure as roomReleaseMinutesBefore below; change them together. The readonly type guards the
 * list but not the fields of its banners.
 */
export const DEFAULT_HOME_BANNERS: readonly HomeBanner[] = [
  {
    id: 'banner-1',
    title: 'কিভাবে টাকা ADD করবেন?',
    subtitle: '১ সেকেন্ডে বিকাশ ও নগদে ডিপোজিট করুন',
    badge: 'PLENVO',
    gradient: 'from-amber-600 via-red-600 to-slate-900',
    linkUrl: 'deposit',
    active: true,
  },
  {
    id: 'banner-2',
    title: 'কিভাবে FREE FIRE ম্যাচ খেলবেন?',
    subtitle: 'ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন',
    badge: 'TOURNAMENT GUIDE',
    gradient: 'from-blue-600 via-indigo-700 to-slate-900',
    linkUrl: 'select_mode',
    active: true,
  },
  {
    id: 'banner-3',
    title: 'অফিসিয়াল টেলিগ্রাম কমিউনিটি',
    subtitle: 'প্রতিদিনের টুর্নামেন্ট রুম আপডেট ও মেম্বার গিভঅ্যাওয়ে',
    badge: 'COMMUNITY',
    gradient: 'from-sky-600 via-blue-700 to-slate-900',
    linkUrl: DEFAULT_SUPPORT_TELEGRAM_CHANNEL,
    active: true,
  },
];

/**
 * Each banner is copied as well as the list, so editing a banner in one settings object leaves
 * DEFAULT_HOME_BANNERS and other settings objects as they were.
 */
export function createDefaultSettings(): AppSettings {
  return {
    bKashNumber: '',
    bKashAccountType: 'Personal',
    bKashActive: true,
    bKashInstructions:
      'Go to bKash App or dial *247# → Select "Send Money" → Enter number → Input exact amount → Keep your Transaction ID (TrxID).',
    nagadNumber: '',
    nagadAccountType: 'Personal',
    nagadActive: true,
    nagadInstructions:
      'Go to Nagad App or dial *167# → Select "Send Money" → Enter number → Input exact amount → Keep your Transaction ID (TxID).',
    minDeposit: 50,
    maxDeposit: 25000,
    minWithdrawal: 100,
    maxWithdrawal: 10000,
    roomReleaseMinutesBefore: 10,
    resultSubmissionWindowMinutes: 20,
    disputeWindowHours: 2,
    supportContactPhone: '',
    supportWhatsApp: '',
    supportTelegram: '',
    supportTelegramChannel: DEFAULT_SUPPORT_TELEGRAM_CHANNEL,
    supportEmail: '',
    supportNotice:
      'সাপোর্ট টিম প্রতিদিন সকাল ৯:০০ টা থেকে রাত ১২:০০ টা পর্যন্ত লাইভ থাকে। যেকোনো সমস্যায় দ্রুত যোগাযোগ করুন।',
    maintenanceMode: false,
    maintenanceNotice: 'Plenvo is under scheduled system maintenance. We will be back online shortly.',
    apkDownloadUrl: '/Plenvo.apk',
    apkVersion: 'v1.0.0',
    apkSize: '6.8 MB',
    banners: DEFAULT_HOME_BANNERS.map((banner) => ({ ...banner })),
  };
}

// Staff model of the standalone pages. The role starts at the least privileged one:
// the console's sign-in sets the real role.
export const INITIAL_ADMIN_ROLE: AdminRole = 'SUPPORT';
export const INITIAL_ADMIN_VIEW = 'admin_dashboard';

/**
 * Returns a new array with new members each time, so a role changed in one list does not carry
 * over to the next.
 */
export function createSampleStaffMembers(): StaffMember[] {
  return [
    {
      id: 'staff-01',
      name: 'Lead Admin HQ',
      email: 'lead.admin@example.com',
      role: 'SUPER_ADMIN',
      status: 'ACTIVE',
      lastActive: 'Active now',
    },
    {
      id: 'staff-02',
      name: 'Platform Moderator',
      email: 'moderator@example.com',
      role: 'MODERATOR',
      status: 'ACTIVE',
      lastActive: 'Active now',
    },
  ];
}
