/*
 * Turns a view id into the React element to show. An id is first resolved to a view name through
 * VIEW_OF_ID, with the command centre as the fallback, and the name then picks a lazily loaded
 * component from VIEWS. The two steps are separate so that several ids can lead to one view while
 * its code is declared once.
 */
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { lazyScreen } from '@ui/lazyScreen';
import { isAdminViewId } from '@admin/console/views';
import type { AdminViewId } from '@admin/console/views';

// Each view id names one of 17 views; ids sharing a view keep that view (and its
// state) mounted while the id changes. A built view goes in VIEWS as
// `lazyScreen(() => import('@admin/<area>/<Name>'), '<Name>')`, its own chunk.

export type AdminViewName =
  | 'CommandCenterScreen'
  | 'MatchScheduleScreen'
  | 'MatchControlScreen'
  | 'TournamentDetailScreen'
  | 'CreateTournamentScreen'
  | 'ModeBoardScreen'
  | 'ResultVerificationScreen'
  | 'ActionCenterScreen'
  | 'FinanceScreen'
  | 'DisputeDeskScreen'
  | 'UserControlScreen'
  | 'TeamRosterScreen'
  | 'StaffRolesScreen'
  | 'BroadcastCenterScreen'
  | 'ReportsScreen'
  | 'AuditLogScreen'
  | 'PlatformSettingsScreen';

/**
 * The Record type makes the compiler demand an entry for every AdminViewId, so a new id cannot be
 * added without choosing its view. The 22 ids here reach 17 views: `matches` and `tournaments`
 * share one, and five finance ids share another.
 */
export const VIEW_OF_ID: Readonly<Record<AdminViewId, AdminViewName>> = {
  home: 'CommandCenterScreen',
  matches: 'MatchScheduleScreen',
  tournaments: 'MatchScheduleScreen',
  match_control: 'MatchControlScreen',
  tournament_detail: 'TournamentDetailScreen',
  create_tournament: 'CreateTournamentScreen',
  modes: 'ModeBoardScreen',
  results: 'ResultVerificationScreen',
  action_center: 'ActionCenterScreen',
  finance: 'FinanceScreen',
  deposits: 'FinanceScreen',
  withdrawals: 'FinanceScreen',
  wallet: 'FinanceScreen',
  transactions: 'FinanceScreen',
  disputes: 'DisputeDeskScreen',
  players: 'UserControlScreen',
  teams: 'TeamRosterScreen',
  staff: 'StaffRolesScreen',
  notifications: 'BroadcastCenterScreen',
  reports: 'ReportsScreen',
  audit_logs: 'AuditLogScreen',
  settings: 'PlatformSettingsScreen',
};

/**
 * Built once, when the module loads, so each name keeps the same component for good. Calling
 * `lazyScreen` during a render instead would give React a new component type each time, and the
 * open view would be remounted and lose its state.
 */
const VIEWS: Readonly<Record<AdminViewName, ComponentType>> = {
  CommandCenterScreen: lazyScreen(
    () => import('@admin/console/centres/CommandCenterScreen'),
    'CommandCenterScreen',
  ),
  MatchScheduleScreen: lazyScreen(() => import('@admin/matches/MatchScheduleScreen'), 'MatchScheduleScreen'),
  MatchControlScreen: lazyScreen(() => import('@admin/matches/MatchControlScreen'), 'MatchControlScreen'),
  TournamentDetailScreen: lazyScreen(
    () => import('@admin/matches/TournamentDetailScreen'),
    'TournamentDetailScreen',
  ),
  CreateTournamentScreen: lazyScreen(
    () => import('@admin/matches/CreateTournamentScreen'),
    'CreateTournamentScreen',
  ),
  ModeBoardScreen: lazyScreen(() => import('@admin/matches/ModeBoardScreen'), 'ModeBoardScreen'),
  ResultVerificationScreen: lazyScreen(
    () => import('@admin/matches/results/ResultVerificationScreen'),
    'ResultVerificationScreen',
  ),
  ActionCenterScreen: lazyScreen(
    () => import('@admin/console/centres/ActionCenterScreen'),
    'ActionCenterScreen',
  ),
  FinanceScreen: lazyScreen(() => import('@admin/office/FinanceScreen'), 'FinanceScreen'),
  DisputeDeskScreen: lazyScreen(
    () => import('@admin/matches/results/DisputeDeskScreen'),
    'DisputeDeskScreen',
  ),
  UserControlScreen: lazyScreen(() => import('@admin/office/UserControlScreen'), 'UserControlScreen'),
  TeamRosterScreen: lazyScreen(() => import('@admin/matches/teams/TeamRosterScreen'), 'TeamRosterScreen'),
  StaffRolesScreen: lazyScreen(() => import('@admin/office/StaffRolesScreen'), 'StaffRolesScreen'),
  BroadcastCenterScreen: lazyScreen(
    () => import('@admin/console/centres/BroadcastCenterScreen'),
    'BroadcastCenterScreen',
  ),
  ReportsScreen: lazyScreen(() => import('@admin/office/ReportsScreen'), 'ReportsScreen'),
  AuditLogScreen: lazyScreen(() => import('@admin/console/centres/AuditLogScreen'), 'AuditLogScreen'),
  PlatformSettingsScreen: lazyScreen(
    () => import('@admin/office/PlatformSettingsScreen'),
    'PlatformSettingsScreen',
  ),
};

/** The view name for a view id; any other id shows the command centre. */
export function viewNameFor(id: string): AdminViewName {
  // The guard narrows the string to AdminViewId, which is what allows the lookup without a cast or
  // an undefined result.
  return isAdminViewId(id) ? VIEW_OF_ID[id] : 'CommandCenterScreen';
}

/** The view for an id, keyed by view so ids sharing a view keep its state. */
export function renderView(id: string): ReactElement {
  const name = viewNameFor(id);
  // Going from `deposits` to `wallet` gives the same type and key, so React updates the mounted
  // FinanceScreen; going on to `disputes` changes both, and it is unmounted. No props are passed,
  // so a shared view has to find out for itself which id is open.
  return createElement(VIEWS[name], { key: name });
}
