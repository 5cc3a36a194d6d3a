import { isHttpUrl } from '@core/model/normalizeValues';
import { bannerGradients } from '@admin/console/constants';
import type { ConsoleBanner } from './settingsRecord';

export interface BannerDraft {
  id: string;
  title: string;
  subtitle: string;
  badge: string;
  imageUrl: string;
  gradient: string;
  linkType: 'screen' | 'external';
  targetScreen: string;
  externalUrl: string;
  active: boolean;
}

export const isWebLink = (link: string) => link.startsWith('http://') || link.startsWith('https://');

/**
 * The background classes of a banner's gradient. The value comes from the settings record, so
 * it is looked up among the five choices, never used as class names itself; anything else
 * draws as the first choice.
 */
export function gradientClassOf(value: string | undefined): string {
  return bannerGradients.find((g) => g.value === value)?.value ?? bannerGradients[0].value;
}

export function newDraft(now = Date.now()): BannerDraft {
  return {
    id: `banner_${now}`,
    title: '',
    subtitle: '',
    badge: 'NEW PROMO',
    imageUrl: '',
    gradient: bannerGradients[0].value,
    linkType: 'screen',
    targetScreen: 'select_mode',
    externalUrl: '',
    active: true,
  };
}

export function draftOf(b: ConsoleBanner): BannerDraft {
  const link = typeof b.linkUrl === 'string' ? b.linkUrl : '';
  const external = isWebLink(link);
  return {
    id: b.id,
    title: b.title ?? '',
    subtitle: b.subtitle ?? '',
    badge: b.badge ?? '',
    imageUrl: b.imageUrl ?? '',
    gradient: b.gradient || bannerGradients[0].value,
    linkType: external ? 'external' : 'screen',
    targetScreen: external ? 'deposit' : link || 'select_mode',
    externalUrl: external ? link : '',
    active: b.active !== false,
  };
}

export type DraftCheck = { ok: true; banner: ConsoleBanner } | { ok: false; title: string; message: string };

/** The banner a draft saves as, or why it cannot: a picture or a headline, and a web link that is one. */
export function bannerFromDraft(d: BannerDraft, now = new Date()): DraftCheck {
  if (!d.imageUrl.trim() && !d.title.trim() && !d.badge.trim())
    return {
      ok: false,
      title: 'Validation',
      message: 'অনুগ্রহ করে একটি ছবি আপলোড করুন অথবা ব্যানার টাইটেল দিন।',
    };
  let linkUrl = d.targetScreen;
  if (d.linkType === 'external') {
    const typed = d.externalUrl.trim();
    const link = typed && !isWebLink(typed) ? `https://${typed}` : typed;
    // Only an address that parses as http(s) may open from the player's home screen.
    if (!typed || !isHttpUrl(link))
      return {
        ok: false,
        title: 'Link Required',
        message: 'অনুগ্রহ করে এক্সটারনাল লিংক (যেমন টেলিগ্রাম/ইউটিউব URL) দিন।',
      };
    linkUrl = link;
  }
  return {
    ok: true,
    banner: {
      id: d.id,
      title: d.title.trim(),
      subtitle: d.subtitle.trim(),
      badge: d.badge.trim(),
      imageUrl: d.imageUrl.trim(),
      gradient: d.gradient,
      linkUrl,
      active: d.active,
      createdAt: now.toISOString(),
    },
  };
}

export const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
