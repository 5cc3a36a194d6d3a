/**
 * Text as the word rules match it: a string or finite number as text, anything else empty,
 * in Unicode NFC. Bangla has two canonically equal spellings of some letters (য় as one code
 * point or as য plus nukta); NFC gives one of them, so a title typed either way matches.
 */
export function matchableText(value: unknown): string {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  return text.normalize('NFC');
}
