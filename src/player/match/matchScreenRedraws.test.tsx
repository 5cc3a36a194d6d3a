/*
 * Measures how often each match screen redraws as the shared app state changes. Every case mounts
 * one screen inside a React Profiler with the same starting state, waits for loading to end, then
 * applies two updates: one that must cause no redraw and one that must cause at least one and put
 * a given text on the page. The order matters, because the count taken after loading is the
 * baseline for both checks. The fixtures are shared by all cases, so changes are made as spread
 * copies and the originals are never altered.
 */
import { Profiler } from 'react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { AppContextValue } from '@core/appContext';
import type { ResultSubmission, Tournament } from '@core/model/records';
import { createDefaultUser } from '@core/store/defaults';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { DisputeScreen } from './DisputeScreen';
import { JoinMatchDialog } from './JoinMatchDialog';
import { MatchDetailScreen } from './MatchDetailScreen';
import { MatchResultLeaderboardScreen } from './MatchResultLeaderboardScreen';
import { ResultStatusScreen } from './ResultStatusScreen';
import { ResultSubmitScreen } from './ResultSubmitScreen';
import { RoomDetailScreen } from './RoomDetailScreen';

// A match screen redraws when what it shows changes, not on every change of the store:
// a toast, a notice or another match moving in the feed leaves it as it is.

const match = makeTournament({ id: 'm1', title: 'Evening Match', isRoomReleased: true, roomId: '748391' });
/**
 * Not among the joined ids and not selected, so it reaches a screen only through the feed's list.
 */
const other = makeTournament({ id: 'm2', title: 'Late Match' });
const submission: ResultSubmission = {
  id: 'RES-7',
  tournamentId: 'm1',
  tournamentTitle: 'Evening Match',
  matchNumber: 101,
  inGameName: 'RAKIB_FF',
  freeFireUid: '512345678',
  position: 2,
  kills: 3,
  claimedPrize: 230,
  screenshotUrl: '',
  status: 'pending',
  submittedAt: 'Just now',
};

/**
 * Selection, feed and joined ids all point at the same `match` object. An update that leaves that
 * object in place gives a screen comparing by reference nothing new to draw.
 */
const state: Partial<AppContextValue> = {
  tournaments: [match, other],
  selectedTournament: match,
  joinedTournamentIds: ['m1'],
  resultSubmissions: [submission],
  selectedResult: submission,
  user: { ...createDefaultUser(), id: 'me', inGameName: 'RAKIB_FF', balance: 500 },
  walletKnown: true,
  availableBalance: 500,
};

/** Changes elsewhere in the store: a toast and a notice. */
const elsewhere: Partial<AppContextValue> = {
  toasts: [{ id: 'toast-1', message: 'Saved', type: 'success' }],
  notifications: [
    { id: 'n-1', category: 'system', title: 'Hello', message: 'A notice', time: 'now', isRead: false },
  ],
};
/** Another match of the feed moving: news only to the screens that list the feed's matches. */
const otherMatchMoved: Partial<AppContextValue> = {
  tournaments: [match, { ...other, title: 'Late Match (moved)' }],
};

/**
 * A new object under the same id. Cases using it put it in both the feed and the selection,
 * because `pickShownMatch` prefers the feed's copy: changing the selection alone would still give
 * the old title.
 */
const renamed: Tournament = { ...match, title: 'Evening Match (renamed)' };

const cases: {
  name: string;
  ui: ReactElement;
  /** True for a screen about one match only, which no other match concerns. */
  oneMatch: boolean;
  /**
   * Text expected after `change`. It is looked up as a part of an element's text, so it need not
   * be the whole of it, but it must match exactly one element, since `getByText` throws on
   * several.
   */
  shown: string;
  /**
   * Must touch something this screen really shows, and `shown` must not be on the page beforehand,
   * or the last check would prove nothing.
   */
  change: Partial<AppContextValue>;
}[] = [
  {
    name: 'match detail',
    oneMatch: true,
    ui: <MatchDetailScreen />,
    shown: 'Evening Match (renamed)',
    change: { tournaments: [renamed, other], selectedTournament: renamed },
  },
  {
    name: 'room detail',
    oneMatch: true,
    ui: <RoomDetailScreen />,
    shown: 'Evening Match (renamed)',
    change: { tournaments: [renamed, other], selectedTournament: renamed },
  },
  {
    name: 'result status',
    oneMatch: true,
    ui: <ResultStatusScreen />,
    shown: 'Match #101 · Submitted a minute ago',
    change: { selectedResult: { ...submission, submittedAt: 'a minute ago' } },
  },
  {
    name: 'result submit',
    oneMatch: false,
    ui: <ResultSubmitScreen />,
    shown: 'RAKIB_FF (777)',
    change: { user: { ...createDefaultUser(), id: 'me', inGameName: 'RAKIB_FF', freeFireUid: '777' } },
  },
  {
    name: 'dispute',
    oneMatch: false,
    ui: <DisputeScreen />,
    shown: 'An active dispute is already in review',
    change: {
      disputes: [
        {
          id: 'D-1',
          tournamentId: 'm1',
          matchTitle: 'Evening Match',
          reason: 'Kill count mismatch',
          description: 'Two kills are missing from the board.',
          evidenceUrl: '',
          status: 'open',
          submittedAt: 'now',
        },
      ],
    },
  },
  {
    name: 'match result',
    oneMatch: true,
    ui: <MatchResultLeaderboardScreen />,
    shown: 'NIGHT_OWL',
    change: { matchLeaderboards: { m1: [{ rank: 1, playerName: 'NIGHT_OWL', kills: 4, prize: 100 }] } },
  },
  {
    name: 'join dialog',
    oneMatch: true,
    ui: <JoinMatchDialog isOpen onClose={() => {}} tournament={match} onSuccess={() => {}} />,
    shown: 'অপর্যাপ্ত ব্যালেন্স',
    change: { availableBalance: 0 },
  },
];

beforeEach(() => {
  // The page's one-second clock stays still, so only the store can redraw a screen here.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // A fresh Response for every call, since a body can be read only once. The empty participants
  // list lets the seats request finish without a network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ success: true, participants: [] }), { status: 200 })),
  );
});
afterEach(() => {
  // Both replacements are global, so they are undone after each case to keep the stopped clock and
  // the stubbed fetch from leaking into the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('match screens read only what they show', () => {
  it.each(cases)('$name', async ({ ui, oneMatch, shown, change }) => {
    // The Profiler calls back for each commit in which something below it rendered, so this counts
    // redraws inside the screen and not those of the providers around it.
    let draws = 0;
    const view = renderWithApp(
      <Profiler id="screen" onRender={() => (draws += 1)}>
        {ui}
      </Profiler>,
      state,
    );
    // Settled: the seats read of the match detail has answered.
    await waitFor(() => expect(screen.queryByText('প্লেয়ারদের তালিকা লোড হচ্ছে...')).toBeNull());
    // Draws made while mounting and loading are set aside here. If a screen took 3, the count must
    // still be 3 after the unrelated update and 4 or more after its own.
    const settled = draws;

    // Screens that list the feed's matches get the toast and notice alone, because a moved match
    // is a real change for them.
    view.update(oneMatch ? { ...elsewhere, ...otherMatchMoved } : elsewhere);
    expect(draws).toBe(settled);

    view.update(change);
    // This half keeps the first honest: a screen that ignored the store altogether would pass the
    // check above but fail here. The exact number is left open, as one change may take more than
    // one commit.
    expect(draws).toBeGreaterThan(settled);
    expect(screen.getByText(shown, { exact: false })).toBeInTheDocument();
  });
});
