// A Bangladeshi mobile number is typed as 11 digits beginning "01", without the country code.
export const MOBILE_FIELD_LENGTH = 11;

// "880" and a full local number minus its leading "0": only a paste or an autofill brings all 13
// digits in one change, since typing stops at 11.
const WITH_COUNTRY_CODE = /^880\d{10}$/;

/**
 * What a number field keeps of a change: digits only, at most 11 of them. Separators are removed
 * before counting, so "01712-345678" and "017 1234 5678" arrive whole, and a pasted
 * "+8801712345678" arrives without its country code.
 */
export function keepMobileDigits(value: string): string {
  const digits = value.replace(/\D/g, '');
  const local = WITH_COUNTRY_CODE.test(digits) ? digits.slice(2) : digits;
  return local.slice(0, MOBILE_FIELD_LENGTH);
}
