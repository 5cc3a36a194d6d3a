// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HomeBanner } from '@core/model/records';
import { buildSlides, gradientClass, resolveBannerLink } from './bannerSlides';
import { makeBanner as banner } from './tournamentTestKit';

describe('buildSlides', () => {
  it('keeps active banners in order with position defaults', () => {
    const slides = buildSlides([
      banner({ title: 'One' }),
      banner({ id: 'b2', active: false }),
      banner({ title: 'Three', badge: 'HOT' }),
    ]);
    // Inactive banners are dropped before positions are counted, so the third banner becomes
    // position 1 and takes that position's id and blue gradient.
    expect(slides.map((s) => s.id)).toEqual(['banner-0', 'banner-1']);
    expect(slides.map((s) => s.badge)).toEqual(['OFFICIAL PROMO', 'HOT']);
    expect(slides[0].gradient).toContain('from-amber-600 via-rose-700');
    expect(slides[1].gradient).toContain('from-blue-600 via-indigo-700');
  });

  it.each([[undefined], [[]], [[banner({ active: false })]]])(
    'falls back to the built-in slides for %j',
    (list) => {
      // No list, an empty list and a list with only inactive banners all end with nothing to show,
      // and so give the same three slides.
      expect(buildSlides(list as HomeBanner[] | undefined).map((s) => s.id)).toEqual([
        'default-1',
        'default-2',
        'default-3',
      ]);
    },
  );
});

describe('gradientClass', () => {
  it('uses a known token', () => {
    expect(gradientClass('from-purple-600 via-pink-700 to-slate-900', 0)).toBe(
      'bg-linear-to-r from-purple-600 via-pink-700 to-slate-900',
    );
  });

  // 'toString' is here because every plain object inherits it: a lookup without the own-key check
  // would return a function instead of a class string.
  it.each(['bg-[url(javascript:alert(1))]', 'from-red-500 to-black; color: red', 'toString'])(
    'never passes an unknown value through: %s',
    (token) => {
      // Position 2 falls to the third default, 2 % 3 = 2, which is the emerald one.
      expect(gradientClass(token, 2)).toBe('bg-linear-to-r from-emerald-600 via-teal-700 to-slate-900');
    },
  );
});

describe('resolveBannerLink', () => {
  it.each([
    ['', { kind: 'screen', screen: 'select_mode' }],
    ['matches', { kind: 'screen', screen: 'matches' }],
    ['wallet', { kind: 'screen', screen: 'wallet' }],
    ['https://t.me/channel', { kind: 'web', url: 'https://t.me/channel' }],
    ['HTTP://example.com/a', { kind: 'web', url: 'http://example.com/a' }],
    ['notifications', { kind: 'none' }],
    ['login', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['/relative/path', { kind: 'none' }],
    ['//evil.example', { kind: 'none' }],
    ['https:evil', { kind: 'web', url: 'https://evil/' }],
  ])('%j', (link, want) => {
    expect(resolveBannerLink(link)).toEqual(want);
  });
});
