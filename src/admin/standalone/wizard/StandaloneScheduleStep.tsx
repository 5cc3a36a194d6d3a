/*
 * Draws the wizard's date, time and room release step, together with the match title field. It
 * keeps no state of its own: what is shown comes from the wizard state passed in, and each control
 * answers by handing edit a function from the current state to the next one. The date and time
 * rules sit in the wizardState helpers, so the handlers here mostly choose a helper and pass it
 * the picked value. The scroll columns and the preset slots are two ways to set the same start
 * time.
 */
import { formatDisplayTime, getLocalDateString } from '@core/time/datetime';
import { dailyTimeSlots } from '@admin/standalone/presets/gameModePresets';
import type { SlotPeriod } from '@admin/standalone/presets/gameModePresets';
import { StandaloneChoiceButton, StandaloneStepHeading } from './standaloneWizardParts';
import type { EditWizard } from './standaloneWizardParts';
import {
  HOURS,
  LEAD_MINUTES,
  MINUTES,
  dateChip,
  pickCustomDate,
  pickDay,
  pickSlot,
  pickTime,
  shownDate,
} from './wizardState';
import type { WizardState } from './wizardState';

/**
 * Groups appear on screen in this order. Slots are matched to a group by period alone, so the
 * hours in the headings are plain text: moving a slot in dailyTimeSlots does not change them, and
 * both places need the same edit.
 */
const SLOT_GROUPS: { period: SlotPeriod; heading: string }[] = [
  { period: 'Morning', heading: '🌅 Morning Slots (10:00 AM - 01:00 PM)' },
  { period: 'Afternoon', heading: '☀️ Afternoon Slots (02:00 PM - 05:00 PM)' },
  { period: 'Evening', heading: '🌆 Evening Prime Slots (06:00 PM - 09:00 PM)' },
  { period: 'Night', heading: '🌙 Night Cup Slots (10:00 PM - 12:30 AM)' },
];

/**
 * Keyed by the numbers in LEAD_MINUTES. The type accepts any number as a key, so the compiler does
 * not report a missing entry; a new lead time without a label here would draw a button with no
 * text.
 */
const LEAD_LABELS: Record<number, string> = {
  5: '5 Minutes Before',
  10: '10 Minutes Before (Standard)',
  15: '15 Minutes Before',
  20: '20 Minutes Before',
};

/**
 * One scrolling column of the time picker. It remembers nothing itself: a click reports the value
 * through onPick, and the highlight moves once the parent passes a new chosen.
 */
function PickColumn({
  title,
  values,
  chosen,
  onPick,
}: {
  title: string;
  /**
   * Each value is also the React key of its button, so the values in one column must be unique.
   */
  values: readonly string[];
  /**
   * Compared as text, so it needs the same format as the entries in values: '4' would not light up
   * a button for '04'. With no match, no button is pressed.
   */
  chosen: string;
  /**
   * Hands back a plain string. The AM/PM column therefore casts it to the narrower period type,
   * which holds because that column offers just those two values.
   */
  onPick: (value: string) => void;
}) {
  return (
    <div role="group" aria-label={title} className="flex-1">
      <p className="mb-1 text-center text-[11px] font-bold text-slate-400">{title}</p>
      <div className="flex max-h-40 flex-col gap-1 overflow-y-auto">
        {values.map((value) => (
          <StandaloneChoiceButton key={value} chosen={value === chosen} onClick={() => onPick(value)}>
            {value}
          </StandaloneChoiceButton>
        ))}
      </div>
    </div>
  );
}

/**
 * The columns read hour, minute and period, while the slot buttons compare startTime with their
 * own time12 text. Both views agree only as long as pickTime and pickSlot keep these fields in
 * step.
 */
export function StandaloneScheduleStep({ state, edit }: { state: WizardState; edit: EditWizard }) {
  // The min on the date field limits the browser's picker to today or later, but a typed date can
  // still raise a change event, so pickCustomDate may be given an earlier day.
  return (
    <section className="space-y-5">
      <StandaloneStepHeading
        title="Match Schedule & Daily Slots"
        line="For running 20-30 tournaments daily, select from standard timeline presets or customize date and 12-hour time."
      />
      <label className="block">
        <span className="text-xs font-bold text-slate-300">Tournament Match Title</span>
        <input
          type="text"
          value={state.title}
          onChange={(e) => {
            // Read before edit is called, because React may run the updater later, when the field
            // could hold different text.
            const title = e.target.value;
            edit((s) => ({ ...s, title }));
          }}
          className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
      </label>

      <div>
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className="text-xs font-bold text-slate-300">Match Date (ম্যাচের তারিখ)</span>
          <span className="rounded bg-slate-800 px-2 py-0.5 text-[11px] text-amber-200">
            {dateChip(state)}
          </span>
        </div>
        <div className="mt-2 flex flex-wrap gap-2">
          <StandaloneChoiceButton
            chosen={state.dateChoice === 'Today'}
            onClick={() => edit((s) => pickDay(s, 'Today'))}
          >
            📅 আজকে (Today)
          </StandaloneChoiceButton>
          <StandaloneChoiceButton
            chosen={state.dateChoice === 'Tomorrow'}
            onClick={() => edit((s) => pickDay(s, 'Tomorrow'))}
          >
            📅 আগামীকাল (Tomorrow)
          </StandaloneChoiceButton>
          <input
            type="date"
            aria-label="Match Date"
            value={shownDate(state)}
            min={getLocalDateString(0)}
            onChange={(e) => {
              // A date field reports year-month-day text such as '2026-03-05', however the browser
              // displays it, and an empty string once it is cleared. Either one goes to
              // pickCustomDate unchanged.
              const ymd = e.target.value;
              edit((s) => pickCustomDate(s, ymd));
            }}
            className="rounded-lg border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm text-white"
          />
        </div>
      </div>

      <div>
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className="text-xs font-bold text-slate-300">ম্যাচ শুরুর সময় (স্ক্রল সিস্টেম — লিখতে হবে না)</span>
          <span className="rounded bg-slate-800 px-2 py-0.5 text-[11px] text-amber-200">
            {state.startTime}
          </span>
        </div>
        <div className="mt-2 flex gap-2">
          <PickColumn
            title="ঘণ্টা (Hour)"
            values={HOURS}
            chosen={state.hour}
            onPick={(hour) => edit((s) => pickTime(s, { hour }))}
          />
          <PickColumn
            title="মিনিট (Min)"
            values={MINUTES}
            chosen={state.minute}
            onPick={(minute) => edit((s) => pickTime(s, { minute }))}
          />
          <PickColumn
            title="সময়কাল"
            values={['AM', 'PM']}
            chosen={state.period}
            onPick={(period) => edit((s) => pickTime(s, { period: period as WizardState['period'] }))}
          />
        </div>
      </div>

      <div>
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className="text-xs font-bold text-slate-300">Quick Time Slots (12-Hour Presets)</span>
          <span className="text-[11px] text-slate-400">{`Selected: ${formatDisplayTime(state.startTime)}`}</span>
        </div>
        {SLOT_GROUPS.map((group) => (
          <div key={group.period} className="mt-2">
            <p className="text-[11px] font-bold text-slate-400">{group.heading}</p>
            <div className="mt-1 flex flex-wrap gap-2">
              {dailyTimeSlots
                .filter((slot) => slot.period === group.period)
                .map((slot) => (
                  <StandaloneChoiceButton
                    key={slot.id}
                    chosen={state.startTime === slot.time12}
                    onClick={() => edit((s) => pickSlot(s, slot.time12))}
                  >
                    {slot.time12}
                  </StandaloneChoiceButton>
                ))}
            </div>
          </div>
        ))}
      </div>

      <div role="group" aria-label="Room Release (Minutes Before Start)">
        <p className="text-xs font-bold text-slate-300">Room Release (Minutes Before Start)</p>
        <div className="mt-2 flex flex-wrap gap-2">
          {LEAD_MINUTES.map((minutes) => (
            <StandaloneChoiceButton
              key={minutes}
              chosen={state.leadMinutes === minutes}
              onClick={() => edit((s) => ({ ...s, leadMinutes: minutes }))}
            >
              {LEAD_LABELS[minutes]}
            </StandaloneChoiceButton>
          ))}
        </div>
      </div>
    </section>
  );
}
