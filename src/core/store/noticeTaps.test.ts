// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ScreenId } from '@core/model/screens';
import type { LiveSyncDeps } from './liveSyncTypes';
import { createFakeCore, makeTournament } from './storeTestKit';
import { forgetNoticeAddress, openNoticeMessage, useNoticeTaps } from './noticeTaps';

/**
 * Two listed matches let a case select one and show that the other was not taken. Any other id,
 * such as "gone", stands for a match the feed does not have.
 */
function depsOn(current: ScreenId) {
  const fake = createFakeCore({
    currentScreen: current,
    tournaments: [makeTournament({ id: 'tn-a' }), makeTournament({ id: 'tn-b' })],
  });
  return { fake, deps: fake.core as unknown as LiveSyncDeps };
}

describe('openNoticeMessage', () => {
  it('opens the named screen with the named match selected', () => {
    const { fake, deps } = depsOn('home');
    const opened = openNoticeMessage(deps, {
      type: 'NAVIGATE_SCREEN',
      screen: 'room_detail',
      data: { screen: 'room_detail', tournamentId: 'tn-b' },
    });
    expect(opened).toBe(true);
    expect(fake.state.currentScreen).toBe('room_detail');
    // The id is read from `data`, while the screen comes from the message's own `screen` field.
    expect(fake.state.selectedTournament?.id).toBe('tn-b');
  });

  it('lights the tab of a tab screen and leaves the selection when the match is not listed', () => {
    const { fake, deps } = depsOn('matches');
    openNoticeMessage(deps, { type: 'NAVIGATE_SCREEN', screen: 'wallet', data: { tournamentId: 'gone' } });
    expect(fake.state.currentScreen).toBe('wallet');
    expect(fake.state.activeNavTab).toBe('wallet');
    expect(fake.state.selectedTournament).toBeNull();
  });

  // The last column is the parent of the tapped screen. A match screen without its match would
  // have nothing to show, so "room_detail" turns into "my_matches" and the result table into
  // "matches".
  it.each([
    ['names no match', { type: 'NAVIGATE_SCREEN', screen: 'room_detail' }, 'my_matches'],
    [
      'names a match the feed does not list',
      { type: 'NAVIGATE_SCREEN', screen: 'dispute', data: { tournamentId: 'gone' } },
      'my_matches',
    ],
    [
      'names no match for the result table',
      { type: 'NAVIGATE_SCREEN', screen: 'match_result_leaderboard' },
      'matches',
    ],
  ] as const)(
    'a tap on a match screen that %s opens its back target, not the match selected before',
    (_case, message, back) => {
      const { fake, deps } = depsOn('home');
      // Selects "tn-a" beforehand. Only a match found through the message itself counts, so this
      // older selection must not let the match screen open.
      fake.core.setSelectedTournament(fake.state.tournaments[0]);
      // Opening the parent instead still counts as handled, so the answer is true.
      expect(openNoticeMessage(deps, message)).toBe(true);
      expect(fake.state.currentScreen).toBe(back);
    },
  );

  // Two different guards are covered. "admin" and "otp" fail as targets even from "home", whereas
  // the "login" and "profile_setup" rows name valid targets and fail because of the screen the
  // player is on.
  it.each([
    ['another message type', 'home', { type: 'PING', screen: 'wallet' }],
    ['an unknown screen', 'home', { type: 'NAVIGATE_SCREEN', screen: 'admin' }],
    ['a sign-in step', 'home', { type: 'NAVIGATE_SCREEN', screen: 'otp' }],
    ['a page still signing in', 'login', { type: 'NAVIGATE_SCREEN', screen: 'room_detail' }],
    ['a page setting up the profile', 'profile_setup', { type: 'NAVIGATE_SCREEN', screen: 'wallet' }],
    ['no object at all', 'home', 'NAVIGATE_SCREEN'],
  ] as const)('ignores %s', (_what, current, message) => {
    const { fake, deps } = depsOn(current);
    expect(openNoticeMessage(deps, message)).toBe(false);
    expect(fake.state.currentScreen).toBe(current);
  });
});

describe('useNoticeTaps', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('follows the service worker messages while mounted and stops after', () => {
    // A bare EventTarget is enough, since the hook only adds and removes a "message" listener and
    // reads the event's data. jsdom itself offers no service worker container.
    const container = new EventTarget();
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: container });
    const { fake, deps } = depsOn('home');
    const view = renderHook(() => useNoticeTaps({ current: deps }));
    const tap = (screen: string) =>
      container.dispatchEvent(new MessageEvent('message', { data: { type: 'NAVIGATE_SCREEN', screen } }));
    tap('my_matches');
    expect(fake.state.currentScreen).toBe('my_matches');
    view.unmount();
    // With the listener still attached, this tap would move the screen to "wallet".
    tap('wallet');
    expect(fake.state.currentScreen).toBe('my_matches');
  });
});

describe('forgetNoticeAddress', () => {
  // In the first row the two tap parameters go, `ref=abc` stays, and the bare "/" becomes "/play".
  // In the second the path is already "/play", so it is kept along with the hash.
  it.each([
    [
      'keeps the player in the app when the tap opened it at the root path',
      '/?screen=room_detail&tournamentId=t1&ref=abc',
      '/play?ref=abc',
    ],
    [
      'drops the screen and match from the address and keeps the rest',
      '/play?ref=abc&screen=room_detail&tournamentId=t1#top',
      '/play?ref=abc#top',
    ],
  ])('%s', (_case, opened, kept) => {
    // Changes the address without loading a page, which jsdom would not carry out.
    window.history.replaceState(null, '', opened);
    forgetNoticeAddress();
    // The origin is left out, so the expected text does not depend on the test environment's host.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(kept);
  });
});
