// The console's eight match formats. The server knows only its own mode words, so these
// keys live in the console (presets, scoring rules, result forms).

export const ADMIN_MODE_KEYS = [
  'br_solo',
  'br_duo',
  'br_squad',
  'survival_solo',
  'headshot_only',
  'cs_1v1',
  'lone_wolf_2v2',
  'cs_4v4',
] as const;

export type AdminModeKey = (typeof ADMIN_MODE_KEYS)[number];

/** Team-versus-team formats: decided by rounds, the winner takes the pool. */
export const CLASH_MODE_KEYS: readonly AdminModeKey[] = ['cs_1v1', 'lone_wolf_2v2', 'cs_4v4'];

export function isAdminModeKey(value: unknown): value is AdminModeKey {
  return typeof value === 'string' && (ADMIN_MODE_KEYS as readonly string[]).includes(value);
}

export function isClashModeKey(value: unknown): boolean {
  return typeof value === 'string' && (CLASH_MODE_KEYS as readonly string[]).includes(value);
}
