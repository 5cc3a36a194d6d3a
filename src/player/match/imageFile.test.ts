/*
 * Checks the image rules at three points: recognising a type from leading bytes, reading a chosen
 * file, and deciding whether a stored address may be drawn. The byte arrays are short headers, not
 * complete pictures, because the sniffing looks no further than the first 12 bytes.
 */
import { describe, expect, it } from 'vitest';
import { isDisplayableImage, provenImageType, readImageDataUrl, sniffImageType } from './imageFile';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
/**
 * Recognition needs the bytes at 0 to 3 and at 8 to 11; the four between them are not compared.
 */
const WEBP = [0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('sniffImageType', () => {
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['WebP', WEBP, 'image/webp'],
    ['an SVG document', ascii('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['an SVG with an XML prolog', ascii('<?xml version="1.0"?><svg>'), null],
    ['a GIF', ascii('GIF89a......'), null],
    ['a RIFF file that is not WebP', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')], null],
    ['a truncated PNG header', PNG.slice(0, 5), null],
    ['nothing', [], null],
  ])('%s gives %s', (_what, bytes, expected) => {
    // The cut-off PNG header fails because comparing a missing byte gives undefined, which equals
    // no expected value.
    expect(sniffImageType(new Uint8Array(bytes))).toBe(expected);
  });
});

describe('reading a chosen file', () => {
  it('labels the data URL with the type the bytes prove, not the declared one', async () => {
    // Name and declared type both say PNG while the content starts as JPEG, so the result shows
    // which source wins.
    const file = new File([new Uint8Array([...JPEG, 1, 2, 3])], 'shot.png', { type: 'image/png' });
    const type = await provenImageType(file);
    expect(type).toBe('image/jpeg');
    const url = await readImageDataUrl(file, type!);
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    // Decoding the payload shows that relabelling left the content intact: its first byte is still
    // that of JPEG.
    expect(atob(url.split(',')[1]).charCodeAt(0)).toBe(0xff);
  });

  it('finds no picture type in SVG bytes named .png', async () => {
    const file = new File(['<svg onload="alert(1)"></svg>'], 'shot.png', { type: 'image/png' });
    expect(await provenImageType(file)).toBeNull();
  });
});

// Relative and protocol-relative addresses are refused because a full http or https prefix is
// required.
describe('isDisplayableImage', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['https://cdn.example.com/shot.png', true],
    ['http://cdn.example.com/shot.png', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/png,<svg>', false],
    ['javascript:alert(1)', false],
    ['//evil.example/shot.png', false],
    ['/uploads/shot.png', false],
    ['scoreboard.png', false],
    ['', false],
  ])('%s: %s', (value, expected) => {
    expect(isDisplayableImage(value)).toBe(expected);
  });

  // The object would turn into an acceptable address if converted, so this pins the type check
  // that comes first.
  it('refuses what is not text', () => {
    expect(isDisplayableImage(undefined)).toBe(false);
    expect(isDisplayableImage({ toString: () => 'https://x.example' })).toBe(false);
  });
});
