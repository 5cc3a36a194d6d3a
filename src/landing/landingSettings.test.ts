/*
 * Checks the pure functions behind the landing page's settings: one supplies the defaults, the
 * other lays a server reply over the current values. The reply is treated as unknown data, and a
 * key is taken over only if its value passes the rule for that key; otherwise the current value
 * stays. Most cases go through `merged`, which starts from the defaults, so a refused value shows
 * up as the default.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultSettings } from '@core/store/defaults';
import {
  getCommunityChannelUrl,
  getDefaultSupportTelegramUrl,
  getDefaultSupportWhatsAppUrl,
} from '@core/config';
import { defaultDownloadSettings, mergeDownloadSettings, type DownloadSettings } from './landingSettings';

const defaults = defaultDownloadSettings();

/**
 * Wraps the settings in the shape of a successful reply. Tests of a malformed reply, or of other
 * current values, call `mergeDownloadSettings` directly.
 */
function merged(settings: Record<string, unknown>): DownloadSettings {
  return mergeDownloadSettings(defaults, { success: true, settings });
}

describe('defaultDownloadSettings', () => {
  it('shares the player app installer values and the deployment support links', () => {
    const app = createDefaultSettings();
    expect(defaults).toEqual({
      apkDownloadUrl: app.apkDownloadUrl,
      apkSize: app.apkSize,
      supportTelegramChannel: getCommunityChannelUrl(),
      supportWhatsApp: getDefaultSupportWhatsAppUrl(),
    });
    // The official channel is the community channel, not the support account.
    expect(defaults.supportTelegramChannel).not.toBe(getDefaultSupportTelegramUrl());
    // Literal values on top of the comparison above, which would still pass if the shared defaults
    // changed on both sides.
    expect(defaults.apkDownloadUrl).toBe('/Plenvo.apk');
    expect(defaults.apkSize).toBe('6.8 MB');
    expect(defaults.supportTelegramChannel).toMatch(/^https:\/\/t\.me\//);
    expect(defaults.supportWhatsApp).toMatch(/^https:\/\/wa\.me\//);
  });
});

describe('mergeDownloadSettings', () => {
  // `toEqual` on the whole object also fails if one of the three extra keys is carried over.
  it('takes all four keys from a full reply and nothing else', () => {
    const next = merged({
      apkDownloadUrl: 'https://cdn.example.com/Plenvo-2.apk',
      apkSize: '7.4 MB',
      supportTelegramChannel: 'https://t.me/plenvo_news',
      supportWhatsApp: 'https://wa.me/8801811111111',
      apkVersion: 'v9',
      supportTelegram: 'https://t.me/other',
      supportContactPhone: '01900000000',
    });
    expect(next).toEqual({
      apkDownloadUrl: 'https://cdn.example.com/Plenvo-2.apk',
      apkSize: '7.4 MB',
      supportTelegramChannel: 'https://t.me/plenvo_news',
      supportWhatsApp: 'https://wa.me/8801811111111',
    });
  });

  // Applies to all four keys alike. Zero counts as missing here, although other numbers can serve
  // as a size label.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['null', null],
    ['zero', 0],
    ['false', false],
    ['an object', { url: '/x.apk' }],
    ['a list', ['/x.apk']],
  ])('keeps every current value for %s', (_name, value) => {
    expect(
      merged({
        apkDownloadUrl: value,
        apkSize: value,
        supportTelegramChannel: value,
        supportWhatsApp: value,
      }),
    ).toEqual(defaults);
  });

  // An installer link must be https or a path on the same site; it is trimmed but otherwise kept
  // as written, capitals included. Browsers read `/\` like `//` and drop tabs and line breaks
  // inside a URL, so `/`, tab, `/evil.example` would lead to another host even though it starts
  // with a single slash.
  it.each([
    ['/downloads/Plenvo-2.apk', '/downloads/Plenvo-2.apk'],
    ['  /Plenvo.apk  ', '/Plenvo.apk'],
    ['https://cdn.example.com/a.apk', 'https://cdn.example.com/a.apk'],
    ['HTTPS://cdn.example.com/a.apk', 'HTTPS://cdn.example.com/a.apk'],
    ['http://cdn.example.com/a.apk', '/Plenvo.apk'],
    ['javascript:alert(1)', '/Plenvo.apk'],
    ['JavaScript:alert(1)', '/Plenvo.apk'],
    ['data:application/octet-stream;base64,AAAA', '/Plenvo.apk'],
    ['//evil.example/Plenvo.apk', '/Plenvo.apk'],
    ['/\\evil.example/Plenvo.apk', '/Plenvo.apk'],
    ['/\t/evil.example/Plenvo.apk', '/Plenvo.apk'],
    ['/\n/evil.example/Plenvo.apk', '/Plenvo.apk'],
    ['/\r/evil.example/Plenvo.apk', '/Plenvo.apk'],
    ['Plenvo.apk', '/Plenvo.apk'],
    ['https://', '/Plenvo.apk'],
  ])('installer link %j -> %j', (value, expected) => {
    expect(merged({ apkDownloadUrl: value }).apkDownloadUrl).toBe(expected);
  });

  // A number becomes its text, so 6.5 gives "6.5" with no unit added. NaN and booleans fall back.
  it.each([
    ['7.1 MB', '7.1 MB'],
    [' 12 MB ', '12 MB'],
    [6.5, '6.5'],
    [Number.NaN, '6.8 MB'],
    [true, '6.8 MB'],
  ])('size label %j -> %j', (value, expected) => {
    expect(merged({ apkSize: value }).apkSize).toBe(expected);
  });

  // Unlike the installer link, plain http is accepted here, but a path or a bare channel name is
  // not.
  it.each([
    ['https://t.me/plenvo_news', 'https://t.me/plenvo_news'],
    ['HTTP://t.me/plenvo_news', 'HTTP://t.me/plenvo_news'],
    ['javascript:alert(document.cookie)', defaults.supportTelegramChannel],
    ['  JAVASCRIPT:alert(1)', defaults.supportTelegramChannel],
    ['tg://resolve?domain=plenvo', defaults.supportTelegramChannel],
    ['@plenvo_news', defaults.supportTelegramChannel],
    ['//t.me/plenvo', defaults.supportTelegramChannel],
  ])('telegram channel %j -> %j', (value, expected) => {
    expect(merged({ supportTelegramChannel: value }).supportTelegramChannel).toBe(expected);
  });

  // A phone number is reduced to its digits and given the country code if it lacks one: "+880
  // 1811-111111" and "01811111111" both end as 8801811111111. Words around a number, or too few
  // digits, refuse the value.
  it.each([
    ['https://wa.me/8801811111111', 'https://wa.me/8801811111111'],
    ['01811111111', 'https://wa.me/8801811111111'],
    ['+880 1811-111111', 'https://wa.me/8801811111111'],
    ['8801811111111', 'https://wa.me/8801811111111'],
    ['javascript:alert(1)', defaults.supportWhatsApp],
    ['whatsapp://send?phone=8801811111111', defaults.supportWhatsApp],
    ['call 01811111111', defaults.supportWhatsApp],
    ['12', defaults.supportWhatsApp],
  ])('whatsapp %j -> %j', (value, expected) => {
    expect(merged({ supportWhatsApp: value }).supportWhatsApp).toBe(expected);
  });

  it.each([
    ['an error body', { error: 'Internal error' }],
    ['settings that are not an object', { settings: 'apkSize=9 MB' }],
    ['settings as a list', { settings: [{ apkSize: '9 MB' }] }],
    ['null', null],
    ['a text', 'ok'],
  ])('changes nothing for %s', (_name, reply) => {
    // `toBe` asks for the very same object, not an equal copy, when the reply holds no usable
    // settings.
    expect(mergeDownloadSettings(defaults, reply)).toBe(defaults);
  });

  it('reads only own keys of the settings', () => {
    // Puts `apkSize` on the prototype, where a plain property read would still find it.
    const inherited = Object.create({ apkSize: '99 MB' }) as Record<string, unknown>;
    expect(mergeDownloadSettings(defaults, { settings: inherited }).apkSize).toBe('6.8 MB');
  });

  // The fallback is the current value, not the built-in one: "7 MB" survives an empty reply
  // instead of returning to "6.8 MB".
  it('keeps values already taken when a later reply leaves a key empty', () => {
    const first = merged({ apkSize: '7 MB' });
    expect(mergeDownloadSettings(first, { settings: { apkSize: '' } }).apkSize).toBe('7 MB');
  });
});
