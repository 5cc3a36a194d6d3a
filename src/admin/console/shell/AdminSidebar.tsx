/*
 * Draws the left-hand navigation for wide screens, with the product name on top, grouped entries
 * in the middle and the role and sign-out below. The groups are worked out again on each render
 * from the queue counts and the active role, so a role preview changes the menu at once. Pressing
 * an entry stores its id as the current screen, and that same id then decides which entry is
 * highlighted.
 */
import clsx from 'clsx';
import { Flame } from 'lucide-react';
import { PRODUCT_NAME } from '@ui/BrandLogo';
import { signOutOfConsole } from '@admin/console/boot/staffSession';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { CountBadge } from './CountBadge';
import { viewIcon } from './viewIcons';
import { sidebarGroups } from './navMenus';
import { useWorkQueueCounts } from './useWorkQueueCounts';

export function AdminSidebar() {
  const currentScreen = useAdminSelector((s) => s.currentScreen);
  const activeRole = useAdminSelector((s) => s.activeRole);
  const { setCurrentScreen } = useAdminActions();
  // Uses the active role, not the signed-in one, so an owner previewing as Moderator gets the
  // moderator's menu. Group headings serve as React keys below and must stay unique within one
  // role's list.
  const groups = sidebarGroups(useWorkQueueCounts(), activeRole);

  // Below lg the sidebar is hidden by CSS but still mounted, so its hooks run there too and its
  // buttons sit in the DOM next to those of the bottom bar.
  return (
    <aside className="hidden w-64 shrink-0 flex-col border-r border-slate-800 bg-[#080C18] lg:flex">
      <div className="flex items-center gap-2.5 border-b border-slate-800 px-4 py-4">
        <span className="flex h-9 w-9 items-center justify-center rounded-xl bg-gradient-to-br from-amber-500 to-rose-600">
          <Flame className="h-5 w-5 text-white" aria-hidden="true" />
        </span>
        <span>
          <span className="block text-sm font-black tracking-wider text-white">
            {PRODUCT_NAME.toUpperCase()}
          </span>
          <span className="flex items-center gap-1 text-[10px] text-slate-400">
            <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-400" aria-hidden="true" />
            Tournament Control
          </span>
        </span>
      </div>

      <nav aria-label="Console sections" className="flex-1 space-y-4 overflow-y-auto px-3 py-4">
        {groups.map((group) => (
          <section key={group.heading} aria-label={group.heading}>
            <h2 className="mb-1.5 px-2 text-[10px] font-bold tracking-widest text-slate-500 uppercase">
              {group.heading}
            </h2>
            <ul className="space-y-0.5">
              {group.entries.map((entry) => {
                // The name needs its capital letter: JSX would take a lowercase tag for a plain
                // HTML element instead of the component held in the variable.
                const Icon = viewIcon(entry.id);
                // An exact match, so a view without an entry of its own highlights nothing. On
                // "match_control" the Matches entry stays plain, although the Matches tab of the
                // bottom bar lights up.
                const current = currentScreen === entry.id;
                return (
                  <li key={entry.id}>
                    <button
                      type="button"
                      onClick={() => setCurrentScreen(entry.id)}
                      aria-label={entry.label}
                      aria-current={current ? 'page' : undefined}
                      className={clsx(
                        'flex w-full items-center gap-2.5 rounded-lg px-2.5 py-2 text-left text-[13px] font-semibold',
                        current
                          ? 'bg-amber-500/15 text-amber-300'
                          : 'text-slate-400 hover:bg-slate-800/70 hover:text-slate-200',
                      )}
                    >
                      <Icon className="h-4 w-4 shrink-0" aria-hidden="true" />
                      <span className="flex-1 truncate">{entry.label}</span>
                      {entry.badge && <CountBadge text={entry.badge.text} tone={entry.badge.tone} />}
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </nav>

      <div className="space-y-2 border-t border-slate-800 px-4 py-3 text-xs">
        <p className="flex items-center justify-between text-slate-400">
          <span>Role: {activeRole}</span>
          <span className="text-emerald-400">Online</span>
        </p>
        <button
          type="button"
          onClick={() => signOutOfConsole()}
          className="w-full rounded-lg border border-rose-500/40 px-3 py-2 font-semibold text-rose-300 hover:bg-rose-500/10"
        >
          🚪 লগআউট (লক করুন)
        </button>
      </div>
    </aside>
  );
}
