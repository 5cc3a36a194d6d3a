import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64url');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64url'), expected.length);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

const seedHashes = new Map<string, string>();

/** Demo passwords are hashed once per process, so resetting the demo world stays quick. */
export function hashSeedPassword(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

/** The hash of a password nobody was given (made once from random bytes): no account holds it. */
const NO_ACCOUNT_HASH = 'scrypt$7Ayo_TOdpYOlSo87JZ23Kg$mxjw063KdhfAKeCfjU48Hb1TyzB3j7nCzu8mzYamBvU';

/**
 * Checks a password against an account's hash, or, with no account, against a hash nobody holds:
 * the answer takes as long either way, so its timing does not tell which accounts exist.
 */
export function checkPassword(password: string, stored: string | undefined): boolean {
  if (stored !== undefined) return verifyPassword(password, stored);
  verifyPassword(password, NO_ACCOUNT_HASH);
  return false;
}
