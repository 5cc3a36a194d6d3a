/*
 * Checks how the root page chooses between the landing page and the player app. The choice depends
 * on the address, a stored preference and the `Capacitor` object on `window`, so tests set these
 * first and render afterwards. The app is loaded lazily, which is why its marker is awaited with
 * `findByText`. The landing page is the real one and sends its settings request to a stubbed
 * `fetch`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import RootViewSwitch from './RootPage';
import { PREFERRED_VIEW_KEY } from './rootView';

// The player app itself is not under test here: a marker stands in for its tree.
vi.mock('@player/PlayerApp', () => ({
  // Must be exported as `PlayRoute`, the name that the lazy import in the root page picks from the
  // module.
  PlayRoute: () => <p>player app view</p>,
}));

const LANDING_HEADING = /দক্ষতা দেখিয়ে চ্যাম্পিয়ন হোন/;

let fetchMock: ReturnType<typeof vi.fn>;

function settingsReply() {
  return new Response(JSON.stringify({ settings: { apkSize: '7.4 MB' } }), { status: 200 });
}

function renderRoot() {
  return render(
    <MemoryRouter>
      <RootViewSwitch />
    </MemoryRouter>,
  );
}

/**
 * Changes the address without loading a page or firing `popstate`.
 */
function open(url: string) {
  window.history.replaceState(null, '', url);
}

beforeEach(() => {
  fetchMock = vi.fn(async () => settingsReply());
  vi.stubGlobal('fetch', fetchMock);
});

// Address, storage and the platform object outlive an unmounted component, so a leftover would
// decide the view of the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  delete (window as { Capacitor?: unknown }).Capacitor;
  open('/');
});

describe('RootViewSwitch', () => {
  it('draws the landing page on its first render, even for the phone shell and an app link', () => {
    open('/?ref=ABC12&mode=app');
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    // Rendering to a string runs no effects, so this is the output before any decision, even
    // though both inputs here ask for the app.
    const html = renderToString(
      <MemoryRouter>
        <RootViewSwitch />
      </MemoryRouter>,
    );
    expect(html).toMatch(LANDING_HEADING);
    expect(html).not.toContain('player app view');
  });

  it.each([
    ['/?ref=ABC12', null],
    ['/?screen=notifications&tournamentId=7', null],
    ['/?status=cancelled', null],
    ['/?play=true', null],
    ['/', 'play'],
  ])('opens the player app for %s (stored %s) and leaves the address alone', async (url, stored) => {
    // Address and preference must be in place before the render, because the mount effect reads
    // them once.
    open(url);
    if (stored) localStorage.setItem(PREFERRED_VIEW_KEY, stored);
    renderRoot();
    expect(await screen.findByText('player app view')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1, name: LANDING_HEADING })).not.toBeInTheDocument();
    expect(window.location.pathname + window.location.search).toBe(url);
  });

  it('opens the player app inside the phone shell', async () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    renderRoot();
    expect(await screen.findByText('player app view')).toBeInTheDocument();
  });

  it('keeps one landing page for good: one settings request, no second decision', async () => {
    // Near misses that must not open the app: a capitalised `App`, an `app` key, and `yes` where
    // `true` would count.
    open('/?mode=App&app=1&play=yes');
    localStorage.setItem(PREFERRED_VIEW_KEY, 'landing');
    const view = renderRoot();
    const heading = screen.getByRole('heading', { level: 1, name: LANDING_HEADING });
    // The settings the landing page asked for on its first render arrive in the same page.
    expect(await screen.findAllByText(/7\.4 MB/)).not.toHaveLength(0);

    // Later changes of the preference, the address or the platform change nothing.
    localStorage.setItem(PREFERRED_VIEW_KEY, 'play');
    open('/?ref=LATE');
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    // Fires the events that a listener for such changes would react to; none may cause a switch.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: PREFERRED_VIEW_KEY, newValue: 'play' }));
      window.dispatchEvent(new PopStateEvent('popstate'));
      window.dispatchEvent(new Event('focus'));
    });
    view.rerender(
      <MemoryRouter>
        <RootViewSwitch />
      </MemoryRouter>,
    );
    await act(async () => {});
    expect(screen.queryByText('player app view')).not.toBeInTheDocument();
    // Comparing the element itself, not just its text, proves that the landing page was never
    // remounted.
    expect(screen.getByRole('heading', { level: 1, name: LANDING_HEADING })).toBe(heading);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The decision belongs to the mounted component and is not remembered elsewhere, so mounting
  // again reads the address afresh.
  it('takes a new decision on a new mount', async () => {
    const first = renderRoot();
    await act(async () => {});
    expect(screen.queryByText('player app view')).not.toBeInTheDocument();
    first.unmount();
    open('/?play=true');
    renderRoot();
    expect(await screen.findByText('player app view')).toBeInTheDocument();
  });

  it('ignores a settings reply that arrives after the switch to the app', async () => {
    let fail: (error: Error) => void = () => {};
    fetchMock.mockImplementation(
      () =>
        new Promise<Response>((_resolve, reject) => {
          // Keeps the reject function so the test can fail the request later, once the landing
          // page that sent it has been replaced by the app.
          fail = reject;
        }),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    open('/?ref=ABC12');
    renderRoot();
    expect(await screen.findByText('player app view')).toBeInTheDocument();
    await act(async () => fail(new TypeError('Failed to fetch')));
    expect(warn).not.toHaveBeenCalled();
  });
});
