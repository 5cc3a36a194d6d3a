/*
 * Offers the game modes and free-match templates as the wizard's first choice. A click sends a
 * state-to-state function to update, and the new state comes back as a prop, from which the
 * highlighted button is worked out. No selection is kept locally, so the highlight follows the
 * wizard state even when another step changed it.
 */
import type { ReactNode } from 'react';
import type { AdminModeKey } from '@admin/console/modeKeys';
import { applyFreeTemplate, selectMode, selectedChoice } from '@admin/matches/createWizardState';
import type { FreeTemplate } from '@admin/matches/createWizardState';
import { ChoiceButton, StepButtons, StepHeading, panel } from './wizardParts';
import type { StepProps } from './wizardParts';

/**
 * Key is both the mode written to the state and the value compared for the highlight; icon, label
 * and line are display text.
 */
interface FormatButton {
  key: AdminModeKey;
  icon: string;
  label: string;
  line: string;
}

/**
 * The slot counts here are captions only. Picking a format passes just its key to selectMode, so
 * editing a caption does not change the match's slots.
 */
const BR_FORMATS: readonly FormatButton[] = [
  { key: 'br_solo', icon: '🔥', label: 'BR Solo', line: '48 slots' },
  { key: 'br_duo', icon: '👥', label: 'BR Duo', line: '48 slots' },
  { key: 'br_squad', icon: '🛡️', label: 'BR Squad', line: '48 slots' },
  { key: 'survival_solo', icon: '🏕️', label: 'Survival Solo', line: '48 slots' },
];

const CLASH_FORMATS: readonly FormatButton[] = [
  { key: 'cs_1v1', icon: '⚔️', label: 'CS 1v1', line: '2 Players' },
  { key: 'lone_wolf_2v2', icon: '🐺', label: 'Lone Wolf 2v2', line: '4 Players' },
  { key: 'cs_4v4', icon: '🛡️', label: 'Clash Squad 4v4', line: '8 Players' },
];

/**
 * The title doubles as the section's accessible name, and the tag badge is left out when none is
 * given.
 */
function Group({ title, tag, children }: { title: string; tag?: string; children: ReactNode }) {
  return (
    <section aria-label={title} className={panel}>
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-xs font-black text-slate-200">{title}</h3>
        {tag && <span className="rounded-md bg-slate-800 px-2 py-0.5 text-[10px] text-slate-400">{tag}</span>}
      </div>
      <div className="grid grid-cols-2 gap-2">{children}</div>
    </section>
  );
}

/**
 * Each line's text is its React key, so the lines within one choice must differ from one another.
 */
function Choice({ icon, label, lines }: { icon: string; label: string; lines: string[] }) {
  return (
    <>
      <span className="block text-sm">
        {icon} {label}
      </span>
      {lines.map((line) => (
        <span key={line} className="block text-[10px] font-normal text-slate-400">
          {line}
        </span>
      ))}
    </>
  );
}

export function ModeStep({ state, update, onNext }: StepProps & { onNext: () => void }) {
  // One value covers both modes and free templates, so a free choice can be told apart from a paid
  // format.
  const chosen = selectedChoice(state);
  // Both helpers wrap the change in a function, so it applies to the state update supplies, not to
  // the one seen by this render.
  const pick = (mode: AdminModeKey) => update((s) => selectMode(s, mode));
  const free = (template: FreeTemplate) => update((s) => applyFreeTemplate(s, template));
  // Used as a map callback and also called directly for the single headshot format, so that button
  // behaves like the listed ones. The key matters only in the mapped lists.
  const format = (f: FormatButton) => (
    <ChoiceButton key={f.key} selected={chosen === f.key} onClick={() => pick(f.key)}>
      <Choice icon={f.icon} label={f.label} lines={[f.line]} />
    </ChoiceButton>
  );

  // Each free template appears twice, as a card and as a small button. The two pass different
  // template values, such as solo_card and solo_button, yet compare against the same chosen value,
  // so both light up together.
  return (
    <div className="space-y-4">
      <StepHeading
        title="Step 1: Select Game Mode"
        line="Auto-calculates player slots, profit margin, and prize distribution."
      />
      <Group title="1-Click Free Match Templates (বিনামূল্যে ম্যাচ)" tag="৳০ Entry Fee">
        <ChoiceButton selected={chosen === 'free_solo'} onClick={() => free('solo_card')}>
          <Choice
            icon="🎁"
            label="Free Solo Match"
            lines={['Entry: ৳0 | Prize: ৳100', '48 Slots • 1st/2nd/3rd Rank Prize']}
          />
        </ChoiceButton>
        <ChoiceButton selected={chosen === 'free_squad'} onClick={() => free('squad_card')}>
          <Choice
            icon="🛡️"
            label="Free Squad Match"
            lines={['Entry: ৳0 | Prize: ৳200', '12 Squads • Esports Points (1 Kill = 1 Pt)']}
          />
        </ChoiceButton>
      </Group>
      <Group title="Battle Royale Formats" tag="48 Slots Standard">
        {BR_FORMATS.map(format)}
      </Group>
      <Group title="Clash Squad & Lone Wolf" tag="Winner Takes All">
        {CLASH_FORMATS.map(format)}
      </Group>
      <Group title="Special Competitive Modes">
        {format({ key: 'headshot_only', icon: '🎯', label: 'Headshot Only', line: '48 slots' })}
        <ChoiceButton selected={chosen === 'free_solo'} onClick={() => free('solo_button')}>
          <Choice icon="🎁" label="Free Solo" lines={['48 slots']} />
        </ChoiceButton>
        <ChoiceButton selected={chosen === 'free_squad'} onClick={() => free('squad_button')}>
          <Choice icon="🎁" label="Free Squad" lines={['48 slots']} />
        </ChoiceButton>
      </Group>
      <StepButtons next="Continue to Schedule" onNext={onNext} />
    </div>
  );
}
