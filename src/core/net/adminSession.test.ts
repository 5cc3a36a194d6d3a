import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminFetch } from './adminSession';

function capture() {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 418 }));
}

afterEach(() => localStorage.clear());

describe('adminFetch', () => {
  it.each([
    ['a long token', 'console-token-0123456789', 'console-token-0123456789'],
    ['a token of 10 characters or fewer, sent all the same', 'abc', 'abc'],
    ['no token', null, null],
  ])('with %s sends x-admin-session %j', async (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('tolvane_admin_session', stored);
    const spy = capture();
    const reply = await adminFetch('https://api.example/api/admin/data', { method: 'POST', body: 'x' });
    const init = spy.mock.calls[0][1] as RequestInit;
    expect(new Headers(init.headers).get('x-admin-session')).toBe(expected);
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

  it('goes on without the header when storage cannot be read', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const spy = capture();
    await adminFetch('/api/admin/data');
    expect(new Headers((spy.mock.calls[0][1] as RequestInit).headers).has('x-admin-session')).toBe(false);
  });
});
