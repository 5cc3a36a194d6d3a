/*
 * Checks how a start reads the signed-in player: directly over fetch when the stored session is
 * fresh, or through the backend client library when it is not or a reply is unusual. A session is
 * written as cookies, fetch is replaced by a table of replies, and the library is mocked. The user
 * is awaited first, while the profile, wallet and referral rows arrive through a separate `early`
 * promise. Library answers carry a `from: 'library'` mark, and together with the count of client
 * loads this shows which route was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BackendAccess from '@core/net/backendAccess';
import type * as BackendTables from '@core/net/backendTables';
import { loadBackendClient } from '@core/net/backendAccess';
import { sessionCookieHeader } from '@testkit/sessionCookie';
import { readPlayer, readPlayerAhead } from './playerFirstRead';

/**
 * vi.mock factories are moved above the imports, so the objects they use must be created by
 * vi.hoisted to exist in time.
 */
const mocks = vi.hoisted(() => ({
  client: {
    auth: {
      getUser: vi.fn(),
      getSession: vi.fn(),
    },
  },
  selectProfile: vi.fn(),
  selectWallet: vi.fn(),
  selectReferrals: vi.fn(),
}));

// The other exports stay real. Only the client loader is replaced, and its calls tell whether the
// library was needed.
vi.mock('@core/net/backendAccess', async (importOriginal) => ({
  ...(await importOriginal<typeof BackendAccess>()),
  loadBackendClient: vi.fn(async () => mocks.client),
}));
vi.mock('@core/net/backendTables', async (importOriginal) => ({
  ...(await importOriginal<typeof BackendTables>()),
  selectProfile: mocks.selectProfile,
  selectWallet: mocks.selectWallet,
  selectReferrals: mocks.selectReferrals,
}));

const ORIGIN = new URL(location.href).origin;
const USER = { id: 'u1', phone: '8801711111111' };
const PROFILE = { id: 'u1', in_game_name: 'RK_FF' };
const WALLET = { balance: 250, reserved_balance: 0 };
const REFERRALS = [{ id: 'r1', is_qualified: true, bonus_awarded: false }];

/**
 * `expires_at` is in whole seconds while Date.now() gives milliseconds, hence the division. A
 * negative or small value gives a session that is over or nearly so.
 */
function storeSession(inSeconds: number) {
  const session = {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_at: Math.floor(Date.now() / 1000) + inSeconds,
    user: { id: 'u1' },
  };
  // The helper returns the cookies joined as in a request header, but document.cookie accepts one
  // cookie per assignment, so they are set part by part.
  for (const part of sessionCookieHeader(session, new URL(ORIGIN).hostname).split('; ')) {
    document.cookie = `${part}; path=/`;
  }
}

type Replies = Record<string, { status: number; body: unknown }>;
/**
 * Profiles and referrals answer with lists and the wallet with a single object, matching the
 * Accept header the wallet request sends.
 */
const PLAIN: Replies = {
  '/auth/v1/user': { status: 200, body: USER },
  '/rest/v1/profiles': { status: 200, body: [PROFILE] },
  '/rest/v1/wallets': { status: 200, body: WALLET },
  '/rest/v1/referrals': { status: 200, body: REFERRALS },
};

/**
 * Replies are looked up by path alone, so a wrong query would still be answered. The first case
 * therefore compares the full addresses.
 */
function serve(replies: Replies) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const url = new URL(String(input));
    const reply = replies[url.pathname];
    // A path that is missing or set to undefined fails as fetch does when the server cannot be
    // reached.
    if (!reply) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

beforeEach(() => {
  mocks.client.auth.getSession.mockResolvedValue({ data: { session: { user: { id: 'u1' } } } });
  // The mark is absent from the fetch replies, so comparing the whole user is enough to tell the
  // two routes apart.
  mocks.client.auth.getUser.mockResolvedValue({ data: { user: { ...USER, from: 'library' } }, error: null });
  mocks.selectProfile.mockResolvedValue({ data: { ...PROFILE, from: 'library' }, error: null });
  mocks.selectWallet.mockResolvedValue({ data: WALLET, error: null });
  mocks.selectReferrals.mockResolvedValue({ data: [], error: null });
});

afterEach(() => {
  // Cookies outlive a case, and a leftover session would change the next one. Expiring a cookie
  // works only with the same path it was set with.
  for (const part of document.cookie.split('; '))
    document.cookie = `${part.split('=')[0]}=; Max-Age=0; path=/`;
  vi.unstubAllGlobals();
  // mockClear forgets the calls but keeps the implementation, so the loader still resolves to the
  // mocked client.
  vi.mocked(loadBackendClient).mockClear();
});

describe("a start's player read with a fresh stored session", () => {
  it("asks for the user and the rows as the client library would, without the library's code", async () => {
    storeSession(3600);
    const fetchMock = serve(PLAIN);
    const reads = await readPlayer();
    expect(reads.user).toEqual({ data: { user: USER }, error: null });
    expect(reads.sessionUserId).toBe('u1');
    const [profile, wallet, referrals] = (await reads.early)!;
    expect([profile.data, wallet.data, referrals.data]).toEqual([PROFILE, WALLET, REFERRALS]);
    expect(loadBackendClient).not.toHaveBeenCalled();

    const sent = fetchMock.mock.calls.map(([input, init]) => {
      const headers = new Headers(init?.headers);
      return [
        String(input).replace(ORIGIN, ''),
        headers.get('apikey') !== null,
        headers.get('authorization'),
        headers.get('accept'),
      ];
    });
    // The order of the requests is left open here. Four distinct entries together with the length
    // check below mean exactly these four were sent.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['/auth/v1/user', true, 'Bearer access-1', 'application/json'],
        ['/rest/v1/profiles?select=*&id=eq.u1', true, 'Bearer access-1', 'application/json'],
        [
          '/rest/v1/wallets?select=balance%2Creserved_balance%2Ctotal_winnings%2Ctotal_deposited%2Ctotal_withdrawn&user_id=eq.u1',
          true,
          'Bearer access-1',
          'application/vnd.pgrst.object+json',
        ],
        [
          '/rest/v1/referrals?select=id%2Cis_qualified%2Cbonus_awarded&referrer_id=eq.u1',
          true,
          'Bearer access-1',
          'application/json',
        ],
      ]),
    );
    expect(sent).toHaveLength(4);
  });

  it('resolves its "code is in" promise at once: the first render waits for no library', async () => {
    storeSession(3600);
    serve(PLAIN);
    // Awaits only the promise that holds back the first render, not the player's rows.
    await readPlayerAhead();
    expect(loadBackendClient).not.toHaveBeenCalled();
  });

  it.each([
    ['the auth server refuses the token', { '/auth/v1/user': { status: 401, body: { msg: 'bad jwt' } } }],
    ['the auth server cannot be reached', { '/auth/v1/user': undefined }],
    ['the auth reply names no user', { '/auth/v1/user': { status: 200, body: {} } }],
  ])('leaves the user to the library when %s (it also ends a refused session)', async (_what, change) => {
    storeSession(3600);
    // The changed path overrides its plain reply and the other three stay good, so the user reply
    // alone causes the switch to the library.
    serve({ ...PLAIN, ...change } as Replies);
    const reads = await readPlayer();
    expect(loadBackendClient).toHaveBeenCalled();
    expect(reads.user.data.user).toEqual({ ...USER, from: 'library' });
  });

  it.each([
    [
      'no wallet row (the server says 406)',
      { '/rest/v1/wallets': { status: 406, body: { code: 'PGRST116' } } },
    ],
    ['two profile rows', { '/rest/v1/profiles': { status: 200, body: [PROFILE, PROFILE] } }],
    ['a failed referral read', { '/rest/v1/referrals': { status: 500, body: {} } }],
  ])('reads the rows through the library when one is not a plain answer: %s', async (_what, change) => {
    storeSession(3600);
    serve({ ...PLAIN, ...change } as Replies);
    const reads = await readPlayer();
    // The user has no library mark: an odd row reply does not discard a user already confirmed
    // over fetch.
    expect(reads.user.data.user).toEqual(USER);
    const [profile] = (await reads.early)!;
    // In the wallet and referral rows of the table the profile reply was fine, yet the library's
    // profile is expected. One odd answer moves the whole set of rows to the library.
    expect(profile.data).toEqual({ ...PROFILE, from: 'library' });
    expect(mocks.selectWallet).toHaveBeenCalledWith(mocks.client, 'u1');
  });

  it('takes a profile the server does not have as none, as the library does', async () => {
    storeSession(3600);
    serve({ ...PLAIN, '/rest/v1/profiles': { status: 200, body: [] } });
    const [profile] = (await (await readPlayer()).early)!;
    // An empty list is a valid answer meaning no profile, unlike two rows, so it becomes null data
    // without an error and without loading the library.
    expect(profile).toEqual({ data: null, error: null });
    expect(loadBackendClient).not.toHaveBeenCalled();
  });

  it('leaves a session due for renewal to the library, which renews it first', async () => {
    // A session with 60 seconds left has not expired, but already counts as due for renewal, while
    // 3600 seconds counts as fresh.
    storeSession(60);
    const fetchMock = serve(PLAIN);
    const reads = await readPlayer();
    // No direct request may go out with the old token, so even the user comes from the library.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loadBackendClient).toHaveBeenCalled();
    expect(reads.user.data.user).toEqual({ ...USER, from: 'library' });
  });
});
