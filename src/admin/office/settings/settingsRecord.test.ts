/*
 * Checks how incoming records are merged over the form and how the form becomes the body of a
 * save.
 */
import { describe, expect, it } from 'vitest';
import { defaultAdminSettings, mergeSettings, settingsBody, startingSettings } from './settingsRecord';

describe('settings record', () => {
  // Each row gives a name, the incoming record, the key to look at and the value expected there.
  it.each([
    ['an empty bKash number', { bkashNumber: '' }, 'bkashNumber', '01700-000000'],
    ['a lead time written as text', { leadMinutes: '15' }, 'leadMinutes', 10],
    ['a flag written as text', { maintenanceMode: 'true' }, 'maintenanceMode', false],
    ['an empty support text', { whatsapp: '' }, 'whatsapp', ''],
    ['a null support text', { telegram: null }, 'telegram', ''],
    ['a new lead time', { leadMinutes: 12 }, 'leadMinutes', 12],
  ])('merging %s', (_, incoming, key, expected) => {
    // The two support texts start filled, so an expected '' proves that the merge overwrote them.
    const form = { ...defaultAdminSettings(), whatsapp: 'was', telegram: 'was' };
    expect(mergeSettings(form, incoming)[key as 'leadMinutes']).toEqual(expected);
  });

  // The 3 is the length of the default banner list, so it changes along with `defaultHomeBanners`.
  it('keeps the banners on screen against an empty list and takes a non-empty one', () => {
    const form = defaultAdminSettings();
    expect(mergeSettings(form, { banners: [] }).banners).toHaveLength(3);
    expect(mergeSettings(form, { banners: [{ id: 'x' }] }).banners).toEqual([{ id: 'x' }]);
  });

  it('sends every key in order, texts trimmed, and odd values that cannot break a save', () => {
    // `startingSettings` turns the numeric phone into '' but keeps the spaces around the bKash
    // number, which only `settingsBody` trims.
    const form = { ...startingSettings({ phone: 42, bkashNumber: ' 01711 ' }), apkVersion: ' v2 ' };
    const body = settingsBody(form, []);
    // Comparing arrays fixes the order as well as the set of keys, with the banners last.
    expect(Object.keys(body)).toEqual([
      'leadMinutes',
      'bkashNumber',
      'nagadNumber',
      'maintenanceMode',
      'autoSmsNotify',
      'adminAlertPhone',
      'minWithdrawal',
      'maxWithdrawal',
      'whatsapp',
      'telegram',
      'telegramChannel',
      'phone',
      'supportNotice',
      'apkDownloadUrl',
      'apkVersion',
      'apkSize',
      'banners',
    ]);
    expect(body).toMatchObject({ bkashNumber: '01711', phone: '', apkVersion: 'v2', banners: [] });
  });
});
