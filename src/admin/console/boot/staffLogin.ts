import { apiUrl } from '@core/config';

export type LoginRoleChoice = 'SUPER_ADMIN' | 'MODERATOR';

export interface StaffLoginInput {
  email: string;
  password: string;
  role: LoginRoleChoice;
}

export type StaffLoginOutcome =
  { ok: true; token: string; role: unknown; name: string } | { ok: false; error: string; locked: boolean };

export const MISSING_EMAIL = 'অনুগ্রহ করে অ্যাডমিন ইমেইল প্রদান করুন।';
export const SHORT_PASSWORD = 'অ্যাডমিন পাসওয়ার্ড ন্যূনতম ৬ অক্ষরের হতে হবে।';
export const REFUSED_LOGIN = 'প্রমাণীকরণ ব্যর্থ হয়েছে। সঠিক তথ্য প্রদান করুন।';
export const NO_CONNECTION = 'সার্ভারের সাথে সংযোগ স্থাপন করা সম্ভব হয়নি। ইন্টারনেট সংযোগ চেক করুন।';

/** The form's own checks, in order; the first failing one's text, or null. */
export function checkLoginInput(input: StaffLoginInput): string | null {
  if (input.email.trim() === '') return MISSING_EMAIL;
  if (input.password.length < 6) return SHORT_PASSWORD;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One sign-in request. A success needs a 2xx reply carrying a non-empty token;
 * anything else is a refusal with the reply's text, and an unreadable reply or a
 * lost connection gives the connection text.
 */
export async function requestStaffLogin(input: StaffLoginInput): Promise<StaffLoginOutcome> {
  let reply: Record<string, unknown>;
  let status: number;
  try {
    // A literal, not `API_ROUTES`: the whole list would weigh on the sign-in gate's first load.
    const response = await fetch(apiUrl('/api/auth/admin-login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: input.email.trim(), password: input.password, role: input.role }),
    });
    status = response.status;
    const body: unknown = await response.json();
    reply = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return { ok: false, error: NO_CONNECTION, locked: false };
  }
  const token = text(reply.token);
  if (status < 200 || status > 299 || token.trim() === '') {
    return { ok: false, error: text(reply.error).trim() || REFUSED_LOGIN, locked: reply.isLocked === true };
  }
  const admin =
    reply.admin && typeof reply.admin === 'object' ? (reply.admin as Record<string, unknown>) : {};
  return { ok: true, token, role: admin.role, name: text(admin.name).trim() };
}
