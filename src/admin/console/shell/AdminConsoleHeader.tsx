/*
 * Draws the sticky top bar: a logo that leads home, the title of the current view, a refresh
 * button, the role switch, the notification bell and sign-out. What it shows is read from the
 * admin store, and its buttons write back through store actions, so the menus and the view react
 * without the header knowing them. Two roles are in play: the signed-in role decides what the
 * switch offers, while the active role is the one being viewed as. Local state holds nothing but
 * whether the role menu is open.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { Bell, ChevronDown, LogOut, RefreshCw } from 'lucide-react';
import { PRODUCT_NAME } from '@ui/BrandLogo';
import { canViewAs, signOutOfConsole } from '@admin/console/boot/staffSession';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { adminViewTitle } from '@admin/console/views';
import { useWorkQueueCounts } from './useWorkQueueCounts';

/** The signed-in role, the way back from a preview, and the moderator's view below it. */
function roleChoices(signedInRole: string): string[] {
  // Built from the signed-in role, not the active one, so the list does not shrink during a
  // preview. "Admin" gives Admin and Moderator, and still does after switching to Moderator. A
  // signed-in Moderator gets one entry, since adding the fixed one would list the same name twice
  // and repeat a React key.
  return signedInRole === 'Moderator' ? ['Moderator'] : [signedInRole, 'Moderator'];
}

function syncTooltip(lastSyncedAt: number | null): string {
  // The check is against null and not for falsiness, so a timestamp of 0 would still be formatted
  // as a time. The time is written in the browser's own locale and time zone, without a date.
  return lastSyncedAt === null
    ? 'Click to refresh from database'
    : `Last synced: ${new Date(lastSyncedAt).toLocaleTimeString()}`;
}

export function AdminConsoleHeader() {
  const currentScreen = useAdminSelector((s) => s.currentScreen);
  const activeRole = useAdminSelector((s) => s.activeRole);
  // Stays the reference for what may be chosen, while activeRole moves with the preview. Mixing
  // them up would leave someone previewing as Moderator without a way back.
  const signedInRole = useAdminSelector((s) => s.signedInRole);
  const isSyncing = useAdminSelector((s) => s.isSyncing);
  const lastSyncedAt = useAdminSelector((s) => s.lastSyncedAt);
  const { setCurrentScreen, setActiveRole, refreshData } = useAdminActions();
  const { unreadNotifications } = useWorkQueueCounts();
  const [roleMenuOpen, setRoleMenuOpen] = useState(false);
  // The "30s" is fixed text, not read from a timer or setting. The label also serves as the
  // button's accessible name, because its visible copy is hidden below lg and the icon is hidden
  // from assistive technology.
  const syncLabel = isSyncing ? 'Syncing...' : 'Live (30s)';

  // The title is hidden below md, and an empty flex-1 span takes its place there, so the buttons
  // stay pushed to the right edge at both widths. The refresh button is disabled during a sync, so
  // a second press cannot start another one.
  return (
    <header className="sticky top-0 z-30 flex items-center gap-2 border-b border-slate-800 bg-[#0A0F1C]/95 px-3 py-2.5 backdrop-blur md:px-5">
      <button
        type="button"
        onClick={() => setCurrentScreen('home')}
        className="flex min-w-0 items-center gap-2.5 text-left"
      >
        <img
          src="/images/logo.png"
          alt={PRODUCT_NAME}
          width={34}
          height={34}
          className="h-[34px] w-[34px] rounded-lg"
        />
        <span className="min-w-0">
          <span className="flex items-center gap-2">
            <span className="text-sm font-black tracking-wider text-white">{PRODUCT_NAME.toUpperCase()}</span>
            <span className="flex items-center gap-1 text-[10px] font-bold text-emerald-400">
              <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-400" aria-hidden="true" />
              Online
            </span>
          </span>
          <span className="block truncate text-[10px] text-slate-500">Admin Control Center</span>
        </span>
      </button>

      <h1 className="hidden flex-1 truncate text-center text-sm font-bold text-slate-200 md:block">
        {adminViewTitle(currentScreen)}
      </h1>
      <span className="flex-1 md:hidden" />

      <button
        type="button"
        onClick={() => void refreshData()}
        disabled={isSyncing}
        title={syncTooltip(lastSyncedAt)}
        aria-label={syncLabel}
        className="flex items-center gap-1.5 rounded-lg border border-slate-700 px-2 py-1.5 text-xs font-semibold text-slate-300 disabled:opacity-70"
      >
        <RefreshCw
          className={clsx('h-4 w-4', isSyncing ? 'animate-spin text-amber-400' : 'text-emerald-400')}
          aria-hidden="true"
        />
        <span className="hidden lg:inline">{syncLabel}</span>
      </button>

      <div className="relative">
        <button
          type="button"
          onClick={() => setRoleMenuOpen((open) => !open)}
          aria-haspopup="menu"
          aria-expanded={roleMenuOpen}
          aria-label={activeRole}
          className="flex items-center gap-1 rounded-lg border border-slate-700 px-2 py-1.5 text-xs font-semibold text-amber-300"
        >
          <span className="hidden sm:inline">{activeRole}</span>
          <ChevronDown className="h-3.5 w-3.5" aria-hidden="true" />
        </button>
        {roleMenuOpen && (
          <div
            role="menu"
            aria-label="Switch Role"
            className="absolute right-0 z-40 mt-1 w-44 rounded-xl border border-slate-700 bg-slate-900 p-1.5 shadow-xl"
          >
            <p className="px-2 py-1 text-[10px] font-bold tracking-wider text-slate-500 uppercase">
              Switch Role
            </p>
            {roleChoices(signedInRole).map((choice) => {
              // A staff member may preview a lower role, never take a higher one.
              const allowed = canViewAs(signedInRole, choice);
              // Marks the role being viewed as, which during a preview is not the signed-in one.
              // An Admin previewing as Moderator sees the mark on Moderator, with Admin still
              // offered above it.
              const current = choice === activeRole;
              return (
                <button
                  key={choice}
                  type="button"
                  role="menuitemradio"
                  aria-checked={current}
                  disabled={!allowed}
                  onClick={() => {
                    // Changes the role alone and leaves currentScreen as it is, so a view missing
                    // from the new role's menus stays open after the switch.
                    setActiveRole(choice);
                    setRoleMenuOpen(false);
                  }}
                  className={clsx(
                    'flex w-full items-center justify-between rounded-lg px-2 py-1.5 text-left text-xs font-semibold disabled:cursor-not-allowed disabled:opacity-40',
                    current ? 'bg-amber-500/15 text-amber-300' : 'text-slate-300 hover:bg-slate-800',
                  )}
                >
                  {choice}
                  {current && <span className="h-1.5 w-1.5 rounded-full bg-amber-400" aria-hidden="true" />}
                </button>
              );
            })}
          </div>
        )}
      </div>

      <button
        type="button"
        onClick={() => setCurrentScreen('notifications')}
        aria-label="Notifications"
        className="relative rounded-lg border border-slate-700 p-1.5 text-slate-300"
      >
        <Bell className="h-4 w-4" aria-hidden="true" />
        {unreadNotifications > 0 && (
          <span className="absolute -top-1.5 -right-1.5 animate-pulse rounded-full bg-amber-500 px-1.5 text-[10px] font-extrabold text-slate-950">
            {unreadNotifications}
          </span>
        )}
      </button>

      <button
        type="button"
        onClick={() => signOutOfConsole()}
        title="লগআউট করুন"
        aria-label="লগআউট"
        className="flex items-center gap-1.5 rounded-lg border border-rose-500/40 px-2 py-1.5 text-xs font-semibold text-rose-300"
      >
        <LogOut className="h-4 w-4" aria-hidden="true" />
        <span className="hidden md:inline">লগআউট</span>
      </button>
    </header>
  );
}
