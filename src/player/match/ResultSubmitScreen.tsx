/*
 * Collects a player's claim for one match and sends it through submitResult. The outer component
 * settles which match the claim is for and shows an empty state when there is none; the inner one
 * holds the entered position, kills and screenshot. A submit goes through the re-entry guard, then
 * validateResultSubmission, then a short pause, then the send, and a successful send swaps the
 * form for a confirmation built from the same state. The prize preview, the check and the sent
 * claim share one derived kill count, so they cannot disagree. The countdown panel works on its
 * own and feeds nothing back into the submit path.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { AlertTriangle, CheckCircle2, Clock, Loader2, ShieldCheck } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { calculatePrize, validateResultSubmission } from '@core/rules/matchRules';
import { getWindowCountdown, toBanglaDigits } from '@core/time/datetime';
import { useSecondValue } from '@ui/clock';
import { EmptyState } from '@ui/EmptyState';
import { ImagePicker } from './ImagePicker';
import { usePickedMatch } from './matchView';
import { BackBar, MatchPicker, SummaryLine, WideButton } from './screenParts';
import { ResultClaimForm } from './ResultClaimForm';
import { defaultResultMatch, isTeamOutcome, standingSubmission } from './resultClaim';
import { useImagePick } from './useImagePick';

/**
 * Milliseconds waited after validation passes and before submitResult is called, so a valid submit
 * keeps the button busy for at least half a second.
 */
const SEND_PAUSE_MS = 500;

/** A player's claim of placement and kills, with the scoreboard screenshot, for staff review. */
export function ResultSubmitScreen() {
  // The fallback is worked out inside the selector because it depends on three pieces of store
  // state: the selected tournament, the full list and the joined ids. It is what the screen starts
  // from until the player picks a match.
  const { tournaments, fallback } = useAppSelector((s) => ({
    tournaments: s.tournaments,
    fallback: defaultResultMatch(s.selectedTournament, s.tournaments, s.joinedTournamentIds),
  }));
  const { setCurrentScreen } = useAppActions();
  const [current, setPickedId] = usePickedMatch(fallback, tournaments);

  // Without a match there is nothing to claim against. The check sits here, in a separate
  // component, because ResultSubmit calls hooks that read current.id, and hooks may not be placed
  // after a conditional return.
  if (!current) {
    return (
      <EmptyState
        title="কোন ম্যাচ সিলেক্ট করা হয়নি"
        description="ফলাফল সাবমিট করার জন্য টুর্নামেন্ট লিস্ট থেকে আপনার ম্যাচ সিলেক্ট করুন।"
        actionText="টুর্নামেন্ট লিস্টে যান"
        onAction={() => setCurrentScreen('matches')}
      />
    );
  }
  return <ResultSubmit current={current} onPick={setPickedId} />;
}

/**
 * Form and confirmation for one match that is known to exist. The picked id lives in the parent,
 * so choosing another match goes up through onPick and comes back as a new current.
 */
function ResultSubmit({ current, onPick }: { current: Tournament; onPick: (id: string) => void }) {
  // Everything here is looked up for current.id, so a new pick brings its own joined flag and
  // earlier submission. A non-null existing blocks a second claim twice, in the disabled button
  // and in validation. The window length falls back to 20 when the setting is missing, not numeric
  // or zero: "30" gives 30, while undefined becomes NaN and gives 20.
  const { tournaments, joined, existing, inGameName, freeFireUid, windowMinutes } = useAppSelector((s) => ({
    tournaments: s.tournaments,
    joined: s.joinedTournamentIds.includes(current.id),
    existing: standingSubmission(s.resultSubmissions, current.id),
    inGameName: s.user.inGameName,
    freeFireUid: s.user.freeFireUid,
    windowMinutes: Number(s.appSettings.resultSubmissionWindowMinutes) || 20,
  }));
  const { setSelectedTournament, setSelectedResult, setCurrentScreen, showToast, submitResult } =
    useAppActions();
  // In a team match this number carries the outcome: 1 is shown as the winner and other values as
  // runner-up or defeat. In other matches it is the placement itself.
  const [position, setPosition] = useState(1);
  // The raw entry from the form. Use killsCounted below for anything that is calculated or sent,
  // since team matches ignore this number.
  const [kills, setKills] = useState(5);
  // Drives the spinner and the disabled button. It takes effect with the next render, so it cannot
  // serve as the lock by itself.
  const [busy, setBusy] = useState(false);
  // Set before the first wait: two submits in one task both see the old render's `busy`.
  const sending = useRef(false);
  // Goes to true after a successful send and is not set back here, so the confirmation stays until
  // the component unmounts.
  const [submitted, setSubmitted] = useState(false);
  // handleSubmit relies on two parts of this: reading, true while the file is still being loaded,
  // and data, the picture to send. The 8MB in the text is typed by hand; MAX_IMAGE_BYTES holds the
  // same figure as 8 * 1024 * 1024 = 8,388,608 bytes, so change both together.
  const screenshot = useImagePick(
    {
      tooBig: 'Image size exceeds 8MB. Please compress or select another.',
      attached: 'Screenshot attached successfully!',
    },
    showToast,
  );

  const teamOutcome = isTeamOutcome(current);
  // Team matches claim an outcome without kills. With kills at its initial 5, a team match counts
  // 0 and another match counts 5; the raw state is left alone either way.
  const killsCounted = teamOutcome ? 0 : kills;
  // Recalculated on each render, so the preview follows position and kills, and the confirmation
  // still shows the same figure after sending.
  const prize = calculatePrize(current, position, killsCounted);

  // The order matters: refuse a repeat, validate, take the lock, pause, send, release the lock.
  // Validation comes before the lock so that a rejected form can be corrected and sent again at
  // once.
  const handleSubmit = async (event: FormEvent) => {
    event.preventDefault();
    // Returns silently, as the disabled button already shows both states. While the picture is
    // being read its data is not ready, so validating now would judge an unfinished pick.
    if (sending.current || screenshot.reading) return;
    // Takes killsCounted rather than kills, so the values checked are exactly the values sent
    // further down.
    const check = validateResultSubmission(
      current,
      joined,
      existing !== null,
      position,
      killsCounted,
      screenshot.data,
    );
    if (!check.valid) {
      // The message is optional in the check's result, hence the general text as a fallback.
      showToast(check.errorMessage ?? 'Invalid submission', 'danger');
      return;
    }
    // Once the lock is taken, the code must reach the two resets after the send, or the form would
    // stay blocked until it is remounted.
    sending.current = true;
    setBusy(true);
    await new Promise((resolve) => setTimeout(resolve, SEND_PAUSE_MS));
    // A rejected promise is logged and turned into false. Without that catch the await would
    // throw, the resets below would be skipped and the button would keep spinning.
    const ok = await submitResult(current.id, position, killsCounted, screenshot.data).catch(
      (error: unknown) => {
        console.error('Result submit error:', error);
        return false;
      },
    );
    // Released after success and failure alike. After a failure the entered values and the
    // screenshot are still in state, so the player can try again without refilling the form.
    sending.current = false;
    setBusy(false);
    if (ok) setSubmitted(true);
  };

  // Replaces the whole form, match picker included. Position, kills and prize are read from live
  // state, which no control on this view can change.
  if (submitted) {
    return (
      <div className="space-y-4 py-2">
        <section className="space-y-2 rounded-2xl border border-emerald-500/30 bg-emerald-500/5 p-5 text-center">
          <CheckCircle2 className="mx-auto h-12 w-12 text-emerald-400" aria-hidden="true" />
          <h1 className="text-xl font-black text-white">RESULT SUBMITTED</h1>
          <span className="inline-block rounded-md bg-amber-500/15 px-2 py-0.5 text-[11px] font-bold text-amber-300">
            STATUS: UNDER REFEREE REVIEW
          </span>
          <p className="text-xs leading-relaxed text-slate-300">
            Our match referees are validating your in-game placement and kill feed screenshot. Your prize will
            be added to your wallet automatically upon verification.
          </p>
        </section>
        <dl className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4 text-sm">
          <SummaryLine label="Match:" value={`#${current.matchNumber}`} />
          {teamOutcome ? (
            <SummaryLine
              label="Squad Outcome:"
              value={position === 1 ? '🏆 BOOYAH (WINNER)' : 'RUNNER-UP / DEFEAT'}
            />
          ) : (
            <SummaryLine label="Position:" value={`#${position}`} />
          )}
          {!teamOutcome && <SummaryLine label="Kills:" value={`${kills} Kills`} />}
          <SummaryLine label="Claimed Reward:" value={`৳${prize.totalPrize}`} />
        </dl>
        <WideButton label="VIEW MY MATCHES" onClick={() => setCurrentScreen('my_matches')} />
      </div>
    );
  }

  // noValidate turns off the browser's own validation popups, leaving handleSubmit and its toasts
  // as the one place where errors appear. void marks the promise as deliberately not awaited;
  // handleSubmit catches a failed send itself.
  return (
    <form className="space-y-4" onSubmit={(event) => void handleSubmit(event)} noValidate>
      <BackBar label="My Matches" onBack={() => setCurrentScreen('my_matches')} aside="SCORE VERIFICATION" />
      <div>
        <h1 className="text-xl font-black text-white">SUBMIT RESULT</h1>
        <p className="text-xs text-slate-400">
          Upload final scoreboard screenshot &amp; claim your tournament winnings.
        </p>
      </div>

      <SubmissionWindow tournament={current} minutes={windowMinutes} />

      <div className="rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-[11px] leading-relaxed text-red-200">
        <p className="font-extrabold text-red-300">প্রতারণা প্রতিরোধ রুলস:</p>
        <p>
          ভুয়া বা এডিটেড স্ক্রিনশট বা মিথ্যা কিল সাবমিট করলে একাউন্ট সাময়িক বা স্থায়ী ব্যান এবং জরিমানা হতে পারে।
          ম্যাচ শেষে ১৫ মিনিটের ডিসপিউট উইন্ডো প্রযোজ্য।
        </p>
      </div>

      <MatchPicker
        label="SELECT TOURNAMENT MATCH"
        current={current}
        tournaments={tournaments}
        optionText={optionText}
        onChange={(id) => {
          // The pick is recorded twice: as an id for this screen, and as the store's selected
          // tournament so that other screens follow it. The lookup guards the second step, because
          // an id that is no longer in the list has no record to select.
          onPick(id);
          const chosen = tournaments.find((t) => t.id === id);
          if (chosen) setSelectedTournament(chosen);
        }}
      />

      {existing && (
        <div className="rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-xs">
          <p className="font-extrabold text-amber-300">Result Already Submitted</p>
          <p className="mt-1 text-amber-100">
            You submitted result #{existing.id} for this match. Current status:{' '}
            {existing.status.toUpperCase()}.
          </p>
          <button
            type="button"
            onClick={() => {
              // The result is stored before the screen changes, so the status screen opens with
              // this submission already selected.
              setSelectedResult(existing);
              setCurrentScreen('result_status');
            }}
            className="mt-2 font-bold text-sky-300 underline"
          >
            View Submission Details
          </button>
        </div>
      )}
      {!joined && (
        <p className="rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-xs font-semibold text-red-300">
          You are not registered in this match. You must join the tournament first to submit results.
        </p>
      )}

      <div className="flex items-center justify-between gap-2 rounded-xl border border-slate-800 bg-slate-900/70 p-3">
        <div className="min-w-0">
          <p className="text-[10px] font-bold tracking-wider text-slate-500">YOUR FREE FIRE PROFILE</p>
          <p className="truncate text-sm font-bold text-white">
            {inGameName} ({freeFireUid})
          </p>
        </div>
        <span className="flex shrink-0 items-center gap-1 rounded-md bg-emerald-500/15 px-1.5 py-0.5 text-[10px] font-bold text-emerald-300">
          <ShieldCheck className="h-3 w-3" aria-hidden="true" />
          VERIFIED UID
        </span>
      </div>

      <ResultClaimForm
        tournament={current}
        teamOutcome={teamOutcome}
        position={position}
        kills={kills}
        prize={prize}
        onPosition={setPosition}
        onKills={setKills}
      />

      <section className="space-y-2">
        <div className="flex items-center justify-between">
          <h2 className="text-xs font-extrabold text-white">
            {teamOutcome ? '2. UPLOAD MATCH SCREENSHOT' : '3. UPLOAD MATCH SCREENSHOT'}
          </h2>
          <span className="rounded-md bg-red-500/15 px-1.5 py-0.5 text-[10px] font-bold text-red-300">
            MANDATORY
          </span>
        </div>
        <ImagePicker
          pick={screenshot}
          inputLabel="Scoreboard screenshot"
          previewAlt="Match result screenshot"
          readyText="READY TO SUBMIT"
        >
          <span className="text-sm font-bold text-white">Tap to Select Scoreboard Screenshot</span>
          <span className="text-[11px] text-slate-400">
            Must clearly display in-game Booyah rank, kill count, and your Free Fire UID on screen.
          </span>
          <span className="mt-1 rounded-lg border border-amber-500/40 px-3 py-1 text-[11px] font-bold text-amber-300">
            Browse Gallery / Files
          </span>
        </ImagePicker>
      </section>

      <p className="flex items-start gap-2 text-[11px] text-slate-400">
        <AlertTriangle className="h-4 w-4 shrink-0 text-amber-400" aria-hidden="true" />
        Fabricating screenshots or falsifying kills will lead to immediate tournament disqualification and
        account freeze.
      </p>

      <button
        type="submit"
        disabled={busy || screenshot.reading || !joined || existing !== null}
        aria-label="SUBMIT RESULT FOR REFEREE REVIEW"
        aria-busy={busy}
        className="flex w-full items-center justify-center rounded-xl bg-amber-500 py-3.5 text-sm font-extrabold text-slate-950 disabled:cursor-not-allowed disabled:opacity-50"
      >
        {busy ? (
          <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
        ) : (
          'SUBMIT RESULT FOR REFEREE REVIEW'
        )}
      </button>
    </form>
  );
}

/**
 * Text of one picker entry. Match number 12, title "Night Cup", mode "Squad" and status "live"
 * give "#12 · Night Cup (Squad) — Status: LIVE".
 */
function optionText(t: Tournament): string {
  return `#${t.matchNumber} · ${t.title} (${t.mode}) — Status: ${t.status.toUpperCase()}`;
}

/**
 * Time left to send a claim: the window counts from the match's result, else its end (its
 * start and 20 minutes while neither is recorded). It informs; the server decides.
 */
function SubmissionWindow({ tournament, minutes }: { tournament: Tournament; minutes: number }) {
  // Yields the finished text, or null once the window has expired, and null is what switches the
  // panel to its closed wording. Seconds are padded to two digits: 4 minutes 7 seconds reads 4 and
  // 07 before the digits are converted to Bangla at display time.
  const left = useSecondValue(() => {
    const w = getWindowCountdown(tournament, minutes);
    if (w.isExpired) return null;
    return `${w.remainingMinutes} মিনিট ${String(w.remainingSeconds).padStart(2, '0')} সেকেন্ড বাকি`;
  });
  return (
    <div className="flex items-center justify-between gap-2 rounded-xl border border-amber-500/30 bg-amber-500/10 p-3">
      <div className="min-w-0">
        <p className="text-[10px] font-bold tracking-wider text-amber-300">SUBMISSION WINDOW (টাইম লিমিট)</p>
        <p
          data-testid="submission-window"
          className="flex items-center gap-1 text-sm font-extrabold text-white tabular-nums"
        >
          <Clock className="h-4 w-4 text-amber-400" aria-hidden="true" />
          {left === null ? 'সাবমিশনের সময় শেষ' : toBanglaDigits(left)}
        </p>
      </div>
      <span className="shrink-0 rounded-md bg-red-500/20 px-1.5 py-0.5 text-[10px] font-bold text-red-300">
        {left === null ? 'CLOSED' : 'CLOSES SOON'}
      </span>
    </div>
  );
}
