/*
 * Checks that of four page protocols 'https:' alone turns the cookie's `secure` flag on, while
 * `path` and `sameSite` stay the same.
 */
import { describe, expect, it } from 'vitest';
import { sessionCookieOptions } from './backendClient';

describe('sessionCookieOptions', () => {
  it.each([
    ['https:', true],
    ['http:', false],
    ['capacitor:', false],
    ['', false],
  ])('on a %s page the cookie is Secure: %s, and always Lax on path /', (protocol, secure) => {
    expect(sessionCookieOptions(protocol)).toEqual({ path: '/', sameSite: 'lax', secure });
  });
});
