import { test, expect } from './fixtures.ts';

const REMINDER = 'আপনার ম্যাচ শুরু হতে';

test('the start reminder says the minutes left and is not repeated by a reload', async ({
  page,
  signIn,
  standin,
}) => {
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 7 });
  await signIn(page);
  await page.goto('/play');
  const toast = page.getByRole('status').filter({ hasText: REMINDER });
  await expect(toast).toHaveText(
    /⚠️ আপনার ম্যাচ শুরু হতে [৭৮] মিনিট বাকি \(.+\)! ফ্রি ফায়ার ওপেন করে তৈরি থাকুন।/,
  );

  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  // The check runs as soon as the lists arrive; give it that long and a little more.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('status').filter({ hasText: REMINDER })).toHaveCount(0);
});

test('the next player in the same tab is reminded of a match the last one was', async ({
  page,
  signIn,
  standin,
}) => {
  // The demo player and Sakib both hold a seat in Evening Solo Rush, 12 minutes from its start.
  await standin.moveStart({ tournamentId: 'tn-solo-soon', minutesFromNow: 12 });
  await signIn(page);
  await page.goto('/play');
  const reminder = page.getByRole('status').filter({ hasText: REMINDER });
  await expect(reminder).toBeVisible();
  await reminder.getByRole('button', { name: 'Close notification' }).click();

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'LOGOUT SESSION' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill('01812345678');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Sign In' }).click();

  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expect(reminder).toHaveText(/⚠️ আপনার ম্যাচ শুরু হতে (১১|১২|১৩) মিনিট বাকি/);
});

test('no vibration or sound before the first tap; afterwards notices have both', async ({
  page,
  signIn,
  standin,
}) => {
  await page.clock.install();
  await page.addInitScript(() => {
    const counts = { vibrate: 0, audio: 0 };
    (window as unknown as { __counts: typeof counts }).__counts = counts;
    const raised: string[] = [];
    (window as unknown as { __raised: typeof raised }).__raised = raised;
    window.addEventListener('in_app_notification', (event) => {
      raised.push(String((event as CustomEvent<{ title?: unknown }>).detail?.title));
    });
    navigator.vibrate = () => {
      counts.vibrate += 1;
      return true;
    };
    const Real = window.AudioContext;
    window.AudioContext = class extends Real {
      constructor() {
        super();
        counts.audio += 1;
      }
    };
  });
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (/AudioContext|vibrate/i.test(message.text())) complaints.push(message.text());
  });
  // A sent notice is raised when it comes over the live channel: it is sent once the page
  // has joined it (the join reply echoing the bindings came back).
  let subscribed = false;
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/realtime/v1/websocket')) return;
    socket.on('framereceived', ({ payload }) => {
      if (
        typeof payload === 'string' &&
        payload.includes('"phx_reply"') &&
        payload.includes('"postgres_changes"')
      )
        subscribed = true;
    });
  });
  const counts = () => page.evaluate(() => (window as unknown as { __counts: object }).__counts);
  const raised = () => page.evaluate(() => (window as unknown as { __raised: string[] }).__raised);

  // The demo player's joined match starts within 15 minutes: the reminder comes at once.
  await signIn(page);
  await page.goto('/play');
  await expect(page.getByRole('status').filter({ hasText: REMINDER })).toBeVisible();
  await expect(page.getByRole('alert').first()).toBeVisible();
  // The banner's repeating check raises the match's own notices (its room is out) on its
  // first round: run that round now, so that every notice of the start has come before the
  // tap however slow the machine, and none comes after it but the one sent below.
  await page.clock.runFor(5000);
  await expect.poll(raised).toContain('রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑');
  expect(await counts()).toEqual({ vibrate: 0, audio: 0 });

  // A tap on the page, then a new notice: this one is heard and felt.
  await page.getByRole('main').click({ position: { x: 5, y: 5 } });
  const { player } = await standin.demo();
  await expect.poll(() => subscribed).toBe(true);
  await standin.notify({ phone: player.phone, title: 'After a tap', message: 'Sound on' });
  await expect(page.getByRole('alert').filter({ hasText: 'After a tap' })).toBeVisible();
  expect((await raised()).at(-1)).toBe('After a tap');
  await expect.poll(counts).toEqual({ vibrate: 1, audio: 1 });
  expect(complaints).toEqual([]);
});
