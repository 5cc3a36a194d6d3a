/*
 * Builds the menu data for the sidebar and the More sheet, and says which views belong to which
 * bottom tab. The two builders are pure functions of the queue counts and the active role; they
 * return plain entries that the components draw. Badges pass through one helper, so a queue with
 * nothing in it shows no pill. View ids are typed, so a misspelt id in a menu or tab list is a
 * compile error.
 */
import type { AdminViewId } from '@admin/console/views';
import { actionCenterBadge, isModeratorView } from '@admin/console/workQueues';
import type { WorkQueueCounts } from '@admin/console/workQueues';

// What the sidebar and the More sheet offer, by role. The role only shapes the
// menus; every view stays reachable from other views, and the server checks actions.

export type BadgeTone = 'red' | 'amber' | 'blue' | 'green' | 'solid-amber';

export interface NavEntry {
  id: AdminViewId;
  label: string;
  /**
   * Holds the raw number and the words to draw side by side: for the Matches entry, count 1 goes
   * with text "1 Due".
   */
  badge?: { count: number; text: string; tone: BadgeTone };
}

export interface NavGroup {
  heading: string;
  entries: NavEntry[];
}

/**
 * Returns undefined for zero or less, which the components read as no badge. The text defaults to
 * the bare number: badge(3, 'blue') gives "3", badge(0, 'blue') gives nothing.
 */
function badge(count: number, tone: BadgeTone, text = String(count)): NavEntry['badge'] {
  return count > 0 ? { count, text, tone } : undefined;
}

export function sidebarGroups(counts: WorkQueueCounts, activeRole: string): NavGroup[] {
  // The text is built even when the count is 0, but "0 Due" never shows because the helper then
  // drops the whole badge.
  const due = badge(counts.dueRooms, 'red', `${counts.dueRooms} Due`);
  // Takes the role as well, because the total depends on it: the tests expect 4 for the full menu
  // and 3 for a moderator on the same snapshot.
  const actions = badge(actionCenterBadge(counts, activeRole), 'amber');
  const results = badge(counts.pendingResults, 'amber');
  const disputes = badge(counts.openDisputes, 'blue');
  const unread = badge(counts.unreadNotifications, 'solid-amber');
  // The moderator's list is written out separately, with labels of its own, so a new entry for
  // both roles has to be added to both lists.
  if (isModeratorView(activeRole)) {
    return [
      {
        heading: 'COMMAND CENTER (মডারেটর)',
        entries: [
          { id: 'home', label: 'Command Center' },
          { id: 'matches', label: 'Matches (রুম ও পাসওয়ার্ড)', badge: due },
          { id: 'modes', label: 'Game Modes' },
        ],
      },
      {
        heading: 'OPERATIONS & SUPPORT',
        entries: [
          { id: 'action_center', label: 'Action Center', badge: actions },
          { id: 'results', label: 'পয়েন্ট ও রেজাল্ট দেওয়া', badge: results },
          { id: 'disputes', label: 'সাপোর্ট ও ডিসপিউট', badge: disputes },
          { id: 'notifications', label: 'Notifications', badge: unread },
        ],
      },
    ];
  }
  return [
    {
      heading: 'COMMAND CENTER',
      entries: [
        { id: 'home', label: 'Command Center' },
        { id: 'matches', label: 'Matches', badge: due },
        { id: 'modes', label: 'Game Modes' },
      ],
    },
    {
      heading: 'OPERATIONS',
      entries: [
        { id: 'action_center', label: 'Action Center', badge: actions },
        { id: 'players', label: 'User Accounts' },
        { id: 'teams', label: 'Teams' },
        { id: 'results', label: 'Results & Booyah', badge: results },
        { id: 'disputes', label: 'Disputes & Support', badge: disputes },
      ],
    },
    {
      heading: 'FINANCE',
      entries: [
        { id: 'deposits', label: 'Deposits', badge: badge(counts.pendingDeposits, 'green') },
        { id: 'withdrawals', label: 'Withdrawals' },
        { id: 'wallet', label: 'Platform Wallet' },
        { id: 'transactions', label: 'Transactions Ledger' },
      ],
    },
    {
      heading: 'SYSTEM & LOGS',
      entries: [
        { id: 'notifications', label: 'Notifications', badge: unread },
        { id: 'staff', label: 'Staff & Roles' },
        { id: 'reports', label: 'Reports & Analytics' },
        { id: 'audit_logs', label: 'Audit Logs' },
        { id: 'settings', label: 'Settings' },
      ],
    },
  ];
}

export interface MoreEntry extends NavEntry {
  description: string;
}

export function moreSheetEntries(counts: WorkQueueCounts, activeRole: string): MoreEntry[] {
  const unread = badge(counts.unreadNotifications, 'solid-amber');
  // Shared by both roles' lists, which place it differently: first for a moderator, between Teams
  // and Notifications otherwise.
  const modes: MoreEntry = {
    id: 'modes',
    label: 'Game Modes',
    description: 'BR Solo, Duo, Squad & Clash Squad',
  };
  if (isModeratorView(activeRole)) {
    return [
      modes,
      {
        id: 'notifications',
        label: 'Notifications',
        description: 'Platform announcements & alerts',
        badge: unread,
      },
    ];
  }
  // The order here is the order on screen, and a test checks it. Deposits, results and disputes
  // are not listed; their ids belong to the Finance and Actions tabs.
  return [
    { id: 'reports', label: 'Reports & Analytics', description: 'Live volume, cashflow & top earners' },
    { id: 'settings', label: 'System Settings', description: 'bKash/Nagad & room auto-release' },
    { id: 'players', label: 'User Accounts', description: 'Fine, Reward, Ban & Username control' },
    { id: 'teams', label: 'Teams', description: 'Registered rosters & team captains' },
    modes,
    { id: 'notifications', label: 'Notifications', description: 'Platform announcements', badge: unread },
    { id: 'staff', label: 'Staff & Roles', description: 'Super Admin & Moderators' },
    { id: 'audit_logs', label: 'Audit Logs', description: 'Security actions & modification history' },
  ];
}

/** Views whose ids light up each bottom tab. */
export const TAB_VIEWS = {
  home: ['home'],
  matches: ['matches', 'match_control'],
  actions: ['action_center', 'results', 'disputes'],
  finance: ['finance', 'deposits', 'withdrawals', 'wallet', 'transactions'],
  results: ['results'],
  more: [
    'tournaments',
    'tournament_detail',
    'create_tournament',
    'modes',
    'players',
    'teams',
    'staff',
    'reports',
    'audit_logs',
    'settings',
    'notifications',
  ],
} as const satisfies Record<string, readonly AdminViewId[]>;

/**
 * The cast is needed because includes on a literal tuple accepts just its own members, while the
 * screen is any string. An unknown id gives false: isOnTab('matches', 'match_control') is true,
 * isOnTab('matches', 'wallet') is false.
 */
export function isOnTab(tab: keyof typeof TAB_VIEWS, currentScreen: string): boolean {
  return (TAB_VIEWS[tab] as readonly string[]).includes(currentScreen);
}
