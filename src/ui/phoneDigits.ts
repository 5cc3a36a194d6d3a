// A Bangladeshi mobile number is typed as 11 digits beginning "01", without the country code.
export const MOBILE_FIELD_LENGTH = 11;

/** What a number field keeps of a change: digits only, at most 11 of them. */
export function keepMobileDigits(value: string): string {
  return value.replace(/\D/g, '').slice(0, MOBILE_FIELD_LENGTH);
}
