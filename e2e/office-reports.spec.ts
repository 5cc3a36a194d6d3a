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
  // Without exact the text would match as a substring, so "12 matches" would pass where "2
  // matches" is expected.
  await expect(page.getByText(`${world.tournaments.length} matches`, { exact: true })).toBeVisible();
  await expect(page.getByText('1 pending').first()).toBeVisible();
  const chart = page.getByRole('region', { name: 'Last 7 Days Performance' });
  await expect(chart.getByRole('listitem')).toHaveCount(7);
  // The stand-in dates its matches in Bangladesh time.
  const today = new Date(Date.now() + 6 * 3600_000).toISOString().slice(0, 10);
  // The last bar is the newest day; at 20:30 UTC on 5 March it must already read 6 March.
  await expect(chart.getByRole('listitem').last()).toHaveAttribute('aria-label', today);
  await expect(page.getByText('IGN: RAKIB_FF')).toBeVisible();
  await expect(page.getByText('Bal: ৳1,250')).toBeVisible();
});
