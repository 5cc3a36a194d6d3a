// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSafeImageUrl, isSafeLink, isSameOriginPath } from './normalizeValues';

describe('isSameOriginPath', () => {
  it.each([
    ['/Plenvo.apk', true],
    ['/uploads/banners/banner-1.png', true],
    ['/play?screen=deposit#top', true],
    // Encoded forms stay encoded in a path: the browser asks this site for them.
    ['/%09/evil.example/Plenvo.apk', true],
    ['/%2F%2Fevil.example/Plenvo.apk', true],
    ['/%5Cevil.example/Plenvo.apk', true],
    // Browsers drop tabs and line breaks and read "\" as "/": each of these is "//evil.example".
    ['/\t/evil.example/Plenvo.apk', false],
    ['/\n/evil.example/Plenvo.apk', false],
    ['/\r/evil.example/Plenvo.apk', false],
    ['/\r\n/evil.example/Plenvo.apk', false],
    ['/\\evil.example/Plenvo.apk', false],
    ['/\\\\evil.example/Plenvo.apk', false],
    ['/files\\Plenvo.apk', false],
    ['//evil.example/Plenvo.apk', false],
    ['/\u0000/evil.example', false],
    ['/x\u007f', false],
    ['Plenvo.apk', false],
    ['https://evil.example/Plenvo.apk', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(isSameOriginPath(value)).toBe(expected);
  });

  it('refuses the same paths as links and pictures', () => {
    for (const value of ['/\t/evil.example/x.png', '/\\evil.example/x.png', ' /\n/evil.example/x.png ']) {
      expect(isSafeLink(value)).toBe(false);
      expect(isSafeImageUrl(value)).toBe(false);
    }
    expect(isSafeLink(' /rules ')).toBe(true);
    expect(isSafeImageUrl('/uploads/banners/x.png')).toBe(true);
  });
});
