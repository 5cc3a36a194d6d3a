/*
 * Checks which requests leave adminFetch with the stored console token and which replies end the
 * stored session. With fetch stubbed, the outgoing headers are read from the spy's recorded calls,
 * and the effect of a refusal is read back from localStorage. The cases share that storage, so it
 * is emptied after each one, and a case that needs a token stores it before calling adminFetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminFetch } from './adminSession';

const API = `${location.origin}/api/admin/data`;

/**
 * The default 418 is neither 401 nor 403, so a case about headers cannot end the session by
 * accident.
 */
function capture(status = 418) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}', { status }));
}

/**
 * Going through Headers makes the lookup ignore letter case, and an absent header comes back as
 * null, which is what the tables expect for no token.
 */
function sentToken(spy: ReturnType<typeof capture>, call = 0): string | null {
  return new Headers((spy.mock.calls[call][1] as RequestInit).headers).get('x-admin-session');
}

afterEach(() => localStorage.clear());

describe('adminFetch', () => {
  it.each([
    ['a long token', 'console-token-0123456789', 'console-token-0123456789'],
    ['a token of 10 characters or fewer, sent all the same', 'abc', 'abc'],
    ['no token', null, null],
  ])('with %s sends x-admin-session %j', async (_case, stored, expected) => {
    // Skipped for null, because setItem would store the text "null" and adminFetch would send it
    // as a token.
    if (stored !== null) localStorage.setItem('tolvane_admin_session', stored);
    const spy = capture();
    const reply = await adminFetch(API, { method: 'POST', body: 'x' });
    const init = spy.mock.calls[0][1] as RequestInit;
    expect(sentToken(spy)).toBe(expected);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('x');
    // The reply is handed back untouched, whatever its status.
    expect(reply.status).toBe(418);
  });

  it('lets a header set by the caller win, in any letter case', async () => {
    localStorage.setItem('tolvane_admin_session', 'stored-token-xyz');
    const spy = capture();
    await adminFetch('/api/admin/staff', {
      headers: { 'X-Admin-Session': 'mine', 'Content-Type': 'application/json' },
    });
    const headers = new Headers((spy.mock.calls[0][1] as RequestInit).headers);
    expect(headers.get('x-admin-session')).toBe('mine');
    expect(headers.get('content-type')).toBe('application/json');
  });

  // The look-alike path fails because the prefix test includes the closing slash of /api/. The
  // protocol-relative address has the right path but resolves to a different origin, so it fails
  // on that half of the test.
  it.each([
    ['another host', 'https://evil.example/api/admin/data', null],
    ['a path outside the API', `${location.origin}/admin/data`, null],
    ['a look-alike path', `${location.origin}/apix/admin`, null],
    ['a protocol-relative address', '//evil.example/api/admin/data', null],
    ['a relative API route', '/api/notifications/match-reminder', 'stored-token-xyz'],
    ['a URL object on the API origin', new URL('/api/admin/teams?x=1', location.origin), 'stored-token-xyz'],
  ])('to %s sends the token %j', async (_case, address, expected) => {
    localStorage.setItem('tolvane_admin_session', 'stored-token-xyz');
    const spy = capture();
    await adminFetch(address);
    expect(sentToken(spy)).toBe(expected);
  });

  it('goes on without the header when storage cannot be read', async () => {
    // readAdminSession catches this and answers with the empty text, so nothing is attached and
    // the request still goes out.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const spy = capture();
    await adminFetch(API);
    expect(sentToken(spy)).toBeNull();
  });

  it.each([
    ['401 from any staff route', '/api/admin/deposit/approve', 401, true],
    ['403 from the data route', '/api/admin/data', 403, true],
    ['403 from a write the role may not make', '/api/admin/deposit/approve', 403, false],
    ['500 from the data route', '/api/admin/data', 500, false],
  ])('a %s ends the session: %s', async (_case, path, status, ends) => {
    localStorage.setItem('tolvane_admin_session', 'stored-token-xyz');
    localStorage.setItem('tolvane_admin_profile', '{"role":"Moderator","name":"M"}');
    const heard = vi.fn();
    // Listening starts before the call because the event is dispatched before adminFetch resolves.
    window.addEventListener('admin-auth-changed', heard);
    capture(status);
    const reply = await adminFetch(path);
    window.removeEventListener('admin-auth-changed', heard);
    expect(reply.status).toBe(status);
    expect(localStorage.getItem('tolvane_admin_session')).toBe(ends ? null : 'stored-token-xyz');
    expect(localStorage.getItem('tolvane_admin_profile')).toBe(
      ends ? null : '{"role":"Moderator","name":"M"}',
    );
    expect(heard).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('keeps a newer token when an old one is refused late', async () => {
    localStorage.setItem('tolvane_admin_session', 'old-token-000000');
    let answer: (r: Response) => void = () => {};
    // adminFetch reads the token and calls fetch before its first await, so once it returns its
    // promise, answer already holds the resolver and the old token is the one in flight.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const pending = adminFetch('/api/admin/data');
    localStorage.setItem('tolvane_admin_session', 'new-token-111111');
    answer(new Response('{}', { status: 401 }));
    await pending;
    expect(localStorage.getItem('tolvane_admin_session')).toBe('new-token-111111');
  });

  // No token was attached here, so the 401 is not weighed at all, although its path is the staff
  // data route.
  it('does not end a session for a refusal from a host it never sent the token to', async () => {
    localStorage.setItem('tolvane_admin_session', 'stored-token-xyz');
    capture(401);
    await adminFetch('https://elsewhere.example/api/admin/data');
    expect(localStorage.getItem('tolvane_admin_session')).toBe('stored-token-xyz');
  });
});
