/*
 * Checks the notification screen: which notices each tab lists, what a tap or a dismissal does,
 * and how the permission banner behaves. The device module is replaced by a fake that answers from
 * one shared object, and the store actions are replaced by spies. A test sets the fake's answers
 * before rendering, because the screen asks for the permission as soon as it mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppNotification } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';

/**
 * Created with vi.hoisted because vi.mock is moved above the imports, where an ordinary constant
 * would not exist yet. The tests steer the fake through granted, requestAnswer and shown, and read
 * back notices and asked.
 */
const device = vi.hoisted(() => ({
  granted: false,
  requestAnswer: false,
  shown: true,
  notices: [] as unknown[][],
  asked: 0,
}));
// The functions read the shared object when they are called, so a value set inside a test still
// takes effect.
vi.mock('@core/device/notices', () => ({
  hasNotificationPermission: async () => {
    // Counts the permission queries, so a test can tell whether the screen asked again.
    device.asked += 1;
    return device.granted;
  },
  requestNotificationPermission: async () => device.requestAnswer,
  showDeviceNotification: async (...args: unknown[]) => {
    // Keeps all the arguments, so a test can compare title, text and options together.
    device.notices.push(args);
    return device.shown;
  },
}));

import { NotificationCenterScreen, notificationsForTab } from './NotificationCenterScreen';

// No pause between keystrokes, and time for replies to show: the tests run on a busy machine.
configure({ asyncUtilTimeout: 5000 });
let user = userEvent.setup({ delay: null });
beforeEach(() => {
  user = userEvent.setup({ delay: null });
});

/**
 * Builds an unread system notice without a target screen; the given fields override these
 * defaults.
 */
const note = (id: string, fields: Partial<AppNotification> = {}): AppNotification => ({
  id,
  category: 'system',
  title: `Title ${id}`,
  message: `Message ${id}`,
  time: 'Just now',
  isRead: false,
  ...fields,
});

/**
 * Covers the odd cases too: n2 is the one read notice, n3 has no target, n4 has a category outside
 * the type, and n5 has a target that is no screen at all. The casts let such values past the
 * compiler, as data from a server could carry them.
 */
const LIST: AppNotification[] = [
  note('n1', { category: 'tournament', actionScreen: 'my_matches' }),
  note('n2', { category: 'wallet', isRead: true, actionScreen: 'wallet' }),
  note('n3', { category: 'results' }),
  note('n4', { category: 'promo' as AppNotification['category'] }),
  note('n5', { category: 'system', actionScreen: 'javascript:alert(1)' as AppNotification['actionScreen'] }),
];

/**
 * The actions are spies, so a click is recorded but the list stays as it was given.
 */
function renderCentre(notifications = LIST) {
  const ops = {
    markNotificationAsRead: vi.fn(),
    markAllNotificationsRead: vi.fn(),
    dismissNotification: vi.fn(),
    setCurrentScreen: vi.fn(),
    showToast: vi.fn(),
  };
  const view = renderWithApp(<NotificationCenterScreen />, { notifications, ...ops });
  return { ...view, ...ops };
}

/**
 * Goes from the title up to its list item, so a query can be limited to one card. It throws if the
 * title is not there exactly once.
 */
const card = (title: string) => screen.getByText(title).closest('li')!;

beforeEach(() => {
  // Changes the object in place, since the mocked functions hold on to it. The notices array is
  // new each time, so calls do not carry over between tests.
  Object.assign(device, { granted: false, requestAnswer: false, shown: true, notices: [], asked: 0 });
});

describe('notificationsForTab', () => {
  it.each([
    ['all', ['n1', 'n2', 'n3', 'n4', 'n5']],
    ['unread', ['n1', 'n3', 'n4', 'n5']],
    ['tournament', ['n1']],
    ['wallet', ['n2']],
    ['results', ['n3']],
    ['system', ['n5']],
  ] as const)('%s', (tab, ids) => {
    // n4 turns up under 'all' and 'unread' but under no category tab, because no tab has its
    // category.
    expect(notificationsForTab(LIST, tab).map((n) => n.id)).toEqual(ids);
  });
});

describe('NotificationCenterScreen', () => {
  it('counts the unread ones in the pill, the tab and behind "Mark all read"', async () => {
    const { markAllNotificationsRead } = renderCentre();
    // Four of the five are unread: n1, n3, n4 and n5.
    expect(screen.getByTestId('unread-pill')).toHaveTextContent('4 Unread');
    expect(screen.getByRole('tab', { name: 'Unread (4)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mark all read' }));
    expect(markAllNotificationsRead).toHaveBeenCalledTimes(1);
  });

  it('with everything read shows neither the pill nor the button, and the unread tab is empty', async () => {
    // Copies the notices instead of changing LIST, which the other tests share.
    renderCentre(LIST.map((n) => ({ ...n, isRead: true })));
    expect(screen.queryByTestId('unread-pill')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Unread (0)' }));
    expect(screen.getByText("You're all caught up")).toBeInTheDocument();
  });

  it('"Matches" lists the match notices only', async () => {
    renderCentre();
    await user.click(screen.getByRole('tab', { name: 'Matches' }));
    expect(screen.getAllByTestId('notification-card')).toHaveLength(1);
    expect(screen.getByText('Title n1')).toBeInTheDocument();
  });

  // The last column is the screen that should open, or null when the tap may only mark the notice
  // as read.
  it.each([
    ['a known screen is opened after marking', 'Title n2', 'n2', 'wallet'],
    ['no screen: only marked', 'Title n3', 'n3', null],
    ['an unknown screen is not followed', 'Title n5', 'n5', null],
  ])('%s', async (_case, title, id, opened) => {
    const { markNotificationAsRead, setCurrentScreen } = renderCentre();
    await user.click(screen.getByText(title));
    expect(markNotificationAsRead).toHaveBeenCalledWith(id);
    // Marking is expected in all three cases; only the opening differs.
    if (opened) expect(setCurrentScreen).toHaveBeenCalledWith(opened);
    else expect(setCurrentScreen).not.toHaveBeenCalled();
  });

  // These names are real screens, yet a notice must not lead to them.
  it.each(['login', 'otp', 'profile_setup', 'splash'] as const)(
    'a notice leading to "%s" is marked read and opens nothing, as a tap on the phone does',
    async (target) => {
      const { markNotificationAsRead, setCurrentScreen } = renderCentre([
        note('gated', { actionScreen: target }),
      ]);
      // The hint must be missing as well, so the card does not promise a screen that will not
      // open.
      expect(within(card('Title gated')).queryByText('View Screen')).not.toBeInTheDocument();
      await user.click(screen.getByText('Title gated'));
      expect(markNotificationAsRead).toHaveBeenCalledWith('gated');
      expect(setCurrentScreen).not.toHaveBeenCalled();
    },
  );

  it('"View Screen" shows only for a screen that will open', () => {
    renderCentre();
    expect(within(card('Title n1')).getByText('View Screen')).toBeInTheDocument();
    expect(within(card('Title n5')).queryByText('View Screen')).not.toBeInTheDocument();
  });

  it('dismissing removes without opening or marking', async () => {
    const { dismissNotification, markNotificationAsRead, setCurrentScreen } = renderCentre();
    // The query is limited to one card because every card has a button with this name.
    await user.click(within(card('Title n1')).getByRole('button', { name: 'Dismiss' }));
    expect(dismissNotification).toHaveBeenCalledWith('n1');
    expect(markNotificationAsRead).not.toHaveBeenCalled();
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });

  it('"Home" goes home, not back', async () => {
    const { setCurrentScreen } = renderCentre();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('home');
  });

  it('enabling: a granted permission turns the banner green and raises the welcome notice', async () => {
    // The permission starts as not granted, so the amber banner with its enable button is shown
    // first.
    device.requestAnswer = true;
    const { showToast } = renderCentre();
    await user.click(await screen.findByRole('button', { name: 'অন করুন' }));
    expect(await screen.findByText('মোবাইল নোটিফিকেশন সচল রয়েছে')).toBeInTheDocument();
    expect(showToast).toHaveBeenCalledWith('মোবাইল নোটিফিকেশন সফলভাবে চালু করা হয়েছে!', 'success');
    // Exactly one device notice is raised, and its options name the notification screen.
    expect(device.notices).toEqual([
      [
        'নোটিফিকেশন সফলভাবে চালু হয়েছে! 🎉',
        'ম্যাচ শুরুর ১৫ মিনিট আগে এবং রুম আইডি-পাসওয়ার্ড ছাড়ার সাথে সাথে আপনার ফোনে অ্যালার্ট আসবে।',
        { screen: 'notifications' },
      ],
    ]);
  });

  it('enabling: a refusal keeps the amber banner and says where to allow it', async () => {
    const { showToast } = renderCentre();
    await user.click(await screen.findByRole('button', { name: 'অন করুন' }));
    // The request is answered asynchronously, so the toast has to be waited for.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'অনুগ্রহ করে ব্রাউজার/ডিভাইস সেটিংসে নোটিফিকেশন অনুমোদন দিন।',
        'info',
      ),
    );
    expect(screen.getByText('মোবাইল নোটিফিকেশন চালু করুন')).toBeInTheDocument();
    expect(device.notices).toHaveLength(0);
  });

  it.each([
    [true, 'টেস্ট নোটিফিকেশন পাঠানো হয়েছে!', 'success'],
    [false, 'নোটিফিকেশন পাঠানো যায়নি, পারমিশন চেক করুন।', 'danger'],
  ])('with permission already granted, the test notice (shown: %s)', async (shown, text, type) => {
    // Must be set before rendering: the screen reads the permission once, on mounting.
    device.granted = true;
    device.shown = shown;
    const { showToast } = renderCentre();
    // The test button exists only after the permission query has been answered, hence findByRole
    // rather than getByRole.
    await user.click(await screen.findByRole('button', { name: 'টেস্ট অ্যালার্ট' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, type));
    expect(device.notices[0]).toEqual([
      'Plenvo টেস্ট নোটিফিকেশন 🎮',
      'আপনার ডিভাইসে নোটিফিকেশন এবং সাউন্ড সফলভাবে কাজ করছে!',
      { screen: 'notifications' },
    ]);
    // The single query is the one made on mounting; sending a test notice does not ask again.
    expect(device.asked).toBe(1);
  });
});
