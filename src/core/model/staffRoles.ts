/*
 * Holds the permission table for staff roles and answers whether a role may do something.
 * SUPER_ADMIN copies ALL_PERMISSIONS and ADMIN filters MANAGE_ROLES out of it, so a permission
 * added to that list reaches both without an edit here, while the other roles spell theirs out and
 * must be extended by hand. hasPermission reads the same table by role name and answers false for
 * a role or permission it doesn't find.
 */
import type { AdminRole, RoleDefinition } from '@core/model/records';
import { ALL_PERMISSIONS } from '@core/model/staffRecords';

/** The five staff roles of the standalone staff pages and what each may do. */
export const roleDefinitions: Readonly<Record<AdminRole, RoleDefinition>> = {
  SUPER_ADMIN: {
    role: 'SUPER_ADMIN',
    title: 'Super Administrator',
    badgeClass: 'bg-amber-500/15 text-amber-300 border-amber-500/40',
    description:
      'Full unconstrained platform control, financial ledger overrides, and staff role assignments.',
    permissions: [...ALL_PERMISSIONS],
  },
  ADMIN: {
    role: 'ADMIN',
    title: 'Platform Administrator',
    badgeClass: 'bg-blue-500/15 text-blue-300 border-blue-500/40',
    description: 'General platform management across tournaments, payments, disputes, and operational users.',
    permissions: ALL_PERMISSIONS.filter((p) => p !== 'MANAGE_ROLES'),
  },
  MODERATOR: {
    role: 'MODERATOR',
    title: 'Match Referee / Moderator',
    badgeClass: 'bg-sky-500/15 text-sky-300 border-sky-500/40',
    description:
      'Tournament operations, match room credentials, result screenshot verification, and player disputes.',
    permissions: [
      'MANAGE_TOURNAMENTS',
      'MANAGE_ROOMS',
      'VERIFY_RESULTS',
      'MANAGE_DISPUTES',
      'VIEW_AUDIT_LOGS',
    ],
  },
  FINANCE: {
    role: 'FINANCE',
    title: 'Finance & Payouts Desk',
    badgeClass: 'bg-emerald-500/15 text-emerald-300 border-emerald-500/40',
    description:
      'Manual bKash/Nagad deposit approvals, cashout disbursements, ledger audits, and financial summaries.',
    permissions: ['MANAGE_DEPOSITS', 'MANAGE_WITHDRAWALS', 'VIEW_FINANCIAL_REPORTS', 'VIEW_AUDIT_LOGS'],
  },
  SUPPORT: {
    role: 'SUPPORT',
    title: 'Player Care & Support',
    badgeClass: 'bg-purple-500/15 text-purple-300 border-purple-500/40',
    description: 'Customer inquiry tickets, player assistance, non-financial disputes, and general guidance.',
    permissions: ['MANAGE_SUPPORT', 'MANAGE_DISPUTES'],
  },
};

/** True when the role is one of the five and lists the permission. */
export function hasPermission(role: string, permission: string): boolean {
  // The role is a plain string, so it may name no entry. An own-property check also turns away
  // inherited names: "constructor" would otherwise find a function without permissions, and the
  // includes call below would throw.
  if (!Object.prototype.hasOwnProperty.call(roleDefinitions, role)) return false;
  // The list is widened to strings because includes on a Permission array accepts only Permission
  // values. Matching is exact, including case: ADMIN with "MANAGE_ROLES" gives false, and so does
  // "manage_users" for any role.
  return (roleDefinitions[role as AdminRole].permissions as readonly string[]).includes(permission);
}
