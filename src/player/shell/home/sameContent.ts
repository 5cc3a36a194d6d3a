// A poll rebuilds every record, so identity says nothing; compare what is shown instead.

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** Shallow over the record's own keys, structural for nested values (prize table, rules). */
export function sameRecordContent<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const ak = Object.keys(a) as (keyof T)[];
  const bk = Object.keys(b);
  if (ak.length !== bk.length) return false;
  for (const k of ak) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!sameValue(a[k], b[k])) return false;
  }
  return true;
}
