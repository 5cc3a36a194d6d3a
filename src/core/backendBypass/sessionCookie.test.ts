/*
 * Sets cookies and an address on the test page and checks whether `mayHoldSession` reports a
 * possible session. Both are reset before each case, since either one alone can turn the answer to
 * true.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mayHoldSession } from './sessionCookie';

const clearCookies = () => {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    // A cookie is only removed under the path it was set with, so this `path=/` must match the one
    // used in the cases.
    if (name) document.cookie = `${name}=; Max-Age=0; path=/`;
  }
};

beforeEach(() => {
  clearCookies();
  window.history.replaceState(null, '', '/play');
});
afterEach(clearCookies);

describe('whether the page may hold a session', () => {
  // The verifier row is false because the name must end at `-auth-token` or a numbered part.
  it.each([
    ['no cookie at all', [], '/play', false],
    ["another site's cookie", ['theme=dark'], '/play', false],
    ['the session cookie', ['sb-play-auth-token=base64-e30'], '/play', true],
    [
      'a session cookie split in parts',
      ['sb-127-auth-token.0=base64-e3', 'sb-127-auth-token.1=0'],
      '/play',
      true,
    ],
    ['only the sign-in code verifier', ['sb-play-auth-token-code-verifier=x'], '/play', false],
    ['a value that merely names the cookie', ['note=sb-play-auth-token'], '/play', false],
    ['a sign-in return with a code', [], '/play?code=abc', true],
    ['a sign-in return with tokens in the fragment', [], '/play#access_token=t&type=magiclink', true],
    ['a sign-in return with an error', [], '/play?error_description=expired', true],
    ['a referral address', [], '/play?ref=Friend_1', false],
  ])('%s: %s', (_name, cookies, address, expected) => {
    // Assigning to `document.cookie` sets one cookie and keeps the others, so parts are written
    // one by one.
    for (const cookie of cookies) document.cookie = `${cookie}; path=/`;
    window.history.replaceState(null, '', address);
    expect(mayHoldSession()).toBe(expected);
  });
});
