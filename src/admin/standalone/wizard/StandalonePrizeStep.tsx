/*
 * Lets the admin choose how the prize pool is worked out and then shows the prize layout that fits
 * the game mode. The choice is written to state.calculationMode through edit, and the resulting
 * amounts are read from config. Badge, description and layout all go by config.gameMode, so they
 * switch together. Both layouts receive the same three props, so edits made there take the same
 * path as edits made here.
 */
import type { PrizeConfig } from '@core/rules/prizeMath';
import { formatTaka, isTeamVsTeam } from '@core/rules/prizeMath';
import { BattleRoyalePrizeLayout } from './BattleRoyalePrizeLayout';
import { TeamPrizeLayout } from './TeamPrizeLayout';
import { StandaloneChoiceButton } from './standaloneWizardParts';
import type { EditWizard } from './standaloneWizardParts';
import { setMoneyField } from './wizardState';
import type { WizardState } from './wizardState';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * Shortcut amounts in taka for the fixed profit. Each amount is also its React key, so a value
 * must not be listed twice.
 */
const PROFIT_STEPS = [50, 100, 150, 200, 300, 500];

/**
 * Takes any string: a mode that is not recognised gets the solo badge at the end.
 */
function formatBadge(gameMode: string): string {
  // Asked first, so the lines below deal only with modes that are not team against team. Within
  // team modes '2V2' has its own name and the others share one.
  if (isTeamVsTeam(gameMode)) return `${gameMode === '2V2' ? '2 VS 2' : 'CLASS SQUAD'} · BOOYAH ONLY`;
  if (gameMode === 'SQUAD_BR') return 'BR SQUAD (48 PLAYERS / 12 SQUADS) · KILL + POSITION';
  if (gameMode === 'DUO_BR') return 'BR DUO (50 PLAYERS / 25 DUOS) · KILL + POSITION';
  return 'SOLO BR (50 PLAYERS) · KILL + POSITION';
}

/**
 * Follows the same order as formatBadge but has no branch for 'DUO_BR', which shares the general
 * 50-player text with solo.
 */
function formatLine(gameMode: string): string {
  // Matches the test that picks TeamPrizeLayout below, so the text about a single winner appears
  // together with the layout for it.
  if (isTeamVsTeam(gameMode)) {
    return 'Team-based match format: Entire prize pool is awarded solely to the Booyah winning squad. Kill bounties and 1st-4th rank cuts are disabled.';
  }
  if (gameMode === 'SQUAD_BR') {
    return 'Battle Royale Squad format: 12 squads of 4 (48 players). Captain registers team. 1st-4th placement prizes + kill bounties.';
  }
  return 'Battle Royale format: 50 players. Actual kill payouts + 1st to 4th placement position prize distribution.';
}

/**
 * The two mode buttons change calculationMode and nothing else. An amount typed for the fixed
 * profit therefore stays in the state while percentage mode is on and is there again after
 * switching back.
 */
export function StandalonePrizeStep({
  state,
  edit,
  config,
}: {
  state: WizardState;
  edit: EditWizard;
  config: PrizeConfig;
}) {
  // Any other calculationMode counts as percentage, so one of the two buttons is always marked as
  // chosen. This flag also decides whether the profit panel is drawn.
  const fixed = state.calculationMode === 'FIXED_PROFIT';
  // The profit field and the shortcut buttons write to the same adminProfit, so the two stay in
  // step: clicking ৳150 fills the field with 150, and a stored value of 120 marks no button. The
  // comparison is strict, so adminProfit has to be a number for a button to light up. The upper
  // bound given to the field is the current total collection and moves with the fee and the spots.
  return (
    <section className="space-y-4">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h3 className="text-lg font-black text-white">Entry Fee & Dynamic Prize Calculation</h3>
          <span className="mt-1 inline-block rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-200">
            {formatBadge(config.gameMode)}
          </span>
          <p className="mt-1 text-xs text-slate-400">{formatLine(config.gameMode)}</p>
        </div>
        <p className="text-xs text-slate-300">
          Total Collection: <strong className="text-white">{formatTaka(config.totalCollection)}</strong>
        </p>
      </div>

      <div className="grid gap-2 sm:grid-cols-2">
        <StandaloneChoiceButton
          chosen={!fixed}
          onClick={() => edit((s) => ({ ...s, calculationMode: 'PERCENTAGE' }))}
          className="text-left"
        >
          <span className="block">📊 Mode 1: Percentage (%)</span>
          <span className="block text-[10px] font-normal">{`${config.prizePercentage}% Prize / ${config.platformPercentage}% Platform`}</span>
        </StandaloneChoiceButton>
        <StandaloneChoiceButton
          chosen={fixed}
          onClick={() => edit((s) => ({ ...s, calculationMode: 'FIXED_PROFIT' }))}
          className="text-left"
        >
          <span className="block">💵 Mode 2: Fixed Admin Profit (৳)</span>
          <span className="block text-[10px] font-normal">{`${formatTaka(config.adminProfitTaka)} Profit`}</span>
        </StandaloneChoiceButton>
      </div>

      {fixed && (
        <div className="rounded-xl border border-emerald-600/40 bg-emerald-500/5 p-3">
          <p className="text-sm font-black text-emerald-300">Admin Fixed Profit (BDT ৳)</p>
          <p className="mt-1 text-xs text-slate-300">
            {`Enter exact platform revenue you want to keep. The remaining collection (${formatTaka(config.prizePool)}) is automatically assigned to the Prize Pool!`}
          </p>
          <p className="mt-1 text-xs text-slate-400">{`Platform Margin: ${config.profitMarginPercent}%`}</p>
          <NumberTextInput
            aria-label="Admin Fixed Profit (BDT ৳)"
            min={0}
            max={config.totalCollection}
            value={state.adminProfit}
            onText={(text) => edit((s) => setMoneyField(s, 'adminProfit', text))}
            className="mt-2 w-full rounded-md border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm font-bold text-white"
          />
          <div className="mt-2 flex flex-wrap gap-2">
            {PROFIT_STEPS.map((amount) => (
              <StandaloneChoiceButton
                key={amount}
                chosen={state.adminProfit === amount}
                onClick={() => edit((s) => ({ ...s, adminProfit: amount }))}
              >
                {`৳${amount}`}
              </StandaloneChoiceButton>
            ))}
          </div>
        </div>
      )}

      {isTeamVsTeam(config.gameMode) ? (
        <TeamPrizeLayout state={state} edit={edit} config={config} />
      ) : (
        <BattleRoyalePrizeLayout state={state} edit={edit} config={config} />
      )}
    </section>
  );
}
