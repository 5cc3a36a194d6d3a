import { proofPicture } from '@admin/console/overlays/proofImage';

/**
 * A proof address the pages may show as a picture: as in the console's proof viewer, only an
 * uploaded picture (inline PNG, JPEG or WebP data, or a path on this site); a player-chosen
 * address elsewhere is never fetched by a staff browser.
 */
export function proofImageOf(address: string | undefined | null): string | null {
  const picture = proofPicture(address);
  return picture.kind === 'shown' ? picture.src : null;
}

/** A word with its first letter in capitals: "pending" -> "Pending". */
export function capitalized(word: string): string {
  return word ? word[0].toUpperCase() + word.slice(1) : word;
}
