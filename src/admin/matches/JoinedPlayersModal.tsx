/*
 * Shows who has joined one match, with a search, a button that copies the players' names, and a
 * fill percentage. The hook loads the rows for the match id and reports loading until a reply for
 * that same id has settled. The dialog then narrows the rows by the search text on each render,
 * while the total, the copy and the percentage keep using the full list. Failures reach the admin
 * through the `addToast` passed in by the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Check, Copy, Loader2, X } from 'lucide-react';
import { API_ROUTES, apiRequest } from '@core/net/api';
import { readParticipants } from '@core/model/participants';
import type { ParticipantRow } from '@core/model/participants';
import { copyText } from '@ui/clipboard';
import { ConsoleDialog } from '@admin/console/overlays/ConsoleDialog';
import type { AdminMatch } from '@admin/console/records/types';
import type { AdminActions } from '@admin/console/store/adminContext';
import { titleWithNumber } from './matchSchedule';
import { SearchBox } from './matchParts';

/**
 * How long the copy button keeps its confirmation label, in milliseconds.
 */
const COPIED_MS = 2500;
/**
 * Used both as the visible heading and as the label given to the dialog, so the two cannot drift
 * apart.
 */
const HEADING = 'ম্যাচে অংশগ্রহণকারী প্লেয়ারদের তালিকা';

/** IGN (case-blind) or slot number; a player without a name is found only by slot. */
export function passesPlayerSearch(row: ParticipantRow, search: string): boolean {
  if (search === '') return true;
  // A missing name becomes an empty string. The search is non-empty by now, so it cannot be found
  // in that string and the row falls through to the slot check.
  const name = (row.in_game_name ?? '').toLowerCase();
  if (name.includes(search.toLowerCase())) return true;
  // Matches part of the number: searching "1" finds slots 1, 10 and 21. The undefined check
  // matters because String(undefined) is the text "undefined", which a search for "u" would match.
  return row.slot_number !== undefined && String(row.slot_number).includes(search);
}

/**
 * Share of the slots taken, as a whole percentage: 12 players in 48 slots give 25, and 10 in 48
 * give 20.83, rounded to 21.
 */
export function fillPercent(count: number, totalSlots: number | undefined): number {
  // A missing, zero or negative total falls back to 48, which also keeps the division below away
  // from zero.
  const slots = totalSlots && totalSlots > 0 ? totalSlots : 48;
  return Math.round((count / slots) * 100);
}

/**
 * Hour and minute in the viewer's own locale and time zone, or an empty string when there is no
 * usable time.
 */
function joinedClock(iso: string | undefined): string {
  if (!iso) return '';
  const at = new Date(iso);
  // An unparsable date does not throw on construction; it holds NaN and would be printed as
  // "Invalid Date".
  if (Number.isNaN(at.getTime())) return '';
  return at.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** The seats of one match as the public participants route reports them, loaded once per opening. */
function useJoinedPlayers(matchId: string, addToast: AdminActions['addToast']) {
  const [participants, setParticipants] = useState<ParticipantRow[]>([]);
  // Holds the id whose load has finished instead of a plain flag. When `matchId` changes, the ids
  // differ in that very render, so loading is true before the effect has even started.
  const [settledId, setSettledId] = useState<string | null>(null);

  // Runs again whenever either dependency changes identity, so `addToast` has to be a stable
  // function; a new one on each render would start a new request each time.
  useEffect(() => {
    let current = true;
    void apiRequest(API_ROUTES.tournamentParticipants.path, { query: { tournamentId: matchId } }).then(
      (reply) => {
        // A failure is told even after the dialog closed; the list changes only for this load.
        if (!reply.ok) {
          console.error('Error fetching participants:', reply.error);
          addToast('তথ্য লোড ব্যর্থ', 'খেলোয়াড়দের তালিকা লোড করা যায়নি।', 'danger');
        }
        if (!current) return;
        if (reply.ok) {
          const list = readParticipants(reply.data);
          if (list) setParticipants(list);
        }
        // Set after a failed reply too, otherwise the loading row would never go away.
        setSettledId(matchId);
      },
    );
    // Runs on unmount and before the next load, so a late reply for an earlier match cannot
    // overwrite the rows of the current one.
    return () => {
      current = false;
    };
  }, [matchId, addToast]);

  return { participants, loading: settledId !== matchId };
}

export function JoinedPlayersModal({
  match,
  onClose,
  addToast,
}: {
  match: AdminMatch;
  onClose: () => void;
  addToast: AdminActions['addToast'];
}) {
  const { participants, loading } = useJoinedPlayers(match.id, addToast);
  const [search, setSearch] = useState('');
  const [copied, setCopied] = useState(false);
  // A ref, because the timer id has to outlive renders and changing it should not cause one.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending reset when the dialog unmounts, so the timer does not fire for a component
  // that is gone.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const shown = participants.filter((p) => passesPlayerSearch(p, search));

  // Copies from `participants`, not from `shown`, so an active search does not shorten the copied
  // list.
  const handleCopyAll = () => {
    if (participants.length === 0) return;
    void copyText(participants.map((p) => p.in_game_name ?? '').join(', '));
    setCopied(true);
    addToast('কপি সম্পন্ন ✅', `${participants.length} জন প্লেয়ারের IGN ক্লিপবোর্ডে কপি করা হয়েছে।`, 'success');
    // Drops the timer of an earlier tap. With taps at 0 and 2000 ms the label resets at 4500 ms,
    // not at 2500.
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  // The body picks one of four views in order: loading, no players at all, no player matching the
  // search, and the list. The loading check has to come first, since the list is also empty before
  // the first reply.
  return (
    <ConsoleDialog label={HEADING} layer="z-[60]">
      <div className="flex items-start justify-between gap-3 border-b border-slate-800 p-4">
        <div className="min-w-0">
          <h2 className="text-sm font-black text-white">{HEADING}</h2>
          <p className="truncate text-xs text-slate-400">
            {titleWithNumber(match)} · {match.map}
          </p>
        </div>
        <button type="button" aria-label="Close" onClick={onClose} className="rounded-lg p-1 text-slate-400">
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>
      <div className="flex items-center justify-between gap-2 px-4 pt-3">
        <p className="text-xs font-bold text-slate-300">
          মোট রেজিস্টার্ড: {participants.length} / {match.totalSlots} জন
        </p>
        {participants.length > 0 && (
          <button
            type="button"
            title="Copy all In-Game Names for Room invite"
            onClick={handleCopyAll}
            className="flex items-center gap-1 rounded-lg bg-amber-500 px-3 py-1.5 text-xs font-black text-slate-950"
          >
            {copied ? (
              <>
                <Check className="h-3.5 w-3.5" aria-hidden="true" /> সব কপি হয়েছে!
              </>
            ) : (
              <>
                <Copy className="h-3.5 w-3.5" aria-hidden="true" /> সব IGN কপি করুন
              </>
            )}
          </button>
        )}
      </div>
      <SearchBox
        value={search}
        onChange={setSearch}
        placeholder="প্লেয়ারের নাম (IGN) অথবা স্লট নং দিয়ে খুঁজুন..."
        className="mx-4 mt-3 block"
      />
      <div className="min-h-40 flex-1 overflow-y-auto p-4">
        {loading ? (
          <p className="flex items-center justify-center gap-2 py-8 text-sm text-slate-400" role="status">
            <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> খেলোয়াড়দের তথ্য লোড হচ্ছে...
          </p>
        ) : participants.length === 0 ? (
          <div className="py-8 text-center">
            <p className="text-sm font-bold text-slate-300">এখনো কোনো প্লেয়ার এই ম্যাচে জয়েন করেনি</p>
            <p className="mt-1 text-xs text-slate-500">
              ইউজাররা ম্যাচে জয়েন করলে তাদের স্লট ও নাম এখানে শো হবে।
            </p>
          </div>
        ) : shown.length === 0 ? (
          <p className="py-8 text-center text-sm text-slate-400">
            &quot;{search}&quot; এর সাথে কোনো প্লেয়ারের মিল পাওয়া যায়নি।
          </p>
        ) : (
          <ul className="space-y-2" aria-label="Joined players">
            {shown.map((p, index) => (
              <li
                key={p.id ?? `${index}`}
                className="flex items-center gap-3 rounded-xl border border-slate-800 bg-slate-950/60 px-3 py-2"
              >
                <span className="font-mono text-xs font-black text-amber-400">
                  #{p.slot_number ? p.slot_number : index + 1}
                </span>
                <span className="min-w-0 flex-1 truncate text-sm font-bold text-white">
                  {p.in_game_name ?? ''}
                </span>
                <span className="text-[11px] text-slate-500">{joinedClock(p.joined_at)}</span>
                <span className="rounded-md bg-emerald-500/15 px-2 py-0.5 text-[10px] font-bold text-emerald-300">
                  ✓ স্লট বুকড
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className="flex items-center justify-between border-t border-slate-800 p-4">
        <p className="text-xs text-slate-400">
          স্লট পূরণ: {fillPercent(participants.length, match.totalSlots)}%
        </p>
        <button
          type="button"
          onClick={onClose}
          className="rounded-lg bg-slate-800 px-4 py-2 text-xs font-bold text-white"
        >
          বন্ধ করুন
        </button>
      </div>
    </ConsoleDialog>
  );
}
