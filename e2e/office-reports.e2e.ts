import { test, expect } from './fixtures.ts';

// The reports view against the stand-in's rows.

test("the reports view shows the period's figures", async ({ page, standin, signInStaff }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInStaff(page);
  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Reports & Analytics' })
    .click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Performance Reports');
  const world = await standin.demo();
  await expect(page.getByText(`${world.tournaments.length} matches`, { exact: true })).toBeVisible();
  await expect(page.getByText('1 pending').first()).toBeVisible();
  const chart = page.getByRole('region', { name: 'Last 7 Days Performance' });
  await expect(chart.getByRole('listitem')).toHaveCount(7);
  // The stand-in dates its matches in Bangladesh time.
  const today = new Date(Date.now() + 6 * 3600_000).toISOString().slice(0, 10);
  await expect(chart.getByRole('listitem').last()).toHaveAttribute('aria-label', today);
  await expect(page.getByText('IGN: RAKIB_FF')).toBeVisible();
  await expect(page.getByText('Bal: ৳1,250')).toBeVisible();
});

/** A row's start as the stand-in writes it: "Today", "Tomorrow" or a date, and "08:30 PM", machine-local. */
function startOf(matchDate: string, startTime: string): number {
  const now = new Date();
  const day = matchDate.trim().toLowerCase();
  const base =
    day === 'today' || day === 'tomorrow'
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + (day === 'tomorrow' ? 1 : 0))
      : new Date(`${matchDate}T00:00:00`);
  const [, h, m, ampm] = /^(\d{1,2}):(\d{2})\s*(AM|PM)?$/i.exec(startTime.trim())!;
  let hour = Number(h) % 12;
  if (!ampm) hour = Number(h);
  else if (ampm.toUpperCase() === 'PM') hour += 12;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour, Number(m)).getTime();
}

test("today's bar counts the matches that start today in Dhaka, however their date is written", async ({
  page,
  standin,
  signInStaff,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const login = await signInStaff(page);
  // Which clock the rows are written in: a start moved to now, read back machine-local, tells
  // how far that clock is from this machine's (whole quarter hours).
  const asked = Date.now();
  const probe = await standin.moveStart({ tournamentId: 'tn-headshot', minutesFromNow: 0 });
  const quarter = 15 * 60_000;
  const shift = Math.round((startOf(probe.match_date, probe.start_time) - asked) / quarter) * quarter;
  const data = await standin.api('GET', '/api/admin/data', { staffToken: login.token });
  const rows = data.json.tournaments as { match_date: string; start_time: string }[];
  // Bangladesh is UTC+6 all year.
  const dhakaDate = (ms: number) => new Date(ms + 6 * 3600_000).toISOString().slice(0, 10);
  const today = dhakaDate(Date.now());
  // "Today" and "Tomorrow" carry that clock's day too; a written date carries only its hours.
  const DAY = 24 * 3600_000;
  const clockShift = shift - Math.round(shift / DAY) * DAY;
  const instant = (r: { match_date: string; start_time: string }) =>
    startOf(r.match_date, r.start_time) -
    (/^(today|tomorrow)$/i.test(r.match_date.trim()) ? shift : clockShift);
  const expected = rows.filter((r) => dhakaDate(instant(r)) === today).length;
  expect(rows.some((r) => r.match_date === 'Today')).toBe(true);

  await page.goto('/admin');
  await page
    .getByRole('navigation', { name: 'Console sections' })
    .getByRole('button', { name: 'Reports & Analytics' })
    .click();
  const bar = page.getByRole('region', { name: 'Last 7 Days Performance' }).getByRole('listitem').last();
  await expect(bar).toHaveAttribute('aria-label', today);
  await expect(bar.locator('span').first()).toHaveText(String(expected));
});
