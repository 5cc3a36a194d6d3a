/*
 * Draws the fixed tab bar for small screens, hidden from the lg breakpoint up, together with the
 * sheet behind its More tab. The current screen and role come from the admin store and the counts
 * from a hook; they decide which tab is lit, what marker it carries and whether the fourth slot is
 * Results or Finance. Pressing a tab or a sheet entry writes a screen id back to the store, which
 * relights the bar. Whether the sheet is open is local state, so pressing More leaves the screen
 * as it is.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { ChevronRight, Home, Landmark, LayoutGrid, Swords, Trophy, Zap } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { ModalSheet } from '@ui/ModalSheet';
import { signOutOfConsole } from '@admin/console/boot/staffSession';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { actionsTabBadge, isModeratorView } from '@admin/console/workQueues';
import { CountBadge } from './CountBadge';
import { isOnTab, moreSheetEntries } from './navMenus';
import { useWorkQueueCounts } from './useWorkQueueCounts';
import { viewIcon } from './viewIcons';

interface TabProps {
  label: string;
  icon: LucideIcon;
  active: boolean;
  onPress: () => void;
  /**
   * A number is drawn as it stands, and 0 would show as a "0" bubble because the check is on the
   * type, not the value. Callers therefore pass undefined when there is nothing to count.
   */
  marker?: 'ping' | 'dot' | number;
}

/**
 * The label is also set as aria-label, so the accessible name stays "Actions" while the visible
 * text may read "7" and "Actions". The count is thus not part of the name, and lookups by name
 * keep working whatever the marker shows.
 */
function Tab({ label, icon: Icon, active, onPress, marker }: TabProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
      className={clsx(
        'relative flex flex-1 flex-col items-center gap-0.5 py-2 text-[10px]',
        active ? 'font-bold text-amber-400' : 'font-medium text-slate-400',
      )}
    >
      <span className="relative">
        <Icon className={active ? 'h-6 w-6' : 'h-5 w-5'} aria-hidden="true" />
        {marker === 'ping' && (
          <span className="absolute -top-0.5 -right-0.5 h-2 w-2 animate-ping rounded-full bg-red-500" />
        )}
        {marker === 'dot' && (
          <span className="absolute -top-0.5 -right-0.5 h-2 w-2 rounded-full bg-amber-400" />
        )}
        {typeof marker === 'number' && (
          <span className="absolute -top-1.5 -right-2.5 rounded-full bg-red-500 px-1 text-[9px] font-extrabold text-white">
            {marker}
          </span>
        )}
      </span>
      {label}
      {active && <span className="h-1 w-1 rounded-full bg-amber-400" aria-hidden="true" />}
    </button>
  );
}

export function AdminBottomNav() {
  const currentScreen = useAdminSelector((s) => s.currentScreen);
  const activeRole = useAdminSelector((s) => s.activeRole);
  const { setCurrentScreen } = useAdminActions();
  const counts = useWorkQueueCounts();
  // Also lights the More tab while the sheet is open, so the tab of the screen underneath and More
  // can both be lit at that time.
  const [moreOpen, setMoreOpen] = useState(false);
  const moderator = isModeratorView(activeRole);
  // This number can differ from the sidebar's Action Center badge, which is computed by another
  // function: for one busy snapshot the tests expect 7 here and 4 there.
  const actions = actionsTabBadge(counts, activeRole);

  // Shared by the tabs and the sheet entries. Closing the sheet here matters for the entries; for
  // a tab pressed with the sheet already closed it changes nothing.
  const open = (id: string) => {
    setCurrentScreen(id);
    setMoreOpen(false);
  };

  // The key given to isOnTab names a tab, the id given to open names a view, and the two need not
  // match: the Actions tab is "actions" but opens "action_center".
  return (
    <>
      <nav
        aria-label="Console tabs"
        className="fixed inset-x-0 bottom-0 z-40 flex border-t border-slate-800 bg-[#080C18]/95 pb-[env(safe-area-inset-bottom)] backdrop-blur lg:hidden"
      >
        <Tab label="Home" icon={Home} active={isOnTab('home', currentScreen)} onPress={() => open('home')} />
        <Tab
          label="Matches"
          icon={Swords}
          active={isOnTab('matches', currentScreen)}
          onPress={() => open('matches')}
          marker={counts.dueRooms > 0 ? 'ping' : undefined}
        />
        <Tab
          label="Actions"
          icon={Zap}
          active={isOnTab('actions', currentScreen)}
          onPress={() => open('action_center')}
          marker={actions > 0 ? actions : undefined}
        />
        {moderator ? (
          <Tab
            label="Results"
            icon={Trophy}
            active={isOnTab('results', currentScreen)}
            onPress={() => open('results')}
            marker={counts.pendingResults > 0 ? counts.pendingResults : undefined}
          />
        ) : (
          <Tab
            label="Finance"
            icon={Landmark}
            active={isOnTab('finance', currentScreen)}
            onPress={() => open('finance')}
            marker={counts.pendingDeposits > 0 ? 'dot' : undefined}
          />
        )}
        <Tab
          label="More"
          icon={LayoutGrid}
          active={moreOpen || isOnTab('more', currentScreen)}
          onPress={() => setMoreOpen(true)}
        />
      </nav>

      <ModalSheet isOpen={moreOpen} onClose={() => setMoreOpen(false)} title="MORE CONTROL MODULES">
        <ul className="space-y-1.5">
          {moreSheetEntries(counts, activeRole).map((entry) => {
            const Icon = viewIcon(entry.id);
            // Compares exact ids, unlike the tabs, which light up for a whole group of views. On
            // "match_control" no entry of the sheet is marked.
            const current = entry.id === currentScreen;
            return (
              <li key={entry.id}>
                <button
                  type="button"
                  onClick={() => open(entry.id)}
                  aria-label={entry.label}
                  aria-current={current ? 'page' : undefined}
                  className={clsx(
                    'flex w-full items-center gap-3 rounded-xl border px-3 py-2.5 text-left',
                    current ? 'border-amber-500/40 bg-amber-500/10' : 'border-slate-800 bg-slate-950/40',
                  )}
                >
                  <Icon className="h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
                  <span className="min-w-0 flex-1">
                    <span className="flex items-center gap-2 text-sm font-bold text-white">
                      {entry.label}
                      {entry.badge && <CountBadge text={entry.badge.text} tone={entry.badge.tone} />}
                    </span>
                    <span className="block truncate text-xs text-slate-400">{entry.description}</span>
                  </span>
                  <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
        <button
          type="button"
          onClick={() => signOutOfConsole()}
          className="mt-4 w-full rounded-xl border border-rose-500/40 px-3 py-2.5 text-sm font-semibold text-rose-300"
        >
          লগআউট (লক করুন)
        </button>
      </ModalSheet>
    </>
  );
}
