// Support tickets, notifications and the public settings rows.
import type { Json, Store } from '../store.ts';
import { DAY, HOUR, MIN, iso } from './time.ts';
import { DEMO_PLAYER, OTHER_PLAYERS } from './accounts.ts';

/**
 * Fills the support_tickets, notifications and app_settings tables for the demo world. The ticket
 * and notices are written out in place, while the settings come from a helper that returns one
 * object, whose entries become one row each. The texts quote amounts and match numbers that the
 * seeded statement also carries, such as the ৳400 Nagad deposit and the ৳850 prize of match #118,
 * so the two have to be changed together. Rows are pushed directly, which announces no change to
 * listeners, and calling this twice on one store would duplicate them.
 */
export function seedNotices(store: Store, t: number): void {
  // The ticket is opened at the same offset as the Nagad deposit of 400 and answered two hours
  // later, so its resolved status fits that deposit being approved.
  store.tables.support_tickets.push({
    id: 'TCK-seed-1',
    user_id: DEMO_PLAYER.id,
    category: 'Payment',
    subject: 'Deposit not showing',
    message: 'My Nagad deposit is still pending.',
    status: 'resolved',
    reply: 'Approved, thank you for waiting.',
    created_at: iso(-5 * DAY, t),
    updated_at: iso(-5 * DAY + 2 * HOUR, t),
  });

  // Notifications: one unread about the room, one read wallet notice.
  store.tables.notifications.push(
    {
      id: 'ntf-seed-1',
      user_id: DEMO_PLAYER.id,
      title: 'Room released: Evening Solo Rush',
      message: 'Room ID and password are ready for Match #121.',
      type: 'tournament',
      action_url: '/matches',
      is_read: false,
      created_at: iso(-MIN, t),
    },
    {
      id: 'ntf-seed-2',
      user_id: DEMO_PLAYER.id,
      title: 'Deposit approved',
      message: 'Your Nagad deposit of ৳400 was approved.',
      type: 'wallet',
      action_url: '/wallet',
      is_read: true,
      created_at: iso(-5 * DAY, t),
    },
    {
      id: 'ntf-seed-3',
      user_id: DEMO_PLAYER.id,
      title: 'Results published',
      message: 'Squad Showdown #118: your team placed 1st. ৳850 credited.',
      type: 'results',
      action_url: null,
      is_read: false,
      created_at: iso(-24 * HOUR, t),
    },
    {
      id: 'ntf-seed-4',
      user_id: OTHER_PLAYERS[0].id,
      title: 'Welcome to Plenvo',
      message: 'Your account is ready.',
      type: 'system',
      action_url: null,
      is_read: false,
      created_at: iso(-DAY, t),
    },
  );

  // Public settings, as the settings table holds them.
  for (const [key, value] of Object.entries(publicSettingRows())) {
    // These rows have no id, so the key alone tells them apart; it cannot repeat within one
    // seeding because it comes from an object's keys. The value is stored as nested JSON, not as
    // text.
    store.tables.app_settings.push({ key, value, updated_at: iso(-DAY, t) });
  }
}

/**
 * Being a const, this must be initialised before seedNotices runs, which holds as long as nothing
 * calls it while the module is still loading. The same object goes into the settings row of every
 * seeded store, so replace that row's value instead of editing it in place.
 */
const SUPPORT_LINKS = {
  whatsapp: 'https://wa.me/8801700000000',
  telegram: 'https://t.me/plenvo_support',
  telegramChannel: 'https://t.me/plenvo_official',
  phone: '01700000000',
  email: 'support@plenvo.test',
  notice: 'সাপোর্ট টিম প্রতিদিন সকাল ৯:০০ টা থেকে রাত ১২:০০ টা পর্যন্ত লাইভ থাকে। যেকোনো সমস্যায় দ্রুত যোগাযোগ করুন।',
};

/**
 * Each top-level key here becomes the key of one app_settings row, so adding a setting takes no
 * more than another property.
 */
function publicSettingRows(): Record<string, Json> {
  // The limits leave room for the seeded money: withdrawals of 340 and 200 lie within 100 to
  // 10000, and deposits of 500, 400 and 300 within 50 to 25000. Among the banners, linkUrl holds
  // either a bare word or a full URL, banner-4 alone carries a picture, inlined as a data URI so
  // that it needs no request, and banner-5 is the inactive case.
  return {
    payment_numbers: { bkash: '01711-000000', nagad: '01811-000000' },
    maintenance_mode: {
      enabled: false,
      notice: 'Plenvo is under scheduled system maintenance. We will be back online shortly.',
    },
    withdrawal_limits: { min: 100, max: 10000 },
    deposit_limits: { min: 50, max: 25000 },
    support_links: SUPPORT_LINKS,
    home_banners: [
      {
        id: 'banner-1',
        title: 'কিভাবে টাকা ADD করবেন?',
        subtitle: '১ সেকেন্ডে বিকাশ ও নগদে ডিপোজিট করুন',
        badge: 'PLENVO',
        gradient: 'from-amber-600 via-red-600 to-slate-900',
        linkUrl: 'deposit',
        active: true,
      },
      {
        id: 'banner-2',
        title: 'কিভাবে FREE FIRE ম্যাচ খেলবেন?',
        subtitle: 'ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন',
        badge: 'TOURNAMENT GUIDE',
        gradient: 'from-blue-600 via-indigo-700 to-slate-900',
        linkUrl: 'select_mode',
        active: true,
      },
      {
        id: 'banner-3',
        title: 'অফিসিয়াল টেলিগ্রাম কমিউনিটি',
        subtitle: 'প্রতিদিনের টুর্নামেন্ট রুম আপডেট ও মেম্বার গিভঅ্যাওয়ে',
        badge: 'COMMUNITY',
        gradient: 'from-sky-600 via-blue-700 to-slate-900',
        linkUrl: SUPPORT_LINKS.telegramChannel,
        active: true,
      },
      {
        id: 'banner-4',
        title: 'Grand Squad Battle',
        subtitle: '৳3000 prize pool tonight',
        badge: 'NEW',
        gradient: 'from-emerald-600 via-teal-700 to-slate-900',
        imageUrl:
          'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22600%22 height=%22240%22%3E%3Crect width=%22600%22 height=%22240%22 fill=%22%230f766e%22/%3E%3C/svg%3E',
        linkUrl: 'matches',
        active: true,
      },
      {
        id: 'banner-5',
        title: 'Old promotion',
        subtitle: 'No longer shown',
        badge: 'OLD',
        gradient: 'from-slate-600 to-slate-900',
        linkUrl: 'home',
        active: false,
      },
    ],
  };
}
