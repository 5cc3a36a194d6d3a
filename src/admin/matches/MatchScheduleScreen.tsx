/*
 * Lists matches by tab, search text and map, and opens the tools that act on a single one. The
 * tab, search and map choices are local state, and the visible list is derived from them and the
 * store's matches on each render. A card either leads to another screen through the store or sets
 * one of two local values that mount an overlay for that match. The overlays sit outside the tabs,
 * so changing the filters does not unmount them.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { Plus } from 'lucide-react';
import { Tabs } from '@ui/Tabs';
import type { TabItem } from '@ui/Tabs';
import type { AdminMatch } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { JoinedPlayersModal } from './JoinedPlayersModal';
import { LazyResultEngine } from './lazyResultEngine';
import { SearchBox } from './matchParts';
import { MAP_FILTERS, SCHEDULE_TABS, scheduleList } from './matchSchedule';
import type { MapFilter, ScheduleTab } from './matchSchedule';
import { ScheduleCard } from './ScheduleCard';
import { useSecondTick } from '@ui/useSecondTick';

/**
 * Built once at module load, as the labels never change. An id such as 'upcoming' is shown as
 * "Upcoming"; the live tab gets a pulsing dot beside its text instead.
 */
const TAB_ITEMS: readonly TabItem<ScheduleTab>[] = SCHEDULE_TABS.map((id) => ({
  id,
  label:
    id === 'live' ? (
      <>
        <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-red-500" aria-hidden="true" />
        Live
      </>
    ) : (
      id.charAt(0).toUpperCase() + id.slice(1)
    ),
}));

/** The console's matches under four tabs, with search and a map filter. */
export function MatchScheduleScreen() {
  // One clock value is read here and handed to every card, so all cards in a render work from the
  // same moment.
  const now = useSecondTick();
  const matches = useAdminSelector((s) => s.matches);
  const { setSelectedMatchId, setCurrentScreen, openRoomControl, addToast, refreshData } = useAdminActions();
  const [tab, setTab] = useState<ScheduleTab>('upcoming');
  const [search, setSearch] = useState('');
  const [map, setMap] = useState<MapFilter>('all');
  // Null means closed. Holding the match itself rather than a flag tells the overlay which match
  // it is for and keeps it open even if that match drops out of the filtered list.
  const [playersOf, setPlayersOf] = useState<AdminMatch | null>(null);
  const [resultsOf, setResultsOf] = useState<AdminMatch | null>(null);

  // An empty result covers both an empty tab and filters that match nothing; the same message is
  // shown for the two.
  const listed = scheduleList(matches, tab, search, map);

  return (
    <div className="space-y-4">
      <div className="flex gap-2">
        <SearchBox
          label="Search matches"
          value={search}
          onChange={setSearch}
          placeholder="Search by ID, mode or map..."
          className="min-w-0 flex-1"
        />
        <select
          aria-label="Map"
          value={map}
          onChange={(e) => setMap(e.target.value as MapFilter)}
          className="rounded-xl border border-slate-700 bg-slate-900 px-2 text-sm text-white"
        >
          {MAP_FILTERS.map((m) => (
            <option key={m} value={m}>
              {m === 'all' ? 'All Maps' : m}
            </option>
          ))}
        </select>
        <button
          type="button"
          aria-label="New Match"
          onClick={() => setCurrentScreen('create_tournament')}
          className="flex items-center gap-1 rounded-xl bg-amber-500 px-3 text-sm font-black text-slate-950"
        >
          <Plus className="h-4 w-4" aria-hidden="true" />
          <span className="hidden sm:inline">New Match</span>
        </button>
      </div>

      <Tabs
        tabs={TAB_ITEMS}
        selected={tab}
        onSelect={setTab}
        listClassName="flex gap-1 rounded-xl bg-slate-900 p-1"
        tabClassName={(selected) =>
          clsx(
            'flex flex-1 items-center justify-center gap-1.5 rounded-lg py-2 text-xs font-bold',
            selected ? 'bg-amber-500 text-slate-950' : 'text-slate-400',
          )
        }
        panelClassName="space-y-3"
      >
        {listed.length === 0 ? (
          <div className="py-10 text-center">
            <p className="text-sm font-bold text-slate-300">No matches found in this view</p>
            <p className="mt-1 text-xs text-slate-500">Try switching tabs or resetting the search filter.</p>
          </div>
        ) : (
          listed.map((m) => (
            <ScheduleCard
              key={m.id}
              match={m}
              now={now}
              onManage={() => {
                // The control screen takes no props and finds its match through the selected id in
                // the store, so the id has to be set along with the screen switch.
                setSelectedMatchId(m.id);
                setCurrentScreen('match_control');
              }}
              onRoom={() => openRoomControl(m)}
              onResult={() => setResultsOf(m)}
              onPlayers={() => setPlayersOf(m)}
            />
          ))
        )}
      </Tabs>

      {resultsOf && (
        <LazyResultEngine
          match={resultsOf}
          onClose={() => setResultsOf(null)}
          onSuccess={() => {
            // The reload is not awaited. `resultsOf` stays set here, so the engine remains mounted
            // over the completed tab until it calls `onClose`.
            void refreshData();
            setTab('completed');
          }}
          addToast={addToast}
        />
      )}
      {playersOf && (
        <JoinedPlayersModal match={playersOf} onClose={() => setPlayersOf(null)} addToast={addToast} />
      )}
    </div>
  );
}
