// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannerLook, readBannerNotice } from './alertNotice';

describe('readBannerNotice', () => {
  it('takes a known screen and a tournament id', () => {
    expect(
      readBannerNotice({
        title: 'T',
        body: 'B',
        time: '১০:১৫',
        data: { screen: 'room_detail', tournamentId: 't9' },
      }),
    ).toEqual({ title: 'T', body: 'B', time: '১০:১৫', screen: 'room_detail', tournamentId: 't9' });
  });

  // Only the screen is dropped, not the notice. A missing notice would make `?.screen` undefined,
  // which fails `toBeNull`, so each case also proves that a notice came back.
  it.each([
    ['an unknown screen', { screen: 'admin' }],
    ['an address as screen', { screen: 'https://evil.example' }],
    ['no data', undefined],
  ])('drops %s', (_case, data) => {
    expect(readBannerNotice({ title: 'T', body: 'B', data })?.screen).toBeNull();
  });

  // Without an object there is nothing to show, so the whole result is null.
  it.each([null, undefined, 'text', 5])('ignores a detail of %j', (detail) => {
    expect(readBannerNotice(detail)).toBeNull();
  });
});

describe('bannerLook', () => {
  // "Room opens in 15 Minute" matches both kinds and must look like "room", which pins the order
  // of the checks in `bannerLook`.
  it.each([
    ['রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! 🔑', 'room'],
    ['Custom Room Credentials Unlocked!', 'room'],
    ['ম্যাচ #4 শুরু হতে ১৫ মিনিট বাকি! ⏰', 'start'],
    ['15 Minute warning', 'start'],
    ['Room opens in 15 Minute', 'room'],
    ['Match #3 Cancelled', 'plain'],
  ])('%s looks %s', (title, look) => {
    expect(bannerLook(title)).toBe(look);
  });
});
