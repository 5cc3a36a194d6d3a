/*
 * Draws the schedule step: title, date, start time, map, and then either round limits or a slot
 * count, depending on the mode. Controls hold no state of their own here; a change goes through
 * `update` as a function from the current wizard state to the next. Simple fields are replaced in
 * place, while start time and slot count go through helpers of the wizard state, so their rules
 * stay there. `Column` draws one scrolling list of the time picker.
 */
import { getLocalDateString } from '@core/time/datetime';
import { NumberTextInput } from '@ui/NumberTextInput';
import { isClashModeKey } from '@admin/console/modeKeys';
import {
  HOUR_OPTIONS,
  MERIDIEM_OPTIONS,
  MINUTE_OPTIONS,
  POPULAR_START_TIMES,
  TOURNAMENT_MAPS,
  formatScheduleDate,
  pickPopularTime,
  setStartTime,
  setTotalSlots,
} from '@admin/matches/createWizardState';
import type { TournamentMap } from '@admin/matches/createWizardState';
import { ChoiceButton, StepButtons, StepHeading, panel } from './wizardParts';
import type { StepProps } from './wizardParts';

/**
 * Turns the text of a round field into a number the state can hold. Blank text and text such as
 * "abc" or "Infinity" become 0, so neither NaN nor an infinite value is stored; "7" gives 7.
 */
function whole(text: string): number {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * One list of the time picker. It keeps no selection itself: the highlight moves only when the
 * parent passes a new `chosen`.
 */
function Column({
  heading,
  options,
  chosen,
  onPick,
}: {
  /**
   * Shown above the list and also used as the group's accessible name.
   */
  heading: string;
  /**
   * The texts double as React keys, so they must be distinct within one list.
   */
  options: readonly string[];
  /**
   * Compared as exact text: an option is marked only if it is the same string, so "7" would not
   * mark "07".
   */
  chosen: string;
  /**
   * Hands back a plain string. That is why the AM / PM list compares it before storing: "AM" stays
   * "AM" and any other text counts as "PM".
   */
  onPick: (value: string) => void;
}) {
  return (
    <div role="group" aria-label={heading} className="flex-1">
      <p className="mb-1 text-center text-[10px] font-bold text-slate-500">{heading}</p>
      <div className="flex max-h-40 flex-col gap-1 overflow-y-auto">
        {options.map((option) => (
          <ChoiceButton
            key={option}
            selected={option === chosen}
            onClick={() => onPick(option)}
            className="text-center"
          >
            {option}
          </ChoiceButton>
        ))}
      </div>
    </div>
  );
}

/**
 * The hour, minute and AM / PM lists each change one part and pass the other two from `s`, the
 * state given to the updater, so an earlier pick still being applied is not overwritten by values
 * from an older draw. A popular time goes through `pickPopularTime` with the whole chip text
 * instead.
 */
export function ScheduleStep({
  state,
  update,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  // Worked out at each draw, so a wizard left open past midnight offers the new day.
  const today = getLocalDateString(0);
  // Used only to mark the Tomorrow button. The click handlers ask for the date again, so a click
  // after midnight stores the new day even if the page was last drawn before it.
  const tomorrow = getLocalDateString(1);
  // Picks the last section: clash modes get the two round fields and show the player count in the
  // heading only, while the other modes can edit the slot count.
  const clash = isClashModeKey(state.mode);

  return (
    <div className="space-y-4">
      <StepHeading title="Step 2: Match Schedule & Arena" />
      <label className="block space-y-1">
        <span className="text-xs font-bold text-slate-300">Tournament Title</span>
        <input
          type="text"
          value={state.title}
          onChange={(e) => {
            // Read before `update` is called, so the updater holds a plain string and does not
            // depend on the event or the input when it runs.
            const title = e.target.value;
            update((s) => ({ ...s, title }));
          }}
          className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
      </label>

      <section aria-label="Match Date" className={panel}>
        <div className="flex items-center justify-between">
          <h3 className="text-xs font-black text-slate-200">Match Date</h3>
          <span className="rounded-md bg-slate-800 px-2 py-0.5 text-[11px] text-amber-300">
            {formatScheduleDate(state.matchDate)}
          </span>
        </div>
        <div className="flex gap-2">
          <ChoiceButton
            selected={state.matchDate === today}
            onClick={() => update((s) => ({ ...s, matchDate: getLocalDateString(0) }))}
          >
            Today
          </ChoiceButton>
          <ChoiceButton
            selected={state.matchDate === tomorrow}
            onClick={() => update((s) => ({ ...s, matchDate: getLocalDateString(1) }))}
          >
            Tomorrow
          </ChoiceButton>
          <input
            type="date"
            aria-label="Match Date"
            min={today}
            value={state.matchDate}
            onChange={(e) => {
              // A date input reports year-month-day text. When that equals the text for today or
              // tomorrow, the matching button above is marked as well, since both compare against
              // `matchDate`.
              const matchDate = e.target.value;
              update((s) => ({ ...s, matchDate }));
            }}
            className="min-w-0 flex-1 rounded-xl border border-slate-700 bg-slate-950 px-2 text-sm text-white"
          />
        </div>
      </section>

      <section aria-label="Match Start Time" className={panel}>
        <div className="flex items-center justify-between">
          <h3 className="text-xs font-black text-slate-200">Match Start Time</h3>
          <span className="rounded-md bg-slate-800 px-2 py-0.5 text-[11px] text-amber-300">
            {state.startTime}
          </span>
        </div>
        <div className="flex gap-2">
          <Column
            heading="Hour"
            options={HOUR_OPTIONS}
            chosen={state.hour}
            onPick={(hour) => update((s) => setStartTime(s, hour, s.minute, s.meridiem))}
          />
          <Column
            heading="Minute"
            options={MINUTE_OPTIONS}
            chosen={state.minute}
            onPick={(minute) => update((s) => setStartTime(s, s.hour, minute, s.meridiem))}
          />
          <Column
            heading="AM / PM"
            options={MERIDIEM_OPTIONS}
            chosen={state.meridiem}
            onPick={(m) => update((s) => setStartTime(s, s.hour, s.minute, m === 'AM' ? 'AM' : 'PM'))}
          />
        </div>
        <div role="group" aria-label="Popular Times:" className="flex flex-wrap items-center gap-1">
          <span className="text-[11px] text-slate-400">Popular Times:</span>
          {POPULAR_START_TIMES.map((chip) => (
            <ChoiceButton
              key={chip}
              selected={chip === state.startTime}
              onClick={() => update((s) => pickPopularTime(s, chip))}
              className="px-2 py-1"
            >
              {chip}
            </ChoiceButton>
          ))}
        </div>
      </section>

      <label className="block space-y-1">
        <span className="text-xs font-bold text-slate-300">Select Map</span>
        <select
          value={state.map}
          onChange={(e) => {
            // The DOM types the value as any string. The cast holds because the options are built
            // from `TOURNAMENT_MAPS` alone, so a hand-written option would have to be in that list
            // too.
            const map = e.target.value as TournamentMap;
            update((s) => ({ ...s, map }));
          }}
          className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        >
          {TOURNAMENT_MAPS.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
      </label>

      {clash ? (
        <section className={panel} aria-label="Clash Squad Specific Rules">
          <h3 className="text-xs font-black text-slate-200">
            Clash Squad Specific Rules ({state.totalSlots} Players)
          </h3>
          <div className="grid grid-cols-2 gap-2">
            {(
              [
                ['Rounds to Win', 'roundsToWin'],
                ['Max Rounds', 'maxRounds'],
              ] as const
            ).map(([label, key]) => (
              <label key={key} className="block space-y-1">
                <span className="text-xs text-slate-300">{label}</span>
                <NumberTextInput
                  value={state[key]}
                  onText={(text) => {
                    // One handler serves both round fields: `key` is `roundsToWin` or `maxRounds`,
                    // and the computed property below replaces just that one. The slot field
                    // differs: it hands its raw text to `setTotalSlots`, which does the reading.
                    const value = whole(text);
                    update((s) => ({ ...s, [key]: value }));
                  }}
                  className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
                />
              </label>
            ))}
          </div>
        </section>
      ) : (
        <section className={panel} aria-label="Battle Royale Slot Configuration">
          <h3 className="text-xs font-black text-slate-200">
            Battle Royale Slot Configuration ({state.totalSlots} Slots)
          </h3>
          <label className="block space-y-1">
            <span className="text-xs text-slate-300">Total Slots</span>
            <NumberTextInput
              min={1}
              value={state.totalSlots}
              onText={(text) => update((s) => setTotalSlots(s, text))}
              className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
            />
          </label>
        </section>
      )}

      <StepButtons onBack={onBack} next="Go to Calculator" onNext={onNext} />
    </div>
  );
}
