/*
 * Exercises the notice and reminder functions against a replaced Capacitor bridge, a fake
 * Notification class and a frozen clock, so ids, tags and schedule times can be compared exactly.
 * The switch `native.isNative` picks the phone or browser path, and `gesture.seen` decides whether
 * vibration is allowed. In-app notices are read back from the window event they travel on, so a
 * test has to start capturing before it raises one. The mocks and fake statics are shared by the
 * whole suite, which is why the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InAppNotice } from './notices';

/**
 * `vi.mock` factories are lifted above ordinary statements, so the state they close over must be
 * created with `vi.hoisted` or it would not exist yet when they run.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  createChannel: vi.fn(() => Promise.resolve()),
  schedule: vi.fn((_options: unknown) => Promise.resolve({ notifications: [] })),
  cancel: vi.fn((_options: unknown) => Promise.resolve()),
  getPending: vi.fn(() => Promise.resolve({ notifications: [{ id: 194 }, { id: 195 }, { id: 6210 }] })),
  requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
  checkPermissions: vi.fn(() => Promise.resolve({ display: 'denied' })),
}));

// The flag is read on each call rather than copied, so a test can switch platform after the
// modules have loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: native.createChannel,
    schedule: native.schedule,
    cancel: native.cancel,
    getPending: native.getPending,
    requestPermissions: native.requestPermissions,
    checkPermissions: native.checkPermissions,
  },
}));
vi.mock('./chime', () => ({ playNoticeBeep: vi.fn() }));
const gesture = vi.hoisted(() => ({ seen: true }));
vi.mock('./userGesture', () => ({ hasUserGesture: () => gesture.seen }));

/**
 * Loaded dynamically so that the module under test binds to the mocks above. The static import at
 * the top is type-only and loads nothing at run time.
 */
const {
  buildSystemNotification,
  buildTournamentNotification,
  cancelAllMatchReminders,
  cancelMatchReminders,
  hasNotificationPermission,
  matchReminderIds,
  requestNotificationPermission,
  scheduleMatchReminders,
  showDeviceNotification,
} = await import('./notices');
const { playNoticeBeep } = await import('./chime');

// 5 March 2026, 18:00 local.
const NOW = new Date(2026, 2, 5, 18, 0, 0);

/**
 * Takes the place of the browser's Notification. It is a class because the code checks for a
 * function, reads the static `permission`, and then calls it with `new`; the constructor just
 * records what would have been shown.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static shown: Array<{ title: string; options?: NotificationOptions }> = [];
  static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push({ title, options });
  }
}

/**
 * Collects the detail of each in-app event from this call onwards. The returned array is live and
 * fills as events fire. Dispatch is synchronous and happens before the first await in
 * `showDeviceNotification`, so callers that do not await it can still inspect the array straight
 * away.
 */
function captureNotices(): InAppNotice[] {
  const seen: InAppNotice[] = [];
  const listener = (event: Event) => seen.push((event as CustomEvent<InAppNotice>).detail);
  window.addEventListener('in_app_notification', listener);
  // Without removal, the listener would outlive its test and keep collecting notices raised by
  // later ones.
  cleanups.push(() => window.removeEventListener('in_app_notification', listener));
  return seen;
}

const cleanups: Array<() => void> = [];

beforeEach(() => {
  gesture.seen = true;
  vi.useFakeTimers();
  // With time standing still, `Date.now()` inside the module equals `NOW`, which lets ids and tags
  // be matched to the millisecond.
  vi.setSystemTime(NOW);
  native.isNative = false;
  FakeNotification.permission = 'default';
  FakeNotification.shown = [];
  vi.stubGlobal('Notification', FakeNotification);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while returning its content, so no cleanup runs a second time
  // after the next test.
  cleanups.splice(0).forEach((fn) => fn());
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.clearAllMocks();
  // The property stays present but undefined, so `activeWorker` gives null at once instead of
  // starting its timer. It must remain configurable, or the next test that installs a worker could
  // not redefine it.
  Object.defineProperty(navigator, 'serviceWorker', { value: undefined, configurable: true });
});

describe('showDeviceNotification in a browser', () => {
  it('does not vibrate before the player has touched the page', async () => {
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    // The gesture check guards vibration alone; the in-app notice must still arrive.
    gesture.seen = false;
    const seen = captureNotices();
    await showDeviceNotification('Hello', 'World', { screen: 'wallet' });
    expect(vibrate).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it('still beeps, vibrates and raises the in-app notice without permission', async () => {
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    const seen = captureNotices();
    const shown = await showDeviceNotification('Hello', 'World', { screen: 'wallet' });
    // The result speaks for the device notification only. Permission is 'default' here, so it is
    // false although the beep, vibration and banner all happened.
    expect(shown).toBe(false);
    expect(playNoticeBeep).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([200, 100, 200]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ title: 'Hello', body: 'World', data: { screen: 'wallet' } });
    expect(seen[0].id).toMatch(new RegExp(`^inapp-${NOW.getTime()}-[0-9a-z]{4}$`));
    expect(FakeNotification.shown).toHaveLength(0);
  });

  // The `ready` promise never settles, so only the 1500 ms limit in `activeWorker` can end the
  // wait. Advancing the clock by 2000 ms passes that limit, and the null registration leads to the
  // page's own Notification.
  it('shows a page notification when no worker ever becomes active', async () => {
    FakeNotification.permission = 'granted';
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { ready: new Promise(() => undefined) },
      configurable: true,
    });
    // Not awaited yet: under fake timers the promise cannot settle until the clock is advanced on
    // the next line.
    const result = showDeviceNotification('Room', 'Open now', { screen: 'room_detail', tournamentId: 't1' });
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(true);
    // The tag still carries `NOW` although the clock has moved on, because the options are built
    // before the wait for the worker begins.
    expect(FakeNotification.shown).toEqual([
      {
        title: 'Room',
        options: {
          body: 'Open now',
          icon: '/images/logo.png',
          badge: '/icon.svg',
          tag: `zuvl-notif-${NOW.getTime()}`,
          data: { screen: 'room_detail', tournamentId: 't1' },
        },
      },
    ]);
  });

  it("shows through the worker's registration when one is active", async () => {
    FakeNotification.permission = 'granted';
    const showNotification = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { ready: Promise.resolve({ showNotification }) },
      configurable: true,
    });
    await expect(showDeviceNotification('A', 'B', { screen: 'home' })).resolves.toBe(true);
    expect(showNotification).toHaveBeenCalledWith(
      'A',
      expect.objectContaining({ body: 'B', data: { screen: 'home' } }),
    );
    // A successful worker call returns early; falling through to the constructor as well would
    // show the same notice twice.
    expect(FakeNotification.shown).toHaveLength(0);
  });
});

describe('showDeviceNotification in the phone shell', () => {
  beforeEach(() => {
    // Runs after the outer hook, which has just set the flag to false.
    native.isNative = true;
  });

  // Web permission is still 'default' here, yet the result is true: the phone path does not
  // consult it.
  it('schedules one local notification on the match channel', async () => {
    await expect(showDeviceNotification('T', 'B', { screen: 'my_matches' })).resolves.toBe(true);
    expect(native.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'zuvl_match_alerts', importance: 5, visibility: 1 }),
    );
    const [[options]] = native.schedule.mock.calls as unknown as [
      [{ notifications: Array<Record<string, unknown>> }],
    ];
    expect(options.notifications).toHaveLength(1);
    const [n] = options.notifications;
    expect(n).toMatchObject({
      title: 'T',
      body: 'B',
      channelId: 'zuvl_match_alerts',
      smallIcon: 'ic_launcher',
      sound: 'default',
      extra: { screen: 'my_matches' },
    });
    // The id is a random fraction times 2147483647, rounded down, so it runs from 0 to 2147483646
    // and fits the signed 32-bit integer that Android uses for notification ids.
    expect(Number.isInteger(n.id) && (n.id as number) >= 0 && (n.id as number) < 2_147_483_647).toBe(true);
  });

  it('falls back to the web notification when the shell fails', async () => {
    // Rejects a single call, after the channel step has succeeded. The error is logged and control
    // continues into the browser path, where granted permission and no worker give one page
    // notification.
    native.schedule.mockRejectedValueOnce(new Error('bridge down'));
    FakeNotification.permission = 'granted';
    await expect(showDeviceNotification('T', 'B', { screen: 'home' })).resolves.toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Native notification failed, falling back:', expect.any(Error));
    expect(FakeNotification.shown).toHaveLength(1);
  });
});

describe('buildTournamentNotification', () => {
  // The base case has no `minutesLeft` and blank room values, so rows that use it unchanged
  // exercise the defaults.
  const match = {
    title: 'Night Cup',
    matchNumber: 205,
    startTime: '08:30 PM',
    roomId: '',
    roomPassword: '',
    entryFee: 30,
  };

  // Each row gives type, input, title, message and target screen. Blank start times fall back to a
  // word, while `minutesLeft` falls back to 15 only when null or undefined. Room values appear
  // only when both are filled, so an id without a password is withheld. The refund sentence needs
  // a fee above zero, and an unknown type yields empty texts with 'my_matches'.
  it.each([
    [
      'REGISTRATION_OPEN',
      match,
      'Registration Open: Night Cup',
      "Seats are open for Match #205 (Night Cup). Secure your slot before it's full!",
      'match_detail',
    ],
    [
      'REGISTRATION_CLOSING',
      match,
      'Registration Closing Soon!',
      "Registration closes in 15 minutes for Match #205. Don't miss your entry!",
      'match_detail',
    ],
    [
      'MATCH_STARTING_SOON',
      match,
      'Match #205 Starting Soon!',
      'Match #205 starts in 15 minutes (08:30 PM). Prepare your squad and Free Fire client!',
      'my_matches',
    ],
    [
      'MATCH_STARTING_SOON',
      { ...match, minutesLeft: 4 },
      'Match #205 Starting Soon!',
      'Match #205 starts in 4 minutes (08:30 PM). Prepare your squad and Free Fire client!',
      'my_matches',
    ],
    [
      'MATCH_STARTING_SOON',
      { ...match, minutesLeft: 1 },
      'Match #205 Starting Soon!',
      'Match #205 starts in 1 minute (08:30 PM). Prepare your squad and Free Fire client!',
      'my_matches',
    ],
    [
      'MATCH_STARTING_SOON',
      { ...match, startTime: '' },
      'Match #205 Starting Soon!',
      'Match #205 starts in 15 minutes (Promptly). Prepare your squad and Free Fire client!',
      'my_matches',
    ],
    [
      'ROOM_RELEASED',
      { ...match, roomId: '8812', roomPassword: 'k9' },
      'Custom Room Credentials Unlocked!',
      'Room ID & Password released for Match #205. Room: 8812 | Pass: k9. Join lobby now!',
      'room_detail',
    ],
    [
      'ROOM_RELEASED',
      match,
      'Custom Room Credentials Unlocked!',
      'Room ID & Password released for Match #205. Open the room details in the app to see them. Join lobby now!',
      'room_detail',
    ],
    [
      'ROOM_RELEASED',
      { ...match, roomId: '8812' },
      'Custom Room Credentials Unlocked!',
      'Room ID & Password released for Match #205. Open the room details in the app to see them. Join lobby now!',
      'room_detail',
    ],
    [
      'TOURNAMENT_CANCELLED',
      match,
      'Match #205 Cancelled',
      'Match #205 was cancelled. Entry fee of ৳30 has been refunded to your wallet.',
      'wallet',
    ],
    [
      'TOURNAMENT_CANCELLED',
      { ...match, entryFee: 0 },
      'Match #205 Cancelled',
      'Match #205 was cancelled.',
      'wallet',
    ],
    [
      'TOURNAMENT_RESCHEDULED',
      match,
      'Match #205 Rescheduled',
      'Match #205 start time has been updated to 08:30 PM.',
      'my_matches',
    ],
    [
      'TOURNAMENT_RESCHEDULED',
      { ...match, startTime: '' },
      'Match #205 Rescheduled',
      'Match #205 start time has been updated to later today.',
      'my_matches',
    ],
    ['SOMETHING_ELSE', match, '', '', 'my_matches'],
  ])('%s', (type, tournament, title, message, screen) => {
    const seen = captureNotices();
    const record = buildTournamentNotification(type, tournament);
    expect(record).toMatchObject({
      category: 'tournament',
      title,
      message,
      time: 'Just now',
      isRead: false,
      actionScreen: screen,
    });
    // The stored record and the in-app event get separate ids with different prefixes, so one
    // cannot be looked up by the other's id.
    expect(record.id).toMatch(new RegExp(`^notif-tourney-${NOW.getTime()}-[0-9a-z]{4}$`));
    // The device notice is raised at once, leading to the screen and no match.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ title, body: message, data: { screen } });
    expect(seen[0].data.tournamentId).toBeUndefined();
  });

  it('builds a system notice leading to the rules by default', () => {
    const seen = captureNotices();
    expect(buildSystemNotification('Maintenance', 'Back at 10 PM')).toMatchObject({
      category: 'system',
      actionScreen: 'rules',
      title: 'Maintenance',
    });
    expect(buildSystemNotification('Bonus', 'Credited', 'wallet').id).toMatch(/^notif-sys-\d+-[0-9a-z]{4}$/);
    // The first call omits the screen and gets 'rules'; the second passes 'wallet', which reaches
    // the event as well as the record.
    expect(seen.map((n) => n.data.screen)).toEqual(['rules', 'wallet']);
  });
});

describe('match reminders', () => {
  // Reference hash with 64-bit integers, written independently of the module's arithmetic.
  function referenceBase(id: string): number {
    let h = 0n;
    // Walks UTF-16 code units as the module does; iterating the string directly would yield whole
    // code points and differ for characters outside the basic plane.
    for (const unit of Array.from({ length: id.length }, (_, i) => id.charCodeAt(i))) {
      const shifted = BigInt.asIntN(32, BigInt.asIntN(32, h) << 5n);
      h = shifted - h + BigInt(unit);
    }
    return Number((h < 0n ? -h : h) % 1_000_000n);
  }

  // The first two rows are fixed numbers: 'a' is 97, giving 194, and 'ab' is 97 * 32 - 97 + 98 =
  // 3105, giving 6210. The 300-character row checks that a long id stays exact in floating point,
  // since the running value grows by roughly 2^31 at most per character.
  it.each([
    ['a', 194],
    ['ab', 6210],
    ['t-101', 2 * referenceBase('t-101')],
    ['6f1c2a9e-4b7d-4c3a-9f0e-2d8b7a6c5e41', 2 * referenceBase('6f1c2a9e-4b7d-4c3a-9f0e-2d8b7a6c5e41')],
    ['x'.repeat(300), 2 * referenceBase('x'.repeat(300))],
  ])('tournament %s has stable ids', (id, first) => {
    expect(matchReminderIds(id)).toEqual([first, first + 1]);
    expect(matchReminderIds(id)).toEqual(matchReminderIds(String(id)));
  });

  it('keeps the running value exact instead of cutting it to 32 bits', () => {
    // A 32-bit running hash gives a different base for long ids.
    let cut = 0;
    const id = 'zzzzzzzzzzzz';
    // For this id the two sums agree until the eleventh character, where the exact value reaches
    // 2529254458 and the cut one wraps to -1765712838. They end at bases 490304 and 476992.
    // Switching the module to the cut form would change such ids, so reminders already scheduled
    // could no longer be replaced or cancelled by tournament id.
    for (let i = 0; i < id.length; i += 1) cut = ((cut << 5) - cut + id.charCodeAt(i)) | 0;
    expect(matchReminderIds(id)[0]).toBe(2 * referenceBase(id));
    expect(referenceBase(id)).not.toBe(Math.abs(cut) % 1_000_000);
  });

  // Builds a start time relative to `NOW`. The date is fixed, so `minutesAhead` must stay below
  // 360 or the time would wrap past midnight onto the wrong day.
  const request = (minutesAhead: number) => {
    const start = new Date(NOW.getTime() + minutesAhead * 60_000);
    const hh = String(start.getHours()).padStart(2, '0');
    const mm = String(start.getMinutes()).padStart(2, '0');
    return {
      tournamentId: 'ab',
      matchNumber: 205,
      title: 'Night Cup',
      matchDate: '2026-03-05',
      startTime: `${hh}:${mm}`,
    };
  };

  // A reminder is kept only if its moment is strictly in the future. At 15 minutes ahead the first
  // would fall exactly on now and is dropped, leaving 6211; at 4 minutes both moments have passed,
  // so nothing is scheduled and the result is false.
  it.each([
    [30, [6210, 6211]],
    [10, [6211]],
    [15, [6211]],
    [4, []],
  ])('a start %i minutes ahead schedules ids %j', async (minutes, ids) => {
    native.isNative = true;
    const result = await scheduleMatchReminders(request(minutes));
    expect(result).toBe(ids.length > 0);
    const calls = native.schedule.mock.calls as unknown as Array<[{ notifications: Array<{ id: number }> }]>;
    expect(calls.flatMap(([o]) => o.notifications.map((n) => n.id))).toEqual(ids);
  });

  it('writes both reminders with their times, texts and target', async () => {
    native.isNative = true;
    await scheduleMatchReminders(request(60));
    const [[{ notifications }]] = native.schedule.mock.calls as unknown as [[{ notifications: unknown[] }]];
    // One hour ahead is 19:00, so the reminders are due at 18:45 and 18:55, and both go over in a
    // single `schedule` call.
    const start = NOW.getTime() + 3_600_000;
    expect(notifications).toEqual([
      {
        id: 6210,
        title: 'ম্যাচ #205 শুরু হতে ১৫ মিনিট বাকি! ⏰',
        body: 'Night Cup শুরু হতে আর মাত্র ১৫ মিনিট। ফ্রি ফায়ার ওপেন করে তৈরি থাকুন!',
        channelId: 'zuvl_match_alerts',
        sound: 'default',
        extra: { screen: 'room_detail', tournamentId: 'ab' },
        schedule: { at: new Date(start - 900_000) },
      },
      {
        id: 6211,
        title: 'ম্যাচ #205 রুম আইডি দেওয়া হচ্ছে! 🔑',
        body: 'কাস্টম রুম আইডি ও পাসওয়ার্ড চেক করে দ্রুত লবিতে জয়েন করুন!',
        channelId: 'zuvl_match_alerts',
        sound: 'default',
        extra: { screen: 'room_detail', tournamentId: 'ab' },
        schedule: { at: new Date(start - 300_000) },
      },
    ]);
    expect(native.createChannel).toHaveBeenCalled();
  });

  it('schedules nothing in a plain browser', async () => {
    await expect(scheduleMatchReminders(request(60))).resolves.toBe(false);
    expect(native.schedule).not.toHaveBeenCalled();
  });

  // The rejection is caught inside, so a caller joining a match sees false rather than an
  // exception.
  it('reports a failed hand-over as false', async () => {
    native.isNative = true;
    native.schedule.mockRejectedValueOnce(new Error('denied'));
    await expect(scheduleMatchReminders(request(60))).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Failed to schedule match reminders:', expect.any(Error));
  });

  it("cancels one match's two reminders", async () => {
    native.isNative = true;
    await expect(cancelMatchReminders('ab')).resolves.toBe(true);
    // Both ids are recomputed from the tournament id and sent without asking what is pending, so
    // no record of scheduled reminders has to be kept.
    expect(native.cancel).toHaveBeenCalledWith({ notifications: [{ id: 6210 }, { id: 6211 }] });
  });

  it('cancels every pending reminder at sign-out', async () => {
    native.isNative = true;
    await expect(cancelAllMatchReminders()).resolves.toBe(true);
    // Here the ids come from the phone's own pending list, so 6210 is cancelled even though its
    // partner 6211 is not there.
    expect(native.cancel).toHaveBeenCalledWith({ notifications: [{ id: 194 }, { id: 195 }, { id: 6210 }] });
  });

  it('cancels nothing in a browser', async () => {
    await expect(cancelMatchReminders('ab')).resolves.toBe(false);
    await expect(cancelAllMatchReminders()).resolves.toBe(false);
    expect(native.cancel).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('the browser answering %s gives %s', async (answer, expected) => {
    FakeNotification.requestPermission.mockResolvedValueOnce(answer);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    // The fake's request does not update `permission` as a real browser would, so the answer is
    // set by hand before the check reads it.
    FakeNotification.permission = answer;
    await expect(hasNotificationPermission()).resolves.toBe(expected);
  });

  it('asks the phone shell for display permission after preparing the channel', async () => {
    native.isNative = true;
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(native.createChannel).toHaveBeenCalled();
    // The check asks the shell again and gets its 'denied'; the earlier grant is not remembered by
    // the module.
    await expect(hasNotificationPermission()).resolves.toBe(false);
  });

  it('gives false without any notification facility', async () => {
    // The global still exists as a name but is not a function, so both calls skip the browser
    // branch and reach their final false without throwing.
    vi.stubGlobal('Notification', undefined);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    await expect(hasNotificationPermission()).resolves.toBe(false);
  });
});
