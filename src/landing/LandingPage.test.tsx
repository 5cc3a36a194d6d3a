/*
 * Renders the whole landing page with a stubbed `fetch` and checks what a visitor would see and
 * trigger. A test sets the settings reply first, then calls `renderPage`, which mounts the page
 * and waits until the reply has been applied. Clicks made by script on an anchor are caught by a
 * stub and collected in `saved`, so a download can be asserted without leaving the page.
 * `fetchMock` and `saved` are shared by the tests and replaced before each one. Tests about the
 * notice switch to fake timers only after the page has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { LandingPage } from './LandingPage';
import { defaultDownloadSettings } from './landingSettings';

const defaults = defaultDownloadSettings();

/**
 * What a link looked like at the moment it was clicked. The download link is removed right after
 * its click, so these values have to be copied then and cannot be read from the document later.
 */
interface SavedLink {
  href: string;
  download: string;
  connected: boolean;
}

/**
 * Assigned anew before each test, so an answer set by one test does not reach the next.
 */
let fetchMock: ReturnType<typeof vi.fn>;
let saved: SavedLink[];

/**
 * A string body is sent as it is, which lets a test answer with something that is not JSON; other
 * values are serialised.
 */
function reply(body: unknown, status = 200) {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/**
 * Builds a new Response per call, because a response body can be read only once. Call it before
 * `renderPage`, since the page sends its request on mount. An omitted status falls through to the
 * 200 of `reply`.
 */
function replyWith(body: unknown, status?: number) {
  fetchMock.mockImplementation(async () => reply(body, status));
}

/**
 * The router wrapper supplies the context that the page's links need. The view is returned for
 * tests that unmount the page themselves.
 */
async function renderPage() {
  const view = render(
    <MemoryRouter>
      <LandingPage />
    </MemoryRouter>,
  );
  // Let the settings reply land.
  await act(async () => {});
  return view;
}

/** Every control that starts the installer download, opened where it lives. */
const DOWNLOAD_CONTROLS: [string, () => HTMLElement][] = [
  ['header', () => within(screen.getByRole('banner')).getByRole('button', { name: /^ডাউনলোড APK/ })],
  [
    'mobile menu',
    () => {
      // The menu has to be opened before its entries can be looked up, so this getter also changes
      // the page and should be called once per render.
      fireEvent.click(screen.getByRole('button', { name: 'Toggle navigation' }));
      return screen.getByRole('button', { name: 'অ্যান্ড্রয়েড অ্যাপ ডাউনলোড (APK)' });
    },
  ],
  ['hero', () => screen.getByRole('button', { name: /অফিসিয়াল অ্যান্ড্রয়েড অ্যাপ/ })],
  ['footer', () => screen.getByRole('button', { name: 'অ্যান্ড্রয়েড APK ডাউনলোড' })],
  ['bottom bar', () => screen.getAllByRole('button', { name: /^ডাউনলোড APK \(/ }).at(-1)!],
  ['call to action', () => screen.getByRole('button', { name: /^ডাউনলোড Android APK/ })],
];

beforeEach(() => {
  // Empty settings leave the built-in values in place, so a test that sets no reply of its own
  // sees the defaults.
  fetchMock = vi.fn(async () => reply({ success: true, settings: {} }));
  vi.stubGlobal('fetch', fetchMock);
  saved = [];
  // Replaces `click()` on anchors, so no navigation is attempted. It is a `function` and not an
  // arrow because `this` must be the clicked anchor. The href is read as an attribute to get the
  // text as written, not the resolved URL. `fireEvent.click` dispatches an event without calling
  // this method, so links pressed that way are not recorded.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({
      href: this.getAttribute('href') ?? '',
      download: this.download,
      connected: this.isConnected,
    });
  });
  // jsdom has no `scrollIntoView`, so the page's section links would throw without it. A fresh
  // mock per test also starts the call count at zero.
  Element.prototype.scrollIntoView = vi.fn();
});

// Some tests leave fake timers on; without this reset the following tests would wait on a clock
// that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LandingPage settings', () => {
  it('asks the API origin once, without headers or a body', async () => {
    await renderPage();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Reading both arguments shows that the request goes out with a bare URL: an undefined `init`
    // means no method, headers or body were passed.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit | undefined];
    expect(url).toBe(`${window.location.origin}/api/settings`);
    expect(init).toBeUndefined();
  });

  it('shows the reply size on every download button and downloads from its link', async () => {
    replyWith({
      settings: { apkSize: '7.4 MB', apkDownloadUrl: '/releases/Plenvo-2.0.apk', apkVersion: 'v2.0.9' },
    });
    await renderPage();
    // Four matches, because `LandingPage` hands `apkSize` to the header, the hero, the call to
    // action and the bottom bar. The footer gets only the download handler, and the mobile menu
    // entry has a fixed label.
    expect(screen.getAllByText(/7\.4 MB/)).toHaveLength(4);
    expect(screen.queryByText(/6\.8 MB/)).not.toBeInTheDocument();
    // The version in the reply is not one of the values the page uses, so it must not turn up
    // anywhere.
    expect(screen.queryByText(/v2\.0\.9/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^ডাউনলোড Android APK \(7\.4 MB\)$/ }));
    // Only the address follows the reply; the suggested file name stays the same. `connected`
    // proves that the link was in the document while it was clicked.
    expect(saved).toEqual([{ href: '/releases/Plenvo-2.0.apk', download: 'Plenvo.apk', connected: true }]);
  });

  it('keeps the built-in size for an empty one', async () => {
    replyWith({ settings: { apkSize: '' } });
    await renderPage();
    expect(screen.getAllByText(/6\.8 MB/)).toHaveLength(4);
  });

  it('links the footer support entries to the reply contacts, in a new tab without a referrer', async () => {
    replyWith({
      settings: {
        supportTelegramChannel: 'https://t.me/plenvo_news',
        supportWhatsApp: '01811111111',
        supportTelegram: 'https://t.me/not_the_channel',
        supportContactPhone: '01999999999',
      },
    });
    await renderPage();
    const telegram = screen.getByRole('link', { name: 'অফিসিয়াল টেলিগ্রাম চ্যানেল' });
    const whatsapp = screen.getByRole('link', { name: 'হোয়াটসঅ্যাপ হেল্পলাইন' });
    expect(telegram).toHaveAttribute('href', 'https://t.me/plenvo_news');
    expect(whatsapp).toHaveAttribute('href', 'https://wa.me/8801811111111');
    for (const link of [telegram, whatsapp]) {
      expect(link).toHaveAttribute('target', '_blank');
      // Split into tokens so that their order, or a further token, does not matter.
      expect(link.getAttribute('rel')?.split(' ')).toEqual(
        expect.arrayContaining(['noopener', 'noreferrer']),
      );
    }
    // The contact phone and the support account are different keys from the channel and the
    // WhatsApp number, and neither may take their place in the page.
    expect(screen.queryByText(/01999999999/)).not.toBeInTheDocument();
    expect(document.querySelector('a[href="https://t.me/not_the_channel"]')).toBeNull();
  });

  it('uses none of the links of a hostile reply', async () => {
    replyWith({
      settings: {
        supportTelegramChannel: 'javascript:alert(document.cookie)',
        supportWhatsApp: 'JavaScript:alert(1)',
        apkDownloadUrl: 'javascript:alert(2)',
        apkSize: '<img src=x onerror=alert(3)>',
      },
    });
    await renderPage();
    // The `i` in the selector ignores case, so the mixed-case `JavaScript:` value would be found
    // too.
    expect(document.querySelectorAll('a[href^="javascript" i]')).toHaveLength(0);
    expect(screen.getByRole('link', { name: 'অফিসিয়াল টেলিগ্রাম চ্যানেল' })).toHaveAttribute(
      'href',
      defaults.supportTelegramChannel,
    );
    expect(screen.getByRole('link', { name: 'হোয়াটসঅ্যাপ হেল্পলাইন' })).toHaveAttribute(
      'href',
      defaults.supportWhatsApp,
    );
    // A label is only ever text.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The markup appears letter for letter in the four size labels, which shows that it was
    // escaped as text and not parsed.
    expect(screen.getAllByText(/<img src=x onerror=alert\(3\)>/)).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'অ্যান্ড্রয়েড APK ডাউনলোড' }));
    expect(saved[0].href).toBe('/Plenvo.apk');
  });

  // Two ways for loading to fail: the request itself rejects, or it resolves with HTML that cannot
  // be parsed as JSON. Both must end in the same single warning.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', async () => reply('<html>502 Bad Gateway</html>', 502)],
  ])('warns once on %s and keeps its defaults', async (_name, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(answer);
    await renderPage();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Could not load public settings for landing page:');
    expect(warn.mock.calls[0][1]).toBeInstanceOf(Error);
    expect(screen.getAllByText(/6\.8 MB/)).toHaveLength(4);
    expect(screen.getByRole('link', { name: 'হোয়াটসঅ্যাপ হেল্পলাইন' })).toHaveAttribute(
      'href',
      defaults.supportWhatsApp,
    );
  });

  // The status code plays no part in the outcome. A 500 without settings leaves the defaults
  // without a warning, while a 503 that carries settings has them applied.
  it('reads an error status body like any other, and says nothing when it has no settings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    replyWith({ error: 'Internal error' }, 500);
    const first = await renderPage();
    expect(warn).not.toHaveBeenCalled();
    expect(screen.getAllByText(/6\.8 MB/)).toHaveLength(4);
    // Takes the first page down so that the queries below see only the second one.
    first.unmount();

    replyWith({ settings: { apkSize: '9 MB' } }, 503);
    await renderPage();
    expect(screen.getAllByText(/9 MB/)).toHaveLength(4);
  });
});

describe('LandingPage download', () => {
  // Runs once per entry of `DOWNLOAD_CONTROLS`. The bottom bar is found as the last of several
  // buttons with a similar name, so that entry relies on `LandingPage` rendering the bar after the
  // other download buttons.
  it.each(DOWNLOAD_CONTROLS)(
    'the %s button saves the installer and shows the notice',
    async (_where, control) => {
      await renderPage();
      fireEvent.click(control());
      // Comparing the whole list also proves that one press makes exactly one download.
      expect(saved).toEqual([{ href: '/Plenvo.apk', download: 'Plenvo.apk', connected: true }]);
      // The temporary link is gone at once.
      expect(document.querySelectorAll('a[download="Plenvo.apk"]')).toHaveLength(0);
      expect(screen.getByRole('status')).toHaveTextContent('ডাউনলোড শুরু হয়েছে! 🚀');
    },
  );

  it('words the notice with its two bold button names', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'অ্যান্ড্রয়েড APK ডাউনলোড' }));
    const notice = screen.getByRole('status');
    // Some Bengali letters can be stored as one code point or as a sequence that looks the same.
    // Normalising both sides compares the wording and not the encoding.
    expect(notice.querySelector('p:last-of-type')?.textContent?.normalize('NFC')).toBe(
      'ডাউনলোড শেষ হলে মোবাইলের নোটিফিকেশন থেকে ট্যাপ করে Install চাপুন। কোনো সতর্কতা এলে Install Anyway সিলেক্ট করুন।'.normalize(
        'NFC',
      ),
    );
    expect(Array.from(notice.querySelectorAll('strong'), (b) => b.textContent)).toEqual([
      'Install',
      'Install Anyway',
    ]);
  });

  // The second press does not extend the notice. Pressed at 0 and 5000 ms, it is still there at
  // 7999 and gone at 8000, although both presses start a download.
  it('hides the notice eight seconds after the first of two presses', async () => {
    await renderPage();
    // Switched on after the page has settled but before the press, so that the hiding timer
    // started by the press runs on the fake clock.
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: 'অ্যান্ড্রয়েড APK ডাউনলোড' });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(saved).toHaveLength(2);
  });

  it('closes the notice at once, and a new press shows it for up to eight seconds', async () => {
    await renderPage();
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: 'অ্যান্ড্রয়েড APK ডাউনলোড' });
    fireEvent.click(button);
    fireEvent.click(within(screen.getByRole('status')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // The second press comes at 3000 ms. Advancing another 5000 reaches 8000, where the timer of
    // the first press hides the new notice after only five seconds.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(button);
    // The first press's hiding still fires on its own schedule.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('lets the test installers download on their own, without the notice', async () => {
    await renderPage();
    const live = screen.getByRole('link', { name: '🟢 ভার্সন ১ (লাইভ অটো-আপডেট)' });
    const offline = screen.getByRole('link', { name: '🔵 ভার্সন ২ (সম্পূর্ণ অফলাইন এমবেডেড)' });
    expect(live).toHaveAttribute('href', '/Plenvo-Live.apk');
    expect(live).toHaveAttribute('download', 'Plenvo-Live.apk');
    expect(offline).toHaveAttribute('href', '/Plenvo-Offline.apk');
    expect(offline).toHaveAttribute('download', 'Plenvo-Offline.apk');
    // Cancels the link's default action at the document, so jsdom does not try to follow it. The
    // listener is removed straight after the click, or it would stay on for later tests.
    const stop = (event: Event) => event.preventDefault();
    document.addEventListener('click', stop);
    fireEvent.click(live);
    document.removeEventListener('click', stop);
    // These are plain links that bypass the shared download handler, so no notice appears.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('LandingPage mobile menu', () => {
  it('flips with its toggle and closes on every item', async () => {
    await renderPage();
    const toggle = screen.getByRole('button', { name: 'Toggle navigation' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    // Fixes both the entries and their order. The download entry is missing from the list because
    // it is a button, not a link.
    expect(
      within(menu)
        .getAllByRole('link')
        .map((a) => a.textContent),
    ).toEqual(['সুবিধাসমূহ', 'কিভাবে খেলবেন', 'টুর্নামেন্ট', 'নিয়মাবলী', 'FAQ', 'ব্রাউজারে ওয়েব অ্যাপে খেলুন']);
    fireEvent.click(toggle);
    expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();

    fireEvent.click(toggle);
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('link', { name: 'কিভাবে খেলবেন' }),
    );
    expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, here the element that was scrolled to.
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toBe(
      document.getElementById('how-it-works'),
    );

    // Reopens the menu to check that the download entry closes it as well, while still saving the
    // file once.
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('button', { name: 'অ্যান্ড্রয়েড অ্যাপ ডাউনলোড (APK)' }));
    expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();
    expect(saved).toHaveLength(1);
  });

  it('points every section link at a section of the page', async () => {
    await renderPage();
    const nav = screen.getByRole('navigation', { name: 'Sections' });
    for (const link of within(nav).getAllByRole('link')) {
      // Drops the leading `#`, so `#how-it-works` is looked up as `how-it-works`. A renamed
      // section id fails here instead of leaving a dead link.
      const id = link.getAttribute('href')!.slice(1);
      expect(document.getElementById(id)?.tagName).toBe('SECTION');
    }
    expect(within(nav).getAllByRole('link')).toHaveLength(5);
  });
});

describe('LandingPage links', () => {
  it('sends every web-app link to /play and the staff link to /admin', async () => {
    await renderPage();
    // String names must match the whole accessible name, so the short last entry does not also
    // pick up the longer ones. The last three lookups give one link each, which leaves six for the
    // first three names.
    const playLinks = [
      ...screen.getAllByRole('link', { name: 'ওয়েব অ্যাপে খেলুন' }),
      ...screen.getAllByRole('link', { name: 'ব্রাউজারে ওয়েব অ্যাপে খেলুন' }),
      ...screen.getAllByRole('link', { name: 'স্লট বুক করুন' }),
      screen.getByRole('link', { name: 'সব টুর্নামেন্ট দেখতে ওয়েব অ্যাপে যান' }),
      screen.getByRole('link', { name: 'টুর্নামেন্ট ওয়েব অ্যাপ' }),
      screen.getByRole('link', { name: 'ওয়েব অ্যাপ' }),
    ];
    expect(playLinks).toHaveLength(9);
    for (const link of playLinks) expect(link).toHaveAttribute('href', '/play');
    expect(screen.getByRole('link', { name: 'অ্যাডমিন লগইন' })).toHaveAttribute('href', '/admin');
    expect(screen.getByRole('link', { name: /PLENVO/ })).toHaveAttribute('href', '/');
  });
});
