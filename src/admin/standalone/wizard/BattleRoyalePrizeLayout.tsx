/*
 * Draws the prize part of the wizard for battle royale formats: fee tier presets, money fields,
 * derived figures, error boxes and the split between four places. Inputs show what is in state,
 * while the figures come ready-made in config, so nothing is calculated here. A change travels out
 * through edit as a function from the old wizard state to the new one, and the result comes back
 * through the props. The component keeps no state of its own.
 */
import type { DistributionConfig, PrizeConfig } from '@core/rules/prizeMath';
import { defaultDistribution, formatTaka } from '@core/rules/prizeMath';
import {
  battleRoyaleFeeTiers,
  squadFeeTiers,
  tierLabelHead,
} from '@admin/standalone/presets/gameModePresets';
import { StandaloneChoiceButton, FigureCard, NumberInput, TierHeading } from './standaloneWizardParts';
import type { EditWizard } from './standaloneWizardParts';
import {
  applyBattleRoyaleTier,
  isBattleRoyaleTierActive,
  isDuoFormat,
  isSquadFormat,
  setMoneyField,
  setSplitField,
} from './wizardState';
import type { WizardState } from './wizardState';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * One entry per prize card, in display order. Each place is known by two names: key finds its
 * percentage in state.split, and prize finds its amount in config.positionPrizes. An entry that
 * pairs them wrongly would show one place's percentage above another place's money.
 */
const PLACES: {
  /**
   * Also the React key and the field handed to setSplitField, so it has to be unique within the
   * list.
   */
  key: keyof DistributionConfig;
  prize: 'first' | 'second' | 'third' | 'fourth';
  label: string;
}[] = [
  { key: 'firstPercent', prize: 'first', label: '🥇 1st Place' },
  { key: 'secondPercent', prize: 'second', label: '🥈 2nd Place' },
  { key: 'thirdPercent', prize: 'third', label: '🥉 3rd Place' },
  { key: 'fourthPercent', prize: 'fourth', label: '🎖️ 4th Place' },
];

/**
 * Compared letter for letter with the entries of config.errors, and also used as the heading of
 * the detailed box. If the wording here and the wording in config.errors drift apart, the message
 * still appears, but in the plain error box without the explanation of the amounts.
 */
const KILL_ERROR = 'Per Kill prize is too high for this prize pool.';

/**
 * Names the format above the tier buttons. Solo is the fallback for a state that is neither squad
 * nor duo.
 */
function tierHeading(state: WizardState): string {
  if (isSquadFormat(state)) return 'Quick Squad Financial Tier Presets (48 Spots / 12 Squads)';
  if (isDuoFormat(state)) return 'Quick Duo Financial Tier Presets (50 Spots / 25 Duos)';
  return 'Quick Solo Financial Tier Presets (50 Spots)';
}

/**
 * Each handler builds its result from the state that edit passes in, not from the rendered state
 * prop, so a change starts from the state edit supplies at that moment. Presets go through
 * applyBattleRoyaleTier and typed text through setMoneyField or setSplitField, which keeps the
 * rules for those changes in wizardState.
 */
export function BattleRoyalePrizeLayout({
  state,
  edit,
  config,
}: {
  /**
   * Holds the editable inputs, including splitEditorOpen, so whether the percentage fields are
   * open is remembered outside this component.
   */
  state: WizardState;
  edit: EditWizard;
  /**
   * Expected to be derived from the same state as the one passed beside it. Otherwise the figure
   * cards would not agree with the inputs above them.
   */
  config: PrizeConfig;
}) {
  // Duo and solo share one set of tiers, although tierHeading gives them different titles.
  const tiers = isSquadFormat(state) ? squadFeeTiers : battleRoyaleFeeTiers;
  // Picked out because this error gets its own box with the amounts behind it. For example, 50
  // spots at ৳10 per kill is a kill budget of ৳500; against a pool of ৳400 the position budget
  // would be ৳400 - ৳500 = -৳100.
  const killError = config.errors.includes(KILL_ERROR);
  // Leaves out the kill error so that it is not shown twice. The remaining messages serve as their
  // own React keys, so their texts need to differ from one another.
  const otherErrors = config.errors.filter((error) => error !== KILL_ERROR);
  // Platform Revenue turns to its danger look below zero, which by its caption means the pool is
  // larger than the collection: ৳1000 collected against a ৳1200 pool gives -৳200. At exactly zero
  // it keeps the normal look. Hiding the percentage fields leaves the split as it was; the reset
  // button puts back the default, as a copy, so the state does not hold the shared
  // defaultDistribution object itself.
  return (
    <div className="space-y-4">
      <div>
        <TierHeading title={tierHeading(state)} hint="Click a preset or customize any field below" />
        <div className="mt-2 grid grid-cols-2 gap-2 sm:grid-cols-5">
          {tiers.map((tier) => (
            <StandaloneChoiceButton
              key={tier.id}
              chosen={isBattleRoyaleTierActive(state, tier)}
              onClick={() => edit((s) => applyBattleRoyaleTier(s, tier))}
            >
              <span className="block">{tierLabelHead(tier.label, '(')}</span>
              <span className="block text-[10px] font-normal">{`1st: ৳${tier.distribution.first}`}</span>
              <span className="block text-[10px] font-normal">{`Kill: ৳${tier.perKill}`}</span>
            </StandaloneChoiceButton>
          ))}
        </div>
      </div>

      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        <NumberInput
          label="Entry Fee"
          tag="৳/player"
          min={0}
          value={state.entryFee}
          onChange={(text) => edit((s) => setMoneyField(s, 'entryFee', text))}
        />
        <NumberInput
          label="Total Spots"
          tag="Players"
          min={1}
          value={state.totalSpots}
          onChange={(text) => edit((s) => setMoneyField(s, 'totalSpots', text))}
        />
        <NumberInput
          label="Total Prize Pool"
          tag="Max Payout"
          min={0}
          value={state.prizePool}
          onChange={(text) => edit((s) => setMoneyField(s, 'prizePool', text))}
        />
        <NumberInput
          label="Per Kill"
          tag="৳/kill"
          min={0}
          value={state.perKill}
          onChange={(text) => edit((s) => setMoneyField(s, 'perKill', text))}
        />
      </div>

      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        <FigureCard
          label="Total Collection"
          value={formatTaka(config.totalCollection)}
          caption={`${config.totalSpots} spots × ৳${config.entryFee}`}
        />
        <FigureCard
          label="Maximum Kill Budget"
          value={formatTaka(config.maxKillBudget)}
          caption={`${config.totalSpots} spots × ৳${config.perKill}`}
        />
        <FigureCard
          label="Position Prize Budget"
          value={formatTaka(config.positionBudget)}
          caption={`৳${config.prizePool} - ৳${config.maxKillBudget}`}
        />
        <FigureCard
          label="Platform Revenue"
          value={formatTaka(config.platformRevenue)}
          caption={`৳${config.totalCollection} - ৳${config.prizePool} (${config.profitMarginPercent}%)`}
          danger={config.platformRevenue < 0}
        />
      </div>

      {killError && (
        <div role="alert" className="rounded-xl border border-red-500/60 bg-red-500/10 p-3">
          <p className="text-sm font-black text-red-300">{KILL_ERROR}</p>
          <p className="mt-1 text-xs text-red-200">
            {`Maximum Kill Prize (${formatTaka(config.maxKillBudget)}) exceeds Total Prize Pool (${formatTaka(config.prizePool)}). Position Prize Budget is negative. Please decrease Per Kill or increase Total Prize Pool to continue.`}
          </p>
        </div>
      )}
      {otherErrors.length > 0 && (
        <div role="alert" className="rounded-xl border border-red-500/60 bg-red-500/10 p-3">
          {otherErrors.map((error) => (
            <p key={error} className="text-sm font-black text-red-300">
              {error}
            </p>
          ))}
        </div>
      )}

      <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-4">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <div>
            <p className="text-[11px] font-black text-amber-300">POSITION PRIZE</p>
            <p className="text-xs text-slate-300">{`Total Allocated Budget: ${formatTaka(config.positionBudget)}`}</p>
          </div>
          <div className="flex gap-2">
            <button
              type="button"
              onClick={() => edit((s) => ({ ...s, splitEditorOpen: !s.splitEditorOpen }))}
              className="rounded-lg border border-slate-700 px-3 py-1.5 text-xs font-bold text-slate-200"
            >
              {state.splitEditorOpen ? 'Hide % Sliders' : 'Customize %'}
            </button>
            {state.splitEditorOpen && (
              <button
                type="button"
                onClick={() => edit((s) => ({ ...s, split: { ...defaultDistribution } }))}
                className="rounded-lg border border-slate-700 px-3 py-1.5 text-xs font-bold text-slate-200"
              >
                Reset Default (50/25/15/10)
              </button>
            )}
          </div>
        </div>
        <div className="mt-3 grid grid-cols-2 gap-2 sm:grid-cols-4">
          {PLACES.map((place) => (
            <div key={place.key} className="rounded-lg bg-slate-950/70 p-2">
              <p className="text-[11px] font-bold text-slate-300">{place.label}</p>
              <p className="text-[11px] text-slate-500">{`${state.split[place.key]}%`}</p>
              <p className="text-sm font-black text-white">
                {formatTaka(config.positionPrizes[place.prize])}
              </p>
              {state.splitEditorOpen && (
                <NumberTextInput
                  aria-label={`${place.label} %`}
                  value={state.split[place.key]}
                  onText={(text) => edit((s) => setSplitField(s, place.key, text))}
                  className="mt-1 w-full rounded-md border border-slate-700 bg-slate-950 px-2 py-1 text-xs text-white"
                />
              )}
            </div>
          ))}
        </div>
        <p className="mt-3 text-xs text-slate-300">{`Total Position Payout: ${formatTaka(config.positionBudget)}`}</p>
        <p className="text-[11px] text-slate-500">
          {`Kill Budget (${formatTaka(config.maxKillBudget)}) + Position (${formatTaka(config.positionBudget)}) = ${formatTaka(config.prizePool)}`}
        </p>
      </div>
    </div>
  );
}
