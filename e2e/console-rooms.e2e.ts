/*
 * Follows a room release from the staff dialog to a joined player's open page, once accepted and
 * once refused by the server. Both tests share the same path: `joinedPlayer` prepares the match
 * and a watching context, `openHeadshotRoom` opens the dialog, and `releaseTyped` enters and
 * confirms the credentials. The outcome is then read in three places: the dialog, the player's
 * card and the tournament data the server gives that player. The player must be set up first,
 * since the console finds the match through its moved start time.
 */
import { test, expect } from './fixtures.ts';
import type { Browser, Page } from '@playwright/test';
import type { StandinControl } from './fixtures.ts';

// Staff release a room in the console while a joined player watches from the app.

const HEADSHOT = 'Headshot Only Solo';

/** The demo player joins the headshot match (room not released), which now starts in 3 minutes. */
async function joinedPlayer(
  browser: Browser,
  standin: StandinControl,
  signIn: (p: Page) => Promise<{ access_token: string }>,
) {
  const world = await standin.demo();
  const headshot = world.tournaments.find((t) => t.title === HEADSHOT);
  // Stops with a clear message if the demo world changes, and lets the code below use the match
  // without null checks.
  if (!headshot) throw new Error('demo world has no headshot match');
  // A start this near puts the match in the console's "Next match" region, where
  // `openHeadshotRoom` looks for it.
  await standin.moveStart({ tournamentId: headshot.id, minutesFromNow: 3 });
  const context = await browser.newContext({ baseURL: standin.url });
  const player = await context.newPage();
  const session = await signIn(player);
  const join = await standin.api('POST', '/api/tournament/join', {
    token: session.access_token,
    body: { tournamentId: headshot.id, inGameName: 'RAKIB_FF', freeFireUid: '512345678' },
  });
  expect(join.status).toBe(200);
  // Init scripts run before the page's own code on each load, so this has to be registered before
  // `goto` for the app to find the stored screen when it starts.
  await player.addInitScript(() => localStorage.setItem('plnv_current_screen', 'my_matches'));
  await player.goto('/play');
  const card = player.getByRole('article').filter({ hasText: HEADSHOT });
  await expect(card).toBeVisible();
  const roomInfo = card.getByRole('button', { name: 'Room Info' });
  // The starting point for both tests: without it, a button that was there all along would pass
  // for a successful release.
  await expect(roomInfo).toHaveCount(0);
  /** The room as the server hands it to this player. */
  const roomSeen = async () => {
    const reply = await standin.api('GET', '/api/tournaments', { token: session.access_token });
    const rows = reply.json.tournaments as {
      id: string;
      match_rooms: { room_id: string | null; room_password: string | null }[];
    }[];
    const room = rows.find((r) => r.id === headshot.id)?.match_rooms[0];
    // A missing match, missing room row or empty field all come out as null, so an unreleased room
    // reads as `[null, null]`.
    return [room?.room_id ?? null, room?.room_password ?? null];
  };
  return { roomInfo, roomSeen, close: () => context.close() };
}

/**
 * Expects the headshot match to be the next one to start and its room not yet released. The
 * returned dialog locator is used later to read how the status changed.
 */
async function openHeadshotRoom(page: Page) {
  await page.goto('/admin');
  const next = page.getByRole('region', { name: 'Next match' });
  await expect(next).toContainText(HEADSHOT);
  await next.getByRole('button', { name: 'Room', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Room Control Center' });
  await expect(dialog.getByRole('heading', { name: HEADSHOT })).toBeVisible();
  await expect(dialog).toContainText('READY TO RELEASE');
  return dialog;
}

/**
 * Needs the dialog open and no credentials stored, because the first press is meant to be turned
 * back by the missing values. It ends with the confirming click and does not wait for a result, so
 * each test can judge success or refusal itself.
 */
async function releaseTyped(page: Page, roomId: string, password: string) {
  const dialog = page.getByRole('dialog', { name: 'Room Control Center' });
  await dialog.getByRole('button', { name: 'RELEASE ROOM NOW' }).click();
  // Nothing stored yet: the dialog asks for both values and opens its form.
  await expect(page.getByText('অনুগ্রহ করে রুম আইডি এবং পাসওয়ার্ড লিখুন।')).toBeVisible();
  await dialog.getByLabel('Custom Room ID').fill(roomId);
  await dialog.getByLabel('Room Password').fill(password);
  await dialog.getByRole('button', { name: 'RELEASE ROOM NOW' }).click();
  const confirm = page.getByRole('dialog', { name: 'Release Room Credentials Now?' });
  // The confirmation must repeat the typed values, so staff see what is about to be sent.
  await expect(confirm).toContainText(`রুম আইডি (${roomId}) এবং পাসওয়ার্ড (${password})`);
  await confirm.getByRole('button', { name: 'Release Room Now' }).click();
}

test('a room released from the room dialog reaches the joined player within a second', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  const watcher = await joinedPlayer(browser, standin, signIn);
  await signInStaff(page);
  const dialog = await openHeadshotRoom(page);
  await releaseTyped(page, '55012345', 'hs77');

  // The limit of 1000 ms starts once the confirming click is done, and the player's page is not
  // reloaded, so the button has to appear through a live update.
  await expect(watcher.roomInfo).toBeVisible({ timeout: 1000 });
  expect(await watcher.roomSeen()).toEqual(['55012345', 'hs77']);
  await expect(dialog).toContainText('RELEASED');
  await expect(
    page.getByText('Room ID (55012345) and Password (hs77) live broadcasted to players.'),
  ).toBeVisible();
  const sent = await standin.requests({ method: 'PATCH', path: '/api/admin/tournament' });
  // The release button was pressed twice, but the first press lacked values and must not have
  // reached the server.
  expect(sent).toHaveLength(1);
  await watcher.close();
});

test('a release the server refuses leaves the match unreleased on screen and for the player', async ({
  page,
  browser,
  standin,
  signIn,
  signInStaff,
}) => {
  const watcher = await joinedPlayer(browser, standin, signIn);
  await signInStaff(page);
  const dialog = await openHeadshotRoom(page);
  // Set up after the dialog is open and before the release, so the refusal meets the confirmed
  // request.
  await standin.failNext({
    method: 'PATCH',
    path: '/api/admin/tournament',
    status: 409,
    body: { error: 'Room already being released by another staff member' },
  });
  await releaseTyped(page, '55012345', 'hs77');

  await expect(page.getByText('Room already being released by another staff member')).toBeVisible();
  await expect(dialog).toContainText('READY TO RELEASE');
  // "READY TO RELEASE" does not contain "RELEASED", so this check and the one above can hold
  // together.
  await expect(dialog).not.toContainText('RELEASED');
  await expect(dialog.getByRole('button', { name: 'RELEASE ROOM NOW' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('region', { name: 'Next match' })).toContainText(HEADSHOT);
  await expect(watcher.roomInfo).toHaveCount(0);
  // The missing button could be just a slow update; asking the server shows that no room was
  // handed out.
  expect(await watcher.roomSeen()).toEqual([null, null]);
  await watcher.close();
});
