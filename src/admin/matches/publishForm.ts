// Publishing from the create wizard: its state becomes the one CreateTournamentForm the
// console store takes (the body sent from it is built in @admin/console/tournamentForm).
import { isClashModeKey } from '@admin/console/modeKeys';
import { placeAmount } from '@admin/console/tournamentForm';
import type { CreateTournamentForm, PlaceAmounts, PrizeBreakdownEntry } from '@admin/console/tournamentForm';
import type { CreateWizardState } from './createWizardState';
import { deriveMoney } from './createWizardMoney';

/** Every published tournament carries the same card background. */
export const PUBLISHED_BANNER_GRADIENT = 'from-amber-600 via-rose-700 to-slate-900';

export const BAN_RULE = 'Unsportsmanlike conduct or hacking results in permanent ban.';

const PLACE_LABELS: Record<'clash' | 'battle', readonly [string, string, string, string]> = {
  clash: ['🏆 1st Winner', '🥈 2nd Place', '🥉 3rd Place', '🎖️ 4th Place'],
  battle: ['🥇 #1 Booyah', '🥈 #2 Runner Up', '🥉 #3 3rd Place', '🎖️ #4 4th Place'],
};

export function buildRules(emulatorsAllowed: boolean, screenshotRequired: boolean): string[] {
  return [
    emulatorsAllowed ? 'Emulators allowed' : 'Mobile devices only. Emulators strictly banned.',
    screenshotRequired ? 'Match summary screenshot required within 15 mins.' : 'Auto-recorded',
    BAN_RULE,
  ];
}

/** 1st always, the other places only when they pay something. */
export function buildPrizeBreakdown(mode: string, places: PlaceAmounts): PrizeBreakdownEntry[] {
  const labels = PLACE_LABELS[isClashModeKey(mode) ? 'clash' : 'battle'];
  const amounts = [places.first, places.second, places.third, places.fourth].map(placeAmount);
  return amounts
    .map((amount, index) => ({ place: labels[index], amount }))
    .filter((entry, index) => index === 0 || entry.amount > 0);
}

/** What "PUBLISH TOURNAMENT NOW" hands to the store; no field is checked here. */
export function buildCreateTournamentForm(state: CreateWizardState): CreateTournamentForm {
  const figures = deriveMoney(state);
  const prizeDistribution: PlaceAmounts = {
    first: placeAmount(state.first),
    second: placeAmount(state.second),
    third: placeAmount(state.third),
    fourth: placeAmount(state.fourth),
  };
  return {
    title: state.title,
    category: state.category,
    mode: state.mode,
    map: state.map,
    matchDate: state.matchDate,
    entryFee: state.entryFee,
    prizePool: figures.pool,
    perKill: figures.effectivePerKill,
    totalSlots: state.totalSlots,
    startTime: state.startTime,
    bannerGradient: PUBLISHED_BANNER_GRADIENT,
    rules: buildRules(state.emulatorsAllowed, state.screenshotRequired),
    prizeBreakdown: buildPrizeBreakdown(state.mode, prizeDistribution),
    prizeDistribution,
  };
}
