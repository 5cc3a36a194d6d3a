/*
 * Renders the whole home screen against a standby app state and checks its notices, tiles, banner
 * links and carousel timing. Each test overrides the few fields it needs and reads the result from
 * the page or from spies on the actions. The carousel is driven through the screen rather than
 * alone, so these tests also cover the step from stored banners to slides. The timing tests run on
 * fake timers, which have to be installed before the screen mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStandbyValue } from '@core/appContext';
import type { HomeBanner, PlayerUser } from '@core/model/records';
import { HomeScreen } from './HomeScreen';
import { ADVANCE_MS } from './BannerCarousel';
import { renderWithApp } from '@player/shell/shellTestKit';
import { makeBanner as banner, makeTournament } from './tournamentTestKit';

/**
 * A complete state to spread from, so that overriding one field does not leave the others
 * undefined.
 */
const defaults = createStandbyValue();
/**
 * The extra fields are spread last and therefore win over the defaults.
 */
const settings = (banners: HomeBanner[], extra: Partial<typeof defaults.appSettings> = {}) => ({
  ...defaults.appSettings,
  banners,
  ...extra,
});
/**
 * Looked up afresh on each call, since the attribute changes as the carousel moves. The
 * exclamation mark only satisfies the type check; a missing slide would still fail the test.
 */
const slideOf = () => document.querySelector('[data-slide-id]')!;

describe('HomeScreen notices and tiles', () => {
  it.each([
    [{ status: 'SUSPENDED' as const }, 'অ্যাকাউন্ট সাময়িক স্থগিত'],
    [{ status: 'BANNED' as const, banReason: 'Teaming' }, 'অ্যাকাউন্ট স্থায়ীভাবে নিষিদ্ধ'],
  ])('shows the account notice for %j', (fields, heading) => {
    renderWithApp(<HomeScreen />, { user: { ...defaults.user, ...fields } as PlayerUser });
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'যোগাযোগ' })).toBeInTheDocument();
  });

  it('shows no account notice without a status and the maintenance fallback text', () => {
    renderWithApp(<HomeScreen />, {
      appSettings: settings([], { maintenanceMode: true, maintenanceNotice: '' }),
    });
    // The pattern is the word both account headings share, so it rules out either of them.
    expect(screen.queryByText(/অ্যাকাউন্ট/)).not.toBeInTheDocument();
    // The notice text is an empty string here, which has to give the built-in sentence just as a
    // missing one would.
    expect(screen.getByText('PLATFORM MAINTENANCE ACTIVE')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Match joining and withdrawals are temporarily paused while our team is updating servers.',
      ),
    ).toBeInTheDocument();
  });

  it('counts open, unjoined matches on the Free Fire tile, started ones included', () => {
    // Of the five, a and b count: c is completed, d is cancelled and e is already joined.
    renderWithApp(<HomeScreen />, {
      tournaments: [
        makeTournament({ id: 'a' }),
        makeTournament({ id: 'b', status: 'live' }),
        makeTournament({ id: 'c', status: 'completed' }),
        makeTournament({ id: 'd', status: 'cancelled' }),
        makeTournament({ id: 'e' }),
      ],
      joinedTournamentIds: ['e'],
    });
    expect(screen.getByTestId('free-fire-count')).toHaveTextContent('2');
  });

  it('offers the installer in a browser and switches tile tabs', async () => {
    const showToast = vi.fn();
    renderWithApp(<HomeScreen />, { showToast });
    expect(screen.getByRole('link', { name: /ভার্সন ১ \(Live\)/ })).toHaveAttribute(
      'href',
      '/Plenvo-Live.apk',
    );
    expect(screen.getByRole('link', { name: /ভার্সন ২ \(Offline\)/ })).toHaveAttribute(
      'download',
      'Plenvo-Offline.apk',
    );
    // Needed first, because the Top Up tile is not drawn while the Games tab is selected.
    await userEvent.click(screen.getByRole('tab', { name: 'Others' }));
    await userEvent.click(screen.getByRole('button', { name: /Top Up/ }));
    expect(showToast).toHaveBeenCalledWith('Diamond Top Up center: Select package to continue', 'info');
  });
});

describe('HomeScreen banners', () => {
  // An empty link leads to the mode choice, whereas 'notifications' leads nowhere although the app
  // has a screen of that name. The javascript: address must neither open a window nor change the
  // screen.
  it.each([
    ['matches', { screen: 'matches' }],
    ['', { screen: 'select_mode' }],
    ['https://t.me/plenvo', { url: 'https://t.me/plenvo' }],
    ['notifications', {}],
    ['javascript:alert(1)', {}],
  ])('a banner linking to %j', async (linkUrl, want: { screen?: string; url?: string }) => {
    const setCurrentScreen = vi.fn();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderWithApp(<HomeScreen />, {
      setCurrentScreen,
      appSettings: settings([banner({ title: 'Promo', linkUrl })]),
    });
    // Drops whatever was recorded while mounting, so that the lists below hold the click's calls
    // alone.
    setCurrentScreen.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Promo' }));
    // Comparing the full call lists checks two things at once: the wanted action ran exactly once,
    // and the other did not run.
    expect(setCurrentScreen.mock.calls).toEqual(want.screen ? [[want.screen]] : []);
    expect(open.mock.calls).toEqual(want.url ? [[want.url, '_blank', 'noopener,noreferrer']] : []);
  });

  it('renders a picture as an image and never puts the gradient text in a style', () => {
    renderWithApp(<HomeScreen />, {
      appSettings: settings([
        banner({ title: 'Pic', imageUrl: '/images/promo.png' }),
        banner({ title: 'Odd', gradient: 'x" style="color:red' }),
      ]),
    });
    expect(screen.getByRole('img', { name: 'Pic' })).toHaveAttribute('src', '/images/promo.png');
    expect(slideOf().getAttribute('style')).toBeNull();
  });

  it('shows the built-in slides when every banner is inactive', async () => {
    const setCurrentScreen = vi.fn();
    renderWithApp(<HomeScreen />, {
      setCurrentScreen,
      appSettings: settings([banner({ title: 'Off', active: false })]),
    });
    // An inactive banner does not count as content: with nothing else in the list the built-in
    // slides take over, as they would for an empty one.
    expect(slideOf()).toHaveAttribute('data-slide-id', 'default-1');
    await userEvent.click(screen.getByRole('button', { name: 'কিভাবে টাকা ADD করবেন?' }));
    expect(setCurrentScreen).toHaveBeenLastCalledWith('deposit');
  });
});

describe('BannerCarousel timing', () => {
  // Installed before the render, since the carousel starts its interval on mounting and a real one
  // would ignore the advanced time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const three = [banner({ id: 'a' }), banner({ id: 'b' }), banner({ id: 'c' })];

  it('advances every 4500 ms and wraps, a dot jumps at once', () => {
    renderWithApp(<HomeScreen />, { appSettings: settings(three) });
    expect(slideOf()).toHaveAttribute('data-slide-id', 'a');
    act(() => vi.advanceTimersByTime(ADVANCE_MS));
    expect(slideOf()).toHaveAttribute('data-slide-id', 'b');
    // From index 1, two more steps reach 3, which wraps to 0 in a list of three.
    act(() => vi.advanceTimersByTime(2 * ADVANCE_MS));
    expect(slideOf()).toHaveAttribute('data-slide-id', 'a');
    // A direct DOM click inside act, because user-event waits on timers of its own, which stand
    // still while faked.
    act(() => screen.getByRole('button', { name: 'Show banner 3' }).click());
    expect(slideOf()).toHaveAttribute('data-slide-id', 'c');
  });

  it('never advances a single slide', () => {
    renderWithApp(<HomeScreen />, { appSettings: settings([banner({ id: 'only' })]) });
    act(() => vi.advanceTimersByTime(3 * ADVANCE_MS));
    expect(slideOf()).toHaveAttribute('data-slide-id', 'only');
    // A single slide still gets its one dot, even though there is nothing to step to.
    expect(screen.getAllByRole('button', { name: /^Show banner/ })).toHaveLength(1);
  });

  it('shows the first slide with no dot lit when the list shrinks below the index', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => banner({ id }));
    const view = renderWithApp(<HomeScreen />, { appSettings: settings(five) });
    // Three steps take the index from 0 to 3, a position the shorter list below no longer has.
    act(() => vi.advanceTimersByTime(3 * ADVANCE_MS));
    expect(slideOf()).toHaveAttribute('data-slide-id', 'd');

    // Updates the mounted screen in place, so the carousel keeps its index; a new mount would
    // start at 0 and prove nothing.
    view.rerenderWith({ appSettings: settings(five.slice(0, 2)) });
    expect(slideOf()).toHaveAttribute('data-slide-id', 'a');
    const dots = within(screen.getByRole('region', { name: 'Promotions' })).getAllByRole('button', {
      name: /^Show banner/,
    });
    // No dot is lit because the index is still 3 while the dots are numbered 0 and 1.
    expect(dots.filter((d) => d.getAttribute('aria-current') === 'true')).toHaveLength(0);
    // Old index 3, plus one, modulo the new count of 2.
    act(() => vi.advanceTimersByTime(ADVANCE_MS));
    expect(slideOf()).toHaveAttribute('data-slide-id', 'a');
    // The index is in range again, so this is an ordinary step from 0 to 1.
    act(() => vi.advanceTimersByTime(ADVANCE_MS));
    expect(slideOf()).toHaveAttribute('data-slide-id', 'b');
  });
});
