import { isSafeImageUrl } from '@core/model/normalizeValues';

/** A proof address the pages may show as a picture: http(s), a same-origin path or an inline image. */
export function proofImageOf(address: string | undefined | null): string | null {
  return isSafeImageUrl(address) ? address.trim() : null;
}

/** A word with its first letter in capitals: "pending" -> "Pending". */
export function capitalized(word: string): string {
  return word ? word[0].toUpperCase() + word.slice(1) : word;
}
