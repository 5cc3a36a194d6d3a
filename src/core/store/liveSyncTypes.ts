import type { StoreCore } from './storeCore';
import type { SyncBackend } from './syncBackend';

/** What the start-up and the live sync need of the store; every member acts on the current state. */
export type LiveSyncCore = Pick<
  StoreCore,
  | 'getState'
  | 'loadPlayer'
  | 'loadUserData'
  | 'refreshUserData'
  | 'refreshTournaments'
  | 'loadSettings'
  | 'setCurrentScreen'
  | 'showScreen'
  | 'setActiveNavTab'
  | 'setSelectedTournament'
  | 'showToast'
  | 'clearPlayer'
  | 'setIsAuthReady'
>;

export interface LiveSyncOptions {
  /** Defaults to the page's hosted backend client. */
  backend?: SyncBackend;
  /** Defaults to the page's address. */
  search?: string;
}

export type LiveSyncDeps = LiveSyncCore & LiveSyncOptions;
