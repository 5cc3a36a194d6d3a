// A tap on a notification opens what it names: the service worker either posts
// NAVIGATE_SCREEN to an open page or opens `/?screen=…&tournamentId=…` (start-up).
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { isNavTab } from '@core/model/records';
import { isRecord } from '@core/model/normalizeValues';
import type { LiveSyncDeps } from './liveSyncTypes';
import { isRestorableScreen } from '@core/model/screenRules';
import { noticeTournamentId } from '@core/model/startupAddress';

/** Selects the match with that id when the feed lists it; anything else changes nothing. */
export function selectListedMatch(deps: LiveSyncDeps, tournamentId: string): void {
  const match = deps.getState().tournaments.find((t) => t.id === tournamentId);
  if (match) deps.setSelectedTournament(match);
}

/** Takes the tap's screen and match out of the page address, keeping everything else. */
export function forgetNoticeAddress(): void {
  if (typeof window === 'undefined') return;
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete('screen');
    url.searchParams.delete('tournamentId');
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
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
  if (id) selectListedMatch(deps, id);
  deps.setCurrentScreen(screen);
  if (isNavTab(screen)) deps.setActiveNavTab(screen);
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
