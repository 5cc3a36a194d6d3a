// Field rules of the sign-in, registration and profile forms. Mobile numbers are
// held as 11 digits beginning "01", without the country code (the number field's
// own keystroke rule is `keepMobileDigits` in `@ui/phoneDigits`).

const USERNAME_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 6;

/** Digits only; "880…" loses its "88"; ten digits starting "1" get a "0" in front. */
export function normalizeMobileNumber(value: string): string {
  let digits = value.replace(/\D/g, '');
  if (digits.startsWith('880')) digits = digits.slice(2);
  if (digits.length === 10 && digits.startsWith('1')) digits = `0${digits}`;
  return digits;
}

/** A Bangladeshi mobile number: "01", an operator digit 3-9, eight more digits. */
export function isValidMobileNumber(value: string): boolean {
  return /^01[3-9]\d{8}$/.test(value);
}

/** The payout number's weaker form: no country-code rule. */
export function normalizePayoutNumber(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits.length === 10 && digits.startsWith('1') ? `0${digits}` : digits;
}

/** Any 11 digits beginning "01" (the third digit is not checked here). */
export function isValidPayoutNumber(normalized: string): boolean {
  return /^01\d{9}$/.test(normalized);
}

/** "01712345678" shows as "+880 1712345678"; nothing held shows as "Mobile Number". */
export function formatPhoneForDisplay(phone: string): string {
  if (!phone) return 'Mobile Number';
  return phone.startsWith('0') ? `+880 ${phone.slice(1)}` : phone;
}

/** What the username field keeps of a change: a-z, 0-9 and "_", lower-cased. */
export function keepUsernameCharacters(value: string): string {
  return value
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, USERNAME_MAX_LENGTH);
}

/** The name as the availability check sends it. */
function usernameForCheck(value: string): string {
  return value.trim().replace(/^@+/, '').toLowerCase();
}

export type UsernameVerdict =
  { kind: 'empty' } | { kind: 'invalid'; message: string } | { kind: 'checkable'; name: string };

/** Whether a username may be sent to the availability check, and if not, why. */
export function judgeUsername(value: string): UsernameVerdict {
  const name = usernameForCheck(value);
  if (!name) return { kind: 'empty' };
  if (name.length < 3) return { kind: 'invalid', message: 'Username must be at least 3 characters' };
  if (!/^[a-z0-9_]{3,20}$/.test(name)) {
    return { kind: 'invalid', message: 'Use letters, numbers, and underscores only (3-20 chars)' };
  }
  return { kind: 'checkable', name };
}

/** The warning that stops a new password, or null when it may be sent. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < PASSWORD_MIN_LENGTH) return 'Password must be at least 6 characters long';
  if (password !== confirmation) return 'Passwords do not match. Please re-check.';
  return null;
}

/** Whether a new password and its confirmation may be submitted. */
export function isNewPasswordReady(password: string, confirmation: string): boolean {
  return newPasswordProblem(password, confirmation) === null;
}
