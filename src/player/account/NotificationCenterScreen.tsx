/*
 * Shows the player's notifications in tabs, with controls for the device's own notices above them.
 * The list comes from the store, and marking, dismissing and changing the screen go back through
 * store actions; only the chosen tab and the permission answer are local. One rule,
 * isRestorableScreen, decides both whether a card offers to open a screen and whether a tap
 * follows it.
 */
import { useEffect, useState } from 'react';
import clsx from 'clsx';
import { ArrowRight, Bell, BellRing, Gamepad2, Trophy, Wallet, X } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import {
  hasNotificationPermission,
  requestNotificationPermission,
  showDeviceNotification,
} from '@core/device/notices';
import type { AppNotification } from '@core/model/records';
import { isRestorableScreen } from '@core/model/screenRules';
import { EmptyState } from '@ui/EmptyState';
import { IconButton } from '@ui/buttons';
import { Tabs } from '@ui/Tabs';
import type { TabItem } from '@ui/Tabs';
import { BackTitleButton } from '@player/common/BackTitleButton';

/**
 * 'all' and 'unread' are views of the whole list. The other names are compared directly with a
 * notification's category, so they must be spelled the same.
 */
type Tab = 'all' | 'unread' | 'tournament' | 'wallet' | 'results' | 'system';

/**
 * Keyed by plain string because a category may fall outside this table; the card then uses the
 * bell, as it does for 'system'.
 */
const CATEGORY_ICON: Record<string, LucideIcon> = {
  tournament: Gamepad2,
  wallet: Wallet,
  results: Trophy,
};

/** The notifications a tab lists, in the store's order. */
export function notificationsForTab(list: AppNotification[], tab: Tab): AppNotification[] {
  // Hands back the store's own array and not a copy, so a caller must not sort or change it in
  // place.
  if (tab === 'all') return list;
  if (tab === 'unread') return list.filter((n) => !n.isRead);
  // A category without a tab of its own, such as 'promo', is found only under 'all', and under
  // 'unread' until it is read.
  return list.filter((n) => n.category === tab);
}

/**
 * One list entry, with no state or store access of its own: it reports taps through onOpen and
 * onDismiss. The dismiss button lies beside the large open button and not inside it, so dismissing
 * does not also open the notice. The open button's right padding keeps its text clear of the
 * dismiss button.
 */
function NotificationCard({
  notification,
  onOpen,
  onDismiss,
}: {
  notification: AppNotification;
  onOpen: () => void;
  onDismiss: () => void;
}) {
  const Icon = CATEGORY_ICON[notification.category] ?? Bell;
  // Uses the same test as the tap handler below; if the two differed, the card could offer a
  // screen that a tap does not open.
  const opensScreen = isRestorableScreen(notification.actionScreen);
  return (
    <li
      data-testid="notification-card"
      data-read={notification.isRead ? 'true' : 'false'}
      className={clsx(
        'group relative rounded-2xl border',
        notification.isRead ? 'border-slate-800 bg-slate-900/50' : 'border-amber-500/40 bg-amber-500/5',
      )}
    >
      <button type="button" onClick={onOpen} className="flex w-full gap-3 p-3 pr-10 text-left">
        <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-slate-800 text-amber-400">
          <Icon className="h-4.5 w-4.5" aria-hidden="true" />
        </span>
        <span className="min-w-0 flex-1">
          <span
            className={clsx(
              'block text-sm font-extrabold break-words',
              notification.isRead ? 'text-slate-300' : 'text-white',
            )}
          >
            {notification.title}
          </span>
          <span className="block text-[10px] text-slate-500">{notification.time}</span>
          <span className="mt-1 block text-xs break-words text-slate-400">{notification.message}</span>
          {opensScreen && (
            <span className="mt-1.5 flex items-center gap-1 text-[10px] font-bold text-amber-400">
              View Screen
              <ArrowRight className="h-3 w-3" aria-hidden="true" />
            </span>
          )}
        </span>
        {!notification.isRead && (
          <span
            data-testid="unread-dot"
            className="absolute right-3 bottom-3 h-2 w-2 rounded-full bg-amber-400"
            aria-hidden="true"
          />
        )}
      </button>
      <span title="Dismiss" className="absolute top-2 right-2">
        <IconButton
          icon={X}
          label="Dismiss"
          size="sm"
          onClick={onDismiss}
          className="opacity-60 group-hover:opacity-100"
        />
      </span>
    </li>
  );
}

/**
 * Joins the store's list with the device's notification permission. The two are independent: the
 * list works the same whether or not the device allows notices.
 */
export function NotificationCenterScreen() {
  const notifications = useAppSelector((s) => s.notifications);
  const {
    markNotificationAsRead,
    markAllNotificationsRead,
    dismissNotification,
    setCurrentScreen,
    showToast,
  } = useAppActions();
  const [tab, setTab] = useState<Tab>('all');
  // False until the device answers, so the amber banner is shown first even where the permission
  // was granted earlier.
  const [granted, setGranted] = useState(false);
  // Counted over the whole list, not the chosen tab, so the pill and the tab label stay the same
  // when the tab changes.
  const unread = notifications.filter((n) => !n.isRead).length;
  // Worked out on each render, so a notice that has been read drops out of the unread tab as soon
  // as the store changes.
  const shown = notificationsForTab(notifications, tab);

  useEffect(() => {
    // Cleared when the screen is left, so an answer that arrives late does not set state on an
    // unmounted screen.
    let live = true;
    // Asked once on mounting, as the empty dependency list says. A permission changed in the
    // device settings while the screen is open is not noticed here.
    void hasNotificationPermission().then((answer) => {
      if (live) setGranted(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs from the button and not on mounting, because browsers may ignore or block a permission
  // request that does not follow a user action.
  async function handleEnable() {
    const answer = await requestNotificationPermission();
    // Stored for a refusal too, so the banner always shows the latest answer.
    setGranted(answer);
    if (answer) {
      showToast('মোবাইল নোটিফিকেশন সফলভাবে চালু করা হয়েছে!', 'success');
      // A first notice right after the permission is given shows the player what alerts look like.
      // Its result is not used; the success toast speaks of the permission alone.
      await showDeviceNotification(
        'নোটিফিকেশন সফলভাবে চালু হয়েছে! 🎉',
        'ম্যাচ শুরুর ১৫ মিনিট আগে এবং রুম আইডি-পাসওয়ার্ড ছাড়ার সাথে সাথে আপনার ফোনে অ্যালার্ট আসবে।',
        { screen: 'notifications' },
      );
    } else {
      showToast('অনুগ্রহ করে ব্রাউজার/ডিভাইস সেটিংসে নোটিফিকেশন অনুমোদন দিন।', 'info');
    }
  }

  // Lets the player try the device's notices. The toast follows the returned result, so a notice
  // that was not shown is reported as a failure even though the banner is green.
  async function handleTest() {
    const shownOnDevice = await showDeviceNotification(
      'Plenvo টেস্ট নোটিফিকেশন 🎮',
      'আপনার ডিভাইসে নোটিফিকেশন এবং সাউন্ড সফলভাবে কাজ করছে!',
      { screen: 'notifications' },
    );
    if (shownOnDevice) showToast('টেস্ট নোটিফিকেশন পাঠানো হয়েছে!', 'success');
    else showToast('নোটিফিকেশন পাঠানো যায়নি, পারমিশন চেক করুন।', 'danger');
  }

  function handleOpen(notification: AppNotification) {
    // Done before the target is checked, so a notice with an unknown target or none at all is
    // still marked as read.
    markNotificationAsRead(notification.id);
    // The target comes from the server's list: only a screen a signed-in player may open is
    // followed, never a sign-in step or the splash (as a notification tap is).
    if (isRestorableScreen(notification.actionScreen)) setCurrentScreen(notification.actionScreen);
  }

  // Built anew on each render so that the unread label carries the current count; with four unread
  // notices it reads 'Unread (4)'.
  const tabs: TabItem<Tab>[] = [
    { id: 'all', label: 'All' },
    { id: 'unread', label: `Unread (${unread})` },
    { id: 'tournament', label: 'Matches' },
    { id: 'wallet', label: 'Wallet' },
    { id: 'results', label: 'Results' },
    { id: 'system', label: 'System' },
  ];

  // The pill and the button for marking all are left out at zero unread, while the unread tab
  // stays and shows 0. List entries are keyed by notification id, so removing one does not shift
  // another card's identity. The empty state depends on the chosen tab, so it can appear while
  // other tabs still have entries.
  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Home" onBack={() => setCurrentScreen('home')} />
        {unread > 0 && (
          <button
            type="button"
            onClick={markAllNotificationsRead}
            className="shrink-0 text-xs font-extrabold text-amber-400"
          >
            Mark all read
          </button>
        )}
      </div>

      <div className="flex items-center gap-2">
        <BellRing className="h-5 w-5 text-amber-400" aria-hidden="true" />
        <h1 className="text-xl font-extrabold text-white">NOTIFICATIONS</h1>
        {unread > 0 && (
          <span
            data-testid="unread-pill"
            className="rounded-full bg-red-500 px-2 py-0.5 text-[10px] font-extrabold text-white"
          >
            {`${unread} Unread`}
          </span>
        )}
      </div>

      {granted ? (
        <div className="flex items-center justify-between gap-2 rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-3">
          <p className="flex min-w-0 items-center gap-2 text-xs font-bold text-emerald-200">
            <span className="h-2 w-2 shrink-0 animate-pulse rounded-full bg-emerald-400" aria-hidden="true" />
            মোবাইল নোটিফিকেশন সচল রয়েছে
          </p>
          <button
            type="button"
            onClick={() => void handleTest()}
            className="shrink-0 rounded-lg bg-emerald-500 px-2.5 py-1.5 text-[11px] font-extrabold text-slate-950"
          >
            টেস্ট অ্যালার্ট
          </button>
        </div>
      ) : (
        <div className="flex items-center justify-between gap-2 rounded-xl border border-amber-500/40 bg-amber-500/10 p-3">
          <div className="min-w-0">
            <p className="text-xs font-bold text-amber-200">মোবাইল নোটিফিকেশন চালু করুন</p>
            <p className="text-[10px] text-amber-100/70">ম্যাচ শুরুর ১৫ মিনিট আগে ও রুম আইডি অ্যালার্ট পান</p>
          </div>
          <button
            type="button"
            onClick={() => void handleEnable()}
            className="shrink-0 rounded-lg bg-amber-500 px-2.5 py-1.5 text-[11px] font-extrabold text-slate-950"
          >
            অন করুন
          </button>
        </div>
      )}

      <Tabs
        tabs={tabs}
        selected={tab}
        onSelect={setTab}
        listClassName="-mx-4 flex gap-2 overflow-x-auto px-4 pb-1"
        tabClassName={(selected) =>
          clsx(
            'shrink-0 rounded-full border px-3 py-1.5 text-xs font-bold whitespace-nowrap',
            selected
              ? 'border-amber-400 bg-amber-500 text-slate-950'
              : 'border-slate-700 bg-slate-900 text-slate-300',
          )
        }
      >
        {shown.length === 0 ? (
          <EmptyState
            icon={Bell}
            title="You're all caught up"
            description="There are no notifications in this category. We will notify you when room credentials unlock, deposits are verified, or prizes are won."
          />
        ) : (
          <ul className="space-y-2">
            {shown.map((notification) => (
              <NotificationCard
                key={notification.id}
                notification={notification}
                onOpen={() => handleOpen(notification)}
                onDismiss={() => dismissNotification(notification.id)}
              />
            ))}
          </ul>
        )}
      </Tabs>
    </div>
  );
}
