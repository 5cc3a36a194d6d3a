import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { API_ROUTES } from '@core/net/apiRoutes';
import type { AdminStaffMember } from '@admin/console/records/types';
import { consoleRoleOf } from '@admin/console/boot/staffSession';
import type { ConsoleRole } from '@admin/console/boot/staffSession';

/** The owner: the server's key says so, or the display role does. */
export function isOwnerStaff(member: Pick<AdminStaffMember, 'rawRole' | 'role'>): boolean {
  return member.rawRole === 'SUPER_ADMIN' || member.role === 'Super Admin';
}

export type StaffKind = 'owner' | 'moderator' | 'other';

/**
 * Which of the console's descriptions fits an account: the owner's, a moderator's, or neither
 * (an administrator, say), which is then shown by its own role and never as a moderator.
 */
export function staffKind(member: Pick<AdminStaffMember, 'rawRole' | 'role'>): StaffKind {
  if (isOwnerStaff(member)) return 'owner';
  const key = (member.rawRole ?? member.role ?? '').trim().toUpperCase();
  return key === 'MODERATOR' ? 'moderator' : 'other';
}

/** The console role a card's view switch previews: the account's own. */
export function viewRoleOf(member: Pick<AdminStaffMember, 'rawRole' | 'role'>): ConsoleRole {
  return isOwnerStaff(member) ? 'Super Admin' : consoleRoleOf(member.rawRole ?? member.role);
}

export type StaffReply = { ok: true } | { ok: false; error: string | null } | { ok: 'unreachable' };

/** One request to the staff route; a reply that is not JSON counts as no answer, whatever its status. */
export async function sendStaffChange(
  method: 'POST' | 'PATCH' | 'DELETE',
  body?: Record<string, unknown>,
  id?: string,
): Promise<StaffReply> {
  const address =
    id === undefined
      ? apiUrl(API_ROUTES.adminStaff.path)
      : `${apiUrl(API_ROUTES.adminStaff.path)}?${new URLSearchParams({ id })}`;
  try {
    const response = await adminFetch(
      address,
      body === undefined
        ? { method }
        : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    );
    const reply = (await response.json()) as Record<string, unknown> | null;
    if (response.ok) return { ok: true };
    const error = reply && typeof reply.error === 'string' && reply.error ? reply.error : null;
    return { ok: false, error };
  } catch {
    return { ok: 'unreachable' };
  }
}
