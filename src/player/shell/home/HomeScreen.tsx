/*
 * Draws the home screen from the app state: notices on top, then the installer links, the banner
 * carousel and two tabs of tiles. One selector supplies the data, from which the banner slides and
 * the number of open matches are derived and memoised. Taps leave through setCurrentScreen and
 * showToast, with banner links going through openBannerLink first. The one piece of state the
 * screen keeps itself is the selected tile tab.
 */
import { useMemo, useState } from 'react';
import clsx from 'clsx';
import type { LucideIcon } from 'lucide-react';
import { Ban, Download, Gamepad2, ShoppingBag, Smartphone, Wrench, Zap } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { isNativeShell } from '@core/device/reminders';
import { BannerCarousel } from './BannerCarousel';
import { buildSlides, openBannerLink, type BannerSlide } from './bannerSlides';
import { useTournamentRefreshOnOpen } from './useTournamentRefresh';
import { Tabs, type TabItem } from '@ui/Tabs';

type TileTab = 'GAMES' | 'OTHERS';

/**
 * Kept outside the component so that every render passes the same array. The ids must be TileTab
 * values, because the selected id decides which tiles are drawn.
 */
const TILE_TABS: readonly TabItem<TileTab>[] = [
  { id: 'GAMES', label: 'Games' },
  { id: 'OTHERS', label: 'Others' },
];

/** A tile for a part of the service that is not open yet: a tap only says so. */
function SoonTile({
  icon: Icon,
  iconClass,
  title,
  caption,
  onTap,
}: {
  icon: LucideIcon;
  iconClass: string;
  title: string;
  caption: string;
  /**
   * The tile has no behaviour of its own; the caller decides what a tap says.
   */
  onTap: () => void;
}) {
  // The icon is hidden from screen readers, so the button's accessible name comes from the title
  // and caption. Tests find the tile by that name, which makes a change of title a change for them
  // too.
  return (
    <button
      type="button"
      onClick={onTap}
      className="flex aspect-[4/5] min-w-0 flex-col items-center justify-center gap-2 rounded-2xl border border-slate-800 bg-slate-900 p-2.5 text-center active:scale-[0.98]"
    >
      <Icon className={clsx('h-10 w-10', iconClass)} aria-hidden="true" />
      <span className="text-sm font-extrabold text-white">{title}</span>
      <span className="text-[10px] font-bold tracking-wider text-slate-400">{caption}</span>
    </button>
  );
}

/**
 * Prepares everything first and returns a single tree, in which each optional block has its own
 * condition. The maintenance notice and the account notice are independent and can appear
 * together.
 */
export function HomeScreen() {
  // The screen sees just these four fields; another one has to be added both to the selector and
  // to the names taken from it.
  const { user, tournaments, joinedTournamentIds, appSettings } = useAppSelector((s) => ({
    user: s.user,
    tournaments: s.tournaments,
    joinedTournamentIds: s.joinedTournamentIds,
    appSettings: s.appSettings,
  }));
  const { setCurrentScreen, showToast } = useAppActions();
  // Lives as long as the screen is mounted, so coming back after it was unmounted starts on Games
  // again.
  const [tileTab, setTileTab] = useState<TileTab>('GAMES');

  useTournamentRefreshOnOpen();

  // Rebuilt when the banners array is replaced, not when some other setting changes. Changing the
  // array in place would go unnoticed here.
  const slides = useMemo(() => buildSlides(appSettings.banners), [appSettings.banners]);

  // Matches the player could still look at: neither finished nor cancelled, and not joined yet.
  // With a open, b live, c completed, d cancelled and e joined, the count is 2.
  const openCount = useMemo(() => {
    // A set makes each lookup cheap, instead of searching the joined list once per tournament.
    const joined = new Set(joinedTournamentIds);
    // The test excludes two statuses rather than listing the accepted ones, so a live match
    // counts, and so would a status added later.
    return tournaments.filter(
      (t) => t.status !== 'completed' && t.status !== 'cancelled' && !joined.has(t.id),
    ).length;
  }, [tournaments, joinedTournamentIds]);

  // Picks the outcome by the kind of action. Each handled kind returns, so one tap never has two
  // effects.
  const handleSlideTap = (slide: BannerSlide) => {
    const action = slide.action;
    if (action.kind === 'toast') {
      showToast(action.message, 'info');
      return;
    }
    // Used by slides that name their screen directly, such as the built-in one that opens the
    // deposit screen.
    if (action.kind === 'screen') {
      setCurrentScreen(action.screen);
      return;
    }
    // What is left carries the stored banner, whose link still has to be judged. It may lead to a
    // screen, which is why the setter is passed along, to a new window, or nowhere. A new kind of
    // action needs its own branch above this line.
    openBannerLink(action.banner, setCurrentScreen);
  };

  // A missing or empty status counts as unrestricted; any other value except exactly 'ACTIVE'
  // brings up the notice. BANNED gets the permanent heading below, and everything else gets the
  // one for a temporary suspension, including a status this screen does not know.
  const restricted = Boolean(user.status) && user.status !== 'ACTIVE';
  // Inside the phone app the installer block is left out, since the player already has the app.
  const native = isNativeShell();

  // The fallbacks below use || rather than ??, so an empty maintenance notice or ban reason is
  // replaced by the standard text as well as a missing one. The match count is drawn even at 0, in
  // grey instead of amber. Only the selected tab's tiles are in the page, so the others cannot be
  // found or tapped until the tab changes. The two pictures on the Free Fire tile have an empty
  // alt because the text beside them already names it.
  return (
    <div className="space-y-4 pb-4">
      {appSettings.maintenanceMode && (
        <div role="alert" className="flex gap-3 rounded-2xl border border-amber-500/40 bg-amber-500/10 p-3">
          <Wrench className="mt-0.5 h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
          <div className="min-w-0">
            <p className="text-xs font-extrabold tracking-wider text-amber-300">
              PLATFORM MAINTENANCE ACTIVE
            </p>
            <p className="mt-0.5 text-xs leading-snug break-words text-amber-100/80">
              {appSettings.maintenanceNotice ||
                'Match joining and withdrawals are temporarily paused while our team is updating servers.'}
            </p>
          </div>
        </div>
      )}

      {restricted && (
        <div role="alert" className="flex gap-3 rounded-2xl border border-red-500/40 bg-red-500/10 p-3">
          <Ban className="mt-0.5 h-5 w-5 shrink-0 text-red-400" aria-hidden="true" />
          <div className="min-w-0 flex-1">
            <p className="text-sm font-extrabold text-red-300">
              {user.status === 'BANNED' ? 'অ্যাকাউন্ট স্থায়ীভাবে নিষিদ্ধ' : 'অ্যাকাউন্ট সাময়িক স্থগিত'}
            </p>
            <p className="mt-0.5 text-xs leading-snug break-words text-red-100/80">
              {user.banReason || 'ফেয়ার প্লে নীতি লঙ্ঘনের কারণে আপনার অ্যাকাউন্ট সাময়িকভাবে সীমাবদ্ধ করা হয়েছে।'}
            </p>
          </div>
          <button
            type="button"
            onClick={() => setCurrentScreen('support')}
            className="shrink-0 self-center rounded-lg bg-red-500 px-3 py-1.5 text-xs font-bold text-white"
          >
            যোগাযোগ
          </button>
        </div>
      )}

      {!native && (
        <div className="rounded-2xl border border-emerald-500/30 bg-emerald-500/5 p-3">
          <div className="flex items-center gap-2">
            <Smartphone className="h-5 w-5 shrink-0 text-emerald-400" aria-hidden="true" />
            <p className="text-sm font-extrabold text-white">অফিসিয়াল Android অ্যাপ</p>
            <span className="rounded bg-emerald-500 px-1.5 py-0.5 text-[9px] font-extrabold text-slate-950">
              APK
            </span>
          </div>
          <p className="mt-1 text-xs text-slate-400">স্মুথ গেমপ্লে ও অটো নোটিফিকেশন পেতে অ্যাপ ইনস্টল করুন</p>
          <div className="mt-2.5 grid grid-cols-2 gap-2">
            <a
              href="/Plenvo-Live.apk"
              download="Plenvo-Live.apk"
              className="flex items-center justify-center gap-1 rounded-lg border border-slate-700 bg-slate-900 px-2 py-2 text-[11px] font-bold text-white"
            >
              <Download className="h-3.5 w-3.5 shrink-0" aria-hidden="true" />
              🟢 ভার্সন ১ (Live)
            </a>
            <a
              href="/Plenvo-Offline.apk"
              download="Plenvo-Offline.apk"
              className="flex items-center justify-center gap-1 rounded-lg border border-slate-700 bg-slate-900 px-2 py-2 text-[11px] font-bold text-white"
            >
              <Download className="h-3.5 w-3.5 shrink-0" aria-hidden="true" />
              🔵 ভার্সন ২ (Offline)
            </a>
          </div>
        </div>
      )}

      <BannerCarousel slides={slides} onSlideTap={handleSlideTap} />

      <Tabs
        tabs={TILE_TABS}
        selected={tileTab}
        onSelect={setTileTab}
        listClassName="grid grid-cols-2 gap-1 rounded-xl border border-slate-800 bg-slate-900 p-1"
        tabClassName={(selected) =>
          clsx(
            'rounded-lg py-2 text-xs font-extrabold',
            selected ? 'bg-amber-500 text-slate-950' : 'text-slate-400',
          )
        }
      >
        {tileTab === 'GAMES' ? (
          <div className="grid grid-cols-2 gap-3">
            <button
              type="button"
              onClick={() => setCurrentScreen('select_mode')}
              className="relative flex aspect-[4/5] min-w-0 flex-col justify-end overflow-hidden rounded-2xl border border-amber-500/30 text-left active:scale-[0.98]"
            >
              <img src="/images/51956.jpeg" alt="" className="absolute inset-0 h-full w-full object-cover" />
              <span className="absolute inset-0 bg-linear-to-t from-slate-950 via-slate-950/40 to-transparent" />
              <span
                data-testid="free-fire-count"
                className={clsx(
                  'absolute top-2 right-2 rounded-full px-2 py-0.5 text-[10px] font-extrabold',
                  openCount > 0 ? 'bg-amber-500 text-slate-950' : 'bg-slate-700 text-slate-400',
                )}
              >
                {openCount}
              </span>
              <span className="relative flex items-center gap-2 p-2.5">
                <img
                  src="/images/free-fire-logo.jpg"
                  alt=""
                  className="h-9 w-9 shrink-0 rounded-lg border border-slate-700 object-cover"
                />
                <span className="min-w-0">
                  <span className="block text-sm leading-tight font-extrabold text-white">
                    Free Fire Matches
                  </span>
                  <span className="block text-[10px] font-bold tracking-wider text-amber-400">
                    JOIN THE BATTLE
                  </span>
                </span>
              </span>
            </button>
            <SoonTile
              icon={Gamepad2}
              iconClass="text-sky-400"
              title="Ludo King"
              caption="REGULAR 1 VS 1"
              onTap={() => showToast('Ludo King tournament rooms opening soon!', 'info')}
            />
          </div>
        ) : (
          <div className="grid grid-cols-2 gap-3">
            <SoonTile
              icon={Zap}
              iconClass="text-amber-400"
              title="Top Up"
              caption="Buy Diamonds"
              onTap={() => showToast('Diamond Top Up center: Select package to continue', 'info')}
            />
            <SoonTile
              icon={ShoppingBag}
              iconClass="text-violet-400"
              title="Shop"
              caption="Browse Products"
              onTap={() => showToast('Esports In-Game Shop opening soon!', 'info')}
            />
          </div>
        )}
      </Tabs>
    </div>
  );
}
