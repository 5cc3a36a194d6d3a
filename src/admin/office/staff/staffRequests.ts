import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import type { AdminStaffMember } from '../../console/records/types';

/** The owner: the server's key says so, or the display role does. Everyone else is a moderator. */
export function isOwnerStaff(member: Pick<AdminStaffMember, 'rawRole' | 'role'>): boolean {
  return member.rawRole === 'SUPER_ADMIN' || member.role === 'Super Admin';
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
      ? apiUrl('/api/admin/staff')
      : `${apiUrl('/api/admin/staff')}?${new URLSearchParams({ id })}`;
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
