import { isSameOriginPath } from '@core/model/normalizeValues';

// What the proof viewer may draw of a player's screenshot. Players upload pictures, which
// arrive as inline PNG, JPEG or WebP data or as a path on this site; any other address
// (a tracker on another site, a script, an SVG) is never fetched by a staff browser.

type ProofType = 'png' | 'jpeg' | 'webp';

const INLINE = /^data:image\/(png|jpeg|webp);base64,([A-Za-z0-9+/]{4,16})/i;

const SIGNATURES: Record<ProofType, (bytes: number[]) => boolean> = {
  png: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x),
  jpeg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  // "RIFF", four bytes of size, "WEBP"
  webp: (b) =>
    [0x52, 0x49, 0x46, 0x46].every((x, i) => b[i] === x) &&
    [0x57, 0x45, 0x42, 0x50].every((x, i) => b[8 + i] === x),
};

/** Inline data whose first bytes are the picture type it claims. */
function isInlinePicture(value: string): boolean {
  const match = INLINE.exec(value);
  if (!match) return false;
  let head: number[];
  try {
    head = Array.from(atob(match[2]), (ch) => ch.charCodeAt(0));
  } catch {
    return false;
  }
  return SIGNATURES[match[1].toLowerCase() as ProofType](head);
}

export type ProofPicture = { kind: 'none' } | { kind: 'shown'; src: string } | { kind: 'unshowable' };

/** The record's screenshot as the viewer treats it: absent, drawn, or there but not drawn. */
export function proofPicture(address: string | null | undefined): ProofPicture {
  const value = typeof address === 'string' ? address.trim() : '';
  if (value === '') return { kind: 'none' };
  if (isInlinePicture(value) || isSameOriginPath(value)) return { kind: 'shown', src: value };
  return { kind: 'unshowable' };
}
