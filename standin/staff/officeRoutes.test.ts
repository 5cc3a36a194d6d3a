// @vitest-environment node
// The office routes: settings and banner pictures, the player pages, staff accounts and the report.
import { describe, expect, it } from 'vitest';
import { standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { STAFF_ACCOUNTS } from '../world/seed/index.ts';

/**
 * Shared by the tests below. Those that check a refusal or a change compare with a reading taken
 * just before, so they don't lean on what an earlier test left.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * Taken by position from the seeded list. The 403 checks below need the third account to rank
 * below the second.
 */
const [OWNER, ADMIN, MODERATOR] = STAFF_ACCOUNTS;

/**
 * Signs in afresh on each call and returns only the token. Without an argument it is the owner's.
 */
async function tokenOf(account: { email: string; password: string } = OWNER) {
  return (await standin.client.staffLogin(account.email, account.password)).token;
}

/**
 * Sends a real multipart form with fetch. No Content-Type is set by hand, because fetch writes
 * that header itself with the boundary that separates the parts; a fixed value would lack it. The
 * name and type can be set apart from the bytes, which lets a test make them disagree.
 */
async function upload(token: string, bytes: Uint8Array<ArrayBuffer>, name = 'x.png', type = 'image/png') {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type }));
  const res = await fetch(`${standin.url}/api/admin/upload-banner`, {
    method: 'POST',
    headers: { 'x-admin-session': token },
    body: form,
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Not a whole picture, but enough for the upload to be stored as .png. It is also copied to the
 * front of the oversized buffer below.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('/api/admin/settings', () => {
  it('reads the record the public settings come from, and a save reaches the players', async () => {
    const token = await tokenOf(ADMIN);
    const read = await standin.client.api('GET', '/api/admin/settings', { staffToken: token });
    const settings = read.json.settings as Record<string, unknown>;
    expect(settings).toMatchObject({ bkashNumber: '01711-000000', leadMinutes: 10, minWithdrawal: 100 });
    // The record just read is sent back with four fields replaced, as a form that saves everything
    // would do.
    const saved = await standin.client.api('POST', '/api/admin/settings', {
      staffToken: token,
      body: {
        ...settings,
        bkashNumber: ' 01999-123456 ',
        leadMinutes: 15,
        apkVersion: 'v2.0.0',
        banners: [],
      },
    });
    expect(saved.status).toBe(200);
    const pub = (await standin.client.api('GET', '/api/settings')).json.settings as Record<string, unknown>;
    // The public record uses other names for some fields: bkashNumber comes out as bKashNumber,
    // with the outer spaces gone, and leadMinutes as roomReleaseMinutesBefore. The Nagad number
    // was not changed and must survive the save.
    expect(pub).toMatchObject({
      bKashNumber: '01999-123456',
      nagadNumber: '01811-000000',
      roomReleaseMinutesBefore: 15,
      apkVersion: 'v2.0.0',
      banners: [],
    });
  });

  // Each row gives a patch sent by itself and words the error must contain, which shows that the
  // intended check refused it. The two paths that leave the site start with one slash, but
  // browsers drop a tab inside a URL and read a backslash as a slash, so both would end up as
  // "//evil.example/...", an address on another host.
  it.each([
    ['a lead time out of range', { leadMinutes: 31 }, 'Room release lead time'],
    ['a lead time as text', { leadMinutes: '10' }, 'Room release lead time'],
    ['a blank bKash number', { bkashNumber: '  ' }, 'bKash number'],
    ['a minimum above the maximum', { minWithdrawal: 5000, maxWithdrawal: 1000 }, 'Minimum withdrawal'],
    ['a script link on a banner', { banners: [{ id: 'b', linkUrl: 'javascript:alert(1)' }] }, 'link'],
    ['a foreign-scheme image', { banners: [{ id: 'b', imageUrl: 'data:text/html,x' }] }, 'image'],
    ['a script download link', { apkDownloadUrl: 'javascript:void 0' }, 'APK download link'],
    [
      'a download path that leaves the site',
      { apkDownloadUrl: '/\t/evil.example/Plenvo.apk' },
      'APK download link',
    ],
    [
      'a banner picture path that leaves the site',
      { banners: [{ id: 'b', imageUrl: '/\\evil.example/x.png' }] },
      'image',
    ],
  ])('refuses %s and changes nothing', async (_, patch, words) => {
    const token = await tokenOf();
    // The whole record is read before and after, so a save that stored some fields before refusing
    // would show up too.
    const before = (await standin.client.api('GET', '/api/admin/settings', { staffToken: token })).json;
    const reply = await standin.client.api('POST', '/api/admin/settings', { staffToken: token, body: patch });
    expect(reply.status).toBe(400);
    expect(String(reply.json.error)).toContain(words);
    const after = (await standin.client.api('GET', '/api/admin/settings', { staffToken: token })).json;
    expect(after).toEqual(before);
  });

  it('is not a moderator’s to change', async () => {
    // A moderator is refused on both routes. The settings body and the picture are acceptable in
    // themselves, so the role is what gives 403.
    const token = await tokenOf(MODERATOR);
    const reply = await standin.client.api('POST', '/api/admin/settings', {
      staffToken: token,
      body: { bkashNumber: '01999-000000' },
    });
    expect(reply.status).toBe(403);
    expect(await upload(token, PNG)).toMatchObject({ status: 403 });
  });
});

describe('/api/admin/upload-banner', () => {
  it('names the file itself and serves it with a fixed type and nosniff', async () => {
    // The sent name climbs out of the folder and ends in .html, and the sent type is HTML. Neither
    // may reach the stored file: its name is "banner-", 24 hex digits and the extension that fits
    // the bytes.
    const { status, json } = await upload(await tokenOf(), PNG, '../../evil.html', 'text/html');
    expect(status).toBe(200);
    expect(json.url).toMatch(/^\/uploads\/banners\/banner-[0-9a-f]{24}\.png$/);
    const res = await fetch(`${standin.url}${String(json.url)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // With nosniff a browser keeps to the declared type instead of guessing one from the content.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(PNG);
  });

  // Each cause has its own status: 415 for content that is no picture, 400 for nothing at all, 422
  // for too large.
  it.each([
    ['an HTML page named .png', new TextEncoder().encode('<html><script>1</script>'), 415],
    ['an empty file', new Uint8Array(0), 400],
    [
      'a picture over 5 MB',
      (() => {
        // One byte over the limit: 5 x 1024 x 1024 + 1 = 5,242,881. It starts with the PNG bytes,
        // so that size and not content is the reason for the refusal.
        const b = new Uint8Array(5 * 1024 * 1024 + 1);
        b.set(PNG);
        return b;
      })(),
      422,
    ],
  ])('refuses %s', async (_, bytes, status) => {
    const reply = await upload(await tokenOf(), bytes);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBeUndefined();
  });

  it('takes a picture of exactly 5 MB, proven by its bytes whatever type was sent', async () => {
    // Exactly 5,242,880 bytes, so the limit itself is still allowed. The name and type say GIF
    // while the stored name ends in .jpg, so the extension follows the opening bytes.
    const bytes = new Uint8Array(5 * 1024 * 1024);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    const reply = await upload(await tokenOf(), bytes, 'photo.gif', 'image/gif');
    expect(reply.status).toBe(200);
    expect(String(reply.json.url)).toMatch(/\.jpg$/);
  });
});

describe('GET /api/admin/user', () => {
  it('pages the players, searches by @username and parts of names, and splits banned from active', async () => {
    // Reading the players is open to a moderator, unlike the writes on the same path.
    const token = await tokenOf(MODERATOR);
    const page = async (query: string) =>
      (await standin.client.api('GET', `/api/admin/user?${query}`, { staffToken: token })).json;
    const first = await page('page=1&limit=2&status=all');
    expect(first.users).toHaveLength(2);
    const { totalCount, totalPages } = first.pagination as { totalCount: number; totalPages: number };
    // Worked out from the reported total, so the test doesn't depend on how many players are
    // seeded. With 5 players and 2 to a page it would be 3.
    expect(totalPages).toBe(Math.ceil(totalCount / 2));
    // The "@" must be encoded for the query string. The route lowers the case and drops the "@",
    // so this searches for "rakib" in the username, the names, the UID and the phone.
    const found = await page(`page=1&limit=24&status=all&search=${encodeURIComponent('@RAKIB')}`);
    expect((found.users as { name: string; wallets: unknown }[]).map((u) => u.name)).toEqual(['Rakib Hasan']);
    expect((found.users as { wallets: unknown }[])[0].wallets).toMatchObject({ balance: 1250 });
    // An empty result still reports one page, so a pager never shows "page 1 of 0".
    expect((await page('page=1&limit=24&status=banned')).pagination).toMatchObject({
      totalCount: 0,
      totalPages: 1,
    });
    const bad = await standin.client.api('GET', '/api/admin/user?status=gone', { staffToken: token });
    expect(bad.status).toBe(400);
  });
});

describe('GET /api/admin/reports', () => {
  it('counts from the rows: money, players, seven days keyed by the Dhaka date, earners by winnings', async () => {
    const reply = await standin.client.api('GET', '/api/admin/reports', { staffToken: await tokenOf(ADMIN) });
    expect(reply.status).toBe(200);
    const json = reply.json as {
      summary: Record<string, number>;
      last7Days: { date: string; count: number; revenue: number }[];
      topEarners: { name: string; totalWinnings: number }[];
    };
    expect(json.summary).toMatchObject({
      totalDepositsVolume: 900,
      pendingDepositsCount: 1,
      pendingWithdrawalsCount: 1,
      bannedPlayers: 0,
    });
    expect(json.last7Days).toHaveLength(7);
    // Moving the instant six hours on and cutting the ISO text gives the date in Dhaka. At 19:30
    // UTC on 4 May it is already 01:30 on 5 May there, so the plain UTC date would be a day
    // behind.
    const dhakaToday = new Date(Date.now() + 6 * 3600_000).toISOString().slice(0, 10);
    expect(json.last7Days[6].date).toBe(dhakaToday);
    // Oldest day first, today last. Taking off whole days of 86,400,000 ms is exact because Dhaka
    // has no summer time.
    expect(json.last7Days.map((d) => d.date)).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((k) =>
        new Date(Date.now() + 6 * 3600_000 - k * 86_400_000).toISOString().slice(0, 10),
      ),
    );
    for (const day of json.last7Days) expect(day.revenue).toBeGreaterThanOrEqual(0);
    expect(json.topEarners[0]).toMatchObject({ name: 'Rakib Hasan', totalWinnings: 850 });
    // The report is closed to moderators, though the player pages are not.
    const moderator = await standin.client.api('GET', '/api/admin/reports', {
      staffToken: await tokenOf(MODERATOR),
    });
    expect(moderator.status).toBe(403);
  });

  it('counts the matches starting today, written "Today" or as the date, and a team entry once', async () => {
    const report = async () =>
      (await standin.client.api('GET', '/api/admin/reports', { staffToken: await tokenOf(ADMIN) })).json as {
        last7Days: { date: string; count: number; revenue: number }[];
      };
    // A start on this whole minute, written as the rows write it: the Bangladesh date and clock
    // (UTC+6, no summer time), whatever the machine's zone.
    const dhaka = new Date(Math.floor(Date.now() / 60_000) * 60_000 + 6 * 3600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The shifted date carries the Dhaka clock in its UTC fields, so those are the ones to read;
    // the local getters would add the machine's own zone on top.
    const h = dhaka.getUTCHours();
    // Hours 0 and 12 are both written as 12, with AM and PM telling them apart: 0:05 gives "12:05
    // AM" and 15:05 gives "03:05 PM".
    const clock = `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(dhaka.getUTCMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
    const dhakaDate = dhaka.toISOString().slice(0, 10);
    const dayIn = (r: Awaited<ReturnType<typeof report>>) => r.last7Days.find((d) => d.date === dhakaDate)!;
    // Other matches may already start today, so only the difference from this reading is checked.
    const before = dayIn(await report());

    // The rows go straight into the store, which lets the test fix the start, the participants and
    // the payment without passing through the create and join routes.
    const { store } = standin.state;
    const base = {
      status: 'UPCOMING',
      entry_fee: 25,
      entry_unit: 'PLAYER',
      team_size: 4,
      max_participants: 48,
    };
    // The same start written in the two forms a row may hold. Both must land on today, which makes
    // the count rise by two.
    store.insert('tournaments', { ...base, id: 'tn-today-word', match_date: 'Today', start_time: clock });
    store.insert('tournaments', { ...base, id: 'tn-today-date', match_date: dhakaDate, start_time: clock });
    // One squad: four seats, the holder's one payment of 100.
    for (const [i, ign] of ['A', 'B', 'C', 'D'].entries()) {
      // Only the first seat has a user and a payment; the other three are names the holder
      // entered. The payment is 4 x 25 = 100.
      store.insert('tournament_participants', {
        id: `tp-today-${i}`,
        tournament_id: 'tn-today-word',
        user_id: i === 0 ? 'user-x' : null,
        in_game_name: ign,
        ...(i === 0 ? { entry_paid: 100 } : {}),
      });
    }

    const after = dayIn(await report());
    expect(after.count).toBe(before.count + 2);
    // The squad's payment counts once. Charging 100 for every seat would add 400, and counting one
    // fee per entry would add 25.
    expect(after.revenue).toBe(before.revenue + 100);
  });
});
