// @vitest-environment node
// Every text a player route stores has a bound, one bound per field whichever route writes it,
// and ticket filing has a rate limit.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS } from '../world/seed/index.ts';
import { FIELD_LIMITS } from '../fields.ts';
import type { Row } from '../world/store.ts';

/**
 * Assigned by the callback below. The helpers and the table read it inside functions, since
 * reading it while the module loads would find it undefined.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * A complete set-up body, so that the field under test is the one thing the route can object to.
 * The in-game name has a default because only some cases vary it.
 */
const profileSetUp = (name: string, inGameName = 'RAKIB_FF') => ({
  name,
  inGameName,
  freeFireUid: '512345678',
  phone: '01712345678',
});
/**
 * The domain part with its @ takes nine characters, so email(20) is eleven letters plus those
 * nine, exactly 20 in all. A length below 9 would make repeat throw.
 */
const email = (length: number) => `${'a'.repeat(length - 9)}@mail.com`;
const ownProfile = () => standin.state.store.profile(DEMO_PLAYER.id)!;
/**
 * Takes the newest row, counting on inserts going to the end of the table. An empty table gives
 * undefined, which is why the checks below use optional chaining.
 */
const lastOf = (table: 'disputes' | 'support_tickets') => standin.state.store.rows(table).at(-1);
/**
 * The change is spread last, so it replaces one field of an otherwise acceptable dispute. The
 * match is a live one, for which disputes are open.
 */
const dispute = (change: Row) => ({
  tournamentId: DEMO_TOURNAMENTS.duoLive,
  reason: 'Kill count mismatch',
  description: 'Two of our kills are missing.',
  ...change,
});
const ticket = (change: Row) => ({
  category: 'Payment',
  subject: 'Deposit late',
  message: 'Sent at 9.',
  ...change,
});

/**
 * One entry stands for one field on one route. A field written by two routes has two entries with
 * the same limit, so a route that drops its check fails by itself.
 */
interface Bounded {
  label: string;
  method: string;
  path: string;
  max: number;
  /** The body carrying a value of the given length in the bounded field. */
  body: (length: number) => Row;
  /** True when the value of that length is what the route stored. */
  stored: (length: number) => boolean;
}

/**
 * The stored checks compare the whole string, so a route that cut a long value down to the limit
 * would fail just like one that lost it.
 */
const BOUNDED: Bounded[] = [
  {
    label: 'Name',
    method: 'POST',
    path: '/api/auth/complete-profile',
    max: FIELD_LIMITS.personName,
    body: (n) => profileSetUp('n'.repeat(n)),
    stored: (n) => ownProfile().name === 'n'.repeat(n),
  },
  {
    label: 'Name',
    method: 'PATCH',
    path: '/api/user/profile',
    max: FIELD_LIMITS.personName,
    body: (n) => ({ name: 'n'.repeat(n), inGameName: 'RAKIB_FF' }),
    stored: (n) => ownProfile().name === 'n'.repeat(n),
  },
  {
    label: 'In-Game Name',
    method: 'POST',
    path: '/api/auth/complete-profile',
    max: FIELD_LIMITS.inGameName,
    body: (n) => profileSetUp('Rakib', 'G'.repeat(n)),
    stored: (n) => ownProfile().in_game_name === 'G'.repeat(n),
  },
  {
    label: 'In-Game Name',
    method: 'PATCH',
    path: '/api/user/profile',
    max: FIELD_LIMITS.inGameName,
    body: (n) => ({ name: 'Rakib', inGameName: 'G'.repeat(n) }),
    stored: (n) => ownProfile().in_game_name === 'G'.repeat(n),
  },
  {
    label: 'E-mail address',
    method: 'PATCH',
    path: '/api/user/profile',
    max: FIELD_LIMITS.email,
    body: (n) => ({ name: 'Rakib', inGameName: 'RAKIB_FF', email: email(n) }),
    stored: (n) => ownProfile().email === email(n),
  },
  {
    label: 'The reason',
    method: 'POST',
    path: '/api/dispute/submit',
    max: FIELD_LIMITS.disputeReason,
    body: (n) => dispute({ reason: 'r'.repeat(n) }),
    stored: (n) => lastOf('disputes')?.reason === 'r'.repeat(n),
  },
  {
    label: 'The description',
    method: 'POST',
    path: '/api/dispute/submit',
    max: FIELD_LIMITS.disputeDescription,
    body: (n) => dispute({ description: 'd'.repeat(n) }),
    stored: (n) => lastOf('disputes')?.description === 'd'.repeat(n),
  },
  {
    label: 'The category',
    method: 'POST',
    path: '/api/support/submit',
    max: FIELD_LIMITS.ticketCategory,
    body: (n) => ticket({ category: 'c'.repeat(n) }),
    stored: (n) => lastOf('support_tickets')?.category === 'c'.repeat(n),
  },
  {
    label: 'The subject',
    method: 'POST',
    path: '/api/support/submit',
    max: FIELD_LIMITS.ticketSubject,
    body: (n) => ticket({ subject: 's'.repeat(n) }),
    stored: (n) => lastOf('support_tickets')?.subject === 's'.repeat(n),
  },
  {
    label: 'The message',
    method: 'POST',
    path: '/api/support/submit',
    max: FIELD_LIMITS.ticketMessage,
    body: (n) => ticket({ message: 'm'.repeat(n) }),
    stored: (n) => lastOf('support_tickets')?.message === 'm'.repeat(n),
  },
  {
    label: 'Free Fire UID',
    method: 'POST',
    path: '/api/tournament/join',
    max: FIELD_LIMITS.freeFireUid,
    // The refused case expects no seat, so the demo player must not hold one in this match
    // beforehand. It runs after the case that takes the seat, so the two cannot share state.
    body: (n) => ({ tournamentId: DEMO_TOURNAMENTS.soloFree, freeFireUid: '5'.repeat(n) }),
    // The seat keeps the account's own UID, not the one sent: a sent UID within its bound joins.
    stored: () => standin.state.store.hasJoined(DEMO_PLAYER.id, DEMO_TOURNAMENTS.soloFree),
  },
];

describe.each(BOUNDED)('$label on $method $path', (field) => {
  // The middle number is both the excess over the bound and a flag: 0 sends exactly max
  // characters, 1 sends max + 1 and switches on the check of the error text.
  it.each([
    ['at its bound is stored', 0, 200],
    ['one past its bound is refused and nothing is stored', 1, 400],
  ])('%s', async (_label, past, status) => {
    const session = await login(standin.url);
    const length = field.max + past;
    const res = await api(standin.url, field.method, field.path, {
      token: session.access_token,
      body: field.body(length),
    });
    expect(res.status).toBe(status);
    if (past) expect(res.json.error).toBe(`${field.label} is too long (maximum ${field.max} characters).`);
    // The same check serves both cases: it must be true after a 200 and false after a 400, which
    // shows that a refusal wrote nothing.
    expect(field.stored(length)).toBe(status === 200);
  });
});

describe('registration', () => {
  it('holds the name to the profile bound and the password to its own', async () => {
    const phone = '01355555555';
    // The order matters: a code has to be sent before it can be read from the store, and the phone
    // is verified with it before registration is tried.
    await api(standin.url, 'POST', '/api/auth/phone/send-otp', { body: { phone } });
    const otp = standin.state.store.lastCodes.get(phone)!;
    await api(standin.url, 'POST', '/api/auth/phone/verify-otp', { body: { phone, otp } });
    // The three calls below share one phone and one username, so the last can succeed only if the
    // refused ones left both free.
    const register = (name: string, password: string) =>
      api(standin.url, 'POST', '/api/auth/phone/register', {
        body: { phone, name, username: 'new_player', password },
      });
    // Each refused call breaks one bound by a single character, 61 against 60 and then 129 against
    // 128, with the other value kept acceptable so that the message names the right field.
    expect((await register('n'.repeat(61), 'secret1')).json.error).toBe(
      'Name is too long (maximum 60 characters).',
    );
    expect((await register('New Player', 'p'.repeat(129))).json.error).toBe(
      'Password is too long (maximum 128 characters).',
    );
    expect(standin.state.store.userByPhone(phone)).toBeUndefined();
    // Both values sit exactly on their bounds, which shows that the limits are inclusive.
    expect((await register('n'.repeat(60), 'p'.repeat(128))).status).toBe(200);
  });

  it('refuses a referral code past its bound without looking it up', async () => {
    const session = await login(standin.url);
    const res = await api(standin.url, 'POST', '/api/auth/complete-profile', {
      token: session.access_token,
      body: { ...profileSetUp('Rakib'), referralCode: 'x'.repeat(25) },
    });
    // The answer speaks of length, 25 against 24, and not of an unknown code, which is how the
    // test tells that the bound is checked first.
    expect(res.json.error).toBe('Referral code is too long (maximum 24 characters).');
  });
});

describe('ticket filing', () => {
  it('takes five tickets a player in a quarter of an hour, then refuses until it passes', async () => {
    const session = await login(standin.url);
    const mine = () => standin.state.store.filter('support_tickets', (t) => t.user_id === DEMO_PLAYER.id);
    // Counted first because the player may already own tickets; the later checks are relative to
    // this number.
    const before = mine().length;
    const file = (token: string) =>
      api(standin.url, 'POST', '/api/support/submit', { token, body: ticket({}) });
    // Filed one after another, so that the sixth request is certain to be the one over the limit.
    for (let i = 0; i < 5; i += 1) expect((await file(session.access_token)).status).toBe(200);
    const sixth = await file(session.access_token);
    expect(sixth.status).toBe(429);
    expect(sixth.json.error).toBe(
      'Too many tickets in a short time. Please wait a few minutes before opening another.',
    );
    // The refused sixth request left no row behind.
    expect(mine()).toHaveLength(before + 5);

    // Another player files as before.
    const rival = await login(standin.url, OTHER_PLAYERS[0].phone, OTHER_PLAYERS[0].password);
    expect((await file(rival.access_token)).status).toBe(200);

    // Once the quarter hour has passed, the player files again.
    const entry = standin.state.store.ticketFilings.get(DEMO_PLAYER.id)!;
    // Moves the start of the player's window back by 900,000 ms instead of waiting. The entry
    // exists because the filings above created it.
    entry.since -= 15 * 60_000;
    expect((await file(session.access_token)).status).toBe(200);
    // Five tickets from the first window and one from the new one; the refused one is still not
    // among them.
    expect(mine()).toHaveLength(before + 6);
  });
});
