/*
 * Draws the entry and prize form for team modes in which the winning team takes the prize. The
 * inputs show and edit the raw wizard state, while the money cards show config, the figures
 * calculated from that state by the parent. An edit therefore travels up through edit, the parent
 * recalculates, and both props come back changed together. No prize is computed here; the captions
 * only spell out how the figures come about.
 */
import type { PrizeConfig } from '@core/rules/prizeMath';
import { formatTaka } from '@core/rules/prizeMath';
import { teamFightFeeTiers, tierLabelHead } from '@admin/standalone/presets/gameModePresets';
import { StandaloneChoiceButton, FigureCard, NumberInput, TierHeading } from './standaloneWizardParts';
import type { EditWizard } from './standaloneWizardParts';
import { applyTeamTier, isTeamTierActive, setMoneyField } from './wizardState';
import type { WizardState } from './wizardState';

/**
 * The winner wording and the struck-out kill and position lines are fixed text, not read from
 * config. The layout thus suits only modes where winnerPrize is the whole pool. Tier buttons fill
 * in their values through applyTeamTier, and isTeamTierActive decides from the current state which
 * one looks pressed, so no separate record of the clicked tier is kept here.
 */
export function TeamPrizeLayout({
  state,
  edit,
  config,
}: {
  /**
   * Holds the values being edited. The inputs bind to these rather than to config, so a field
   * shows what the state holds even while the calculated setup is invalid.
   */
  state: WizardState;
  /**
   * The number fields send their raw text through setMoneyField, whereas the unit and ratio
   * buttons write a ready value straight into the state.
   */
  edit: EditWizard;
  /**
   * Must be calculated from the same state that is passed alongside it. The ratio tag takes the
   * pool share from state and the platform share from config, so a stale config would make the two
   * halves disagree.
   */
  config: PrizeConfig;
}) {
  // Any unit other than 'TEAM' is shown as per player. The fee tag, the unit badge, the pressed
  // button and the collection caption all follow this one flag, so they cannot contradict each
  // other.
  const perTeam = state.entryUnit === 'TEAM';
  // Example: 8 teams at ৳100 per team collect ৳800; at 90% the pool is ৳720 and the platform keeps
  // ৳80, so the captions read "8 teams × ৳100" and "৳800 - ৳720". Per player with teams of 2, the
  // first caption becomes "8 teams × 2p × ৳100", which multiplies out to ৳1600. The 90 and 85
  // buttons light up only on an exact match, so a typed 88 leaves both unpressed.
  return (
    <div className="space-y-4">
      <div>
        <TierHeading
          title="Quick Team Financial Tier Presets (90% Prize / 10% Platform)"
          hint="Click a preset or customize Entry Fee below"
        />
        <div className="mt-2 grid grid-cols-2 gap-2 sm:grid-cols-5">
          {teamFightFeeTiers.map((tier) => (
            <StandaloneChoiceButton
              key={tier.id}
              chosen={isTeamTierActive(state, tier)}
              onClick={() => edit((s) => applyTeamTier(s, tier))}
            >
              <span className="block">{tierLabelHead(tier.label, '·')}</span>
              <span className="block text-[10px] font-normal">{`🏆 Winner: ৳${tier.winnerPrize}`}</span>
            </StandaloneChoiceButton>
          ))}
        </div>
      </div>

      <div className="grid gap-2 sm:grid-cols-2">
        <NumberInput
          label="Entry Fee"
          tag={`৳ / ${perTeam ? 'team' : 'player'}`}
          min={0}
          value={state.entryFee}
          onChange={(text) => edit((s) => setMoneyField(s, 'entryFee', text))}
        />
        <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
          <p className="flex items-center justify-between text-[11px] font-bold text-slate-400">
            <span>Entry Fee Unit</span>
            <span className="text-amber-300">{perTeam ? 'PER TEAM' : 'PER PLAYER'}</span>
          </p>
          <div className="mt-2 flex gap-2">
            <StandaloneChoiceButton
              chosen={perTeam}
              onClick={() => edit((s) => ({ ...s, entryUnit: 'TEAM' }))}
            >
              Per Team
            </StandaloneChoiceButton>
            <StandaloneChoiceButton
              chosen={!perTeam}
              onClick={() => edit((s) => ({ ...s, entryUnit: 'PLAYER' }))}
            >
              Per Player
            </StandaloneChoiceButton>
          </div>
        </div>
        <NumberInput
          label="Total Teams"
          tag={`${state.totalTeams} Teams`}
          min={2}
          value={state.totalTeams}
          onChange={(text) => edit((s) => setMoneyField(s, 'totalTeams', text))}
        />
        <NumberInput
          label="Team Size"
          tag={`${state.teamSize} Players/Team`}
          min={1}
          value={state.teamSize}
          onChange={(text) => edit((s) => setMoneyField(s, 'teamSize', text))}
        />
        <div>
          <NumberInput
            label="Prize Ratio"
            tag={`${state.prizePercentage}% Pool / ${config.platformPercentage}% Rev`}
            min={0}
            max={100}
            suffix="%"
            value={state.prizePercentage}
            onChange={(text) => edit((s) => setMoneyField(s, 'prizePercentage', text))}
          />
          <div className="mt-2 flex gap-2">
            {[90, 85].map((ratio) => (
              <StandaloneChoiceButton
                key={ratio}
                chosen={state.prizePercentage === ratio}
                onClick={() => edit((s) => ({ ...s, prizePercentage: ratio }))}
              >
                {`${ratio}%`}
              </StandaloneChoiceButton>
            ))}
          </div>
        </div>
      </div>

      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        <FigureCard
          label="Total Collection"
          value={formatTaka(config.totalCollection)}
          caption={
            perTeam
              ? `${config.totalTeams} teams × ৳${config.entryFee}`
              : `${config.totalTeams} teams × ${config.teamSize}p × ৳${config.entryFee}`
          }
        />
        <FigureCard
          label={`Total Prize Pool (${config.prizePercentage}%)`}
          value={formatTaka(config.prizePool)}
          caption={`${config.prizePercentage}% of Total Collection`}
        />
        <FigureCard
          label={`Platform Revenue (${config.platformPercentage}%)`}
          value={formatTaka(config.platformRevenue)}
          caption={`৳${config.totalCollection} - ৳${config.prizePool}`}
        />
        <FigureCard
          label="Total Participants"
          value={`${config.totalSpots} Players`}
          caption={`${config.totalTeams} Teams (${config.teamSize} per team)`}
        />
      </div>

      <div className="rounded-xl border border-amber-500/40 bg-amber-500/5 p-4">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <div>
            <p className="text-[11px] font-black text-amber-300">BOOYAH / WINNER PRIZE</p>
            <p className="text-sm font-bold text-white">Winning Team Payout</p>
          </div>
          <span className="rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-bold text-amber-200">
            100% Prize Pool Awarded
          </span>
        </div>
        <p className="mt-3 flex items-center justify-between text-sm text-white">
          <span>🏆 Winning Team</span>
          <strong className="text-xl text-amber-300">{formatTaka(config.winnerPrize)}</strong>
        </p>
        <p className="mt-2 text-xs text-slate-300">Entire Prize Pool to Champion</p>
        <p className="text-xs text-slate-400">
          Per Kill Reward: <s>Disabled</s>
        </p>
        <p className="text-xs text-slate-400">
          Position Breakdown: <s>Disabled</s>
        </p>
        <p className="mt-2 text-[11px] text-slate-500">
          {`In ${state.preset.name}, only the victorious team takes the entire prize pool (${formatTaka(config.winnerPrize)}). If you modify Entry Fee above, all figures update automatically in real-time.`}
        </p>
      </div>
    </div>
  );
}
