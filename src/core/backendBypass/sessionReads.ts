import { getProjectUrl, getPublicKey } from '@core/config';
import type { StoredSession } from './storedSession';

// Reads of the hosted backend's auth and table APIs with the page's stored session, as the
// client library sends them, for a start that does not wait for the library's code.

/** A GET of `path` (from the project's root) as the session's user: its body on a 200, else null. */
export async function sessionGet(
  path: string,
  session: StoredSession,
  accept = 'application/json',
): Promise<{ data: unknown } | null> {
  try {
    const key = getPublicKey();
    const reply = await fetch(`${getProjectUrl().replace(/\/+$/, '')}${path}`, {
      headers: { apikey: key, Authorization: `Bearer ${session.accessToken}`, Accept: accept },
    });
    if (reply.status !== 200) return null;
    return { data: (await reply.json()) as unknown };
  } catch {
    return null;
  }
}

/** The table address of `table`'s `columns` where `column` equals `value`, as the library writes it. */
export function rowsPath(table: string, columns: string, column: string, value: string): string {
  const query = new URLSearchParams({ select: columns.replace(/\s+/g, ''), [column]: `eq.${value}` });
  return `/rest/v1/${table}?${query.toString()}`;
}
