/*
 * Runs the five-step dialog that collects a tournament and hands the finished draft to its parent.
 * One WizardState object holds everything entered, including the current step, and the step
 * components receive it with callbacks that change it. The prize figures are derived from that
 * state on render and are never stored, so the money step, the review and the published draft
 * share one calculation. A key built from the preset and match number decides when the entries are
 * thrown away and the wizard starts again.
 */
import clsx from 'clsx';
import { ArrowLeft, X } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import { useMemo, useState } from 'react';
import { calculatePrizeConfig } from '@core/rules/prizeMath';
import { defaultPreset } from '@admin/standalone/presets/gameModePresets';
import type { GameModePreset } from '@admin/standalone/presets/gameModePresets';
import { StandaloneModeStep } from './StandaloneModeStep';
import { StandalonePrizeStep } from './StandalonePrizeStep';
import { StandaloneReviewStep } from './StandaloneReviewStep';
import { StandaloneRulesStep } from './StandaloneRulesStep';
import { StandaloneScheduleStep } from './StandaloneScheduleStep';
import type { EditWizard } from './standaloneWizardParts';
import { buildDraft, prizeSettings, resetWizard, selectPreset } from './wizardState';
import type { WizardDraft, WizardState, WizardStep } from './wizardState';

export interface TournamentWizardModalProps {
  /**
   * While false nothing is drawn, but the component keeps its state as long as the parent keeps it
   * mounted.
   */
  isOpen: boolean;
  onClose: () => void;
  /** Called once per publish; not awaited. */
  onCreated: (draft: WizardDraft) => void;
  /**
   * Defaults to 101. A change while the dialog is open discards what was entered.
   */
  nextMatchNumber?: number;
  /**
   * Falls back to defaultPreset. Only its id counts for a restart, so passing a new object with
   * the same id keeps the entries.
   */
  initialPreset?: GameModePreset;
}

/**
 * The numbers must match the checks in the dialog body, and 5 must stay the last step, since the
 * footer swaps Continue for the publish button there. A tick means that a step lies before the
 * current one, not that it was visited or is valid.
 */
const STEPS: { step: WizardStep; title: string }[] = [
  { step: 1, title: 'Game Mode' },
  { step: 2, title: 'Schedule & Slots' },
  { step: 3, title: 'Entry & Prizes' },
  { step: 4, title: 'Mode Rules' },
  { step: 5, title: 'Review & Publish' },
];

/** Recomputes the money figures only when one of the calculator's inputs changes. */
function usePrizeConfig(state: WizardState) {
  const input = prizeSettings(state);
  const { distributionConfig: split } = input;
  // The memo is refreshed only by the values listed. If calculatePrizeConfig comes to depend on
  // another field, that field has to be added, or the figures stay at their old values. The split
  // is listed by its percentages because comparing the object itself would test identity, not
  // content.
  return useMemo(
    () => calculatePrizeConfig(input),
    // The input object is new on every draw; its twelve values are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      input.gameMode,
      input.teamSize,
      input.totalTeams,
      input.totalSpots,
      input.entryFee,
      input.entryUnit,
      input.prizePool,
      input.perKill,
      split.firstPercent,
      split.secondPercent,
      split.thirdPercent,
      split.fourthPercent,
      input.prizePercentage,
      input.calculationMode,
      input.adminProfitTaka,
    ],
  );
}

export function TournamentWizardModal({
  isOpen,
  onClose,
  onCreated,
  nextMatchNumber = 101,
  initialPreset,
}: TournamentWizardModalProps) {
  const preset = initialPreset ?? defaultPreset;
  // Null stands for closed. Going from match 104 to 105 while open changes the end of the key from
  // "|104" to "|105", which triggers the restart below.
  const openKey = isOpen ? `${preset.id}|${nextMatchNumber}` : null;
  // Passed as a function so that the initial state is built on mount only, not on every render.
  const [state, setState] = useState(() => resetWizard(preset, nextMatchNumber));
  // Remembers the key of the last render, so a change can be noticed while rendering, without an
  // effect that would first show the old entries.
  const [shownKey, setShownKey] = useState(openKey);
  // Every opening, and a new preset or match number while open, starts afresh.
  if (openKey !== shownKey) {
    // Has to be set in the same branch: if shownKey stayed behind, the condition would hold on
    // every pass and React would stop with a too-many-renders error.
    setShownKey(openKey);
    // Closing only records null. The next opening then differs from it even with the same preset
    // and number, and so starts afresh.
    if (openKey !== null) setState(resetWizard(preset, nextMatchNumber));
  }
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, open or closed.
  const config = usePrizeConfig(state);
  // Passes the change on as a state updater, so several edits in a row each build on the result of
  // the one before.
  const edit: EditWizard = (change) => setState(change);

  if (!isOpen) return null;

  const close = () => {
    // Resets here as well as on reopening, so the entries are gone even if the parent leaves
    // isOpen true.
    setState(resetWizard(preset, nextMatchNumber));
    onClose();
  };
  const publish = () => {
    // Uses the state and config of the current render, so the draft carries the same figures the
    // review step shows. If onCreated throws, the two lines after it do not run and the entries
    // stay in place.
    onCreated(buildDraft(state, config));
    setState(resetWizard(preset, nextMatchNumber));
    onClose();
  };
  // Changes the step without checking anything. Back and Continue cast their sum to WizardStep,
  // which stays within 1 to 5 because Back is not drawn on step 1 and Continue is not drawn on
  // step 5.
  const goTo = (step: WizardStep) => setState((s) => ({ ...s, step }));
  // Holds back Continue on the money step only. The navigation bar can still pass it, so the
  // publish button checks config.isValid again.
  const blocked = state.step === 3 && !config.isValid;

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/70 p-2 sm:p-6">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="wizard-title"
        className="flex max-h-full w-full max-w-4xl flex-col overflow-hidden rounded-2xl border border-slate-800 bg-slate-950"
      >
        <header className="flex items-start justify-between gap-3 border-b border-slate-800 p-4">
          <div>
            <span className="rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-300">
              Mode Preset Engine
            </span>
            <h2 id="wizard-title" className="mt-1 text-xl font-black text-white">
              Create Free Fire Tournament
            </h2>
            <p className="text-xs text-slate-400">
              Select game mode template, pick schedule slot, and configure entry & prizes.
            </p>
          </div>
          <IconButton icon={X} label="Close" onClick={close} />
        </header>

        <nav
          aria-label="Wizard steps"
          className="flex gap-1 overflow-x-auto border-b border-slate-800 px-4 py-2"
        >
          {STEPS.map(({ step, title }) => (
            <button
              key={step}
              type="button"
              aria-current={step === state.step ? 'step' : undefined}
              onClick={() => goTo(step)}
              className={clsx(
                'flex shrink-0 items-center gap-2 rounded-lg px-2 py-1 text-xs font-bold',
                step === state.step
                  ? 'bg-amber-500/20 text-amber-200'
                  : step < state.step
                    ? 'text-emerald-400'
                    : 'text-slate-500',
              )}
            >
              <span
                aria-hidden="true"
                className="flex h-5 w-5 items-center justify-center rounded-full border border-current text-[10px]"
              >
                {step < state.step ? '✓' : step}
              </span>
              {title}
            </button>
          ))}
        </nav>

        <div className="flex-1 overflow-y-auto p-4">
          {state.step === 1 && (
            <StandaloneModeStep
              selectedId={state.preset.id}
              onSelect={(chosen) => setState((s) => selectPreset(s, chosen, nextMatchNumber))}
            />
          )}
          {state.step === 2 && <StandaloneScheduleStep state={state} edit={edit} />}
          {state.step === 3 && <StandalonePrizeStep state={state} edit={edit} config={config} />}
          {state.step === 4 && <StandaloneRulesStep state={state} edit={edit} />}
          {state.step === 5 && <StandaloneReviewStep state={state} config={config} />}
        </div>

        <footer className="flex items-center justify-between gap-3 border-t border-slate-800 p-4">
          {state.step === 1 ? (
            <button
              type="button"
              onClick={close}
              className="rounded-lg px-4 py-2 text-sm font-bold text-slate-300"
            >
              Cancel
            </button>
          ) : (
            <button
              type="button"
              onClick={() => goTo((state.step - 1) as WizardStep)}
              className="flex items-center gap-1 rounded-lg px-4 py-2 text-sm font-bold text-slate-300"
            >
              <ArrowLeft className="h-4 w-4" aria-hidden="true" />
              Back
            </button>
          )}
          {state.step < 5 ? (
            <button
              type="button"
              disabled={blocked}
              onClick={() => goTo((state.step + 1) as WizardStep)}
              className={clsx(
                'rounded-lg px-5 py-2 text-sm font-black',
                blocked ? 'cursor-not-allowed bg-slate-800 text-slate-500' : 'bg-amber-500 text-slate-950',
              )}
            >
              {blocked ? 'Fix Financial Errors' : 'Continue'}
            </button>
          ) : (
            <div className="flex items-center gap-3">
              {!config.isValid && (
                <p className="text-xs text-red-300">Fix the money setup in Entry & Prizes first.</p>
              )}
              <button
                type="button"
                // A match with impossible prizes must never reach the players.
                disabled={!config.isValid}
                onClick={publish}
                className={clsx(
                  'rounded-lg px-5 py-2 text-sm font-black',
                  config.isValid
                    ? 'bg-emerald-500 text-slate-950'
                    : 'cursor-not-allowed bg-slate-800 text-slate-500',
                )}
              >
                PUBLISH TOURNAMENT
              </button>
            </div>
          )}
        </footer>
      </div>
    </div>
  );
}
