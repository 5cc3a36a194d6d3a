/*
 * Checks that polling alone keeps a room page current, with the reads sent either by a worker or
 * by the page. A response listener collects the replies of the two polled paths in one list, and
 * the later steps count entries in it. The order matters: two unchanged rounds are seen first,
 * then the room is released, then new 304 replies must follow.
 */
import { test, expect } from './fixtures';
import type { Response } from '@playwright/test';

test.use({ viewport: { width: 360, height: 740 } });

const POLLED = ['/api/tournaments', '/api/user/data'];

for (const worker of ['runs', 'is refused'] as const) {
  test(`with the realtime channel down, the poll revalidates unchanged reads and still brings a released room (the read worker ${worker})`, async ({
    page,
    signIn,
    standin,
  }) => {
    // Only the poll can bring the change: the realtime socket never reaches the stand-in.
    await page.routeWebSocket(/\/realtime\//, () => {});
    // A page whose worker cannot load sends the same reads itself.
    if (worker === 'is refused')
      await page.route(/pollWorker[^/]*\.js/, (route) => route.fulfill({ status: 404 }));
    // A null tag marks a read sent without a validator.
    const replies: { path: string; status: number; tag: string | null }[] = [];
    page.on('response', (reply: Response) => {
      const path = new URL(reply.url()).pathname;
      if (POLLED.includes(path)) {
        replies.push({
          path,
          status: reply.status(),
          tag: reply.request().headers()['if-none-match'] ?? null,
        });
      }
    });
    await signIn(page);
    await page.goto('/play');
    // Fetching inside the page sends the signed-in player's cookies; only the status is handed
    // back to the test.
    const joined = await page.evaluate(async () => {
      const reply = await fetch('/api/tournament/join', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tournamentId: 'tn-headshot', inGameName: 'RAKIB_FF' }),
      });
      return reply.status;
    });
    expect(joined).toBe(200);
    await page.goto('/?screen=room_detail&tournamentId=tn-headshot');
    await expect(page.getByText('ROOM NOT RELEASED YET')).toBeVisible();

    // Two ticks with nothing new: each read asks with the validator it holds and gets a 304.
    const unchanged = (path: string) => replies.filter((r) => r.path === path && r.status === 304);
    // The minimum makes both paths reach two: counts of 3 and 1 give 1, so the wait goes on.
    await expect
      .poll(() => Math.min(...POLLED.map((p) => unchanged(p).length)), { timeout: 12_000 })
      .toBeGreaterThanOrEqual(2);
    for (const r of POLLED.flatMap(unchanged)) expect(r.tag).toMatch(/^(W\/)?"/);
    const readers = page.workers().filter((w) => w.url().includes('pollWorker'));
    // Confirms that the intended variant ran; otherwise both runs could take the same route
    // unnoticed.
    expect(readers).toHaveLength(worker === 'runs' ? 1 : 0);

    // Replies from the first load also had status 200, so only entries after this index can prove
    // the release was fetched.
    const before = replies.length;
    await standin.releaseRoom({ tournamentId: 'tn-headshot', roomId: '904417', roomPassword: 'hs131' });
    await expect(page.getByTestId('room-id')).toHaveText('904417', { timeout: 10_000 });
    await expect(page.getByTestId('room-password')).toHaveText('hs131');
    expect(replies.slice(before).some((r) => r.path === '/api/tournaments' && r.status === 200)).toBe(true);

    // The new reply's validator is the one asked with from then on.
    await expect
      .poll(
        () => replies.slice(before).filter((r) => r.path === '/api/tournaments' && r.status === 304).length,
        {
          timeout: 10_000,
        },
      )
      .toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId('room-id')).toHaveText('904417');
  });
}
