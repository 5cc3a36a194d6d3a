/*
 * Draws the top bar of the player app: a logo that leads home, an APK link for use outside the
 * native shell, a bell with the unread count, and a balance pill that leads to the wallet. Figures
 * are read through selectors, and taps go back through two actions, one for the screen and one for
 * the active tab. The bell changes the screen alone, so the tab that was active stays active while
 * notifications are open.
 */
import { Bell, Download } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { isNativeShell } from '@core/device/reminders';
import { BrandLogo } from '@ui/BrandLogo';
import { moneyFigure } from '@player/common/moneyFigure';

/**
 * Null means no badge, because the bell draws one only for a non-empty string. A count of 0 gives
 * null, 9 gives '9' and 10 gives '9+', so the text stays within two characters.
 */
function formatUnreadBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

export function AppHeader() {
  const { availableBalance, walletKnown } = useAppSelector((s) => ({
    availableBalance: s.availableBalance,
    walletKnown: s.walletKnown,
  }));
  // Counting inside the selector makes its result a plain number, so a fresh notifications array
  // with as many unread entries as before still gives an equal value.
  const unreadCount = useAppSelector(
    (s) => s.notifications.filter((notification) => !notification.isRead).length,
  );
  const { setCurrentScreen, setActiveNavTab } = useAppActions();
  const unread = formatUnreadBadge(unreadCount);

  return (
    <header className="z-30 flex shrink-0 items-center justify-between gap-2 border-b border-slate-800/80 bg-[#0B1120]/95 px-4 py-2.5 backdrop-blur">
      <button
        type="button"
        aria-label="Plenvo"
        className="rounded-lg transition active:scale-95"
        onClick={() => {
          // Screen and tab are separate pieces of state; setting just one would leave the
          // navigation marker out of step with the page.
          setCurrentScreen('home');
          setActiveNavTab('home');
        }}
      >
        <BrandLogo size="sm" />
      </button>
      <div className="flex items-center gap-2">
        {!isNativeShell() && (
          <a
            href="/Plenvo-Live.apk"
            download="Plenvo-Live.apk"
            title="Download Android APK"
            className="flex items-center gap-1 rounded-lg border border-emerald-500/40 bg-emerald-500/10 px-2 py-1 text-[10px] font-bold text-emerald-400"
          >
            <Download className="h-3 w-3" aria-hidden="true" />
            APK
          </a>
        )}
        <button
          type="button"
          aria-label="Notifications"
          onClick={() => setCurrentScreen('notifications')}
          className="relative rounded-full border border-slate-700 bg-slate-800/80 p-2 text-slate-200 transition active:scale-95"
        >
          <Bell className="h-4 w-4" aria-hidden="true" />
          {unread && (
            <span
              data-testid="unread-badge"
              className="absolute -top-1 -right-1 flex h-4 min-w-4 items-center justify-center rounded-full bg-red-500 px-1 text-[9px] leading-none font-bold text-white"
            >
              {unread}
            </span>
          )}
        </button>
        <button
          type="button"
          onClick={() => {
            setCurrentScreen('wallet');
            setActiveNavTab('wallet');
          }}
          className="flex items-center gap-1.5 rounded-full border border-amber-500/40 bg-amber-500/10 py-1 pr-3 pl-1 transition active:scale-95"
        >
          <span className="flex h-5 w-5 items-center justify-center rounded-full bg-amber-500 text-[11px] font-black text-slate-950">
            ৳
          </span>
          <span className="text-sm font-bold text-amber-400 tabular-nums" data-testid="header-balance">
            {moneyFigure(availableBalance, walletKnown)}
          </span>
        </button>
      </div>
    </header>
  );
}
