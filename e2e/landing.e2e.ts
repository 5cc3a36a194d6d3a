/*
 * Checks which of two views the root path opens, the landing page or the player app, and then how
 * the landing page itself behaves at desktop and phone width. The level 1 heading marks the
 * landing page, and the sign-in heading marks the app for a visitor without a session. Replies for
 * the public settings are queued before the page is opened, because the landing page asks for them
 * as it loads. Download checks start listening before the click and read the address and file name
 * from the event afterwards.
 */
import { test, expect } from './fixtures';
import type { StandinControl } from './fixtures';
import type { Page } from '@playwright/test';

// The root path: the public landing page for a visitor in a browser, the player app
// for the phone shell, notification taps, referral links, payment returns and app links.

const LANDING_HEADING = 'দক্ষতা দেখিয়ে চ্যাম্পিয়ন হোন, ফ্রি ফায়ার টুর্নামেন্টে অর্জন করুন প্রাইজমানি!';

function landingHeading(page: Page) {
  return page.getByRole('heading', { level: 1, name: LANDING_HEADING });
}

function signInHeading(page: Page) {
  return page.getByRole('heading', { name: 'Welcome Back' });
}

/** The next public settings reply carries these settings and nothing else. */
function nextSettings(standin: StandinControl, settings: Record<string, unknown>) {
  // Call this before page.goto, otherwise the page's settings request may already have been
  // answered with the usual values.
  return standin.failNext({
    method: 'GET',
    path: '/api/settings',
    status: 200,
    body: { success: true, settings },
  });
}

/** Script files the page has fetched so far. */
async function loadedScripts(page: Page): Promise<string[]> {
  // Reads the browser's resource timing entries, which belong to the current document and start
  // afresh after a full navigation. The filter looks at the end of the whole address, so a script
  // fetched with a query string would be left out.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
}

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the root shows the landing page and stays on it, with no player app running', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await expect(landingHeading(page)).toBeVisible();
    // Longer than the player store's first poll would take.
    await page.waitForTimeout(5000);
    await expect(landingHeading(page)).toBeVisible();
    // A count of 0 passes at once if the heading has not been drawn yet, so it says something only
    // after the wait above.
    await expect(signInHeading(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

    const paths = (await standin.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/'));
    // Compares the full list, so a second settings request fails this just as a call by the player
    // app would.
    expect(paths).toEqual(['/api/settings']);
    // The player app comes in a script of its own, whose name starts with PlayerApp-. None may be
    // fetched before the click below, and one must be there after it.
    expect((await loadedScripts(page)).some((name) => /\/PlayerApp-/.test(name))).toBe(false);

    // The header's way into the web app fetches the player app only now.
    await page.getByRole('banner').getByRole('link', { name: 'ওয়েব অ্যাপে খেলুন' }).click();
    await expect(page).toHaveURL(/\/play$/);
    await expect(signInHeading(page)).toBeVisible();
    expect((await loadedScripts(page)).some((name) => /\/PlayerApp-/.test(name))).toBe(true);
  });

  // Near misses of the queries that do open the app: a capital letter in the mode, another key or
  // value, a trailing space, and a tournament id without a screen. They pin the match as exact and
  // case-sensitive.
  for (const query of ['?mode=App', '?app=1', '?play=yes', '?mode=app%20', '?tournamentId=7']) {
    test(`the root with ${query} keeps the landing page`, async ({ page }) => {
      await page.goto('/' + query);
      await expect(landingHeading(page)).toBeVisible();
      // The landing heading could be seen for a moment before a switch to the app, so it is
      // checked again after a second.
      await page.waitForTimeout(1000);
      await expect(landingHeading(page)).toBeVisible();
      await expect(signInHeading(page)).toHaveCount(0);
    });
  }

  for (const query of [
    '?ref=ABC12',
    '?screen=notifications&tournamentId=7',
    '?status=cancelled',
    '?play=true',
    '?mode=app',
    '?order_id=ORD-9',
  ]) {
    test(`the root with ${query} opens the player app without changing the address`, async ({ page }) => {
      await page.goto('/' + query);
      await expect(signInHeading(page)).toBeVisible();
      await expect(landingHeading(page)).toHaveCount(0);
      // The query must stay exactly as it came, with no redirect to /play, so the address still
      // holds the code, status or order id that brought the visitor.
      expect(new URL(page.url()).search).toBe(query);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('a referral link reaches the player store with its code', async ({ page }) => {
    await page.goto('/?ref=ABC12');
    await expect(signInHeading(page)).toBeVisible();
    // This evaluate reads storage once and does not retry, so the sign-in heading is awaited first
    // as the sign that the app is up.
    expect(await page.evaluate(() => localStorage.getItem('plnv_pending_ref'))).toBe('ABC12');
    expect(page.url()).toMatch(/\/\?ref=ABC12$/);
  });

  test('a stored preference for the app opens it; any other stored text does not', async ({ page }) => {
    await page.goto('/');
    await expect(landingHeading(page)).toBeVisible();
    // Stored while the landing page is up: nothing changes until the root mounts again.
    await page.evaluate(() => localStorage.setItem('zuvl_preferred_view', 'play'));
    await page.waitForTimeout(1000);
    await expect(landingHeading(page)).toBeVisible();

    await page.reload();
    await expect(signInHeading(page)).toBeVisible();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

    // Replaces the 'play' stored earlier. Capital letters are not accepted as a preference, so the
    // landing page returns after the reload.
    await page.evaluate(() => localStorage.setItem('zuvl_preferred_view', 'APP'));
    await page.reload();
    await expect(landingHeading(page)).toBeVisible();
  });

  test('inside the phone shell the root opens the player app', async ({ page }) => {
    // Puts the shell's global object in place before any page script runs, so the root already
    // finds it when it first chooses a view.
    await page.addInitScript(() => {
      (window as unknown as { Capacitor: unknown }).Capacitor = { isNativePlatform: () => true };
    });
    await page.goto('/');
    await expect(signInHeading(page)).toBeVisible();
  });

  test('a signed-in player opening the root in a browser still gets the landing page', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/');
    await expect(landingHeading(page)).toBeVisible();
    await page.waitForTimeout(1000);
    // The sign-in heading would prove nothing here, because this player has a session. The app's
    // main navigation is the part whose absence shows that the app did not open.
    await expect(page.getByRole('navigation', { name: 'Main navigation' })).toHaveCount(0);
  });

  test('the download buttons fetch the installer under its own name and explain the install', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(landingHeading(page)).toBeVisible();
    // The wait is started without await and before the click. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('banner').getByRole('button', { name: 'ডাউনলোড APK 6.8 MB' }).click();
    const file = await download;
    expect(new URL(file.url()).pathname).toBe('/Plenvo.apk');
    expect(file.suggestedFilename()).toBe('Plenvo.apk');
    const notice = page.getByRole('status').filter({ hasText: 'ডাউনলোড শুরু হয়েছে! 🚀' });
    await expect(notice).toBeVisible();
    // Closed by hand so that the notice seen after the second download is a new one. That second
    // notice is left alone and has to go away by itself within 9 seconds.
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);

    const again = page.waitForEvent('download');
    await page.getByRole('button', { name: 'ডাউনলোড Android APK (6.8 MB)' }).click();
    expect((await again).suggestedFilename()).toBe('Plenvo.apk');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(0, { timeout: 9000 });
  });

  test('the support links and the installer come from the public settings', async ({ page, standin }) => {
    await nextSettings(standin, {
      supportTelegramChannel: 'https://t.me/plenvo_news',
      supportWhatsApp: '01811111111',
      apkDownloadUrl: '/Plenvo-Live.apk',
      apkSize: '7.4 MB',
      apkVersion: 'v9.9.9',
    });
    await page.goto('/');
    const footer = page.getByRole('contentinfo');
    const telegram = footer.getByRole('link', { name: 'অফিসিয়াল টেলিগ্রাম চ্যানেল' });
    await expect(telegram).toHaveAttribute('href', 'https://t.me/plenvo_news');
    await expect(telegram).toHaveAttribute('target', '_blank');
    await expect(telegram).toHaveAttribute('rel', /noreferrer/);
    // The setting holds a local number starting with 01, and the link is expected to carry the
    // same digits with 88 in front, as the chat address needs the country code.
    await expect(footer.getByRole('link', { name: 'হোয়াটসঅ্যাপ হেল্পলাইন' })).toHaveAttribute(
      'href',
      'https://wa.me/8801811111111',
    );
    // The version in the settings is not shown on the page. The link checks above have already
    // waited for the new settings, so this count is not taken too early.
    await expect(page.getByText('v9.9.9')).toHaveCount(0);

    const download = page.waitForEvent('download');
    // The size from the settings appears in the button's name, which also shows that the new
    // values are in use before the click.
    await page.getByRole('button', { name: /অফিসিয়াল অ্যান্ড্রয়েড অ্যাপ ডাউনলোড APK \(7\.4 MB\)/ }).click();
    const file = await download;
    expect(new URL(file.url()).pathname).toBe('/Plenvo-Live.apk');
    // The setting moves the address of the file, but the name it is saved under stays the same.
    expect(file.suggestedFilename()).toBe('Plenvo.apk');
  });

  test('a javascript: link in the settings is not used', async ({ page, standin }) => {
    // One value has its scheme in capitals, so a check that compares lower-case text alone would
    // let it through.
    await nextSettings(standin, {
      supportTelegramChannel: 'javascript:alert(document.cookie)',
      supportWhatsApp: 'JAVASCRIPT:alert(1)',
      apkDownloadUrl: 'javascript:alert(2)',
    });
    let dialogs = 0;
    // Registered before the page opens so that no dialog goes uncounted. Once a listener exists,
    // Playwright leaves the dialog to it, and a dialog left unanswered would block the page.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto('/');
    const footer = page.getByRole('contentinfo');
    for (const name of ['অফিসিয়াল টেলিগ্রাম চ্যানেল', 'হোয়াটসঅ্যাপ হেল্পলাইন']) {
      await expect(footer.getByRole('link', { name })).toHaveAttribute('href', /^https:\/\//);
    }
    // The i flag makes the attribute match ignore case, so the capital spelling is covered too.
    await expect(page.locator('a[href^="javascript" i]')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await footer.getByRole('button', { name: 'অ্যান্ড্রয়েড APK ডাউনলোড' }).click();
    // With its setting refused, the download falls back to the built-in installer path.
    expect(new URL((await download).url()).pathname).toBe('/Plenvo.apk');
    expect(dialogs).toBe(0);
  });

  test('a failed settings request leaves the built-in values', async ({ page, standin }) => {
    await standin.failNext({
      method: 'GET',
      path: '/api/settings',
      status: 502,
      body: '<html>Bad Gateway</html>',
    });
    const warnings: string[] = [];
    // The listener must be in place before goto, since the warning is written while the page
    // loads.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ডাউনলোড Android APK (6.8 MB)' })).toBeVisible();
    // The warning can arrive after the button is drawn, so the list is polled. Only the start of
    // the text is compared, which leaves room for error details after it.
    await expect
      .poll(() => warnings.some((w) => w.startsWith('Could not load public settings for landing page:')))
      .toBe(true);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the menu takes the visitor to a section and closes', async ({ page }) => {
    await page.goto('/');
    await expect(landingHeading(page)).toBeVisible();
    // At 360 px the desktop links are out of sight, so the menu button is the way to the sections.
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeHidden();
    await expect(page.getByRole('banner').getByRole('link', { name: 'ওয়েব অ্যাপে খেলুন' })).toBeHidden();

    await page.getByRole('button', { name: 'Toggle navigation' }).click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.getByRole('link', { name: 'কিভাবে খেলবেন' }).click();
    await expect(menu).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'কিভাবে খেলা শুরু করবেন? (মাত্র ৪টি ধাপ)' }),
    ).toBeInViewport();
    // The section heading is not hidden under the sticky header.
    const header = (await page.getByRole('banner').boundingBox())!;
    // A bounding box is null for an element that is not visible, but both elements have just been
    // seen or scrolled to. One pixel is allowed for rounding: with a header from 0 to 64, a
    // section starting at 63 passes and one at 62 fails.
    const section = (await page.locator('#how-it-works').boundingBox())!;
    expect(section.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  });

  test('the bottom bar downloads the installer; the test builds download without the notice', async ({
    page,
  }) => {
    await page.goto('/');
    // A name matches as a substring by default, and the longer download button elsewhere on the
    // page ends in these same words. Without exact the locator would find both and the click would
    // fail.
    const bar = page.getByRole('button', { name: 'ডাউনলোড APK (6.8 MB)', exact: true });
    await expect(bar).toBeInViewport();
    const download = page.waitForEvent('download');
    await bar.click();
    expect((await download).suggestedFilename()).toBe('Plenvo.apk');
    const notice = page.getByRole('status').filter({ hasText: 'ডাউনলোড শুরু হয়েছে! 🚀' });
    await expect(notice).toBeVisible();
    // Closed before the next download, so the count of 0 at the end speaks for the test build
    // alone.
    await notice.getByRole('button', { name: 'Close' }).click();

    const live = page.waitForEvent('download');
    await page.getByRole('link', { name: '🟢 ভার্সন ১ (লাইভ অটো-আপডেট)' }).click();
    expect((await live).suggestedFilename()).toBe('Plenvo-Live.apk');
    await expect(notice).toHaveCount(0);
  });

  test('the page fits a 360 px phone without sideways scrolling', async ({ page }) => {
    await page.goto('/');
    await expect(landingHeading(page)).toBeVisible();
    // Gives the number of pixels by which the content is wider than the screen. Content 372 px
    // wide on this phone gives 12 and fails, while 360 or less gives 0 or below.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });

  test('the FAQ opens one answer at a time', async ({ page }) => {
    await page.goto('/');
    const faq = page.locator('#faq');
    const first = faq.getByRole('button', { name: 'Plenvo অ্যাপটি কি সম্পূর্ণ নিরাপদ?' });
    const third = faq.getByRole('button', { name: 'ম্যাচের কাস্টম রুম আইডি এবং পাসওয়ার্ড কখন দেওয়া হয়?' });
    // The first answer is open from the start, and a click on an open question closes it, which
    // leaves none open before the third is clicked.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await third.click();
    await expect(third).toHaveAttribute('aria-expanded', 'true');
    await expect(faq.getByText(/পুশ নোটিফিকেশন/)).toBeVisible();
    await expect(faq.getByRole('button', { expanded: true })).toHaveCount(1);
  });
});
