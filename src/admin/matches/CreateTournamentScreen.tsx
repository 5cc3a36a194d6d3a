/*
 * Walks the admin through five numbered steps and publishes the result as a tournament. One state
 * object holds both the entered values and the current step number, so going back or forward swaps
 * the step component without losing input. Steps write through `update` and move through `goTo`,
 * while the stepper above them only offers the way back. On the last step the whole state is
 * turned into a form, handed to the store, and the view returns to the match list.
 */
import { useRef, useState } from 'react';
import clsx from 'clsx';
import { X } from 'lucide-react';
import { useAdminActions } from '@admin/console/store/adminContext';
import { initialWizardState } from './createWizardState';
import type { CreateWizardState } from './createWizardState';
import { buildCreateTournamentForm } from './publishForm';
import { CalculatorStep } from './create/CalculatorStep';
import { ModeStep } from './create/ModeStep';
import { ReviewStep } from './create/ReviewStep';
import { RulesStep } from './create/RulesStep';
import { ScheduleStep } from './create/ScheduleStep';
import type { Update } from './create/wizardParts';

/**
 * The position in this list is the step number minus one, so the order must match the step checks
 * in the screen below. The label also serves as the React key and must stay unique.
 */
const STOPS = ['Mode', 'Schedule', 'Calculator', 'Rules', 'Review'] as const;

function Stepper({ step, onBackTo }: { step: number; onBackTo: (step: number) => void }) {
  return (
    <ol aria-label="Steps" className="flex items-center">
      {STOPS.map((label, index) => {
        const number = index + 1;
        // With step 3, stops 1 and 2 are done, 3 is current, and 4 and 5 are neither. The
        // connector to the right of a stop turns green together with that stop.
        const done = number < step;
        const current = number === step;
        return (
          <li key={label} className="flex flex-1 items-center last:flex-none">
            <button
              type="button"
              aria-current={current ? 'step' : undefined}
              // Only a finished stop leads anywhere: forward is by each step's own button.
              onClick={() => {
                if (done) onBackTo(number);
              }}
              className="flex flex-col items-center gap-0.5"
            >
              <span
                className={clsx(
                  'flex h-7 w-7 items-center justify-center rounded-full text-xs font-black',
                  done && 'bg-emerald-500 text-slate-950',
                  current && 'bg-amber-500 text-slate-950',
                  !done && !current && 'bg-slate-800 text-slate-500',
                )}
              >
                {done ? '✓' : number}
              </span>
              <span className={clsx('text-[10px]', current ? 'text-amber-300' : 'text-slate-500')}>
                {label}
              </span>
            </button>
            {number < STOPS.length && (
              <span
                className={clsx('mx-1 h-0.5 flex-1', done ? 'bg-emerald-500' : 'bg-slate-800')}
                aria-hidden="true"
              />
            )}
          </li>
        );
      })}
    </ol>
  );
}

/** Five steps from a mode preset to a published tournament. */
export function CreateTournamentScreen() {
  const { setCurrentScreen, createTournament } = useAdminActions();
  // The initialiser is passed as a function, so the starting state is built on mount and not again
  // on each render.
  const [state, setState] = useState<CreateWizardState>(() => initialWizardState());
  // Set in the tap itself: a second tap before the view switches must not publish twice.
  const published = useRef(false);
  const update: Update = (change) => setState(change);
  // Spreads the latest state rather than the one captured by this render, so a field change queued
  // in the same tap survives the step change.
  const goTo = (step: number) => setState((s) => ({ ...s, step }));

  const publish = () => {
    if (published.current) return;
    // Marked before anything else runs. A ref changes at once, whereas a state flag would still
    // read false in a second tap handled before the next render.
    published.current = true;
    void createTournament(buildCreateTournamentForm(state));
    setCurrentScreen('matches');
  };

  const step = state.step;
  return (
    <div className="mx-auto max-w-2xl space-y-4">
      <div className="flex justify-end">
        <button
          type="button"
          onClick={() => setCurrentScreen('matches')}
          className="flex items-center gap-1 text-xs font-bold text-slate-400"
        >
          <X className="h-4 w-4" aria-hidden="true" /> Cancel & Exit
        </button>
      </div>
      <Stepper step={step} onBackTo={goTo} />
      {step === 1 && <ModeStep state={state} update={update} onNext={() => goTo(2)} />}
      {step === 2 && (
        <ScheduleStep state={state} update={update} onBack={() => goTo(1)} onNext={() => goTo(3)} />
      )}
      {step === 3 && (
        <CalculatorStep state={state} update={update} onBack={() => goTo(2)} onNext={() => goTo(4)} />
      )}
      {step === 4 && (
        <RulesStep state={state} update={update} onBack={() => goTo(3)} onNext={() => goTo(5)} />
      )}
      {step >= 5 && <ReviewStep state={state} onBack={() => goTo(4)} onPublish={publish} />}
    </div>
  );
}
