/*
 * Renders the form for adding a team by hand and keeps no form state of its own. Every input sends
 * a complete new form to the owner through onChange, and the owner passes it back as a prop.
 * Choosing a tournament also replaces the member list, which sets how many player lines are shown.
 * Submitting only signals the owner, which already holds the data.
 */
import { useId } from 'react';
import type { FormEvent, ReactNode } from 'react';
import { X } from 'lucide-react';
import { IconButton, Spinner } from '@ui/buttons';
import type { AdminTournament } from '@admin/console/records/types';
import { DeskDialog } from '@admin/matches/results/DeskDialog';
import { membersForTournament } from './teamRoster';
import type { MemberEntry, MemberRole, TeamForm } from './teamRoster';

const fieldClass =
  'w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white outline-none focus:border-amber-400';

/**
 * The value is what goes into the form and the label is what staff read. They can differ, as with
 * Assaulter, which is shown as Assault.
 */
const ROLES: { value: MemberRole; label: string }[] = [
  { value: 'Assaulter', label: 'Assault' },
  { value: 'Sniper', label: 'Sniper' },
  { value: 'Support', label: 'Support' },
];

/**
 * Takes a function as its child so that the generated id reaches both the label and the control.
 * The control must use that id, or clicking the label will not focus it.
 */
function Labelled({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-xs font-bold text-slate-300">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/** The manual add: the form lives with the roster, so closing keeps what was typed. */
export function AddTeamDialog({
  form,
  onChange,
  tournaments,
  saving,
  onSubmit,
  onClose,
}: {
  /**
   * Values are held as typed, except the tag, which is put in capitals and cut to five characters:
   * "dragons" is stored as "DRAGO".
   */
  form: TeamForm;
  /**
   * Receives the whole form, not just the changed field, so the owner can store it directly.
   */
  onChange: (form: TeamForm) => void;
  tournaments: AdminTournament[];
  /**
   * Disables the submit button and shows the spinner. The fields, Cancel and the close button stay
   * usable during a save.
   */
  saving: boolean;
  /**
   * Called without arguments, so the owner has to submit the form it currently holds.
   */
  onSubmit: () => void;
  /**
   * Shared by the close icon and the Cancel button. Neither resets any field.
   */
  onClose: () => void;
}) {
  // Merges the patch into the form of the current render. Two calls in one event would both start
  // from that same form and the second would undo the first, so fields that change together must
  // go in one patch.
  const set = (patch: Partial<TeamForm>) => onChange({ ...form, ...patch });
  // Copies only the member at the given index. An index outside the list matches nothing and
  // leaves the entries as they were.
  const setMember = (index: number, patch: Partial<MemberEntry>) =>
    set({ members: form.members.map((m, i) => (i === index ? { ...m, ...patch } : m)) });

  function handleSubmit(event: FormEvent) {
    // Stops the browser from sending the form and reloading the page. The submit event arrives
    // only after the browser's required checks pass: a tournament, a team name and a captain IGN.
    // The placeholder option has an empty value, so it does not count as a choice.
    event.preventDefault();
    onSubmit();
  }

  return (
    <DeskDialog label="ম্যানুয়াল টিম যোগ করুন" width="md">
      <header className="flex items-center justify-between border-b border-slate-800 px-4 py-3">
        <h2 className="text-sm font-black text-white">ম্যানুয়াল টিম যোগ করুন</h2>
        <IconButton icon={X} label="Close" onClick={onClose} />
      </header>
      <form onSubmit={handleSubmit} className="min-h-0 space-y-3 overflow-y-auto px-4 py-3">
        <Labelled label="টুর্নামেন্ট নির্বাচন করুন *">
          {(id) => (
            <select
              id={id}
              required
              value={form.tournamentId}
              onChange={(event) => {
                // The placeholder option normally matches no tournament, so chosen is then
                // undefined and membersForTournament has to accept that.
                const chosen = tournaments.find((t) => t.id === event.target.value);
                // The id and the fresh member list go into a single patch so that neither
                // overwrites the other. Member details typed earlier are replaced on every change
                // of tournament, while the team name, tag and captain are kept.
                set({ tournamentId: event.target.value, members: membersForTournament(chosen) });
              }}
              className={fieldClass}
            >
              <option value="">টুর্নামেন্ট সিলেক্ট করুন...</option>
              {tournaments.map((t) => (
                <option key={t.id} value={t.id}>
                  {`${t.title} (${t.registeredSlots}/${t.totalSlots} Slots)`}
                </option>
              ))}
            </select>
          )}
        </Labelled>
        <div className="grid grid-cols-[1fr_7rem] gap-2">
          <Labelled label="টিমের নাম *">
            {(id) => (
              <input
                id={id}
                required
                value={form.name}
                placeholder="Dhaka Dragons"
                onChange={(event) => set({ name: event.target.value })}
                className={fieldClass}
              />
            )}
          </Labelled>
          <Labelled label="ট্যাগ (Tag)">
            {(id) => (
              <input
                id={id}
                maxLength={5}
                value={form.tag}
                placeholder="DKD"
                onChange={(event) => set({ tag: event.target.value.toUpperCase().slice(0, 5) })}
                className={`${fieldClass} text-center`}
              />
            )}
          </Labelled>
        </div>
        <fieldset className="space-y-2 rounded-xl border border-slate-800 p-3">
          <legend className="px-1 text-xs font-bold text-amber-300">ক্যাপ্টেনের তথ্য (Player 1)</legend>
          <input
            aria-label="ক্যাপ্টেন IGN *"
            required
            value={form.captainIgn}
            placeholder="ক্যাপ্টেন IGN *"
            onChange={(event) => set({ captainIgn: event.target.value })}
            className={fieldClass}
          />
          <input
            aria-label="Free Fire UID (অপশনাল)"
            value={form.captainUid}
            placeholder="Free Fire UID (অপশনাল)"
            onChange={(event) => set({ captainUid: event.target.value })}
            className={fieldClass}
          />
        </fieldset>
        <fieldset className="space-y-2 rounded-xl border border-slate-800 p-3">
          <legend className="px-1 text-xs font-bold text-slate-300">অন্যান্য খেলোয়াড় (Members):</legend>
          <p className="text-[10px] text-slate-500">স্লট অনুযায়ী পূরণ করুন</p>
          {form.members.map((member, index) => {
            // The captain is player 1 and is stored outside this list, so index 0 is shown as
            // player 2 and index 2 as player 4. Edits still use the plain index.
            const n = index + 2;
            return (
              <div key={index} role="group" aria-label={`#${n}`} className="flex items-center gap-2">
                <span className="w-6 font-mono text-xs text-slate-500">{`#${n}`}</span>
                <input
                  aria-label={`প্লেয়ার ${n} IGN`}
                  value={member.ign}
                  placeholder={`প্লেয়ার ${n} IGN`}
                  onChange={(event) => setMember(index, { ign: event.target.value })}
                  className={fieldClass}
                />
                <input
                  aria-label={`প্লেয়ার ${n} FF UID`}
                  value={member.uid}
                  placeholder="FF UID"
                  onChange={(event) => setMember(index, { uid: event.target.value })}
                  className={`${fieldClass} w-28`}
                />
                <select
                  aria-label={`প্লেয়ার ${n} রোল`}
                  value={member.role}
                  onChange={(event) => setMember(index, { role: event.target.value as MemberRole })}
                  className={`${fieldClass} w-28`}
                >
                  {ROLES.map((r) => (
                    <option key={r.value} value={r.value}>
                      {r.label}
                    </option>
                  ))}
                </select>
              </div>
            );
          })}
        </fieldset>
        <div className="flex justify-end gap-2 pt-1">
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl bg-slate-800 px-4 py-2 text-xs font-bold text-white hover:bg-slate-700"
          >
            বাতিল
          </button>
          <button
            type="submit"
            disabled={saving}
            className="flex items-center gap-1.5 rounded-xl bg-amber-500 px-4 py-2 text-xs font-black text-slate-950 hover:bg-amber-400 disabled:opacity-60"
          >
            {saving ? (
              <>
                <Spinner className="h-4 w-4" />
                সেভ হচ্ছে...
              </>
            ) : (
              'টিম যুক্ত করুন'
            )}
          </button>
        </div>
      </form>
    </DeskDialog>
  );
}
