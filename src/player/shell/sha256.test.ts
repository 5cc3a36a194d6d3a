// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256';

// SHA-256 works in 64-byte blocks and ends with a 0x80 byte and an 8-byte length. 55 bytes just
// fit in one block (55 + 1 + 8 = 64), while 56 need a second.
describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('matches the published digest of %j', (input, digest) => {
    expect(sha256Hex(input)).toBe(digest);
  });

  it.each([55, 56, 63, 64, 65, 200])('matches the platform digest at length %i (padding edges)', (length) => {
    const input = 'x'.repeat(length);
    expect(sha256Hex(input)).toBe(createHash('sha256').update(input).digest('hex'));
  });

  // The sample has 11 characters but 25 bytes, as each Bangla one takes three.
  it('hashes the UTF-8 bytes of Bangla text', () => {
    const input = 't1-রুম-৫৫৪১';
    expect(sha256Hex(input)).toBe(createHash('sha256').update(input, 'utf8').digest('hex'));
  });
});
