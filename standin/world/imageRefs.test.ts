// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Store } from './store.ts';
import { isProofImage, isSameSitePath } from './imageRefs.ts';

// The raw tab, line feed and carriage return rows stand for characters a URL parser drops, which
// would turn "/\t/evil.example" into "//evil.example". Their percent-encoded forms stay ordinary
// path text, so "/%09/evil.example/Plenvo.apk" resolves to this origin and passes.
describe('isSameSitePath', () => {
  it.each([
    ['/Plenvo.apk', true],
    ['/uploads/banners/banner-1.png', true],
    ['/%09/evil.example/Plenvo.apk', true],
    ['/%2F%2Fevil.example/Plenvo.apk', true],
    ['/%5Cevil.example/Plenvo.apk', true],
    ['/\t/evil.example/Plenvo.apk', false],
    ['/\n/evil.example/Plenvo.apk', false],
    ['/\r/evil.example/Plenvo.apk', false],
    ['/\\evil.example/Plenvo.apk', false],
    ['/files\\Plenvo.apk', false],
    ['//evil.example/Plenvo.apk', false],
    ['/\u0000x', false],
    ['Plenvo.apk', false],
    ['https://evil.example/Plenvo.apk', false],
  ])('%j → %s', (value, expected) => {
    // "//evil.example/Plenvo.apk" has no forbidden character, so the origin comparison is what
    // refuses it.
    expect(isSameSitePath(value)).toBe(expected);
  });
});

describe('isProofImage', () => {
  const store = new Store();
  // Twelve bytes encode to exactly the 16 base64 characters that isProofImage decodes, so the
  // whole sample reaches the sniffer.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const gif = new TextEncoder().encode('GIF89a......');
  // Keys are bare file names, because the lookup uses only the part after "/uploads/banners/".
  store.bannerImages.set('banner-aa11.png', { type: 'image/png', bytes: png.buffer });
  // The GIF is really stored, so its refusal below comes from its type and not from a failed
  // lookup.
  store.bannerImages.set('banner-bb22.gif', { type: 'image/gif', bytes: gif.buffer });
  // The label and the bytes are separate arguments, so a case can claim one type and carry
  // another.
  const inline = (type: string, bytes: Uint8Array) =>
    `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

  it.each([
    ['png data', inline('image/png', png), true],
    ['jpeg data', inline('image/jpeg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])), true],
    ['webp data', inline('image/webp', new TextEncoder().encode('RIFF\u0024\0\0\0WEBPVP8 ')), true],
    ['a picture this stand-in stored', '/uploads/banners/banner-aa11.png', true],
    ['a gif this stand-in stored', '/uploads/banners/banner-bb22.gif', false],
    ['an upload name it never stored', '/uploads/banners/banner-cc33.png', false],
    ['gif data', inline('image/gif', gif), false],
    ['png bytes labelled as jpeg', inline('image/jpeg', png), false],
    ['text labelled as png', inline('image/png', new TextEncoder().encode('<svg onload=1>')), false],
    ['svg data', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data that is not base64', 'data:image/png,%89PNG', false],
    ['an address on another site', 'https://tracker.example/deposit.png', false],
    ['a script address with a tab', 'java\tscript:alert(1)', false],
    ['a path with a tab before the host', '/\t/tracker.example/x.png', false],
    ['a backslash path', '/\\tracker.example/x.png', false],
    ['a bare file name', 'shot.png', false],
  ])('%s → %s', (_label, value, expected) => {
    expect(isProofImage(store, value)).toBe(expected);
  });
});
