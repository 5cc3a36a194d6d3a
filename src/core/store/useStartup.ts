import { useEffect } from 'react';
import type { RefObject } from 'react';
import { API_ROUTES, apiRequest } from '@core/net/api';
import type { LiveSyncDeps } from './liveSyncTypes';
import { PENDING_REF_KEY, readNoticeTarget, readStartupAddress } from '@core/model/startupAddress';
import { forgetNoticeAddress, selectListedMatch } from './noticeTaps';
import { needsSelectedMatch, parentOf } from '@core/model/screenRules';
import { writeStored } from '@core/device/storage';
import { startupReadsSettled } from '@core/net/startupSignal';
import { paymentVerdictOf, settleVerification, type PaymentVerdict } from '@core/net/paymentVerdicts';

function currentSearch(deps: LiveSyncDeps): string {
  if (deps.search !== undefined) return deps.search;
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** Confirms a gateway payment the player came back from; says nothing unless it was credited now. */
export async function verifyPaymentReturn(
  reference: string,
  depsRef: RefObject<LiveSyncDeps>,
): Promise<void> {
  const own = apiRequest(API_ROUTES.paymentVerify.path, {
    method: 'POST',
    body: { depositId: reference },
    bearer: true,
  }).then((reply): PaymentVerdict => {
    if (!reply.ok) {
      if (reply.data === undefined) console.warn('Auto verify error in AppContext:', reply.error);
      return 'unconfirmed';
    }
    return paymentVerdictOf(reply.data);
  });
  // A payment credited before (a repeat return) is no news: the deposit screen says so.
  if ((await settleVerification(reference, own)) === 'credited') {
    depsRef.current.showToast('পেমেন্ট সফলভাবে ভেরিফাই হয়েছে!', 'success');
    await depsRef.current.refreshUserData();
  }
}

function applyAddress(depsRef: RefObject<LiveSyncDeps>): void {
  const deps = depsRef.current;
  const address = readStartupAddress(currentSearch(deps));
  if (address.pendingRef !== null) writeStored(PENDING_REF_KEY, address.pendingRef);
  if (address.openDeposit) {
    deps.showScreen('deposit');
    deps.setActiveNavTab('wallet');
  }
  if (address.verifyReference !== null) {
    verifyPaymentReturn(address.verifyReference, depsRef).catch((error: unknown) => {
      console.warn('Auto verify error in AppContext:', error);
    });
  }
}

/**
 * The start-up's player load. True once it knows who is signed in and which screen is
 * theirs; false when the auth user or the player's profile could not be read, so the
 * caller can try again rather than leave the player on the splash or send a signed-in
 * player to the login screen.
 */
export async function runPlayerLoad(deps: LiveSyncDeps): Promise<boolean> {
  const result = await deps.loadPlayer();
  if (result.outcome === 'signed_in' && result.profileFailed) return false;
  if (result.outcome === 'signed_in') {
    deps.refreshUserData().catch(() => {});
    return true;
  }
  if (result.outcome === 'signed_out') {
    deps.setCurrentScreen('login');
    return true;
  }
  return false;
}

/**
 * Reads the page address once and runs the three start-up loads side by side.
 * `isAuthReady` turns true once all three have settled, whatever their outcome.
 * `playerPendingRef` stays true while the player load could not tell whether
 * anyone is signed in (the poll retries it).
 */
export function useStartup(depsRef: RefObject<LiveSyncDeps>, playerPendingRef: { current: boolean }): void {
  useEffect(() => {
    const run = async () => {
      try {
        try {
          applyAddress(depsRef);
        } catch {
          // An unreadable address changes nothing about the start.
        }
        const deps = depsRef.current;
        const target = readNoticeTarget(currentSearch(deps));
        const player = runPlayerLoad(deps).then((known) => {
          playerPendingRef.current = !known;
        });
        // The screen a notification tap named is the landing (screen rules); its match
        // is selected once the feed has it.
        let targetListed = false;
        const tournaments = deps.refreshTournaments().then(() => {
          if (target?.tournamentId) targetListed = selectListedMatch(depsRef.current, target.tournamentId);
        });
        await Promise.allSettled([tournaments, deps.loadSettings(), player]);
        // A tap on a match the feed does not list opens the screen's back target.
        // Once the tapped screen is open (or its back target), a reload must not open it
        // again; a visitor sent to sign-in keeps the address as it came.
        const opened = target !== null && depsRef.current.getState().currentScreen === target.screen;
        if (opened && needsSelectedMatch(target.screen) && !targetListed) {
          const back = parentOf(target.screen);
          depsRef.current.showScreen(back.screen);
          if (back.tab) depsRef.current.setActiveNavTab(back.tab);
        }
        if (opened && deps.search === undefined) forgetNoticeAddress();
      } catch (error) {
        console.warn('Supabase sync notice:', error);
        depsRef.current.setCurrentScreen('login');
      } finally {
        depsRef.current.setIsAuthReady(true);
        startupReadsSettled();
      }
    };
    void run();
  }, [depsRef, playerPendingRef]);
}
