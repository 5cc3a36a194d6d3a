// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  formatPhoneForDisplay,
  isValidMobileNumber,
  isValidPayoutNumber,
  judgeUsername,
  keepUsernameCharacters,
  newPasswordProblem,
  normalizeMobileNumber,
  normalizePayoutNumber,
} from './fieldRules';
import { keepMobileDigits } from '@ui/phoneDigits';
import { pasteIntoCode } from './OtpCodeBoxes';

describe('sign-in mobile number', () => {
  it.each([
    ['01712345678', '01712345678', true],
    ['1712345678', '01712345678', true], // ten digits starting "1" get the "0"
    ['+8801712345678', '01712345678', true],
    ['8801712345678', '01712345678', true],
    ['017-1234 5678', '01712345678', true],
    ['01312345678', '01312345678', true],
    ['01912345678', '01912345678', true],
    ['01012345678', '01012345678', false], // operator digit 0
    ['01112345678', '01112345678', false],
    ['01212345678', '01212345678', false],
    ['88012345678', '012345678', false], // the field's 11 characters with the country code
    ['0171234567', '0171234567', false],
    ['017123456789', '017123456789', false],
    ['2712345678', '2712345678', false],
    ['', '', false],
  ])('%j normalises to %j (valid: %s)', (typed, normalized, valid) => {
    // For '+8801712345678' the plus goes first, then the leading "880" loses its "88", leaving
    // eleven digits. '88012345678' takes the same path but ends as nine digits, too few for the
    // rule that puts "0" before ten, so it stays short.
    expect(normalizeMobileNumber(typed)).toBe(normalized);
    // Validity is judged on the normalised text, the way registration judges it: '1712345678'
    // would fail the pattern as typed and passes only once its "0" is in front.
    expect(isValidMobileNumber(normalizeMobileNumber(typed))).toBe(valid);
  });

  it.each([
    ['01a7 1+2-3', '017123'],
    ['0171234567899', '01712345678'],
    ['01712-345678', '01712345678'],
    ['017 1234 5678', '01712345678'],
    ['+8801712345678', '01712345678'],
    ['+880 1712-345678', '01712345678'],
    ['8801712345678', '01712345678'],
    // Typed key by key the country code cannot be completed: the field stops at 11.
    ['880171234567', '88017123456'],
    ['88017123456789', '88017123456'],
  ])('the field keeps only digits, at most 11: %j -> %j', (typed, kept) => {
    // Only the complete thirteen-digit form sheds its country code. Twelve or fourteen digits
    // beginning "880" are simply cut to the first eleven, which is why '880171234567' keeps its
    // "88".
    expect(keepMobileDigits(typed)).toBe(kept);
  });

  it.each([
    ['01712345678', '+880 1712345678'],
    ['', 'Mobile Number'],
  ])('shows %j as %j', (phone, shown) => {
    expect(formatPhoneForDisplay(phone)).toBe(shown);
  });
});

describe('payout number', () => {
  it.each([
    ['01712345678', '01712345678', true],
    ['1712345678', '01712345678', true],
    ['01012345678', '01012345678', true], // any third digit is accepted here
    ['01212345678', '01212345678', true],
    ['8801712345678', '8801712345678', false], // no country-code rule
    ['017123456', '017123456', false],
    ['02712345678', '02712345678', false],
    ['', '', false],
  ])('%j normalises to %j (valid: %s)', (typed, normalized, valid) => {
    // '8801712345678' keeps all thirteen digits here, since the one rewrite is the "0" put before
    // ten digits starting "1"; the eleven-digit pattern then rejects it.
    expect(normalizePayoutNumber(typed)).toBe(normalized);
    expect(isValidPayoutNumber(normalizePayoutNumber(typed))).toBe(valid);
  });
});

describe('username', () => {
  it.each([
    ['Aa_1!', 'aa_1'],
    ['Rakib FF', 'rakibff'],
    ['@rakib', 'rakib'],
    ['ভাই_12', '_12'],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst'],
  ])('the field keeps %j as %j', (typed, kept) => {
    // Lower-casing runs before the filter, so 'Aa_1!' keeps its first letter, and the cut to 20
    // runs last, so removed characters use up none of the allowance.
    expect(keepUsernameCharacters(typed)).toBe(kept);
  });

  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['ab', { kind: 'invalid', message: 'Username must be at least 3 characters' }],
    ['@@ab', { kind: 'invalid', message: 'Username must be at least 3 characters' }],
    ['abc', { kind: 'checkable', name: 'abc' }],
    [' @Rakib_1 ', { kind: 'checkable', name: 'rakib_1' }],
    ['a'.repeat(20), { kind: 'checkable', name: 'a'.repeat(20) }],
    ['a'.repeat(21), { kind: 'invalid', message: 'Use letters, numbers, and underscores only (3-20 chars)' }],
    ['ab-c', { kind: 'invalid', message: 'Use letters, numbers, and underscores only (3-20 chars)' }],
  ])('%j is judged %j', (value, verdict) => {
    expect(judgeUsername(value)).toEqual(verdict);
  });
});

describe('new password', () => {
  it.each([
    ['', '', 'Password must be at least 6 characters long'],
    ['12345', '12345', 'Password must be at least 6 characters long'],
    ['123456', '12345', 'Passwords do not match. Please re-check.'],
    ['123456', '123456 ', 'Passwords do not match. Please re-check.'],
    ['123456', '123456', null],
    ['  ab  ', '  ab  ', null], // six characters with spaces: never trimmed
  ])('%j with confirmation %j -> %j', (password, confirmation, problem) => {
    // The length rule answers first, so '12345' typed twice is called too short even though the
    // pair matches. The comparison is exact: one trailing space in the confirmation is a mismatch.
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});

describe('pasting a code', () => {
  // Shared by several rows, so a paste that edited its input in place would leak into the rows
  // after it.
  const filled = ['1', '2', '3', '4', '5', '6'];
  it.each([
    ['1 2 3 4 5 6', ['1', '2', '3', '4', '5', '6'], 5, ['', '', '', '', '', '']],
    ['98', ['9', '8', '3', '4', '5', '6'], 2, filled],
    ['code: 654321 789', ['6', '5', '4', '3', '2', '1'], 5, filled],
    ['abc', filled, null, filled],
  ])('%j fills %j and focuses box %s', (text, code, focus, before) => {
    // Focus is a zero-based box index: two pasted digits move it to 2, the next box, while a full
    // code stops at 5, the last one. Text without digits gives null and leaves the boxes as they
    // were.
    expect(pasteIntoCode(before, text)).toEqual({ code, focus });
  });
});
