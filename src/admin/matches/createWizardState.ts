// The create wizard's state and the presets that fill it: a mode choice, the free-match
// templates, the slot count and the start time. The money operations on this state are
// in createWizardMoney.ts.
import { getLocalDateString } from '@core/time/datetime';
import { isClashModeKey } from '@admin/console/modeKeys';
import type { AdminModeKey } from '@admin/console/modeKeys';
import { autoSplitPrizes, deriveMoney } from './createWizardMoney';
import type { MoneyState } from './createWizardMoney';

export type TournamentCategory = 'Battle Royale' | 'Clash Squad' | 'Special Event';
export type TournamentMap = 'Bermuda' | 'Purgatory' | 'Kalahari' | 'Alpine';
export type Meridiem = 'AM' | 'PM';

export interface CreateWizardState extends MoneyState {
  step: number;
  mode: AdminModeKey;
  title: string;
  category: TournamentCategory;
  map: TournamentMap;
  /** YYYY-MM-DD, or empty when the date field is cleared. */
  matchDate: string;
  hour: string;
  minute: string;
  meridiem: Meridiem;
  /** hh:mm AM/PM, always built from the three fields above. */
  startTime: string;
  roundsToWin: number;
  maxRounds: number;
  emulatorsAllowed: boolean;
  screenshotRequired: boolean;
}

export const TOURNAMENT_MAPS: readonly TournamentMap[] = ['Bermuda', 'Purgatory', 'Kalahari', 'Alpine'];
export const HOUR_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);
export const MINUTE_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i * 5).padStart(2, '0'),
);
export const MERIDIEM_OPTIONS: readonly Meridiem[] = ['AM', 'PM'];

interface ModePreset {
  category: TournamentCategory;
  title: string;
  totalSlots: number;
  entryFee: number;
  perKill: number;
}

export const MODE_PRESETS: Readonly<Record<AdminModeKey, ModePreset>> = {
  br_solo: { category: 'Battle Royale', title: 'BR Solo Match', totalSlots: 48, entryFee: 20, perKill: 5 },
  br_duo: { category: 'Battle Royale', title: 'BR Duo Match', totalSlots: 48, entryFee: 20, perKill: 5 },
  br_squad: { category: 'Battle Royale', title: 'BR Squad Match', totalSlots: 48, entryFee: 20, perKill: 0 },
  survival_solo: {
    category: 'Battle Royale',
    title: 'Survival Solo Match',
    totalSlots: 48,
    entryFee: 20,
    perKill: 5,
  },
  cs_1v1: { category: 'Clash Squad', title: 'CS 1v1 Match', totalSlots: 2, entryFee: 50, perKill: 0 },
  lone_wolf_2v2: {
    category: 'Clash Squad',
    title: 'Lone Wolf 2v2 Match',
    totalSlots: 4,
    entryFee: 50,
    perKill: 0,
  },
  cs_4v4: {
    category: 'Clash Squad',
    title: 'Clash Squad 4v4 Match',
    totalSlots: 8,
    entryFee: 30,
    perKill: 0,
  },
  headshot_only: {
    category: 'Special Event',
    title: 'Headshot Only Match',
    totalSlots: 48,
    entryFee: 30,
    perKill: 10,
  },
};

const PRESET_MARGIN = 20;

/** A mode's preset: fee, slots and per-kill from the table, 20 % profit, places split automatically. */
export function selectMode(state: CreateWizardState, mode: AdminModeKey): CreateWizardState {
  const preset = MODE_PRESETS[mode];
  const collection = preset.totalSlots * preset.entryFee;
  const next: CreateWizardState = {
    ...state,
    ...preset,
    mode,
    profitTyped: false,
    prizeEdited: false,
    platformProfit: Math.round((PRESET_MARGIN / 100) * collection),
    marginPercent: PRESET_MARGIN,
  };
  return { ...next, ...autoSplitPrizes(deriveMoney(next).placementBudget, isClashModeKey(mode)) };
}

/**
 * The four free shortcuts. The cards of "1-Click Free Match Templates" keep the preset's
 * 20 % margin, so a fee typed later earns a profit again; the buttons of "Special
 * Competitive Modes" fix the profit at 0.
 */
export type FreeTemplate = 'solo_card' | 'squad_card' | 'solo_button' | 'squad_button';

export function applyFreeTemplate(state: CreateWizardState, template: FreeTemplate): CreateWizardState {
  const squad = template === 'squad_card' || template === 'squad_button';
  const sponsoredPrize = squad ? 200 : 100;
  const places = autoSplitPrizes(sponsoredPrize, false);
  if (template === 'solo_card' || template === 'squad_card') {
    return {
      ...selectMode(state, squad ? 'br_squad' : 'br_solo'),
      entryFee: 0,
      title: squad
        ? '🎁 FREE SQUAD ESPORTS CUP | স্পন্সরড প্রাইজমানি'
        : '🎁 FREE SOLO BATTLE ROYALE | স্পন্সরড প্রাইজমানি',
      sponsoredPrize,
      perKill: 0,
      ...places,
    };
  }
  return {
    ...state,
    mode: squad ? 'br_squad' : 'br_solo',
    category: 'Special Event',
    title: squad ? 'Free Squad Match' : 'Free Solo Match',
    totalSlots: 48,
    entryFee: 0,
    platformProfit: 0,
    marginPercent: 0,
    perKill: 0,
    sponsoredPrize,
    ...places,
    profitTyped: true,
    prizeEdited: false,
  };
}

/** The wizard as it opens, on whichever button opened it: the br_solo preset on today's date. */
export function initialWizardState(today: string = getLocalDateString(0)): CreateWizardState {
  const blank: CreateWizardState = {
    step: 1,
    mode: 'br_solo',
    title: '',
    category: 'Battle Royale',
    map: 'Bermuda',
    matchDate: today,
    hour: '10',
    minute: '30',
    meridiem: 'PM',
    startTime: '10:30 PM',
    totalSlots: 0,
    entryFee: 0,
    sponsoredPrize: 100,
    platformProfit: 0,
    marginPercent: 0,
    profitTyped: false,
    perKill: 0,
    first: 0,
    second: 0,
    third: 0,
    fourth: 0,
    prizeEdited: false,
    roundsToWin: 4,
    maxRounds: 7,
    emulatorsAllowed: false,
    screenshotRequired: true,
  };
  return selectMode(blank, 'br_solo');
}

/** "Total Slots" stores a whole count of at least 1; money values stay as they were. */
export function setTotalSlots(state: CreateWizardState, text: string): CreateWizardState {
  const typed = text.trim() === '' ? 0 : Math.trunc(Number(text));
  return { ...state, totalSlots: Number.isFinite(typed) && typed >= 1 ? typed : 1 };
}

export function setStartTime(
  state: CreateWizardState,
  hour: string,
  minute: string,
  meridiem: Meridiem,
): CreateWizardState {
  return { ...state, hour, minute, meridiem, startTime: `${hour}:${minute} ${meridiem}` };
}

export const POPULAR_START_TIMES: readonly string[] = [
  '08:00 PM',
  '08:30 PM',
  '09:00 PM',
  '09:30 PM',
  '10:00 PM',
  '10:30 PM',
  '11:00 PM',
  '11:30 PM',
];

/** A chip such as "09:30 PM" sets hour, minute and meridiem together. */
export function pickPopularTime(state: CreateWizardState, chip: string): CreateWizardState {
  const [clock, meridiem] = chip.split(' ');
  const [hour, minute] = clock.split(':');
  return setStartTime(state, hour, minute, meridiem === 'AM' ? 'AM' : 'PM');
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-19" as "Sat, 19 Dec 2026"; text that is no date comes back unchanged. */
export function formatScheduleDate(text: string): string {
  const at = new Date(`${text}T00:00:00`);
  if (Number.isNaN(at.getTime())) return text;
  return `${DAY_NAMES[at.getDay()]}, ${at.getDate()} ${MONTH_NAMES[at.getMonth()]} ${at.getFullYear()}`;
}

/** Which step-1 choice shows as selected: a format key, or one of the two free pairs. */
export type ModeChoice = AdminModeKey | 'free_solo' | 'free_squad';

export function selectedChoice(state: Pick<CreateWizardState, 'mode' | 'entryFee'>): ModeChoice | null {
  if (state.entryFee !== 0) return state.mode;
  if (state.mode === 'br_solo') return 'free_solo';
  if (state.mode === 'br_squad') return 'free_squad';
  return null;
}
