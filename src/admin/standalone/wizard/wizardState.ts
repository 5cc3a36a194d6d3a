// The tournament wizard's state and every change it knows, as pure functions of that state.
import type { GameMode, TournamentDraft } from '@core/model/records';
import {
  calculatePrizeConfig,
  defaultDistribution,
  inferGameMode,
  isTeamVsTeam,
} from '@core/rules/prizeMath';
import type { DistributionConfig, PrizeConfig, PrizeSettings } from '@core/rules/prizeMath';
import { formatDisplayDate, formatDisplayTime, getLocalDateString } from '@core/time/datetime';
import { defaultPreset } from '@admin/standalone/presets/gameModePresets';
import type {
  BattleRoyaleFeeTier,
  GameModePreset,
  TeamFightFeeTier,
} from '@admin/standalone/presets/gameModePresets';

export type WizardStep = 1 | 2 | 3 | 4 | 5;
export type DateChoice = 'Today' | 'Tomorrow' | 'Custom';
export type CalculationMode = 'PERCENTAGE' | 'FIXED_PROFIT';
export type EntryUnit = 'TEAM' | 'PLAYER';
export type Period = 'AM' | 'PM';

/**
 * Holds what was picked or typed, not the resulting money figures. Those come from
 * wizardPrizeConfig, which has to be called again on the new state after a change. The functions
 * below return a new object and leave the given one as it was.
 */
export interface WizardState {
  step: WizardStep;
  preset: GameModePreset;
  gameMode: GameMode;
  teamSize: number;
  totalTeams: number;
  entryUnit: EntryUnit;
  prizePercentage: number;
  calculationMode: CalculationMode;
  /**
   * The profit in taka that is held back in FIXED_PROFIT mode.
   */
  adminProfit: number;
  title: string;
  map: string;
  modeText: string;
  totalSpots: number;
  /**
   * Decides which date counts. For Today and Tomorrow the date is taken from the clock when
   * needed, and customDate is not read.
   */
  dateChoice: DateChoice;
  /** YYYY-MM-DD, empty when the field was cleared. */
  customDate: string;
  /**
   * Hour, minute and period repeat startTime in parts for the three columns. Change them through
   * pickTime or pickSlot, which write both forms.
   */
  hour: string;
  minute: string;
  period: Period;
  startTime: string;
  leadMinutes: number;
  entryFee: number;
  /**
   * The pool as entered. The published one is the calculator's and can differ: with 0 here, a
   * ৳1000 collection at 90 % gives 900.
   */
  prizePool: number;
  perKill: number;
  split: DistributionConfig;
  splitEditorOpen: boolean;
  rules: string[];
  newRule: string;
  skills: boolean;
  gunAttributes: boolean;
  vehicles: boolean;
  rounds: number;
  winningRounds: number;
}

/** The full record the wizard publishes; the store sends only the fields it knows. */
export interface WizardDraft extends TournamentDraft {
  roomReleaseMinutesBefore: number;
  version: string;
  device: 'Android';
  gameMode: string;
  teamSize: number;
  entryUnit: string;
  totalTeams: number;
  /**
   * The configured share, which need not equal the pool's real share: solo publishes 90 with a
   * pool of 860 out of 1000.
   */
  prizePercentage: number;
  platformPercentage: number;
  killPrizeEnabled: boolean;
  positionPrizeEnabled: boolean;
  booyahPrizeEnabled: boolean;
}

export const LEAD_MINUTES = [5, 10, 15, 20] as const;
/**
 * "01" to "12", padded to two digits like the hour in the state, so the two can be compared as
 * text.
 */
export const HOURS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
/**
 * "00" to "55" in steps of five.
 */
export const MINUTES = Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, '0'));

/**
 * The mode is inferred from four preset fields together. The cast is for the compiler and checks
 * nothing at run time.
 */
function presetGameMode(preset: GameModePreset): GameMode {
  return inferGameMode(preset.mode, preset.category, preset.id, preset.teamSize) as GameMode;
}

/** Seats, team size, teams and entry unit that a preset's format starts with. */
export function formatSizes(
  preset: GameModePreset,
  gameMode: GameMode,
): Pick<WizardState, 'totalSpots' | 'teamSize' | 'totalTeams' | 'entryUnit'> {
  // Either the inferred mode or the preset's own mode text is enough, and squad is tested before
  // duo and the team fights. The preset's seat count is not used here.
  if (gameMode === 'SQUAD_BR' || preset.mode === 'Squad') {
    // The squad's fee is entered per player, so the unit says so too.
    return { totalSpots: 48, teamSize: 4, totalTeams: 12, entryUnit: 'PLAYER' };
  }
  if (gameMode === 'DUO_BR' || preset.mode === 'Duo') {
    return { totalSpots: 50, teamSize: 2, totalTeams: 25, entryUnit: 'PLAYER' };
  }
  if (isTeamVsTeam(gameMode)) {
    // A seat count of 0 or none becomes 8. It is just a starting value for the money, since
    // prizeSettings works out a team fight's seats from teams × team size.
    return {
      totalSpots: preset.totalSpots || 8,
      teamSize: gameMode === '2V2' ? 2 : 4,
      totalTeams: 2,
      entryUnit: 'TEAM',
    };
  }
  // Whatever matched nothing above is treated as solo, where a seat and a team are the same thing.
  return { totalSpots: 50, teamSize: 1, totalTeams: 50, entryUnit: 'PLAYER' };
}

export function defaultTitle(preset: GameModePreset, nextMatchNumber: number): string {
  return `${preset.name.toUpperCase()} || Match No.${nextMatchNumber}`;
}

/** What a preset sets, in a reset and on a card click alike. */
function presetFields(preset: GameModePreset, nextMatchNumber: number) {
  // Worked out once, so that the sizes and the kill prize below follow the same mode.
  const gameMode = presetGameMode(preset);
  // The split and the rules are copied, so the state shares neither array nor object with the
  // preset or the default. Team fights start with no kill prize, whatever the preset lists.
  return {
    preset,
    gameMode,
    ...formatSizes(preset, gameMode),
    prizePercentage: 90,
    title: defaultTitle(preset, nextMatchNumber),
    map: preset.defaultMap,
    modeText: preset.mode,
    entryFee: preset.defaultEntryFee,
    prizePool: preset.defaultPrizePool,
    perKill: isTeamVsTeam(gameMode) ? 0 : preset.defaultPerKill,
    split: { ...defaultDistribution },
    splitEditorOpen: false,
    rules: [...preset.defaultRules],
    skills: preset.characterSkillsAllowed,
    gunAttributes: preset.gunAttributesAllowed,
    vehicles: preset.vehiclesAllowed,
  };
}

/**
 * Starts everything anew, schedule and calculation mode included, unlike selectPreset. The time is
 * given twice, as parts and as startTime, and the two must agree. A preset without round counts
 * gets 7 rounds and 4 to win.
 */
export function resetWizard(preset: GameModePreset = defaultPreset, nextMatchNumber = 101): WizardState {
  return {
    ...presetFields(preset, nextMatchNumber),
    step: 1,
    calculationMode: 'PERCENTAGE',
    adminProfit: 100,
    dateChoice: 'Today',
    customDate: getLocalDateString(0),
    hour: '04',
    minute: '20',
    period: 'PM',
    startTime: '04:20 PM',
    leadMinutes: 10,
    newRule: '',
    rounds: preset.roundsCount ?? 7,
    winningRounds: preset.winningRounds ?? 4,
  };
}

/** A card click: the preset's figures, keeping the calculation mode, schedule and typed rule. */
export function selectPreset(
  state: WizardState,
  preset: GameModePreset,
  nextMatchNumber: number,
): WizardState {
  // The order of the spreads matters: the preset's fields override the old state, and whatever
  // presetFields doesn't name survives, including the step and the fixed profit. Round counts
  // change when the new preset states them; otherwise the present ones stay.
  return {
    ...state,
    ...presetFields(preset, nextMatchNumber),
    ...(preset.roundsCount !== undefined ? { rounds: preset.roundsCount } : {}),
    ...(preset.winningRounds !== undefined ? { winningRounds: preset.winningRounds } : {}),
  };
}

// ------------------------------------------------------------------ schedule

export function pickTime(
  state: WizardState,
  part: Partial<Pick<WizardState, 'hour' | 'minute' | 'period'>>,
): WizardState {
  // The changed part is merged first, so startTime is built from the new value plus the columns
  // left alone: choosing 11 and AM over 04:20 PM gives "11:20 AM".
  const next = { ...state, ...part };
  return { ...next, startTime: `${next.hour}:${next.minute} ${next.period}` };
}

/**
 * Takes a time such as "08:45 PM" and fills the columns from it, the reverse of pickTime.
 */
export function pickSlot(state: WizardState, time12: string): WizardState {
  const next = { ...state, startTime: time12 };
  const [clock, period] = time12.split(' ');
  // Text without a space can't be split into clock and period. It is still kept as startTime, but
  // the columns stay as they were.
  if (clock === undefined || period === undefined) return next;
  const [hour, minute] = clock.split(':');
  // A clock without a colon has no minute, so the old minute stays. The period is taken over as
  // written, without a check that it is AM or PM.
  return { ...next, hour: hour ?? next.hour, minute: minute ?? next.minute, period: period as Period };
}

export function pickDay(state: WizardState, choice: 'Today' | 'Tomorrow'): WizardState {
  // customDate gets the day as it is now, but shownDate and publishedDate ask the clock again, so
  // this copy may grow old without harm to them.
  return { ...state, dateChoice: choice, customDate: getLocalDateString(choice === 'Today' ? 0 : 1) };
}

/**
 * Stores the text unchecked, including an empty one. The functions that read it deal with that
 * case.
 */
export function pickCustomDate(state: WizardState, ymd: string): WizardState {
  return { ...state, dateChoice: 'Custom', customDate: ymd };
}

/** The YYYY-MM-DD the date field shows. */
export function shownDate(state: WizardState): string {
  // A cleared custom date is returned empty here, so the field can look empty, whereas
  // publishedDate replaces it with today.
  if (state.dateChoice === 'Custom') return state.customDate;
  return getLocalDateString(state.dateChoice === 'Today' ? 0 : 1);
}

/**
 * Starts with Sunday because getDay() returns 0 for Sunday.
 */
const BANGLA_WEEKDAYS = ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'];
const BANGLA_MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
];

/** "বুধবার, 7 জানুয়ারি 2026" for "2026-01-07"; text that is no real date comes back as it is. */
export function formatBanglaLongDate(ymd: string): string {
  // Needs exactly four, two and two digits, so "2026-1-7" or a date with a time after it is
  // returned as it came.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  if (!match) return ymd;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: 30 February 2026 becomes 2 March.
  // Comparing the parts with the input catches this, and without it a wrong weekday would be
  // shown.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return ymd;
  return `${BANGLA_WEEKDAYS[date.getDay()]}, ${day} ${BANGLA_MONTHS[month - 1]} ${year}`;
}

/**
 * Today and Tomorrow are read from the clock on each call, so the chip moves on after midnight. A
 * custom date has no leading word, and a cleared one gives an empty text.
 */
export function dateChip(state: WizardState): string {
  if (state.dateChoice === 'Today') return `আজকে (${formatBanglaLongDate(getLocalDateString(0))})`;
  if (state.dateChoice === 'Tomorrow') return `আগামীকাল (${formatBanglaLongDate(getLocalDateString(1))})`;
  return formatBanglaLongDate(state.customDate);
}

// ------------------------------------------------------------------ rules

export function addRule(state: WizardState): WizardState {
  const rule = state.newRule.trim();
  // Blank input returns the same state object, with the typed spaces still in newRule.
  if (!rule) return state;
  return { ...state, rules: [...state.rules, rule], newRule: '' };
}

export function removeRule(state: WizardState, index: number): WizardState {
  // Removes by position and not by text, so of two equal rules just the chosen one goes. An index
  // outside the list removes nothing.
  return { ...state, rules: state.rules.filter((_, i) => i !== index) };
}

// ------------------------------------------------------------------ money

/** A typed number: an empty or unreadable field counts as 0. */
export function readNumber(text: string): number {
  // parseFloat reads the number at the start and ignores what follows, so "12abc" is 12. The
  // finite check turns NaN and Infinity into 0.
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The range for each field, applied as the value is typed. Nothing is rounded, so a kill prize of
 * 17.2 stays 17.2. A match needs at least two teams, and one seat and one player per team.
 */
export const moneyBounds = {
  entryFee: (n: number) => Math.max(0, n),
  prizePool: (n: number) => Math.max(0, n),
  perKill: (n: number) => Math.max(0, n),
  adminProfit: (n: number) => Math.max(0, n),
  totalSpots: (n: number) => Math.max(1, n),
  teamSize: (n: number) => Math.max(1, n),
  totalTeams: (n: number) => Math.max(2, n),
  prizePercentage: (n: number) => Math.min(100, Math.max(0, n)),
} as const;

/**
 * setMoneyField writes the value under this same name, so a key added to moneyBounds has to be a
 * numeric field of WizardState.
 */
export type MoneyField = keyof typeof moneyBounds;

export function setMoneyField(state: WizardState, field: MoneyField, text: string): WizardState {
  // Reads first and limits second: an empty totalSpots becomes 0 and then 1, and a prizePercentage
  // of "140" becomes 100.
  return { ...state, [field]: moneyBounds[field](readNumber(text)) };
}

export function setSplitField(
  state: WizardState,
  field: keyof DistributionConfig,
  text: string,
): WizardState {
  // Unlike the money fields, a share is not limited here, and the four need not add up to 100
  // while typing. The calculator judges the total, and the typed numbers stay in the state.
  return { ...state, split: { ...state.split, [field]: readNumber(text) } };
}

/**
 * The twelve inputs of the match's prize rules (`calculatePrizeConfig`), which work this
 * wizard's money: not the console create wizard's taka rules (`createWizardMoney.ts`).
 * The wizard recomputes only when one of them changes.
 */
export function prizeSettings(
  state: WizardState,
): Required<
  Pick<
    PrizeSettings,
    | 'gameMode'
    | 'teamSize'
    | 'totalTeams'
    | 'totalSpots'
    | 'entryFee'
    | 'entryUnit'
    | 'prizePool'
    | 'perKill'
    | 'prizePercentage'
    | 'calculationMode'
    | 'adminProfitTaka'
  >
> & { distributionConfig: DistributionConfig } {
  const teamFight = isTeamVsTeam(state.gameMode);
  // Team fights override two typed values: seats become teams × team size, for example 2 × 4 = 8,
  // and the kill prize becomes 0. That way a changed team count reaches the money without
  // totalSpots being updated.
  return {
    gameMode: state.gameMode,
    teamSize: state.teamSize,
    totalTeams: state.totalTeams,
    totalSpots: teamFight ? state.totalTeams * state.teamSize : state.totalSpots,
    entryFee: state.entryFee,
    entryUnit: state.entryUnit,
    prizePool: state.prizePool,
    perKill: teamFight ? 0 : state.perKill,
    distributionConfig: state.split,
    prizePercentage: state.prizePercentage,
    calculationMode: state.calculationMode,
    adminProfitTaka: state.adminProfit,
  };
}

export function wizardPrizeConfig(state: WizardState): PrizeConfig {
  return calculatePrizeConfig(prizeSettings(state));
}

export function teamCollection(
  state: Pick<WizardState, 'totalTeams' | 'teamSize' | 'entryUnit'>,
  fee: number,
) {
  // A TEAM fee is paid once per team, so 8 teams at ৳100 give 800. With a PLAYER fee and teams of
  // 4, the same match would give 3200.
  return state.entryUnit === 'TEAM' ? state.totalTeams * fee : state.totalTeams * state.teamSize * fee;
}

export function applyTeamTier(state: WizardState, tier: TeamFightFeeTier): WizardState {
  const next = {
    ...state,
    entryFee: tier.entryFee,
    totalTeams: tier.totalTeams,
    prizePercentage: tier.prizePercentage,
  };
  // The collection is worked out from next, not state, because the tier changes the team count.
  // Eight teams at ৳100 per team and 90 % give a pool of 720.
  return {
    ...next,
    prizePool: Math.round((teamCollection(next, tier.entryFee) * tier.prizePercentage) / 100),
  };
}

export function applyBattleRoyaleTier(state: WizardState, tier: BattleRoyaleFeeTier): WizardState {
  // In FIXED_PROFIT mode the calculator derives the pool from collection less profit, so the
  // tier's pool would have no effect on its own. The profit is therefore set to the difference,
  // for example 2500 - 2000 = 500, and never below 0. In percentage mode the profit stays
  // untouched.
  return {
    ...state,
    entryFee: tier.entryFee,
    prizePool: tier.prizePool,
    perKill: tier.perKill,
    totalSpots: tier.totalSpots,
    split: { ...defaultDistribution },
    splitEditorOpen: false,
    ...(state.calculationMode === 'FIXED_PROFIT'
      ? { adminProfit: Math.max(0, tier.totalSpots * tier.entryFee - tier.prizePool) }
      : {}),
  };
}

export function isTeamTierActive(state: WizardState, tier: TeamFightFeeTier): boolean {
  // Compares fee and prize share alone, so a different team count leaves the tier active.
  return state.entryFee === tier.entryFee && state.prizePercentage === tier.prizePercentage;
}

export function isBattleRoyaleTierActive(state: WizardState, tier: BattleRoyaleFeeTier): boolean {
  // Compares the values in the state, not the calculator's results. Typing another fee, pool or
  // kill prize makes the tier inactive, while seats and split play no part.
  return (
    state.entryFee === tier.entryFee && state.prizePool === tier.prizePool && state.perKill === tier.perKill
  );
}

/** Whether the squad tiers and headings apply. */
export function isSquadFormat(state: Pick<WizardState, 'gameMode' | 'modeText'>): boolean {
  // The same two-way test as in formatSizes, so the squad tiers go with the squad sizes.
  return state.gameMode === 'SQUAD_BR' || state.modeText === 'Squad';
}

export function isDuoFormat(state: Pick<WizardState, 'gameMode' | 'modeText'>): boolean {
  return state.gameMode === 'DUO_BR' || state.modeText === 'Duo';
}

// ------------------------------------------------------------------ publishing

/** The match date to publish, worked out now: a cleared custom date counts as today. */
export function publishedDate(state: WizardState): string {
  // The empty text is falsy, so a cleared custom date falls through to today's branch at the end.
  const ymd =
    state.dateChoice === 'Tomorrow'
      ? getLocalDateString(1)
      : state.dateChoice === 'Custom' && state.customDate
        ? state.customDate
        : getLocalDateString(0);
  return formatDisplayDate(ymd);
}

/**
 * The config must be the one calculated from this same state, since the draft mixes both: texts,
 * fee and schedule come from the state, while pool, kill prize, seats and shares come from the
 * config. In fixed-profit solo the state may still say 860 while the config, and so the draft,
 * says 900.
 */
export function buildDraft(state: WizardState, config: PrizeConfig): WizardDraft {
  const teamFight = isTeamVsTeam(config.gameMode);
  // A team fight has one winning side, so its whole prize goes into first place and the rest are
  // 0. An empty preset tag is replaced by the default version text, just like a missing one.
  return {
    title: state.title,
    map: state.map,
    mode: state.modeText,
    startDate: publishedDate(state),
    startTime: formatDisplayTime(state.startTime),
    entryFee: state.entryFee,
    prizePool: config.prizePool,
    perKill: config.perKill,
    totalSpots: config.totalSpots,
    roomReleaseMinutesBefore: state.leadMinutes,
    prizeDistribution: teamFight
      ? { first: config.winnerPrize, second: 0, third: 0, fourth: 0 }
      : { ...config.positionPrizes },
    rules: [...state.rules],
    version: state.preset.tag || 'PRO LEAGUE',
    device: 'Android',
    gameMode: config.gameMode,
    teamSize: config.teamSize,
    entryUnit: config.entryUnit,
    totalTeams: config.totalTeams,
    prizePercentage: config.prizePercentage,
    platformPercentage: config.platformPercentage,
    killPrizeEnabled: config.killPrizeEnabled,
    positionPrizeEnabled: config.positionPrizeEnabled,
    booyahPrizeEnabled: config.booyahPrizeEnabled,
  };
}
