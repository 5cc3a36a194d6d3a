// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mergeApiSettings, mergeSettingsRows, normalizeBanners } from './normalizeSettings';
import { createDefaultSettings } from '@core/store/defaults';
import type { AppSettingRow } from '@core/net/backendTables';
import type { AppSettings } from './records';

/**
 * Shared by the cases below, which is sound because both merge functions write to a spread copy
 * and leave the settings they are given unchanged.
 */
const defaults = createDefaultSettings();

describe('mergeApiSettings', () => {
  it('replaces only the keys sent', () => {
    const merged = mergeApiSettings(defaults, { maintenanceMode: true });
    // Comparing the whole object also proves that no unsent key was touched.
    expect(merged).toEqual({ ...defaults, maintenanceMode: true });
  });

  it('ignores null values, values of the wrong type and a banners value that is not a list', () => {
    const merged = mergeApiSettings(defaults, {
      minWithdrawal: '500',
      maxDeposit: null,
      maintenanceMode: 'yes',
      banners: { id: 'x' },
      bKashNumber: '01700000000',
    });
    // The default is a number, so the text '500' fails the typeof check and 100 stays. This merge
    // does not convert numeric text, whereas mergeSettingsRows does.
    expect(merged.minWithdrawal).toBe(100);
    expect(merged.maxDeposit).toBe(25000);
    expect(merged.maintenanceMode).toBe(false);
    // banners is handled before the typeof check: normalizeBanners returns null for a non-list,
    // and the held list remains.
    expect(merged.banners).toEqual(defaults.banners);
    expect(merged.bKashNumber).toBe('01700000000');
  });

  it('skips prototype keys and keeps unknown keys', () => {
    // JSON.parse makes "__proto__" an own property that Object.entries will list. An object
    // literal would set the prototype instead, and the merge would never meet the key.
    const incoming = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "extraKey": "kept"}',
    );
    const merged = mergeApiSettings(defaults, incoming);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Assigning next['__proto__'] would swap the prototype of the merged object itself, which the
    // check on a fresh object above would not notice.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // Every plain object inherits constructor, so only an own-property check shows whether the key
    // was copied.
    expect(Object.prototype.hasOwnProperty.call(merged, 'constructor')).toBe(false);
    // extraKey is not among the defaults, so there is no type to compare it with and it is stored
    // as sent.
    expect(merged.extraKey).toBe('kept');
  });

  it.each([
    ['https://wa.me/8801700000000', true],
    ['/Plenvo.apk', true],
    ['javascript:alert(1)', false],
    ['//evil.example/x', false],
    ['data:text/html,hi', false],
  ])('link setting %s is kept: %s', (link, kept) => {
    const merged = mergeApiSettings(defaults, { apkDownloadUrl: link });
    // A refused link leaves the default in place, so equality with the sent link tells whether it
    // was taken. One leading slash is a path on the same site; two would name another host.
    expect(merged.apkDownloadUrl === link).toBe(kept);
  });

  // A contact is refused when it starts with a scheme other than http or https, in any letter
  // case. A number or handle has no scheme and passes, while 'tg:' and 'JavaScript:' match the
  // pattern.
  it.each([
    ['https://wa.me/8801700000000', true],
    ['01712-345678', true],
    ['+880 1712 345678', true],
    ['@plenvo_help', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['tg://resolve?domain=x', false],
  ])('support contact %s is kept: %s', (contact, kept) => {
    const merged = mergeApiSettings(defaults, {
      supportWhatsApp: contact,
      supportTelegram: contact,
      supportTelegramChannel: contact,
    });
    // All three contact settings go through the same check, so each must give the same answer.
    expect(
      [merged.supportWhatsApp, merged.supportTelegram, merged.supportTelegramChannel].map(
        (v) => v === contact,
      ),
    ).toEqual([kept, kept, kept]);
  });
});

describe('normalizeBanners', () => {
  it('keeps safe links and pictures and blanks the rest', () => {
    const banners = normalizeBanners([
      { id: 'a', title: 'A', linkUrl: 'deposit', imageUrl: 'data:image/png;base64,AAAA', active: true },
      { id: 'b', title: 'B', linkUrl: 'javascript:alert(1)', imageUrl: 'data:image/svg+xml,<svg/>' },
      {
        id: 'c',
        title: 'C',
        linkUrl: 'https://t.me/channel',
        imageUrl: 'https://cdn.example/x.webp',
        active: false,
      },
      'not a banner',
    ]);
    // An unsafe link costs a banner only that field; just the entry that is no record is dropped.
    expect(banners).toHaveLength(3);
    expect(banners?.[0]).toMatchObject({
      linkUrl: 'deposit',
      imageUrl: 'data:image/png;base64,AAAA',
      active: true,
    });
    expect(banners?.[1].linkUrl).toBe('');
    // The picture is set only when it passes, so a refused one leaves the property absent, while a
    // refused link becomes ''.
    expect(banners?.[1].imageUrl).toBeUndefined();
    // active was not sent, and a banner counts as active unless it says false.
    expect(banners?.[1].active).toBe(true);
    expect(banners?.[2]).toMatchObject({ linkUrl: 'https://t.me/channel', active: false });
  });
});

describe('mergeSettingsRows', () => {
  // Builds table rows from key and value pairs, so a case can give just the setting it is about.
  const rows = (...entries: [string, unknown][]): AppSettingRow[] =>
    entries.map(([key, value]) => ({ key, value }));

  // Each case: the settings held, the rows read, and what changes; every other setting stays as held.
  it.each<[string, AppSettings, AppSettingRow[], Partial<AppSettings>]>([
    [
      'turns maintenance on with an empty notice when none is given',
      defaults,
      rows(['maintenance_mode', { enabled: true }]),
      { maintenanceMode: true, maintenanceNotice: '' },
    ],
    [
      'turns maintenance off when enabled is missing, and still replaces the notice',
      { ...defaults, maintenanceMode: true },
      rows(['maintenance_mode', { notice: 'Back soon' }]),
      { maintenanceMode: false, maintenanceNotice: 'Back soon' },
    ],
    [
      'ignores a zero minimum withdrawal',
      defaults,
      rows(['withdrawal_limits', { min: 0, max: '5000' }]),
      { minWithdrawal: 100, maxWithdrawal: 5000 },
    ],
    [
      'changes only the support links that are sent',
      defaults,
      rows(['support_links', { telegram: 'https://t.me/help', whatsapp: '' }]),
      { supportTelegram: 'https://t.me/help' },
    ],
    [
      'refuses an unsafe support link',
      defaults,
      rows(['support_links', { whatsapp: 'javascript:alert(1)' }]),
      { supportWhatsApp: defaults.supportWhatsApp },
    ],
    [
      'keeps a support number or a handle',
      defaults,
      rows(['support_links', { whatsapp: '01712345678', telegram: '@help_desk' }]),
      { supportWhatsApp: '01712345678', supportTelegram: '@help_desk' },
    ],
    ['replaces banners with an empty list', defaults, rows(['home_banners', []]), { banners: [] }],
    [
      'keeps the banners for something that is not a list',
      defaults,
      rows(['home_banners', 'x']),
      { banners: defaults.banners },
    ],
    [
      'takes non-empty payment numbers only',
      defaults,
      rows(['payment_numbers', { bkash: '01811111111', nagad: '' }]),
      { bKashNumber: '01811111111', nagadNumber: defaults.nagadNumber },
    ],
  ])('%s', (_case, held, read, changes) => {
    // Expecting the held settings plus the listed changes makes an unlisted change fail too. With
    // { min: 0, max: '5000' }, 0 is falsy and leaves 100, while the text becomes 5000. An empty
    // banner list is still a list, so it replaces the held one.
    expect(mergeSettingsRows(held, read)).toEqual({ ...held, ...changes });
  });
});
