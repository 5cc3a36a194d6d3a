/*
 * Draws the fair-play step: two checkboxes over two flags in the wizard state. A click runs the
 * box's `onFlip`, which passes `update` a function that negates the flag, and the new state comes
 * back in as `state`.
 */
import { StepButtons, StepHeading, panel } from './wizardParts';
import type { StepProps } from './wizardParts';

function Toggle({
  title,
  line,
  checked,
  onFlip,
}: {
  title: string;
  line: string;
  checked: boolean;
  onFlip: () => void;
}) {
  return (
    <label className="flex items-start gap-3">
      <input type="checkbox" checked={checked} onChange={onFlip} className="mt-1 h-4 w-4 accent-amber-500" />
      <span>
        <span className="block text-sm font-bold text-white">{title}</span>
        <span className="block text-xs text-slate-400">{line}</span>
      </span>
    </label>
  );
}

/**
 * The first box shows the opposite of its stored flag: ticked means `emulatorsAllowed` is false.
 * Both flips negate the value in the `s` they are given, not the one from this draw, so two quick
 * flips cancel out.
 */
export function RulesStep({
  state,
  update,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  return (
    <div className="space-y-4">
      <StepHeading title="Step 4: Rules & Fair Play" line="Prevent cheaters, emulators and fraud." />
      <div className={panel}>
        <Toggle
          title="Mobile Devices Only"
          line="Block PC emulators (BlueStacks, LDPlayer)"
          checked={!state.emulatorsAllowed}
          onFlip={() => update((s) => ({ ...s, emulatorsAllowed: !s.emulatorsAllowed }))}
        />
        <Toggle
          title="Mandatory Screenshot Verification"
          line="Players must upload Booyah/Kill summary to claim prize"
          checked={state.screenshotRequired}
          onFlip={() => update((s) => ({ ...s, screenshotRequired: !s.screenshotRequired }))}
        />
      </div>
      <StepButtons onBack={onBack} next="Review & Publish" onNext={onNext} />
    </div>
  );
}
