import type { HomeBanner } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { openExternalLink } from '@ui/supportLinks';

// Tailwind only generates classes it can read in the source, and a server value must
// never reach a style: a banner's gradient token is looked up here and nothing else.
const GRADIENT_CLASSES: Readonly<Record<string, string>> = {
  'from-amber-600 via-rose-700 to-slate-900': 'bg-linear-to-r from-amber-600 via-rose-700 to-slate-900',
  'from-blue-600 via-indigo-700 to-slate-900': 'bg-linear-to-r from-blue-600 via-indigo-700 to-slate-900',
  'from-emerald-600 via-teal-700 to-slate-900': 'bg-linear-to-r from-emerald-600 via-teal-700 to-slate-900',
  'from-purple-600 via-pink-700 to-slate-900': 'bg-linear-to-r from-purple-600 via-pink-700 to-slate-900',
  'from-slate-800 via-slate-900 to-slate-950': 'bg-linear-to-r from-slate-800 via-slate-900 to-slate-950',
  'from-amber-600 via-red-600 to-slate-900': 'bg-linear-to-r from-amber-600 via-red-600 to-slate-900',
  'from-sky-600 via-blue-700 to-slate-900': 'bg-linear-to-r from-sky-600 via-blue-700 to-slate-900',
  'from-cyan-600 via-teal-700 to-slate-900': 'bg-linear-to-r from-cyan-600 via-teal-700 to-slate-900',
};

/** By position modulo 3: warm amber to rose, blue to indigo, emerald to teal. */
const POSITION_GRADIENTS = [
  'from-amber-600 via-rose-700 to-slate-900',
  'from-blue-600 via-indigo-700 to-slate-900',
  'from-emerald-600 via-teal-700 to-slate-900',
] as const;

export function gradientClass(token: string | undefined, position: number): string {
  const key = (token ?? '').trim();
  if (key && Object.prototype.hasOwnProperty.call(GRADIENT_CLASSES, key)) return GRADIENT_CLASSES[key];
  return GRADIENT_CLASSES[POSITION_GRADIENTS[((position % 3) + 3) % 3]];
}

/** Screens a banner may open inside the app. */
const BANNER_SCREENS: readonly ScreenId[] = [
  'deposit',
  'withdraw',
  'select_mode',
  'matches',
  'support',
  'rules',
  'wallet',
  'referral',
  'profile',
];

export type BannerLink =
  { kind: 'screen'; screen: ScreenId } | { kind: 'web'; url: string } | { kind: 'none' };

/**
 * What a banner tap does: empty opens the mode choice, a listed screen opens that screen,
 * a parsed http(s) address opens outside the app; anything else (javascript:, data:,
 * relative paths, unknown words) does nothing.
 */
export function resolveBannerLink(linkUrl: string | undefined | null): BannerLink {
  const value = (linkUrl ?? '').trim();
  if (!value) return { kind: 'screen', screen: 'select_mode' };
  if ((BANNER_SCREENS as readonly string[]).includes(value))
    return { kind: 'screen', screen: value as ScreenId };
  try {
    const url = new URL(value);
    if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'web', url: url.href };
  } catch {
    // not an absolute address
  }
  return { kind: 'none' };
}

/** Follows a settings banner's link: a listed screen in the app, a web address outside it. */
export function openBannerLink(banner: HomeBanner, setCurrentScreen: (screen: ScreenId) => void): void {
  const link = resolveBannerLink(banner.linkUrl);
  if (link.kind === 'screen') setCurrentScreen(link.screen);
  else if (link.kind === 'web') openExternalLink(link.url);
}

export type BuiltInAction = { kind: 'screen'; screen: ScreenId } | { kind: 'toast'; message: string };

export interface BannerSlide {
  id: string;
  title: string;
  subtitle: string;
  badge: string;
  imageUrl: string;
  /** A class string from the fixed list above. */
  gradient: string;
  action: { kind: 'banner'; banner: HomeBanner } | BuiltInAction;
}

export const builtInSlides: readonly BannerSlide[] = [
  {
    id: 'default-1',
    title: 'কিভাবে টাকা ADD করবেন?',
    subtitle: '১ সেকেন্ডে বিকাশ ও নগদে ডিপোজিট করুন',
    badge: 'PLENVO',
    imageUrl: '',
    gradient: GRADIENT_CLASSES['from-amber-600 via-red-600 to-slate-900'],
    action: { kind: 'screen', screen: 'deposit' },
  },
  {
    id: 'default-2',
    title: 'কিভাবে FREE FIRE ম্যাচ খেলবেন?',
    subtitle: 'ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন',
    badge: 'TOURNAMENT GUIDE',
    imageUrl: '',
    gradient: GRADIENT_CLASSES['from-blue-600 via-indigo-700 to-slate-900'],
    action: { kind: 'screen', screen: 'select_mode' },
  },
  {
    id: 'default-3',
    title: 'Fastest Diamond Top-Up Service',
    subtitle: '১০০% বিশ্বস্ত ও সেরা মূল্যের গ্যারান্টি',
    badge: 'TOP-UP CENTER',
    imageUrl: '',
    gradient: GRADIENT_CLASSES['from-cyan-600 via-teal-700 to-slate-900'],
    action: { kind: 'toast', message: 'Diamond Top-Up store is live!' },
  },
];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Active settings banners in stored order, else the built-in slides (never an empty carousel). */
export function buildSlides(banners: readonly HomeBanner[] | undefined | null): readonly BannerSlide[] {
  const shown = Array.isArray(banners) ? banners.filter((b) => b && b.active !== false) : [];
  if (shown.length === 0) return builtInSlides;
  return shown.map((b, i) => ({
    id: text(b.id) || `banner-${i}`,
    title: text(b.title),
    subtitle: text(b.subtitle),
    badge: text(b.badge) || 'OFFICIAL PROMO',
    imageUrl: text(b.imageUrl),
    gradient: gradientClass(text(b.gradient), i),
    action: { kind: 'banner', banner: b },
  }));
}
