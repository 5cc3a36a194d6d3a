import { lazy } from 'react';
import type { ComponentType } from 'react';
import { Route } from 'react-router';

/**
 * The per-path staff pages, each bound to its path under `/admin`. They are the
 * children of the console's layout, which renders no outlet: the browser shows the
 * console at every one of these paths, and no page chunk is ever fetched.
 *
 * Adding a page: one `pageOf` line naming its file and export, and one `<Route>`
 * line below with the path relative to `/admin`. Keep the catch-all last.
 */
function pageOf<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

const AdminDashboardSummary = pageOf(() => import('./AdminDashboardSummary'), 'AdminDashboardSummary');
const DepositReviewPage = pageOf(() => import('./DepositReviewPage'), 'DepositReviewPage');
const WithdrawalQueuePage = pageOf(() => import('./WithdrawalQueuePage'), 'WithdrawalQueuePage');
const DisputeBoardPage = pageOf(() => import('./DisputeBoardPage'), 'DisputeBoardPage');
const SupportDeskPage = pageOf(() => import('./SupportDeskPage'), 'SupportDeskPage');
const PlayerDirectoryPage = pageOf(() => import('./PlayerDirectoryPage'), 'PlayerDirectoryPage');
const RoleMatrixPage = pageOf(() => import('./RoleMatrixPage'), 'RoleMatrixPage');
const OperationalSettingsPage = pageOf(() => import('./OperationalSettingsPage'), 'OperationalSettingsPage');
const BroadcastPage = pageOf(() => import('./BroadcastPage'), 'BroadcastPage');
const AuditLogPage = pageOf(() => import('./AuditLogPage'), 'AuditLogPage');
const ResultsDeskPage = pageOf(() => import('./results/ResultsDeskPage'), 'ResultsDeskPage');
// The sign-in form, given no properties: after signing in it moves to the dashboard path.
const AdminLoginForm = pageOf(() => import('@admin/console/boot/AdminLoginForm'), 'AdminLoginForm');
const MatchManagementBoard = pageOf(() => import('./MatchManagementBoard'), 'MatchManagementBoard');
const AdminGameModes = pageOf(() => import('./AdminGameModes'), 'AdminGameModes');

export const adminPageRoutes = (
  <>
    <Route index element={<AdminDashboardSummary />} />
    <Route path="dashboard" element={<AdminDashboardSummary />} />
    <Route path="login" element={<AdminLoginForm />} />
    <Route path="deposits" element={<DepositReviewPage />} />
    <Route path="withdrawals" element={<WithdrawalQueuePage />} />
    <Route path="disputes" element={<DisputeBoardPage />} />
    <Route path="support" element={<SupportDeskPage />} />
    <Route path="users" element={<PlayerDirectoryPage />} />
    <Route path="roles" element={<RoleMatrixPage />} />
    <Route path="settings" element={<OperationalSettingsPage />} />
    <Route path="notifications" element={<BroadcastPage />} />
    <Route path="audit-logs" element={<AuditLogPage />} />
    <Route path="results" element={<ResultsDeskPage />} />
    <Route path="rooms" element={<MatchManagementBoard />} />
    <Route path="tournaments" element={<MatchManagementBoard />} />
    <Route path="modes" element={<AdminGameModes />} />
    {/* Any other path under /admin: still the console, with no page of its own. */}
    <Route path="*" element={null} />
  </>
);
