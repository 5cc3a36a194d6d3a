/*
 * Shows the tournaments under three tabs, with an optional mode filter kept in the app state.
 * buildMatchLists sorts tournaments, joined ids and filter into lists, the tab picks one of them,
 * useProgressiveList gives the part to draw, and cardGroups cuts that part into blocks. The tab is
 * local state while the filter is shared, so clearing the filter leaves the player on the same
 * tab. Opening a card stores its tournament and then switches the screen.
 */
import { useCallback, useMemo, useState } from 'react';
import clsx from 'clsx';
import { Filter, PlayCircle, Swords, Trophy } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { EmptyState } from '@ui/EmptyState';
import { Tabs, type TabItem } from '@ui/Tabs';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { useProgressiveList } from '@ui/progressiveList';
import { TournamentCard } from './TournamentCard';
import { buildMatchLists, modeFilterLabel } from './matchLists';
import { useTournamentRefreshOnOpen } from './useTournamentRefresh';

type MatchesTab = 'ONGOING' | 'JOINED' | 'RESULTS';
/**
 * The order here is tied to the markup: the list is a grid of three columns, and the underline is
 * a third wide and moves by 0, 100 or 200 percent of its own width. A tab added or moved needs
 * both changed with it.
 */
const TABS: readonly TabItem<MatchesTab>[] = [
  { id: 'ONGOING', label: 'ONGOING' },
  { id: 'JOINED', label: 'JOINED' },
  { id: 'RESULTS', label: 'RESULTS' },
];

// Cards go in groups, each drawn or skipped as one by the browser: a frame that changes
// a countdown then walks a few groups and the cards of the groups near the screen, not
// every card of a long list.
const GROUP_SIZE = 8;
/** A card's height with the gap after it, what a group is taken to need before it is drawn. */
const GROUP_CARD_HEIGHT = 377;

/**
 * Cuts the list in order into blocks of GROUP_SIZE: 20 items give blocks of 8, 8 and 4, since
 * slice stops at the end of the array, and an empty list gives no block at all. The blocks are
 * keyed by index in the markup, so a match added at the top pushes one card over each block
 * boundary, and React mounts such a card anew in its next block.
 */
function cardGroups<T>(items: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += GROUP_SIZE) groups.push(items.slice(i, i + GROUP_SIZE));
  return groups;
}

export function MatchesScreen() {
  const { tournaments, joinedTournamentIds, selectedModeFilter } = useAppSelector((s) => ({
    tournaments: s.tournaments,
    joinedTournamentIds: s.joinedTournamentIds,
    selectedModeFilter: s.selectedModeFilter,
  }));
  const { setSelectedModeFilter, setSelectedTournament, setCurrentScreen, showToast } = useAppActions();
  // Held here and not in the app state, so each opening of the screen starts on ONGOING.
  const [tab, setTab] = useState<MatchesTab>('ONGOING');

  // Asks for fresh tournaments when the screen opens; the test expects one call for one opening.
  useTournamentRefreshOnOpen();

  // Switching tabs draws again without sorting the tournaments again. This holds only while the
  // app state replaces its arrays on a change: an array altered in place would keep the old lists
  // on screen.
  const lists = useMemo(
    () => buildMatchLists(tournaments, joinedTournamentIds, selectedModeFilter),
    [tournaments, joinedTournamentIds, selectedModeFilter],
  );

  // The function stays the same from one render to the next while both actions do, so this prop
  // gives a card no reason to draw again.
  const handleViewDetails = useCallback(
    (t: Tournament) => {
      // The tournament is selected before the screen changes, so the detail screen has its match
      // when it is first drawn.
      setSelectedTournament(t);
      setCurrentScreen('match_detail');
    },
    [setSelectedTournament, setCurrentScreen],
  );

  // An empty string becomes null here, so the bar, the heading and the texts of the JOINED tab
  // share one test for whether a filter is set.
  const filter = selectedModeFilter || null;
  const label = filter ? modeFilterLabel(filter) : 'Free Fire Matches';
  // RESULTS is the last arm and has no test of its own, so a fourth tab would show the results
  // without a type error.
  const listed = tab === 'ONGOING' ? lists.open : tab === 'JOINED' ? lists.joined : lists.results;
  // The empty states below look at listed, the whole list, and not at shown, which is only the
  // part drawn so far.
  const shown = useProgressiveList(listed, tab);

  // The bar gives the open and joined counts whichever tab is selected, and drops the joined part
  // at 0. A block still off screen reserves its card count times GROUP_CARD_HEIGHT, so 8 cards
  // take 3016px and a last block of 4 takes 1508px; without that the scrollbar would jump as
  // blocks get drawn. On an empty JOINED tab the note about other modes needs both a filter and a
  // joined match outside it, as it would otherwise offer a list that is just as empty.
  return (
    <div className="space-y-3 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label={label} onBack={() => setCurrentScreen('select_mode')} />
        <button
          type="button"
          aria-label="How to play video"
          onClick={() => showToast('Playing tutorial video: How to join Free Fire matches', 'info')}
          className="shrink-0 rounded-full border border-amber-500/30 bg-amber-500/10 p-2 text-amber-400"
        >
          <PlayCircle className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>

      {filter && (
        <div
          data-testid="filter-bar"
          className="flex items-center justify-between gap-2 rounded-xl border border-amber-500/20 bg-amber-500/5 px-3 py-2 text-xs"
        >
          <p className="flex min-w-0 items-center gap-1.5 text-slate-300">
            <Filter className="h-3.5 w-3.5 shrink-0 text-amber-400" aria-hidden="true" />
            <span className="min-w-0 truncate">
              Filter: <span className="font-bold text-amber-300">{label}</span> ({lists.open.length} Matches
              {lists.joined.length > 0 ? `, ${lists.joined.length} Joined` : ''})
            </span>
          </p>
          <button
            type="button"
            onClick={() => setSelectedModeFilter(null)}
            className="shrink-0 rounded-lg bg-amber-500 px-2.5 py-1 text-[11px] font-bold text-slate-950"
          >
            Show All
          </button>
        </div>
      )}

      <Tabs
        tabs={TABS}
        selected={tab}
        onSelect={setTab}
        listClassName="relative grid grid-cols-3 border-b border-slate-800"
        tabClassName={(selected) =>
          clsx(
            'py-2.5 text-xs font-extrabold tracking-wider transition-colors motion-reduce:transition-none',
            selected ? 'text-amber-400' : 'text-slate-500',
          )
        }
        decoration={
          <span
            aria-hidden="true"
            className={clsx(
              'absolute bottom-0 left-0 h-0.5 w-1/3 bg-amber-400 transition-transform duration-300 motion-reduce:transition-none',
              tab === 'ONGOING' && 'translate-x-0',
              tab === 'JOINED' && 'translate-x-full',
              tab === 'RESULTS' && 'translate-x-[200%]',
            )}
          />
        }
        panelClassName="space-y-3"
      >
        {cardGroups(shown).map((group, index) => (
          <div
            key={index}
            className="space-y-3 [content-visibility:auto]"
            style={{ containIntrinsicSize: `auto ${group.length * GROUP_CARD_HEIGHT}px` }}
          >
            {group.map((t) => (
              <TournamentCard
                key={t.id}
                tournament={t}
                onViewDetails={handleViewDetails}
                isResultCard={tab === 'RESULTS'}
              />
            ))}
          </div>
        ))}

        {listed.length === 0 && tab === 'ONGOING' && (
          <EmptyState
            icon={Swords}
            title="কোনো টুর্নামেন্ট ম্যাচ নেই"
            description="এখন কোনো অ্যাক্টিভ ম্যাচ নেই। এডমিন প্যানেল থেকে নতুন ম্যাচ তৈরি করা হলে সাথে সাথে এখানে দেখতে পাবেন।"
          />
        )}

        {listed.length === 0 && tab === 'JOINED' && (
          <>
            <EmptyState
              title="কোনো জয়েন করা ম্যাচ নেই"
              description={
                filter
                  ? `আপনি এখনো ${filter} মোডে কোনো ম্যাচে জয়েন করেননি। 'ONGOING' ট্যাব থেকে ম্যাচে জয়েন করুন।`
                  : "আপনি এখনো কোনো ম্যাচে জয়েন করেননি। 'ONGOING' ট্যাব থেকে আপনার পছন্দের ম্যাচে জয়েন করুন।"
              }
              actionText="ম্যাচে জয়েন করুন"
              onAction={() => setTab('ONGOING')}
            />
            {filter && lists.joinedUnfiltered > 0 && (
              <div className="rounded-xl border border-slate-800 bg-slate-900/60 p-3 text-center">
                <p className="text-xs text-slate-300">
                  {'অন্যান্য মোডে আপনার মোট ' + String(lists.joinedUnfiltered) + 'টি' + ' জয়েন করা ম্যাচ রয়েছে।'}
                </p>
                <button
                  type="button"
                  onClick={() => setSelectedModeFilter(null)}
                  className="mt-2 rounded-lg border border-amber-500/40 px-3 py-1.5 text-xs font-bold text-amber-300"
                >
                  সব জয়েন করা ম্যাচ দেখুন
                </button>
              </div>
            )}
          </>
        )}

        {listed.length === 0 && tab === 'RESULTS' && (
          <EmptyState
            icon={Trophy}
            title="কোনো রেজাল্ট প্রকাশিত হয়নি"
            description="ম্যাচ শেষ হলে এবং স্ক্রিনশট ভেরিফাই হলে বিজয়ীদের ফলাফল এখানে প্রকাশিত হবে।"
          />
        )}
      </Tabs>
    </div>
  );
}
