// Picture and path values players and staff send: what may be stored and later shown.
import type { Store } from './store.ts';

/** The picture type proven by the file's first bytes, whatever name or type it was sent with. */
export function sniffImage(bytes: Uint8Array): { type: string; ext: string } | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const ascii = (from: number, text: string) =>
    [...text].every((ch, i) => bytes[from + i] === ch.charCodeAt(0));
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return { type: 'image/gif', ext: 'gif' };
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return { type: 'image/webp', ext: 'webp' };
  return null;
}

const BASE = 'https://stand-in.invalid';

/**
 * A path on this site. A browser drops tabs and line breaks inside an address and reads "\" as
 * "/", so "/\t/host" leads to another site: a control character or a backslash is refused, and
 * what is left must resolve to this origin.
 */
export function isSameSitePath(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (!value.startsWith('/') || /[\u0000-\u001f\u007f\\]/.test(value)) return false;
  try {
    return new URL(value, BASE).origin === BASE;
  } catch {
    return false;
  }
}

/** The picture types a proof may be: what a staff browser is willing to show. */
const PROOF_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);
const INLINE = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const UPLOADED = /^\/uploads\/banners\/([a-z0-9-]+\.[a-z]+)$/;

/**
 * A screenshot or evidence picture: inline PNG, JPEG or WebP data whose bytes are the type it
 * claims, or a picture this stand-in stored itself. Nothing that makes a staff browser fetch
 * another site, run a script or draw an SVG.
 */
export function isProofImage(store: Store, value: string): boolean {
  const inline = INLINE.exec(value);
  if (inline) {
    if (!PROOF_TYPES.has(inline[1])) return false;
    const head = Buffer.from(inline[2].slice(0, 16), 'base64');
    return sniffImage(head)?.type === inline[1];
  }
  const uploaded = UPLOADED.exec(value);
  if (!uploaded || !isSameSitePath(value)) return false;
  const stored = store.bannerImages.get(uploaded[1]);
  return stored !== undefined && PROOF_TYPES.has(stored.type);
}
