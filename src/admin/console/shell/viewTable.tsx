import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { lazyScreen } from '@ui/lazyScreen';
import { isAdminViewId } from '../views';
import type { AdminViewId } from '../views';

// Each view id names one of 17 views; ids sharing a view keep that view (and its
// state) mounted while the id changes. A built view goes in VIEWS as
// `lazyScreen(() => import('../<area>/<Name>'), '<Name>')`, its own chunk.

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

const VIEWS: Readonly<Record<AdminViewName, ComponentType>> = {
  CommandCenterScreen: lazyScreen(() => import('../centres/CommandCenterScreen'), 'CommandCenterScreen'),
  MatchScheduleScreen: lazyScreen(() => import('../../matches/MatchScheduleScreen'), 'MatchScheduleScreen'),
  MatchControlScreen: lazyScreen(() => import('../../matches/MatchControlScreen'), 'MatchControlScreen'),
  TournamentDetailScreen: lazyScreen(
    () => import('../../matches/TournamentDetailScreen'),
    'TournamentDetailScreen',
  ),
  CreateTournamentScreen: lazyScreen(
    () => import('../../matches/CreateTournamentScreen'),
    'CreateTournamentScreen',
  ),
  ModeBoardScreen: lazyScreen(() => import('../../matches/ModeBoardScreen'), 'ModeBoardScreen'),
  ResultVerificationScreen: lazyScreen(
    () => import('../../matches/results/ResultVerificationScreen'),
    'ResultVerificationScreen',
  ),
  ActionCenterScreen: lazyScreen(() => import('../centres/ActionCenterScreen'), 'ActionCenterScreen'),
  FinanceScreen: lazyScreen(() => import('../../office/FinanceScreen'), 'FinanceScreen'),
  DisputeDeskScreen: lazyScreen(() => import('../../matches/results/DisputeDeskScreen'), 'DisputeDeskScreen'),
  UserControlScreen: lazyScreen(() => import('../../office/UserControlScreen'), 'UserControlScreen'),
  TeamRosterScreen: lazyScreen(() => import('../../matches/teams/TeamRosterScreen'), 'TeamRosterScreen'),
  StaffRolesScreen: lazyScreen(() => import('../../office/StaffRolesScreen'), 'StaffRolesScreen'),
  BroadcastCenterScreen: lazyScreen(
    () => import('../centres/BroadcastCenterScreen'),
    'BroadcastCenterScreen',
  ),
  ReportsScreen: lazyScreen(() => import('../../office/ReportsScreen'), 'ReportsScreen'),
  AuditLogScreen: lazyScreen(() => import('../centres/AuditLogScreen'), 'AuditLogScreen'),
  PlatformSettingsScreen: lazyScreen(
    () => import('../../office/PlatformSettingsScreen'),
    'PlatformSettingsScreen',
  ),
};

/** The view name for a view id; any other id shows the command centre. */
export function viewNameFor(id: string): AdminViewName {
  return isAdminViewId(id) ? VIEW_OF_ID[id] : 'CommandCenterScreen';
}

/** The view for an id, keyed by view so ids sharing a view keep its state. */
export function renderView(id: string): ReactElement {
  const name = viewNameFor(id);
  return createElement(VIEWS[name], { key: name });
}
