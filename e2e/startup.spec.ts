/*
 * Checks that a start whose profile read is answered with a 500 still reaches home, with the right
 * balance.
 */
import { test, expect } from './fixtures.ts';

test('a failed profile read at start-up is read again until the player lands on home', async ({
  page,
  signIn,
  standin,
}) => {
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 120 });
  await standin.failNext({
    method: 'GET',
    path: '/rest/v1/profiles',
    status: 500,
    body: { message: 'down' },
  });
  await signIn(page);
  await page.goto('/play');
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('header-balance')).toHaveText('1050.00');
  // More than one read means the failed one was followed by at least one other.
  expect((await standin.requests({ method: 'GET', path: '/rest/v1/profiles' })).length).toBeGreaterThan(1);
});
