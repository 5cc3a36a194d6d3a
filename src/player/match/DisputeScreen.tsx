/*
 * Lets a player pick a match, give a reason and a statement, attach a picture and send the whole
 * as a dispute. The outer component settles which match is meant and shows an empty state when
 * there is none; the form holds the input and does the sending. A submit passes the guard against
 * double sending, then `validateDispute`, then the store's `submitDispute`, and only a true answer
 * swaps the form for the confirmation. An unsettled dispute on the same match or a closed time
 * window disables the button.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { AlertTriangle, CheckCircle2, Loader2, ShieldAlert } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { validateDispute } from '@core/rules/matchRules';
import { getWindowCountdown } from '@core/time/datetime';
import { useSecondValue } from '@ui/clock';
import { EmptyState } from '@ui/EmptyState';
import { ImagePicker } from './ImagePicker';
import { firstJoined, usePickedMatch } from './matchView';
import { BackBar, MatchPicker, SummaryLine, WideButton } from './screenParts';
import { useImagePick } from './useImagePick';

/**
 * The texts serve as the option labels, the option values and the reason sent with the dispute, so
 * rewording one changes what is submitted. The first entry is preselected.
 */
export const DISPUTE_REASONS = [
  'Kill count mismatch',
  'Placement position mismatch',
  'Opponent used unauthorized emulator',
  'Opponent suspected of hack / cheat / script',
  'Room lobby disconnection error',
  'Incorrect prize calculation',
  'Other issue',
] as const;

/**
 * The expired notice and the button label spell out the 15 minutes in their own text, so a change
 * here has to be made there too.
 */
const DISPUTE_WINDOW_MINUTES = 15;

/** A protest against a match's outcome, within the window after its result. */
export function DisputeScreen() {
  // With nothing selected and no joined match, `fallback` is empty and the screen ends in the
  // empty state below rather than on a match the player only sees in the list.
  const { tournaments, fallback } = useAppSelector((s) => ({
    tournaments: s.tournaments,
    // Never a match the player did not join: the selection, else the first joined one.
    fallback: s.selectedTournament ?? firstJoined(s.tournaments, s.joinedTournamentIds),
  }));
  const { setCurrentScreen } = useAppActions();
  const [current, setPickedId] = usePickedMatch(fallback, tournaments);

  // Past this check `current` is a real match, so the form and its hooks never have to deal with a
  // missing one.
  if (!current) {
    return (
      <EmptyState
        title="কোন ম্যাচ সিলেক্ট করা হয়নি"
        description="ডিসপিউট ফাইল করার জন্য টুর্নামেন্ট লিস্ট থেকে ম্যাচ সিলেক্ট করুন।"
        actionText="টুর্নামেন্ট ব্রাউজ করুন"
        onAction={() => setCurrentScreen('matches')}
      />
    );
  }
  // The form has no `key`, so picking another match keeps the same instance: the reason and the
  // statement typed so far stay, while `active` and `expired` are worked out anew for the new
  // match.
  return <DisputeForm current={current} onPick={setPickedId} />;
}

/**
 * Holds the input for one dispute and sends it. The match comes from the parent, and a choice in
 * the picker goes back up through `onPick` as an id.
 */
function DisputeForm({ current, onPick }: { current: Tournament; onPick: (id: string) => void }) {
  // Only 'open' and 'under_review' block a new dispute; after a resolved or rejected one the
  // player may file again. The selector reads `current.id`, so the answer follows the picked
  // match.
  const { tournaments, active } = useAppSelector((s) => ({
    tournaments: s.tournaments,
    active: s.disputes.some(
      (d) => d.tournamentId === current.id && (d.status === 'open' || d.status === 'under_review'),
    ),
  }));
  const { submitDispute, setCurrentScreen, showToast } = useAppActions();
  const [reason, setReason] = useState<string>(DISPUTE_REASONS[0]);
  const [statement, setStatement] = useState('');
  // Drives the spinner and the disabled button. It cannot guard against a double submit by itself,
  // which is the job of the ref below.
  const [busy, setBusy] = useState(false);
  // Set before the first wait: two submits in one task both see the old render's `busy`.
  const sending = useRef(false);
  const [filed, setFiled] = useState(false);
  // `evidence.reading` holds back the submit until the picture is loaded, and `evidence.data` is
  // what gets sent. The hook receives `showToast` so that it can tell the player about a picture
  // itself.
  const evidence = useImagePick(
    { tooBig: 'Evidence image exceeds 8MB.', attached: 'Evidence screenshot attached' },
    showToast,
  );

  // Redraws when the window closes even if nothing else in the store changes.
  const expired = useSecondValue(() => getWindowCountdown(current, DISPUTE_WINDOW_MINUTES).isExpired);

  const handleSubmit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the input.
    event.preventDefault();
    // Returns silently in both cases. Sending while a picture is still being read would file the
    // dispute without it.
    if (sending.current || evidence.reading) return;
    // `active` goes in along with the input, so an unsettled dispute is also taken into account
    // here and not only by the disabled button.
    const check = validateDispute(reason, statement, active);
    if (!check.valid) {
      showToast(check.errorMessage ?? 'Invalid dispute', 'danger');
      return;
    }
    // A ref changes at once, while `setBusy` shows only in the next render. A second submit in the
    // same task therefore already stops at the guard above.
    sending.current = true;
    setBusy(true);
    try {
      // Only a picture that was fully read is evidence; its file name is not.
      const ok = await submitDispute(current.id, reason, statement, evidence.data || undefined);
      // On false the form stays open with everything the player entered, ready for another try,
      // and nothing is said about it here.
      if (ok) setFiled(true);
    } catch (error) {
      // A rejected call ends here, so the promise that the form's `onSubmit` discards does not
      // reject because of it.
      console.error('Dispute submit error:', error);
    } finally {
      // Runs after success, refusal and error alike; if the ref stayed true, each later submit
      // would be dropped without a word.
      sending.current = false;
      setBusy(false);
    }
  };

  // This return comes after all the hooks, so their order is the same in both views. The reason
  // shown in the summary is still the one in state, since the form can no longer be edited.
  if (filed) {
    return (
      <div className="space-y-4 py-2">
        <section className="space-y-2 rounded-2xl border border-sky-500/30 bg-sky-500/5 p-5 text-center">
          <CheckCircle2 className="mx-auto h-12 w-12 text-sky-400" aria-hidden="true" />
          <h1 className="text-xl font-black text-white">DISPUTE FILED</h1>
          <span className="inline-block rounded-md bg-sky-500/15 px-2 py-0.5 text-[11px] font-bold text-sky-300">
            STATUS: UNDER INVESTIGATION
          </span>
          <p className="text-xs leading-relaxed text-slate-300">
            Your dispute has been assigned to senior match referees. We review the custom room kill feeds,
            spectator recordings, and replay data.
          </p>
        </section>
        <dl className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4 text-sm">
          <SummaryLine label="Match:" value={`#${current.matchNumber}`} />
          <SummaryLine label="Reason:" value={reason} />
          <SummaryLine label="Resolution SLA:" value="Within 2 Hours" />
        </dl>
        <WideButton label="BACK TO MY MATCHES" onClick={() => setCurrentScreen('my_matches')} />
      </div>
    );
  }

  // `noValidate` turns off the browser's own checks, so the messages come from `validateDispute`
  // as toasts. The button at the end has four grounds for being disabled but only three faces: the
  // spinner while busy, otherwise the expired text, otherwise the normal label. With an active
  // dispute inside the window, for example, it keeps its normal label but is disabled, and the
  // amber notice gives the reason.
  return (
    <form className="space-y-4" onSubmit={(event) => void handleSubmit(event)} noValidate>
      <BackBar label="Back" onBack={() => setCurrentScreen('my_matches')} aside="FAIR PLAY DISPUTE" />
      <div>
        <h1 className="text-xl font-black text-white">DISPUTE RESULT</h1>
        <p className="text-xs text-slate-400">
          Protest an incorrect placement, missing kill bounty, or suspected foul play.
        </p>
      </div>

      {/* Choosing here leaves the store's selection as it is. */}
      <MatchPicker
        label="MATCH UNDER DISPUTE"
        current={current}
        tournaments={tournaments}
        optionText={(t) => `#${t.matchNumber} · ${t.title} (${t.map})`}
        onChange={onPick}
      />

      {active && (
        <p className="rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-xs font-semibold text-amber-200">
          An active dispute is already in review for this match. You will receive a notification when
          resolved.
        </p>
      )}
      {expired && (
        <div className="space-y-2 rounded-xl border border-red-500/30 bg-red-500/10 p-3">
          <p className="text-xs font-semibold text-red-200">
            এই ম্যাচের জন্য ১৫ মিনিটের ডিসপিউট উইন্ডোর সময়সীমা শেষ হয়ে গেছে।
          </p>
          <button
            type="button"
            onClick={() => setCurrentScreen('support')}
            className="rounded-lg bg-red-500 px-3 py-1.5 text-xs font-bold text-white"
          >
            সাপোর্ট ডেস্ক
          </button>
        </div>
      )}

      <label className="block space-y-1.5">
        <span className="text-xs font-extrabold text-white">1. SELECT DISPUTE REASON</span>
        <select
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2.5 text-sm text-white"
        >
          {DISPUTE_REASONS.map((r) => (
            <option key={r} value={r}>
              {r}
            </option>
          ))}
        </select>
      </label>

      <section className="space-y-1.5">
        <div className="flex items-center justify-between">
          <h2 className="text-xs font-extrabold text-white">2. EVIDENCE SCREENSHOT / CLIP</h2>
          <span className="text-[10px] font-bold text-slate-500">Supporting Proof</span>
        </div>
        <ImagePicker pick={evidence} inputLabel="Evidence screenshot" previewAlt="Dispute evidence">
          <span className="text-sm font-bold text-white">Upload kill feed or scoreboard proof</span>
          <span className="mt-1 rounded-lg border border-amber-500/40 px-3 py-1 text-[11px] font-bold text-amber-300">
            Browse
          </span>
        </ImagePicker>
      </section>

      <label className="block space-y-1.5">
        <span className="flex items-center justify-between">
          <span className="text-xs font-extrabold text-white">3. DETAILED STATEMENT</span>
          <span className="text-[10px] font-bold text-slate-500">Min 10 characters</span>
        </span>
        <textarea
          rows={4}
          value={statement}
          onChange={(event) => setStatement(event.target.value)}
          placeholder="Explain what happened in the match (e.g. In custom room round 4, I eliminated 4 opponents but result only counted 2...)"
          className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2.5 text-sm text-white placeholder:text-slate-500"
        />
      </label>

      <p className="flex items-start gap-2 text-[11px] text-slate-400">
        <ShieldAlert className="h-4 w-4 shrink-0 text-amber-400" aria-hidden="true" />
        Filing frivolous disputes without proof to harass opponents or staff is subject to a 24h tournament
        ban.
      </p>

      <button
        type="submit"
        disabled={busy || evidence.reading || active || expired}
        aria-busy={busy}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-red-500 px-3 py-3.5 text-sm font-extrabold text-white disabled:cursor-not-allowed disabled:opacity-50"
      >
        {busy ? (
          <Loader2 className="h-5 w-5 animate-spin" aria-label="Sending" />
        ) : expired ? (
          <>
            <AlertTriangle className="h-4 w-4" aria-hidden="true" />
            DISPUTE WINDOW EXPIRED (১৫ মিনিট সময় পার হয়ে গেছে)
          </>
        ) : (
          'SUBMIT DISPUTE FOR REFEREE INVESTIGATION'
        )}
      </button>
    </form>
  );
}
