// Which presets the game modes page shows, and how many unfinished matches each one has.
import { matchableText } from '@core/model/matchableText';
import type { Tournament } from '@core/model/records';
import type { GameModePreset } from '@admin/standalone/presets/gameModePresets';

/**
 * Read by the MAIN_APP filter and by the chip in PresetCard, so a change here moves both.
 */
export const mainAppPresetIds: readonly string[] = [
  'br_solo',
  'br_duo',
  'br_squad',
  'survival_solo',
  'cs_4v4',
  'lone_wolf_2v2',
  'headshot_only',
];

export type CategoryFilterId = 'ALL' | 'MAIN_APP' | 'BATTLE_ROYALE' | 'CLASH_SQUAD' | 'SPECIAL_CHALLENGE';

/**
 * The counts in the labels are fixed text; they don't follow the preset list and need editing
 * along with it.
 */
export const categoryFilters: readonly {
  id: CategoryFilterId;
  label: string;
  passes: (p: GameModePreset) => boolean;
}[] = [
  { id: 'ALL', label: 'All Modes (7)', passes: () => true },
  { id: 'MAIN_APP', label: '📱 Main Mobile App (7)', passes: (p) => mainAppPresetIds.includes(p.id) },
  { id: 'BATTLE_ROYALE', label: '🔥 Battle Royale (4)', passes: (p) => p.category === 'BATTLE_ROYALE' },
  { id: 'CLASH_SQUAD', label: '⚔️ Clash Squad & Duo (2)', passes: (p) => p.category === 'CLASH_SQUAD' },
  {
    id: 'SPECIAL_CHALLENGE',
    label: '🎯 Special Modes (1)',
    passes: (p) => p.category === 'SPECIAL_CHALLENGE',
  },
];

export function shownPresets(
  presets: readonly GameModePreset[],
  filter: CategoryFilterId,
  search: string,
): GameModePreset[] {
  // An id without an entry falls back to letting every preset pass.
  const passes = categoryFilters.find((f) => f.id === filter)?.passes ?? (() => true);
  // Not trimmed: 'duo ' with a trailing space matches only where a space follows the word.
  const needle = search.toLowerCase();
  const searching = search.trim() !== '';
  return presets.filter(
    (p) =>
      passes(p) &&
      (!searching || [p.name, p.description, p.mode].some((text) => text.toLowerCase().includes(needle))),
  );
}

type MatchFacts = Pick<Tournament, 'status' | 'title' | 'mode'>;
// Titles and words alike in NFC, so either spelling of a Bangla letter matches.
const has = (title: string, words: readonly string[]) =>
  words.some((word) => title.includes(matchableText(word)));

/**
 * Each rule expects a title already normalised and upper-cased by activeMatchCount; modes are
 * compared exactly as stored. Rules are judged one by one, so a title like 'Lone Wolf Headshot'
 * counts for both lone_wolf_2v2 and headshot_only.
 */
const presetMatchRules: Record<string, (mode: string, title: string) => boolean> = {
  br_solo: (mode, t) =>
    (mode === 'Solo' || t.includes('SOLO')) && !has(t, ['HEADSHOT', 'সার্ভাইভাল', 'SURVIVAL']),
  br_duo: (mode, t) => (mode === 'Duo' || t.includes('DUO')) && !has(t, ['লোনউফ', 'LONE']),
  // Without the exclusion 'Clash Squad Night' would count here too, as its title contains SQUAD.
  br_squad: (mode, t) => (mode === 'Squad' || t.includes('SQUAD')) && !has(t, ['ক্লাশ স্কোয়াড', 'CLASH']),
  survival_solo: (_mode, t) => has(t, ['সার্ভাইভাল', 'SURVIVAL']),
  cs_4v4: (mode, t) => has(t, ['ক্লাশ স্কোয়াড', 'CLASH SQUAD', '4V4']) || mode === '4v4 Clash',
  lone_wolf_2v2: (mode, t) => has(t, ['লোনউফ', 'LONE WOLF', '2V2']) || mode === '2v2 Duo',
  headshot_only: (_mode, t) => has(t, ['HEADSHOT', 'হেডশট']),
};

/** Unfinished matches (cancelled ones count) that look like the preset. */
export function activeMatchCount(preset: GameModePreset, matches: readonly MatchFacts[]): number {
  // The hasOwn test keeps a preset id such as 'constructor' from picking up a function inherited
  // from Object.prototype; ids without a rule are matched by name.
  const rule = Object.hasOwn(presetMatchRules, preset.id)
    ? presetMatchRules[preset.id]
    : (_mode: string, t: string) => t.includes(matchableText(preset.name).toUpperCase());
  return matches.filter((m) => m.status !== 'completed' && rule(m.mode, matchableText(m.title).toUpperCase()))
    .length;
}
