/*
 * Shows the finished tournament before publishing: a match card in the style players see, then a
 * list of the main figures. It is read-only, taking no edit or publish callback, so changes have
 * to be made in the other steps. Texts and choices come from state and calculated amounts from
 * config. Whether the mode is team against team decides which prizes are shown and whether
 * capacity is counted in teams or players.
 */
import type { PrizeConfig } from '@core/rules/prizeMath';
import { formatTaka, isTeamVsTeam } from '@core/rules/prizeMath';
import { formatDisplayDate, formatDisplayTime } from '@core/time/datetime';
import { PresetIcon } from '@admin/standalone/presets/PresetIcon';
import { StandaloneStepHeading } from './standaloneWizardParts';
import type { WizardState } from './wizardState';

/**
 * Returns a div around one dt and dd pair, a grouping HTML allows directly inside a dl, so it
 * belongs within the list below. The value must already be formatted text.
 */
function Summary({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-lg bg-slate-900/70 p-2">
      <dt className="text-[11px] text-slate-400">{label}</dt>
      <dd className="text-sm font-bold text-white">{value}</dd>
    </div>
  );
}

/** The preview's day: a custom date as it will be published. */
function previewDay(state: WizardState): string {
  // Other choices are shown by their own text, and customDate is then ignored even if it still
  // holds a date from earlier.
  return state.dateChoice === 'Custom' ? formatDisplayDate(state.customDate) : state.dateChoice;
}

/**
 * The state and config passed in should belong to the same moment, because the card mixes them:
 * the entry comes from state while the prizes beside it come from config.
 */
export function StandaloneReviewStep({ state, config }: { state: WizardState; config: PrizeConfig }) {
  // Taken from config.gameMode, not from the preset, and used for both the card and the list so
  // that they describe the same format.
  const teamFight = isTeamVsTeam(config.gameMode);
  // The card quotes the price for a whole team, so a fee stored per player is multiplied by the
  // team size. With teamSize 4 and a fee of ৳20, the unit 'PLAYER' gives 4 × 20 = ৳80, while any
  // other unit means the fee already covers the team and stays ৳20. A team size of 1 leaves the
  // fee alone whatever the unit is.
  const entry =
    state.teamSize > 1 && state.entryUnit === 'PLAYER' ? state.entryFee * state.teamSize : state.entryFee;
  // Formatted once so that the card and the list show the same text.
  const time = formatDisplayTime(state.startTime);
  // The "/TEAM" suffix depends on teamSize and not on teamFight. A battle royale squad therefore
  // shows its entry per team while its places are still counted in players, for example "48
  // Players Need" with "0/48". The joined count is a fixed 0, and the progress bar and countdown
  // are fixed markup that does not follow startTime. JOIN and VIEW MORE are plain spans, so
  // clicking them does nothing.
  return (
    <section className="space-y-4">
      <StandaloneStepHeading
        title="Preview & Instant Publish"
        line="Verify match card preview. Exactly how players will see this tournament on the Mobile App."
      />
      <article
        aria-label="Match card preview"
        className="rounded-2xl border border-slate-700 bg-slate-900 p-4"
      >
        <div className="flex items-center gap-3">
          <span className="text-amber-300">
            <PresetIcon iconName={state.preset.iconName} className="h-6 w-6" />
          </span>
          <div>
            <p className="text-sm font-black text-white">{state.title}</p>
            <p className="text-[11px] text-slate-400">{`${previewDay(state)}, ${time}`}</p>
          </div>
        </div>
        <div className="mt-2 flex gap-2 text-[11px]">
          <span className="rounded bg-slate-800 px-2 py-0.5 text-slate-300">{`Map: ${state.map}`}</span>
          <span className="rounded bg-slate-800 px-2 py-0.5 text-slate-300">{`Type: ${state.modeText}`}</span>
        </div>
        <div className="mt-3 grid grid-cols-3 gap-2 text-center">
          <div>
            <p className="text-[10px] text-slate-400">TOTAL PRIZE</p>
            <p className="text-sm font-black text-amber-300">{`৳${config.prizePool}`}</p>
            <span className="text-[9px] text-slate-500">VIEW MORE</span>
          </div>
          <div>
            <p className="text-[10px] text-slate-400">{teamFight ? 'WINNER PRIZE' : 'PER KILL'}</p>
            <p className="text-sm font-black text-white">
              {teamFight ? `৳${config.winnerPrize}` : `৳${config.perKill}`}
            </p>
          </div>
          <div>
            <p className="text-[10px] text-slate-400">{`ENTRY${state.teamSize > 1 ? ' /TEAM' : ''}`}</p>
            <p className="text-sm font-black text-white">{`৳${entry}`}</p>
          </div>
        </div>
        <div className="mt-3 h-1.5 rounded bg-slate-800">
          <div className="h-1.5 w-2/5 rounded bg-amber-500" />
        </div>
        <div className="mt-2 flex items-center justify-between text-[11px] text-slate-300">
          <span>{teamFight ? `${config.totalTeams} Teams Need` : `${config.totalSpots} Players Need`}</span>
          <span>{teamFight ? `0/${config.totalTeams}` : `0/${config.totalSpots}`}</span>
          <span className="rounded bg-amber-500 px-2 py-0.5 font-black text-slate-950">JOIN</span>
        </div>
        <p className="mt-2 text-[11px] text-slate-400">
          STARTS IN: <span>0h</span> <span>35m</span> <span>31s</span>
        </p>
      </article>
      <dl className="grid grid-cols-2 gap-2">
        <Summary label="Selected Mode" value={`${state.preset.name} (${config.gameMode})`} />
        <Summary label="Time (12-Hour)" value={time} />
        <Summary
          label="Capacity"
          value={
            teamFight
              ? `${config.totalTeams} Teams (${config.totalSpots} Players)`
              : `${config.totalSpots} Players`
          }
        />
        <Summary label="Total Collection" value={formatTaka(config.totalCollection)} />
        {teamFight ? (
          <>
            <Summary label="Booyah Winner Prize" value={formatTaka(config.winnerPrize)} />
            <Summary label="Prize Pool Ratio" value={`${config.prizePercentage}% (Player Pool)`} />
            <Summary label="Platform Margin" value={`${config.platformPercentage}%`} />
            <Summary label="Platform Revenue" value={formatTaka(config.platformRevenue)} />
          </>
        ) : (
          <>
            <Summary label="1st Prize (50%)" value={formatTaka(config.positionPrizes.first)} />
            <Summary label="2nd Prize (25%)" value={formatTaka(config.positionPrizes.second)} />
            <Summary label="3rd Prize (15%)" value={formatTaka(config.positionPrizes.third)} />
            <Summary label="4th Prize (10%)" value={formatTaka(config.positionPrizes.fourth)} />
          </>
        )}
      </dl>
    </section>
  );
}
