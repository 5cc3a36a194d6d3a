/*
 * Shows the registered teams with counters, filters, and a card for each team that passes them,
 * plus a dialog for adding one by hand. Teams and tournaments come from the admin store, and
 * changes go back through its actions; the screen itself keeps only the filters, the copy mark and
 * the dialog's form. The rules for counting, filtering, form checking and the lobby text live in
 * teamRoster, so this code mainly joins them to the store and the markup. Counters and cards are
 * recomputed on each render, so a store update shows without further steps here.
 */
import { useEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { RefreshCw, Search, Users, X } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import type { AdminTeam } from '@admin/console/records/types';
import { TeamCard } from './TeamCard';
import { AddTeamDialog } from './AddTeamDialog';
import {
  NO_FILTERS,
  checkTeamForm,
  emptyTeamForm,
  hasFilters,
  isTeamTournament,
  lobbyRosterText,
  rosterCounters,
  shownTeams,
} from './teamRoster';
import type { ModeFilter, RosterFilters, StatusFilter } from './teamRoster';

/**
 * Milliseconds from a copy until its timer clears copiedId.
 */
const COPY_MARK_MS = 2500;
/**
 * Shared by toggle and remove, which both need a tournament id to address the team.
 */
const NO_TOURNAMENT = 'টুর্নামেন্ট আইডি পাওয়া যায়নি';

/**
 * 'all' means no restriction. The labels are display text only; filtering and the pressed state go
 * by value.
 */
const MODE_BUTTONS: { value: ModeFilter; label: string }[] = [
  { value: 'all', label: 'সব মোড' },
  { value: 'Squad', label: 'Squad (4v4)' },
  { value: 'Duo', label: 'Duo (2v2)' },
];
/**
 * The values are the stored status strings, so 'Pending Verification' must stay as it is even
 * though its button says Pending.
 */
const STATUS_BUTTONS: { value: StatusFilter; label: string }[] = [
  { value: 'all', label: 'সব স্ট্যাটাস' },
  { value: 'Confirmed', label: '● Confirmed' },
  { value: 'Pending Verification', label: '⏳ Pending' },
];

/**
 * Takes the figure as ready text because one counter shows two numbers, squads and duos, in one
 * cell.
 */
function Counter({ label, figure, note }: { label: string; figure: string; note: string }) {
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/70 p-3">
      <p className="text-[10px] font-bold text-slate-400">{label}</p>
      <p className="mt-1 text-lg font-black text-white">{figure}</p>
      <p className="text-[10px] text-slate-500">{note}</p>
    </div>
  );
}

/**
 * One choice of a group in which the parent marks the active value. aria-pressed gives assistive
 * technology the state that sighted users get from the colour.
 */
function FilterButton({ active, label, onClick }: { active: boolean; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={clsx(
        'rounded-lg px-2.5 py-1 text-[11px] font-bold',
        active ? 'bg-amber-500 text-slate-950' : 'bg-slate-800 text-slate-300 hover:bg-slate-700',
      )}
    >
      {label}
    </button>
  );
}

/** Every registered duo and squad: find, confirm, remove, add by hand and copy for the lobby. */
export function TeamRosterScreen() {
  const teams = useAdminSelector((s) => s.teams);
  const tournaments = useAdminSelector((s) => s.tournaments);
  const isSyncing = useAdminSelector((s) => s.isSyncing);
  const { toggleTeamStatus, deleteTeam, addManualTeam, refreshTeams, addToast } = useAdminActions();
  // Shared by the search box, the tournament select and both button groups. A team must pass them
  // together to be shown.
  const [filters, setFilters] = useState<RosterFilters>(NO_FILTERS);
  // Id of the team whose card carries the copied mark, or null. A single id means that at most one
  // card is marked.
  const [copiedId, setCopiedId] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [saving, setSaving] = useState(false);
  // The function is passed uncalled, so React runs it only for the first render. The form is kept
  // here rather than in the dialog: closing the dialog unsaved keeps what was typed, and only a
  // successful save clears it.
  const [form, setForm] = useState(emptyTeamForm);
  // Handles of the copy timers still running. A ref is used because adding or removing a handle
  // must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Clears the outstanding copy timers on unmount, so none of them sets state on a screen that is
  // gone.
  useEffect(() => {
    // The ref's set is changed in place and never replaced, so this reference also covers timers
    // added long after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Feeds both the tournament filter and the dialog, so solo tournaments appear in neither.
  const teamTournaments = tournaments.filter(isTeamTournament);
  // Counted over every team, not over the filtered ones; searching does not change the figures.
  const counters = rosterCounters(teams);
  const shown = shownTeams(teams, filters);
  // Decides whether the reset button is shown and which explanation an empty list gets.
  const filtered = hasFilters(filters);
  // Merges into the latest filters through the updater form, so changing the mode keeps the search
  // text and the other choices.
  const setFilter = (patch: Partial<RosterFilters>) => setFilters((f) => ({ ...f, ...patch }));

  // Asks the store for the opposite status. Anything that is not exactly 'Confirmed' becomes
  // 'Confirmed', matching the way the card picks its label.
  function toggle(team: AdminTeam) {
    // Without a tournament id the request could not say where the team belongs, so only a warning
    // is shown. Returning addToast's result is just a short way to leave.
    if (!team.tournamentId) return addToast('সতর্কতা', NO_TOURNAMENT, 'warning');
    void toggleTeamStatus(
      team.tournamentId,
      team.id,
      team.status === 'Confirmed' ? 'Pending Verification' : 'Confirmed',
    );
  }

  // Checks the id before asking, so the user is not made to confirm a removal that cannot be sent.
  function remove(team: AdminTeam) {
    if (!team.tournamentId) return addToast('সতর্কতা', NO_TOURNAMENT, 'warning');
    const question = `আপনি কি নিশ্চিত যে "${team.name}" টিমটি বাতিল করতে চান? এতে টুর্নামেন্টের বুকিং স্লট খালি হবে।`;
    // window.confirm blocks until it is answered; cancelling leaves the team untouched.
    if (window.confirm(question)) void deleteTeam(team.tournamentId, team.id);
  }

  // Where navigator.clipboard is absent, the optional chain skips the write and its catch
  // together, so nothing throws. The empty catch keeps a rejected write from surfacing as an
  // unhandled rejection.
  function copy(team: AdminTeam) {
    // Not awaited: the mark and the toast show as soon as the write has started.
    void navigator.clipboard?.writeText(lobbyRosterText(team)).catch(() => undefined);
    setCopiedId(team.id);
    addToast('রোস্টার কপি হয়েছে', `"${team.name}" এর ফুল প্লেয়ার রোস্টার ক্লিপবোর্ডে কপি করা হয়েছে।`, 'info');
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only those the unmount
      // cleanup still has to stop.
      timers.current.delete(timer);
      setCopiedId(null);
    }, COPY_MARK_MS);
    timers.current.add(timer);
  }

  // Checks the form, sends the record and closes the dialog only on success. The saving flag is
  // also handed to the dialog.
  async function submit() {
    if (saving) return;
    const check = checkTeamForm(form);
    // A failed check stops before saving is set, so the dialog stays open with its entries and the
    // message names what is lacking.
    if (!check.ok) return addToast('ত্রুটি', check.message, 'danger');
    setSaving(true);
    try {
      // A falsy result keeps the dialog open and the form filled, so the user can try again
      // without retyping.
      if (await addManualTeam(check.record)) {
        setAdding(false);
        // Called here, unlike in useState, to get a fresh blank form for the next team.
        setForm(emptyTeamForm());
      }
    } finally {
      // Runs on success, on refusal and on a throw alike; otherwise a failed request would leave
      // saving set and block later submits.
      setSaving(false);
    }
  }

  // An empty list has two explanations: with a filter set it suggests a reset, otherwise it says
  // no team is registered yet. The dialog is mounted only while adding is true.
  return (
    <div className="space-y-4">
      <section className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0 flex-1">
          <p className="text-[10px] font-black tracking-widest text-amber-400">ESPORTS ROSTER DIRECTORY</p>
          <h2 className="text-lg font-black text-white">টিম ও স্কোয়াড রোস্টার</h2>
          <p className="text-xs text-slate-400">
            Duo (2v2) এবং Squad (4v4) টুর্নামেন্টে নিবন্ধিত আসল রোস্টার, ক্যাপ্টেন UID, খেলোয়াড়দের ইন-গেম রোল এবং
            ভেরিফিকেশন ম্যানেজমেন্ট।
          </p>
        </div>
        <div className="flex gap-2">
          <button
            type="button"
            title="রিফ্রেশ করুন"
            aria-label="রিফ্রেশ করুন"
            disabled={isSyncing}
            onClick={() => void refreshTeams()}
            className="rounded-xl bg-slate-800 p-2 text-slate-200 hover:bg-slate-700 disabled:opacity-50"
          >
            <RefreshCw className={clsx('h-4 w-4', isSyncing && 'animate-spin')} aria-hidden="true" />
          </button>
          <button
            type="button"
            onClick={() => setAdding(true)}
            className="rounded-xl bg-amber-500 px-3 py-2 text-xs font-black text-slate-950 hover:bg-amber-400"
          >
            ম্যানুয়াল টিম যোগ করুন
          </button>
        </div>
      </section>

      <section className="grid grid-cols-2 gap-2 sm:grid-cols-4" aria-label="Counters">
        <Counter label="মোট টিম" figure={String(counters.total)} note="নিবন্ধিত দল" />
        <Counter label="যাচাইকৃত (Confirmed)" figure={String(counters.confirmed)} note="রেডি ফর কাস্টম রুম" />
        <Counter
          label="স্কোয়াড / ডুও"
          figure={`${counters.squads} স্কোয়াড / ${counters.duos} ডুও`}
          note="প্রতিযোগিতামূলক মোড"
        />
        <Counter label="মোট প্লেয়ার" figure={String(counters.players)} note="রোস্টারে সক্রিয় খেলোয়াড়" />
      </section>

      <section className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/50 p-3">
        <div className="flex flex-wrap gap-2">
          <div className="relative min-w-0 flex-1">
            <Search className="absolute top-2.5 left-2.5 h-4 w-4 text-slate-500" aria-hidden="true" />
            <input
              type="search"
              aria-label="টিম খুঁজুন"
              value={filters.search}
              placeholder="টিম নাম, ট্যাগ [TAG], ক্যাপ্টেন, মেম্বার IGN বা UID দিয়ে খুঁজুন..."
              onChange={(event) => setFilter({ search: event.target.value })}
              className="w-full rounded-lg border border-slate-700 bg-slate-950 py-2 pr-8 pl-8 text-sm text-white outline-none focus:border-amber-400"
            />
            {filters.search !== '' && (
              <button
                type="button"
                aria-label="Clear search"
                onClick={() => setFilter({ search: '' })}
                className="absolute top-2 right-2 text-slate-400 hover:text-white"
              >
                <X className="h-4 w-4" aria-hidden="true" />
              </button>
            )}
          </div>
          <select
            aria-label="টুর্নামেন্ট ফিল্টার"
            value={filters.tournamentId}
            onChange={(event) => setFilter({ tournamentId: event.target.value })}
            className="rounded-lg border border-slate-700 bg-slate-950 px-2 py-2 text-sm text-white"
          >
            <option value="all">{`সব টুর্নামেন্ট (${teamTournaments.length})`}</option>
            {teamTournaments.map((t) => (
              <option key={t.id} value={t.id}>
                {t.title}
              </option>
            ))}
          </select>
        </div>
        <div className="flex flex-wrap items-center gap-1.5">
          <span className="text-[11px] font-bold text-slate-400">ফিল্টার:</span>
          {MODE_BUTTONS.map((b) => (
            <FilterButton
              key={b.value}
              label={b.label}
              active={filters.mode === b.value}
              onClick={() => setFilter({ mode: b.value })}
            />
          ))}
          <span className="mx-1 h-4 w-px bg-slate-700" aria-hidden="true" />
          {STATUS_BUTTONS.map((b) => (
            <FilterButton
              key={b.value}
              label={b.label}
              active={filters.status === b.value}
              onClick={() => setFilter({ status: b.value })}
            />
          ))}
          {filtered && (
            <button
              type="button"
              onClick={() => setFilters(NO_FILTERS)}
              className="ml-auto text-[11px] font-bold text-amber-400 hover:text-amber-300"
            >
              রিসেট ফিল্টার
            </button>
          )}
        </div>
      </section>

      {shown.length === 0 ? (
        <div className="flex flex-col items-center gap-2 rounded-2xl border border-dashed border-slate-800 px-4 py-10 text-center">
          <Users className="h-8 w-8 text-slate-600" aria-hidden="true" />
          <p className="text-sm font-bold text-white">কোনো টিম পাওয়া যায়নি</p>
          <p className="max-w-md text-xs text-slate-400">
            {filtered
              ? 'আপনার ফিল্টারের সাথে মিলে এমন কোনো টিম রোস্টার নেই। ফিল্টার রিসেট করে পুনরায় চেষ্টা করুন।'
              : 'ডাটাবেসে এখনো কোনো Duo বা Squad টিম নিবন্ধিত হয়নি। মোবাইল অ্যাপ থেকে খেলোয়াড়রা জয়েন করলে অথবা ওপরের "ম্যানুয়াল টিম যোগ করুন" বাটনে ক্লিক করে টিম যুক্ত করতে পারেন।'}
          </p>
          <button
            type="button"
            onClick={() => setAdding(true)}
            className="mt-1 rounded-lg bg-slate-800 px-3 py-1.5 text-xs font-bold text-white hover:bg-slate-700"
          >
            + প্রথম টিম যুক্ত করুন
          </button>
        </div>
      ) : (
        <ul className="grid gap-3 md:grid-cols-2 xl:grid-cols-3">
          {shown.map((team) => (
            <TeamCard
              key={team.id}
              team={team}
              copied={copiedId === team.id}
              onToggleStatus={() => toggle(team)}
              onCopy={() => copy(team)}
              onDelete={() => remove(team)}
            />
          ))}
        </ul>
      )}

      {adding && (
        <AddTeamDialog
          form={form}
          onChange={setForm}
          tournaments={teamTournaments}
          saving={saving}
          onSubmit={() => void submit()}
          onClose={() => setAdding(false)}
        />
      )}
    </div>
  );
}
