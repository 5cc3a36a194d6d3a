import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const made = vi.hoisted(() => ({ create: vi.fn() }));
vi.mock('./backendClient', () => ({ createBackendClient: made.create }));

const clearCookies = () => {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; Max-Age=0; path=/`;
  }
};

beforeEach(() => {
  vi.resetModules();
  made.create.mockReset();
  clearCookies();
  window.history.replaceState(null, '', '/play');
});
afterEach(clearCookies);

describe('whether the page may hold a session', () => {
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
  ])('%s: %s', async (_name, cookies, address, expected) => {
    for (const cookie of cookies) document.cookie = `${cookie}; path=/`;
    window.history.replaceState(null, '', address);
    const { mayHoldSession } = await import('./backendAccess');
    expect(mayHoldSession()).toBe(expected);
  });
});

describe('the hosted backend client, fetched on demand', () => {
  it('is made once for every caller, and its readers hear of it before the caller that loaded it', async () => {
    const client = { auth: {} };
    made.create.mockReturnValue(client);
    const access = await import('./backendAccess');
    const order: string[] = [];
    void access.backendLoaded.then(() => order.push('reader'));
    expect(made.create).not.toHaveBeenCalled();
    const first = access.loadBackendClient().then((c) => {
      order.push('caller');
      return c;
    });
    const second = access.loadBackendClient();
    expect(await first).toBe(client);
    expect(await second).toBe(client);
    expect(await access.backendLoaded).toBe(client);
    expect(made.create).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['reader', 'caller']);
  });

  it('is tried again at the next call after a failure', async () => {
    const client = { auth: {} };
    made.create
      .mockImplementationOnce(() => {
        throw new Error('Hosted backend is not configured');
      })
      .mockReturnValue(client);
    const access = await import('./backendAccess');
    await expect(access.loadBackendClient()).rejects.toThrow('not configured');
    expect(await access.loadBackendClient()).toBe(client);
    expect(await access.backendLoaded).toBe(client);
    expect(made.create).toHaveBeenCalledTimes(2);
  });
});
