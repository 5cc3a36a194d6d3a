// @vitest-environment node
// Validators and compression on the way out, as a browser sees them on the wire.
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { login, startTestStandin } from '../testkit/inProcess.ts';
import { chooseEncoding, matchesTag } from './transfer.ts';
import { DEMO_TOURNAMENTS } from './world/seed/index.ts';

type Running = Awaited<ReturnType<typeof startTestStandin>>;
let standin: Running;

// There is no reset between these tests, so one that changes the store has to put it back itself.
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(async () => {
  await standin.close();
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One GET with the given headers; the body exactly as it came (no decoding). */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // node:http is used because fetch would ask for compression by itself and unpack the answer.
    // Here Accept-Encoding is sent only when a test passes it.
    const req = request(`${standin.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('encoding choice', () => {
  // Order in the header does not matter: br wins although it comes last in the first case. In
  // 'br;q=0, gzip;q=0.5' br is stored as 0 and so refused, while gzip at 0.5 is still above 0 and
  // is chosen.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['', null],
  ])('%j gives %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it('matches a tag with or without the weak mark, in a list, or "*"', () => {
    expect(matchesTag('W/"abc"', 'W/"abc"')).toBe(true);
    // The list is split at commas and W/ is stripped from both sides, so the second entry, "abc",
    // equals the bare form of the tag.
    expect(matchesTag('"x", "abc"', 'W/"abc"')).toBe(true);
    expect(matchesTag('*', 'W/"abc"')).toBe(true);
    expect(matchesTag('W/"abd"', 'W/"abc"')).toBe(false);
    expect(matchesTag(null, 'W/"abc"')).toBe(false);
  });
});

describe('answers on the wire', () => {
  it('compresses the feed with brotli or gzip to the same JSON', async () => {
    // Sent without Accept-Encoding, this gives the uncompressed bytes that both packed answers are
    // compared with.
    const plain = await rawGet('/api/tournaments');
    expect(plain.headers['content-encoding']).toBeUndefined();
    const parsed = JSON.parse(plain.body.toString('utf8')) as { tournaments: { id: string }[] };
    expect(parsed.tournaments.map((t) => t.id)).toContain(DEMO_TOURNAMENTS.soloStartingSoon);

    const br = await rawGet('/api/tournaments', { 'Accept-Encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/Accept-Encoding/);
    // Half the size is a loose bound: it shows that compression really took place without
    // depending on an exact ratio.
    expect(br.body.length).toBeLessThan(plain.body.length / 2);
    expect(brotliDecompressSync(br.body).equals(plain.body)).toBe(true);

    const gz = await rawGet('/api/tournaments', { 'Accept-Encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).equals(plain.body)).toBe(true);
  });

  it('answers an unchanged feed or settings read with 304 and no body, a changed one in full', async () => {
    for (const path of ['/api/tournaments', '/api/settings']) {
      const first = await rawGet(path);
      const tag = String(first.headers.etag);
      expect(tag).toMatch(/^W\/".+"$/);
      // no-cache lets a browser keep the answer but makes it ask again before each use, which is
      // what brings If-None-Match back.
      expect(first.headers['cache-control']).toMatch(/no-cache/);
      const again = await rawGet(path, { 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      // Only validator and caching fields: the page policy of the kept answer stands.
      expect(again.headers['content-security-policy']).toBeUndefined();
    }
    const before = String((await rawGet('/api/tournaments')).headers.etag);
    const row = standin.state.store.tournament(DEMO_TOURNAMENTS.soloStartingSoon)!;
    // Changing one field of one listed tournament changes the feed's JSON and so its content tag.
    // The old tag must then no longer match, and the full answer comes back with a new one.
    standin.state.store.update('tournaments', row, { current_participants: 7 });
    const changed = await rawGet('/api/tournaments', { 'If-None-Match': before });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(before);
    // Puts the seeded participant count back for the tests that follow.
    standin.state.reset();
  });

  it("keeps the player's own data out of every cache, and still answers an unchanged read with 304", async () => {
    const session = await login(standin.url);
    const auth = { Authorization: `Bearer ${session.access_token}` };
    const first = await rawGet('/api/user/data', auth);
    expect(first.status).toBe(200);
    // no-store keeps the answer out of caches, yet a tag is still sent. A caller that remembers
    // the tag itself can get a 304, as the second read does.
    expect(first.headers['cache-control']).toBe('no-store');
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^W\/".+"$/);
    // The token is sent again along with the tag, because the answer has to be built for this
    // player before its content can be compared.
    const again = await rawGet('/api/user/data', { ...auth, 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('leaves small answers as they are', async () => {
    // Brotli is offered, but a short 404 body is under the 512-byte minimum in withTransfer and
    // goes out unpacked.
    const missing = await rawGet('/api/nothing-here', { 'Accept-Encoding': 'br' });
    expect(missing.status).toBe(404);
    expect(missing.headers['content-encoding']).toBeUndefined();
  });
});
