import { getCommunityChannelUrl } from '@core/config';
import type { HomeBanner } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';

// Built-in values the settings view edits the player app's home carousel with. The
// gradient values are the tokens the player carousel looks up, so both sides agree.

export const bannerGradients: readonly { label: string; value: string }[] = [
  { label: 'Amber & Rose (ফ্রি ফায়ার থিম)', value: 'from-amber-600 via-rose-700 to-slate-900' },
  { label: 'Blue & Indigo (ক্ল্যাশ স্কোয়াড)', value: 'from-blue-600 via-indigo-700 to-slate-900' },
  { label: 'Emerald & Teal (প্রাইজ মানি)', value: 'from-emerald-600 via-teal-700 to-slate-900' },
  { label: 'Purple & Pink (স্পেশাল কাপ)', value: 'from-purple-600 via-pink-700 to-slate-900' },
  { label: 'Dark Sleek (স্লিক ব্ল্যাক)', value: 'from-slate-800 via-slate-900 to-slate-950' },
];

export const bannerLinkTargets: readonly { value: ScreenId; label: string }[] = [
  { value: 'deposit', label: '💰 ডিপোজিট পেজ (Deposit / Add Money)' },
  { value: 'select_mode', label: '🎮 গেম মোড সিলেক্ট (Select Game Mode)' },
  { value: 'matches', label: '🏆 সকল ম্যাচ / টুর্নামেন্ট (All Matches List)' },
  { value: 'wallet', label: '💼 ওয়ালেট স্ক্রিন (Wallet Balance & History)' },
  { value: 'support', label: '🎧 হেল্প ও সাপোর্ট (Customer Support Desk)' },
  { value: 'referral', label: '👥 রেফারেল ও বোনাস (Refer & Earn Bonus)' },
  { value: 'rules', label: '📜 নিয়মাবলী পেজ (Tournament Rules & Guidelines)' },
];

export const defaultHomeBanners: readonly HomeBanner[] = [
  {
    id: 'banner-1',
    title: 'কিভাবে টাকা ADD করবেন?',
    subtitle: '১ সেকেন্ডে বিকাশ ও নগদে ডিপোজিট করুন',
    badge: 'PLENVO',
    gradient: bannerGradients[0].value,
    imageUrl: '',
    linkUrl: 'deposit',
    active: true,
  },
  {
    id: 'banner-2',
    title: 'কিভাবে FREE FIRE ম্যাচ খেলবেন?',
    subtitle: 'ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন',
    badge: 'TOURNAMENT GUIDE',
    gradient: bannerGradients[1].value,
    imageUrl: '',
    linkUrl: 'select_mode',
    active: true,
  },
  {
    id: 'banner-3',
    title: 'অফিসিয়াল টেলিগ্রাম কমিউনিটি',
    subtitle: 'প্রতিদিনের টুর্নামেন্ট রুম আপডেট ও গিভঅ্যাওয়ে',
    badge: 'COMMUNITY',
    gradient: bannerGradients[2].value,
    imageUrl: '',
    linkUrl: getCommunityChannelUrl(),
    active: true,
  },
];

/** Where the settings view keeps the JSON of the last settings record it loaded or saved. */
export const adminSettingsCacheKey = 'plnv_admin_cached_settings_v2';

/** The settings record as the staff settings route sends it; the settings view narrows it. */
export type AdminSettingsRecord = Record<string, unknown>;

/** The last settings record loaded or saved in this page; only the settings view uses it. */
export let cachedAdminSettings: AdminSettingsRecord | null = null;

export function rememberAdminSettings(settings: AdminSettingsRecord | null): void {
  cachedAdminSettings = settings;
}
