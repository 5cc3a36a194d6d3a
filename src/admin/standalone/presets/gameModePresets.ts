// The built-in match templates, quick start times and fee tiers of the standalone staff pages.
import { calculatePrizeConfig } from '@core/rules/prizeMath';
import type { PositionPrizes } from '@core/rules/prizeMath';

/**
 * A closed set: a template with any other category fails to compile, and a new category has to be
 * added here first.
 */
export type PresetCategory = 'BATTLE_ROYALE' | 'CLASH_SQUAD' | 'SPECIAL_CHALLENGE';

/**
 * The starting values for one kind of match. The optional fields are left out, not set to zero or
 * an empty list, where they do not apply, so test them for undefined.
 */
export interface GameModePreset {
  id: string;
  name: string;
  category: PresetCategory;
  mode: string;
  /**
   * Looked up by PresetIcon among its own icons. A name it does not hold, such as 'Zap' on
   * lone_wolf_2v2, ends in the lightning bolt through the fallback.
   */
  iconName: string;
  description: string;
  /**
   * Players in one team; 1 for the solo templates.
   */
  teamSize: number;
  /**
   * Counts players, not teams: br_duo has 48 spots for 24 teams of 2, and cs_4v4 has 8 for two
   * teams of 4. It should stay a multiple of teamSize.
   */
  totalSpots: number;
  defaultMap: string;
  defaultEntryFee: number;
  /**
   * Typed in, not worked out from the fee and the spots. For br_solo 48 × 20 is 960 while the pool
   * is 860, so changing the fee leaves the pool as it was.
   */
  defaultPrizePool: number;
  /**
   * Taka for each kill; 0 in the clash templates, which pay nothing per kill.
   */
  defaultPerKill: number;
  /**
   * Plain text for players. Nothing here ties the wording to the flags below, so a change to
   * gunAttributesAllowed, for example, needs the matching rule line edited by hand.
   */
  defaultRules: readonly string[];
  characterSkillsAllowed: boolean;
  gunAttributesAllowed: boolean;
  vehiclesAllowed: boolean;
  /**
   * Set together with winningRounds, and only on the clash templates.
   */
  roundsCount?: number;
  /**
   * Rounds that settle the match: with 7 rounds, 4 wins are a majority the other side can no
   * longer reach.
   */
  winningRounds?: number;
  /**
   * Present only where the choice of weapons is limited; leaving it out means the template states
   * no limit.
   */
  weaponRestrictions?: readonly string[];
  tag: string;
}

/**
 * Shared so that the templates using it show the same wording; changing it changes the rule in
 * each of them.
 */
const NO_EMULATORS = 'Mobile devices only. Strictly no emulators or third-party tools.';

/**
 * The order is both the display order and the source of defaultPreset, which takes the first
 * entry. Freezing reaches only the array itself, so copy a preset before altering it, or the
 * change shows up wherever the same object is used. The satisfies check makes a missing field or a
 * misspelled category a compile error.
 */
export const gameModePresets: readonly GameModePreset[] = Object.freeze([
  {
    id: 'br_solo',
    name: 'BR SOLO',
    category: 'BATTLE_ROYALE',
    mode: 'Solo',
    iconName: 'Flame',
    description:
      'Classic 48-player Battle Royale Solo match. Survival of the fittest with Booyah & kill bounties.',
    teamSize: 1,
    totalSpots: 48,
    defaultMap: 'Bermuda',
    defaultEntryFee: 20,
    defaultPrizePool: 860,
    defaultPerKill: 10,
    defaultRules: [
      'Mobile devices only. Strictly no emulators or third-party tools.',
      'Must enter correct Free Fire numeric UID and In-Game Name.',
      'Teaming up with enemy players is strictly forbidden and results in instant ban.',
      'Hacking, scripting, or bug abusing leads to permanent account termination & balance forfeit.',
      'Room ID & Password released 5-10 minutes before match start.',
      'Result screenshot mandatory within 15 minutes of match completion.',
    ],
    characterSkillsAllowed: true,
    gunAttributesAllowed: false,
    vehiclesAllowed: true,
    tag: 'POPULAR',
  },
  {
    id: 'br_duo',
    name: 'BR DUO',
    category: 'BATTLE_ROYALE',
    mode: 'Duo',
    iconName: 'Users',
    description: '24 teams of 2 players (48 total). Coordinate with your duo partner to claim the Booyah.',
    teamSize: 2,
    totalSpots: 48,
    defaultMap: 'Bermuda',
    defaultEntryFee: 20,
    defaultPrizePool: 860,
    defaultPerKill: 10,
    defaultRules: [
      'Both players must register together with Captain UID specified.',
      'Mobile only. No emulators allowed.',
      'Teaming with other duos is strictly prohibited.',
      'Both duo partners must submit matching result screenshots.',
      'Room ID & Password available 10m before start.',
    ],
    characterSkillsAllowed: true,
    gunAttributesAllowed: false,
    vehiclesAllowed: true,
    tag: 'DUO CUP',
  },
  {
    id: 'br_squad',
    name: 'BR SQUAD',
    category: 'BATTLE_ROYALE',
    mode: 'Squad',
    iconName: 'Trophy',
    description:
      '12 squads of 4 players (48 players total). Official competitive esports tournament format with full team coordination.',
    teamSize: 4,
    totalSpots: 48,
    defaultMap: 'Bermuda',
    defaultEntryFee: 25,
    defaultPrizePool: 1080,
    defaultPerKill: 10,
    defaultRules: [
      'Squad Leader handles team slot booking & roster submission.',
      'All 4 players must enter valid In-Game Names (IGN).',
      NO_EMULATORS,
      'Leader must submit full squad kill & placement score sheet.',
      'Room ID & Password released before match start.',
    ],
    characterSkillsAllowed: true,
    gunAttributesAllowed: false,
    vehiclesAllowed: true,
    tag: 'ESPORTS',
  },
  {
    id: 'survival_solo',
    name: 'সার্ভাইভাল SOLO',
    category: 'BATTLE_ROYALE',
    mode: 'Solo',
    iconName: 'Shield',
    description:
      'High survival endurance match. 48 players — prioritizes Booyah placement and late-zone strategy.',
    teamSize: 1,
    totalSpots: 48,
    defaultMap: 'Bermuda',
    defaultEntryFee: 10,
    defaultPrizePool: 450,
    defaultPerKill: 5,
    defaultRules: [
      'Focus on placement points and zone survival.',
      NO_EMULATORS,
      'No teaming with opponents.',
      'Proof screenshot of end placement required.',
    ],
    characterSkillsAllowed: true,
    gunAttributesAllowed: false,
    vehiclesAllowed: true,
    tag: 'SURVIVAL',
  },
  {
    id: 'cs_4v4',
    name: 'ক্লাশ স্কোয়াড 4v4',
    category: 'CLASH_SQUAD',
    mode: '4v4 Clash',
    iconName: 'Swords',
    description:
      'Head-to-head 4v4 Clash Squad. Team A vs Team B. Best of 7 rounds (first to 4 wins). Fast paced gun fight.',
    teamSize: 4,
    totalSpots: 8,
    defaultMap: 'Bermuda',
    defaultEntryFee: 50,
    defaultPrizePool: 90,
    defaultPerKill: 0,
    defaultRules: [
      'ক্লাশ স্কোয়াড ফরম্যাট: হেড-টু-হেড (Team A vs Team B). Best of 7 rounds — First to 4 wins.',
      'Limited Ammo: YES. Gun Attributes: NO.',
      'Grenades & Flashbangs strictly BANNED (Usage causes forfeit).',
      'Roof camping or out-of-bounds glitching strictly forbidden.',
      'Winning squad Captain must submit scoreboard screenshot.',
    ],
    characterSkillsAllowed: true,
    gunAttributesAllowed: false,
    vehiclesAllowed: false,
    roundsCount: 7,
    winningRounds: 4,
    tag: 'FAST',
  },
  {
    id: 'lone_wolf_2v2',
    name: 'লোনউফ 2v2',
    category: 'CLASH_SQUAD',
    mode: '2v2 Duo',
    iconName: 'Zap',
    description:
      'Head-to-head 2v2 Lone Wolf combat. Team A vs Team B. Best of 7 rounds. Pure aim and duo synergy.',
    teamSize: 2,
    totalSpots: 4,
    defaultMap: 'Iron Cage',
    defaultEntryFee: 50,
    defaultPrizePool: 90,
    defaultPerKill: 0,
    defaultRules: [
      'লোনউফ ফরম্যাট: ২v২ ডুয়েল (Team A vs Team B). Best of 7 rounds — First to 4 wins.',
      'Gun Attributes: OFF. Character Skills: ON.',
      'Grenades strictly prohibited.',
      'Winning team Captain must submit victory screenshot.',
    ],
    characterSkillsAllowed: true,
    gunAttributesAllowed: false,
    vehiclesAllowed: false,
    roundsCount: 7,
    winningRounds: 4,
    tag: 'DUO DUEL',
  },
  {
    id: 'headshot_only',
    name: 'HEADSHOT ONLY',
    category: 'SPECIAL_CHALLENGE',
    mode: 'Solo',
    iconName: 'Crosshair',
    description: 'Precision masters only. Eliminations must be red numbers (headshot only).',
    teamSize: 1,
    totalSpots: 48,
    defaultMap: 'Bermuda',
    defaultEntryFee: 30,
    defaultPrizePool: 1200,
    defaultPerKill: 15,
    defaultRules: [
      'Headshot kill mandatory! Body kill will result in disqualification.',
      'Weapon restriction: Desert Eagle / Marksman only.',
      'Gun Attributes OFF. Mobile devices only.',
      'Any suspected aim-lock or script will be permanently banned.',
    ],
    characterSkillsAllowed: false,
    gunAttributesAllowed: false,
    vehiclesAllowed: false,
    weaponRestrictions: ['Desert Eagle', 'Woodpecker', 'SVD'],
    tag: 'HARDCORE',
  },
] satisfies GameModePreset[]);

/** The preset a caller gets when it names none. */
export const defaultPreset: GameModePreset = gameModePresets[0];

/**
 * A heading for grouping slots, assigned by hand to each slot and not derived from its clock time.
 */
export type SlotPeriod = 'Morning' | 'Afternoon' | 'Evening' | 'Night';

export interface DailyTimeSlot {
  id: string;
  /**
   * Twelve-hour text with a two-digit hour, a space and AM or PM, as in '01:00 PM'. The tests hold
   * every slot to this form.
   */
  time12: string;
  period: SlotPeriod;
}

/**
 * Listed in the order of a playing day, which runs past midnight: n3 at 12:30 AM comes last
 * although its clock time is earlier than that of m1. Sorting by time would move it to the front.
 * The period is stored too, so m3 at 01:00 PM counts as Morning.
 */
export const dailyTimeSlots: readonly DailyTimeSlot[] = Object.freeze([
  { id: 'm1', time12: '10:00 AM', period: 'Morning' },
  { id: 'm2', time12: '11:30 AM', period: 'Morning' },
  { id: 'm3', time12: '01:00 PM', period: 'Morning' },
  { id: 'a1', time12: '02:30 PM', period: 'Afternoon' },
  { id: 'a2', time12: '03:45 PM', period: 'Afternoon' },
  { id: 'a3', time12: '04:20 PM', period: 'Afternoon' },
  { id: 'a4', time12: '05:15 PM', period: 'Afternoon' },
  { id: 'e1', time12: '06:30 PM', period: 'Evening' },
  { id: 'e2', time12: '07:45 PM', period: 'Evening' },
  { id: 'e3', time12: '08:45 PM', period: 'Evening' },
  { id: 'n1', time12: '10:00 PM', period: 'Night' },
  { id: 'n2', time12: '11:15 PM', period: 'Night' },
  { id: 'n3', time12: '12:30 AM', period: 'Night' },
] satisfies DailyTimeSlot[]);

/**
 * One choice of fee with the figures that go with it, used for both the single-player and the
 * squad tiers.
 */
export interface BattleRoyaleFeeTier {
  id: string;
  /** Taka per player. */
  entryFee: number;
  prizePool: number;
  /**
   * Taka for each kill. The squad tiers carry it as well, though their position prizes are not
   * reduced by it.
   */
  perKill: number;
  totalSpots: number;
  /**
   * Display text that repeats the fee and the pool as typed words, so it must be edited along with
   * the numbers. tierLabelHead cuts it at a stop character, so the position of '(' and '·'
   * matters.
   */
  label: string;
  /**
   * Filled in by withDistribution and frozen there; copy it before making changes.
   */
  distribution: PositionPrizes;
}

/**
 * A fee choice for matches in which a single winning team takes the prize, so there is no split by
 * position.
 */
export interface TeamFightFeeTier {
  id: string;
  /** Taka per team. */
  entryFee: number;
  totalTeams: number;
  /**
   * A whole percentage, 90 and not 0.9, of all the fees collected.
   */
  prizePercentage: number;
  label: string;
  /**
   * Stored, not computed: it must equal totalTeams × entryFee × prizePercentage / 100, and a test
   * compares the two.
   */
  winnerPrize: number;
}

/**
 * What is typed for a tier. Leaving distribution out makes a hand-written split in the lists below
 * a compile error.
 */
type TierFigures = Omit<BattleRoyaleFeeTier, 'distribution'>;

// The position prizes are worked out by the calculator rather than typed, so they always
// agree with what the wizard shows for the same figures.
function withDistribution(tier: TierFigures, squad: boolean): BattleRoyaleFeeTier {
  // The squad fields are added only for squad tiers, and they change the result: with them the
  // full pool of 1080 is split, without them the kill money comes off first, so 450 − 50 × 5
  // leaves 200 for tier_10. The 12 teams of 4 make 48 players, so a squad tier with another
  // totalSpots would need these numbers changed as well.
  const config = calculatePrizeConfig({
    totalSpots: tier.totalSpots,
    entryFee: tier.entryFee,
    prizePool: tier.prizePool,
    perKill: tier.perKill,
    ...(squad ? { gameMode: 'SQUAD_BR', totalTeams: 12, teamSize: 4 } : {}),
  });
  // Object.freeze is shallow, so the tier and its prizes are frozen separately. The prizes are
  // copied first, which keeps the freeze off the object the calculator returned.
  return Object.freeze({ ...tier, distribution: Object.freeze({ ...config.positionPrizes }) });
}

/**
 * The split is worked out once, when the module loads, and then shared by all importers. Each tier
 * has 50 spots, so the kill money set aside is 50 × perKill.
 */
export const battleRoyaleFeeTiers: readonly BattleRoyaleFeeTier[] = Object.freeze(
  (
    [
      {
        id: 'tier_10',
        entryFee: 10,
        prizePool: 450,
        perKill: 5,
        totalSpots: 50,
        label: '৳10 Entry · ৳450 Pool (Budget)',
      },
      {
        id: 'tier_20',
        entryFee: 20,
        prizePool: 860,
        perKill: 10,
        totalSpots: 50,
        label: '৳20 Entry · ৳860 Pool (Standard)',
      },
      {
        id: 'tier_30',
        entryFee: 30,
        prizePool: 1250,
        perKill: 15,
        totalSpots: 50,
        label: '৳30 Entry · ৳1,250 Pool (Challenger)',
      },
      {
        id: 'tier_50',
        entryFee: 50,
        prizePool: 2000,
        perKill: 25,
        totalSpots: 50,
        label: '৳50 Entry · ৳2,000 Pool (Pro League)',
      },
      {
        id: 'tier_100',
        entryFee: 100,
        prizePool: 4000,
        perKill: 50,
        totalSpots: 50,
        label: '৳100 Entry · ৳4,000 Pool (Grand Prix)',
      },
    ] satisfies TierFigures[]
  ).map((tier) => withDistribution(tier, false)),
);

/**
 * The fee is still per player although a squad enters together, so the label shows both: 25 each
 * is 100 for a squad of 4. Each pool is 90 percent of the full intake, as in 48 × 25 = 1200 and
 * 1080.
 */
export const squadFeeTiers: readonly BattleRoyaleFeeTier[] = Object.freeze(
  (
    [
      {
        id: 'sq_tier_25',
        entryFee: 25,
        prizePool: 1080,
        perKill: 10,
        totalSpots: 48,
        label: '৳25/p (৳100/sq) · ৳1,080 Pool (48 Spots)',
      },
      {
        id: 'sq_tier_50',
        entryFee: 50,
        prizePool: 2160,
        perKill: 20,
        totalSpots: 48,
        label: '৳50/p (৳200/sq) · ৳2,160 Pool (48 Spots)',
      },
      {
        id: 'sq_tier_100',
        entryFee: 100,
        prizePool: 4320,
        perKill: 40,
        totalSpots: 48,
        label: '৳100/p (৳400/sq) · ৳4,320 Pool (48 Spots)',
      },
    ] satisfies TierFigures[]
  ).map((tier) => withDistribution(tier, true)),
);

/**
 * The winner's amount appears twice in each entry, in winnerPrize and in the label. For tf_150 it
 * is 8 × 150 × 90 / 100 = 1080, so a new fee, team count or percentage means updating both.
 */
export const teamFightFeeTiers: readonly TeamFightFeeTier[] = Object.freeze([
  {
    id: 'tf_20',
    entryFee: 20,
    totalTeams: 8,
    prizePercentage: 90,
    label: '৳20 / Team · ৳144 Winner (Budget)',
    winnerPrize: 144,
  },
  {
    id: 'tf_50',
    entryFee: 50,
    totalTeams: 8,
    prizePercentage: 90,
    label: '৳50 / Team · ৳360 Winner (Standard)',
    winnerPrize: 360,
  },
  {
    id: 'tf_100',
    entryFee: 100,
    totalTeams: 8,
    prizePercentage: 90,
    label: '৳100 / Team · ৳720 Winner (Pro Cup)',
    winnerPrize: 720,
  },
  {
    id: 'tf_150',
    entryFee: 150,
    totalTeams: 8,
    prizePercentage: 90,
    label: '৳150 / Team · ৳1,080 Winner (Master)',
    winnerPrize: 1080,
  },
  {
    id: 'tf_200',
    entryFee: 200,
    totalTeams: 8,
    prizePercentage: 90,
    label: '৳200 / Team · ৳1,440 Winner (Grand Slam)',
    winnerPrize: 1440,
  },
] satisfies TeamFightFeeTier[]);

/** The part of a tier label the wizard shows: up to the first `stop` character, trimmed. */
export function tierLabelHead(label: string, stop: '(' | '·'): string {
  // Finds the first stop only. '৳25/p (৳100/sq) · ৳1,080 Pool (48 Spots)' cut at '(' therefore
  // gives '৳25/p', not the text up to the last bracket.
  const at = label.indexOf(stop);
  // A label without the stop is returned whole. The check is needed because slice(0, -1) would
  // drop its last character.
  return (at < 0 ? label : label.slice(0, at)).trim();
}
