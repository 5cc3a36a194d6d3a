// A tap on a notification opens what it names: the service worker either posts
// NAVIGATE_SCREEN to an open page or opens `/?screen=…&tournamentId=…` (start-up).
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { isNavTab } from '@core/model/records';
import { isRecord } from '@core/model/normalizeValues';
import type { LiveSyncDeps } from './liveSyncTypes';
import { isRestorableScreen, needsSelectedMatch, parentOf } from '@core/model/screenRules';
import { noticeTournamentId } from '@core/model/startupAddress';

/** Selects the match with that id when the feed lists it; true when it did. */
export function selectListedMatch(deps: LiveSyncDeps, tournamentId: string): boolean {
  const match = deps.getState().tournaments.find((t) => t.id === tournamentId);
  if (match) deps.setSelectedTournament(match);
  return Boolean(match);
}

/** Takes the tap's screen and match out of the page address, keeping everything else. */
export function forgetNoticeAddress(): void {
  if (typeof window === 'undefined') return;
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete('screen');
    url.searchParams.delete('tournamentId');
    // A tap opens the app at the root path; left bare there, a reload would show the landing page.
    const path = url.pathname === '/' ? '/play' : url.pathname;
    window.history.replaceState(window.history.state, '', path + url.search + url.hash);
  } catch {
    // An address that cannot be rewritten stays as it is.
  }
}

// Before sign-in or while onboarding a tap may not skip those screens.
const GATED = new Set(['splash', 'login', 'otp', 'profile_setup']);

/** Opens the screen of a NAVIGATE_SCREEN message; unknown screens and other messages are ignored. */
export function openNoticeMessage(deps: LiveSyncDeps, message: unknown): boolean {
  if (!isRecord(message) || message.type !== 'NAVIGATE_SCREEN') return false;
  const screen = message.screen;
  if (!isRestorableScreen(screen)) return false;
  if (GATED.has(deps.getState().currentScreen)) return false;
  const id = isRecord(message.data) ? noticeTournamentId(message.data.tournamentId) : null;
  const selected = id ? selectListedMatch(deps, id) : false;
  // A screen about a match opens on the tapped one only, never on one selected before.
  const opened = needsSelectedMatch(screen) && !selected ? parentOf(screen) : { screen, tab: null };
  deps.setCurrentScreen(opened.screen);
  const tab = opened.tab ?? (isNavTab(opened.screen) ? opened.screen : null);
  if (tab) deps.setActiveNavTab(tab);
  return true;
}

/** Listens for the service worker's tap messages while the store is mounted. */
export function useNoticeTaps(depsRef: RefObject<LiveSyncDeps>): void {
  useEffect(() => {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container || typeof container.addEventListener !== 'function') return;
    const handleMessage = (event: MessageEvent) => {
      openNoticeMessage(depsRef.current, event.data);
    };
    container.addEventListener('message', handleMessage);
    return () => container.removeEventListener('message', handleMessage);
  }, [depsRef]);
}
