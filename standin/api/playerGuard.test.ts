// @vitest-environment node
// The guard each player route declares: no player, no route; a player, the route's own checks.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';

let url: string;
standinPerFile((running) => {
  url = running.url;
});

const AGAIN = 'Please sign in again.';

/**
 * Each row holds a method, a path and the exact refusal text. Both tests below run over this
 * table, so a new player route needs just one row here. Joining a match is the one entry with its
 * own wording.
 */
const GUARDED: [string, string, string][] = [
  ['GET', '/api/user/data', AGAIN],
  ['PATCH', '/api/user/notifications', AGAIN],
  ['DELETE', '/api/user/notifications', AGAIN],
  ['PATCH', '/api/user/profile', AGAIN],
  ['POST', '/api/result/submit', AGAIN],
  ['POST', '/api/dispute/submit', AGAIN],
  ['POST', '/api/support/submit', AGAIN],
  ['POST', '/api/deposit/submit', AGAIN],
  ['POST', '/api/withdrawal/submit', AGAIN],
  ['POST', '/api/payment/tarvix/create', AGAIN],
  ['POST', '/api/payment/tarvix/verify', AGAIN],
  ['POST', '/api/auth/complete-profile', AGAIN],
  ['POST', '/api/tournament/join', 'Please sign in to join a match.'],
];

const bodyFor = (method: string) => (method === 'GET' ? undefined : {});

describe('player routes', () => {
  it.each(GUARDED)('%s %s refuses a caller with no player: "%s"', async (method, path, error) => {
    // A missing token and an unreadable one must get the same answer, so the caller learns nothing
    // about why it was refused.
    for (const token of [undefined, 'not.a.token']) {
      const res = await api(url, method, path, { body: bodyFor(method), token });
      expect({ status: res.status, error: res.json.error }).toEqual({ status: 401, error });
    }
  });

  it.each(GUARDED)('%s %s lets a signed-in player through to its own checks', async (method, path) => {
    const session = await login(url);
    const res = await api(url, method, path, { body: bodyFor(method), token: session.access_token });
    // The empty body may well be refused by the route itself, for example with 400. Any status
    // other than 401 shows that the guard let the player pass, and the limit below 500 rules out a
    // crash on missing fields.
    expect(res.status).not.toBe(401);
    expect(res.status).toBeLessThan(500);
  });
});
