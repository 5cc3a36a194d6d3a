/*
 * Checks the times staff read in the console on two matches reached the same way: sign in, open
 * the schedule, pick the Today tab, then press a button on one match's card. The first test
 * expects dashes where no time exists, the second compares the room dialog with a release time
 * read straight from the staff API. Signing in has to come before openSchedule, because the token
 * is stored by a script that runs as a page loads.
 */
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

// Live control and the room dialog show the times the stand-in's rows give, and "—" for any
// time nobody recorded.

test.use({ viewport: { width: 1280, height: 900 } });

async function openSchedule(page: Page) {
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: /^Matches/ })
    .click();
  await expect(page.getByPlaceholder('Search by ID, mode or map...')).toBeVisible();
}

/**
 * The title goes into the pattern unescaped and is anchored at the start only, so text after it in
 * the heading is allowed, but a title with characters such as brackets would need escaping.
 */
const scheduleCard = (page: Page, title: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: new RegExp(`^${title}`) }) });

test('a match that is not live has no running timer and no made-up end time', async ({
  page,
  signInStaff,
}) => {
  await signInStaff(page);
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Today' }).click();
  await scheduleCard(page, 'Headshot Only Solo').getByRole('button', { name: 'Manage' }).click();
  const header = page.getByRole('region', { name: 'Match', exact: true });
  await expect(header.getByRole('heading', { name: /^Headshot Only Solo/ })).toBeVisible();
  await expect(header.getByLabel('Match timer')).toHaveText('—');
  // The locator '..' steps up from the label to its parent element, which holds the value as well.
  await expect(header.getByText('Scheduled End').locator('..')).toContainText('—');
  await expect(header).not.toContainText('00:14:32');
  await expect(header).not.toContainText('21:30');
});

test('a released room shows when the stand-in released it', async ({ page, standin, signInStaff }) => {
  const login = await signInStaff(page);
  const data = await standin.api('GET', '/api/admin/data', { staffToken: login.token });
  const soon = (data.json.tournaments as { id: string; match_rooms: { release_time: string }[] }[]).find(
    (t) => t.id === 'tn-solo-soon',
  )!;
  // Formatted inside the page, so the browser's own locale and time zone apply; Node could give
  // different text for the same moment.
  const released = await page.evaluate(
    (at) => new Date(at).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }),
    soon.match_rooms[0].release_time,
  );
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Today' }).click();
  await scheduleCard(page, 'Evening Solo Rush').getByRole('button', { name: 'Room Info' }).click();
  const dialog = page.getByRole('dialog', { name: 'Room Control Center' });
  await expect(dialog.getByText(`Released at ${released}`)).toBeVisible();
});
