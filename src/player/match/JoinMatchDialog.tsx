/*
 * Collects the names for a match entry and hands them to the store as a solo or team join.
 * `joinTerms` turns the tournament into a fee and a form shape, which decide the fields, the
 * labels and the branch taken on submit. Submitting runs through `handleConfirm`: balance gate,
 * field check, saving the name, then the awaited join. Its result either calls `onSuccess` or
 * becomes the message above the buttons.
 */
import { useId, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { AlertCircle, Loader2 } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { ModalSheet } from '@ui/ModalSheet';
import { takaFigure } from '@player/common/moneyFigure';
import { joinTerms, missingJoinField } from './joinForm';

export interface JoinMatchDialogProps {
  /**
   * Controls only the sheet; the form state lives in the component and is untouched by closing.
   */
  isOpen: boolean;
  /**
   * Called by CANCEL and the sheet, and also just before the player is sent to the deposit screen.
   */
  onClose: () => void;
  tournament: Tournament;
  /**
   * Called once the store reports success. The dialog does not close itself at that point, so
   * closing it is up to this callback.
   */
  onSuccess: () => void;
}

/**
 * Shared by the plain inputs and `NumberedField`, so that the fields look alike.
 */
const fieldClass =
  'w-full rounded-xl border border-slate-700 bg-slate-950/70 px-3 py-2.5 text-sm text-white placeholder:text-slate-500 outline-none focus:border-amber-400 focus:ring-2 focus:ring-amber-400/30';

/**
 * The join form. It stays mounted with the match detail screen, so what was typed
 * survives closing and reopening; the store's `joinTournament` guards and sends.
 */
export function JoinMatchDialog({ isOpen, onClose, tournament, onSuccess }: JoinMatchDialogProps) {
  const { savedName, availableBalance, walletKnown } = useAppSelector((s) => ({
    savedName: s.user.inGameName,
    availableBalance: s.availableBalance,
    walletKnown: s.walletKnown,
  }));
  const { updateUser, joinTournament, setCurrentScreen } = useAppActions();
  // Worked out again on each render, so the fee and labels follow a changed tournament.
  const terms = joinTerms(tournament);
  const [inGameName, setInGameName] = useState(() => savedName ?? '');
  const [teamName, setTeamName] = useState('');
  // One blank entry per teammate, without the leader: three for a squad, one for a duo. The
  // initializer runs once per mount, so the length is fixed on the first render.
  const [teammates, setTeammates] = useState<string[]>(() => Array(terms.teammateCount).fill(''));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Two taps in one tick both see the old render's `busy`; the ref does not lag.
  const busyRef = useRef(false);
  // Prefix for the field ids, so that labels point at the right input even with several dialogs on
  // a page.
  const ids = useId();

  // A profile that arrives after the form was made fills a still empty name field.
  const [seenName, setSeenName] = useState(savedName);
  // Setting state during render makes React render again at once. Recording the new name first
  // ends the loop, because the next pass finds both values equal. A name the player has already
  // typed is kept; only a field that is still empty takes the saved one.
  if (savedName !== seenName) {
    setSeenName(savedName);
    if (savedName && inGameName === '') setInGameName(savedName);
  }

  // A balance not read yet is no reason to send the player away: the server checks the fee.
  const enough = !walletKnown || availableBalance >= terms.fee;

  // Field changes go through here, so a message about the old input disappears in the same update
  // as the edit.
  const edit = (apply: () => void) => {
    apply();
    setError(null);
  };

  // Handles the submit of both right-hand buttons and of the Enter key. The order matters: the
  // in-flight guard first, then the balance, then the fields, and only then the store.
  // `preventDefault` keeps the browser from submitting the form itself and reloading the page.
  const handleConfirm = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busyRef.current) return;
    // Stands before the field check, so a player who is short of money can go to deposit with a
    // half-filled form.
    if (!enough) {
      onClose();
      setCurrentScreen('deposit');
      return;
    }
    setError(null);
    // Yields the text of the first problem found, or something falsy when the form is complete.
    // Past this point the names needed are present.
    const missing = missingJoinField(terms.teamJoin, { inGameName, teamName, teammates });
    if (missing) {
      setError(missing);
      return;
    }
    const name = inGameName.trim();
    // There is no await between the guard above and this line, so two calls cannot both get past
    // it. The state beside it serves only the buttons and the spinner.
    busyRef.current = true;
    setBusy(true);
    try {
      let result;
      if (terms.teamJoin) {
        // The payload lists teammates only, so a changed leader name has to be saved to the
        // profile before the join is sent. An unchanged name is not written again.
        if (name !== savedName) updateUser({ inGameName: name });
        result = await joinTournament(tournament, {
          teamName: teamName.trim(),
          members: teammates.map((ign) => ({ ign: ign.trim() })),
        });
      } else {
        // No name goes along with a solo join, so the profile is updated first; this happens even
        // when the name is the same.
        updateUser({ inGameName: name });
        result = await joinTournament(tournament);
      }
      // A refusal's own text is shown as it is; an empty or absent one is replaced by a general
      // sentence.
      if (result.success) onSuccess();
      else setError(result.error || (terms.teamJoin ? 'Failed to register team.' : 'Failed to join match.'));
    } finally {
      // Runs after success, refusal and a thrown error alike. Were the ref left set, every later
      // attempt would return at the guard.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Both values are read only in the team form, so SQUAD as the fallback does not show up in a
  // solo join.
  const squadWords = terms.duo ? 'DUO' : 'SQUAD';
  const squadCount = terms.duo ? '২' : '৪';
  // A duo is a team join as well, so it has to be tested first or it would be labelled as a squad
  // of four.
  const formatChip = terms.duo ? 'DUO (2 Players)' : terms.teamJoin ? 'SQUAD (4 Players)' : 'SOLO (1 Player)';
  // Free is tested before the team size, so a free squad reads CONFIRM FREE JOIN rather than the
  // squad label.
  const confirmLabel = terms.free
    ? 'CONFIRM FREE JOIN'
    : terms.duo
      ? 'CONFIRM DUO JOIN (2 PLAYERS)'
      : terms.teamJoin
        ? 'CONFIRM SQUAD JOIN (4 PLAYERS)'
        : 'CONFIRM SOLO JOIN';

  // An error takes the place of the low-balance notice, so at most one of them shows. With a fee
  // of 15.5 and 10.25 available, the notice asks for 5.25 more. `noValidate` turns off the
  // browser's own bubbles, leaving the messages to `handleConfirm`. CANCEL is disabled during a
  // join, and both right-hand buttons are submit buttons.
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} title="ম্যাচে জয়েন করুন">
      <form className="space-y-4" onSubmit={(event) => void handleConfirm(event)} noValidate>
        <div className="space-y-1.5 rounded-xl border border-slate-800 bg-slate-950/60 p-3">
          <div className="flex items-center justify-between gap-2">
            <span className="text-[11px] font-bold tracking-wider text-amber-400">
              MATCH #{tournament.matchNumber}
            </span>
            <span className="rounded-md border border-slate-700 px-1.5 py-0.5 text-[10px] font-bold text-slate-300">
              {formatChip}
            </span>
          </div>
          <p className="text-sm font-bold break-words text-white">{tournament.title}</p>
          <div className="flex items-center justify-between text-xs">
            <span className="text-slate-400">এন্ট্রি ফি</span>
            <span className="font-extrabold text-amber-300" data-testid="join-fee">
              {terms.free ? 'FREE (৳০)' : `৳${terms.fee}`}
            </span>
          </div>
        </div>

        {terms.teamJoin ? (
          <>
            <div className="space-y-1.5">
              <label htmlFor={`${ids}-team`} className="text-xs font-bold text-slate-300">
                {squadWords} টিমের নাম ({squadCount} জন)
              </label>
              <input
                id={`${ids}-team`}
                className={`${fieldClass} uppercase`}
                placeholder={`${squadWords} টিমের নাম লিখুন`}
                maxLength={20}
                value={teamName}
                onChange={(e) => edit(() => setTeamName(e.target.value))}
              />
            </div>
            <fieldset className="space-y-2">
              <legend className="mb-1.5 text-xs font-bold text-slate-300">
                {squadWords} প্লেয়ারদের IGN ({squadCount} জন)
              </legend>
              <NumberedField
                number={1}
                placeholder="আপনার IGN (লিডার)"
                value={inGameName}
                onChange={(v) => edit(() => setInGameName(v))}
              />
              {teammates.map((value, index) => (
                <NumberedField
                  key={index}
                  number={index + 2}
                  placeholder={`প্লেয়ার ${index + 2} এর IGN`}
                  value={value}
                  onChange={(v) =>
                    edit(() => setTeammates((list) => list.map((old, i) => (i === index ? v : old))))
                  }
                />
              ))}
            </fieldset>
          </>
        ) : (
          <div className="space-y-1.5">
            <label htmlFor={`${ids}-ign`} className="text-xs font-bold text-slate-300">
              প্লেয়ারের নাম (IGN)
            </label>
            <input
              id={`${ids}-ign`}
              className={fieldClass}
              placeholder="আপনার Free Fire IGN লিখুন"
              value={inGameName}
              onChange={(e) => edit(() => setInGameName(e.target.value))}
            />
          </div>
        )}

        {error ? (
          <p
            role="alert"
            className="flex items-start gap-2 rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-xs font-semibold break-words text-red-300"
          >
            <AlertCircle className="h-4 w-4 shrink-0" aria-hidden="true" />
            {error}
          </p>
        ) : (
          !enough && (
            <p
              role="status"
              className="flex flex-wrap items-center justify-between gap-2 rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-xs font-semibold text-amber-200"
            >
              <span>অপর্যাপ্ত ব্যালেন্স (বর্তমান: {takaFigure(availableBalance)})</span>
              <span className="font-extrabold">আরও {takaFigure(terms.fee - availableBalance)} প্রয়োজন</span>
            </p>
          )
        )}

        <div className="grid grid-cols-2 gap-2">
          <button
            type="button"
            onClick={onClose}
            disabled={busy}
            className="rounded-xl border border-slate-700 py-3 text-xs font-bold text-slate-300 disabled:opacity-50"
          >
            CANCEL
          </button>
          {enough ? (
            <button
              type="submit"
              disabled={busy}
              className="flex items-center justify-center gap-1.5 rounded-xl bg-amber-500 px-2 py-3 text-xs font-extrabold text-slate-950 disabled:opacity-60"
            >
              {busy ? (
                <>
                  <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
                  প্রসেসিং হচ্ছে...
                </>
              ) : (
                confirmLabel
              )}
            </button>
          ) : (
            <button
              type="submit"
              disabled={busy}
              className="rounded-xl bg-emerald-500 py-3 text-xs font-extrabold text-slate-950 disabled:opacity-60"
            >
              ADD BALANCE
            </button>
          )}
        </div>
      </form>
    </ModalSheet>
  );
}

/**
 * One row of the team form. The number badge is hidden from screen readers, so the placeholder
 * doubles as the accessible name and has to identify the player by itself.
 */
function NumberedField({
  number,
  placeholder,
  value,
  onChange,
}: {
  number: number;
  placeholder: string;
  value: string;
  /**
   * Receives the plain text, not the event.
   */
  onChange: (value: string) => void;
}) {
  return (
    <div className="flex items-center gap-2">
      <span
        className="flex h-7 w-7 shrink-0 items-center justify-center rounded-lg bg-slate-800 text-xs font-bold text-slate-300"
        aria-hidden="true"
      >
        {number}
      </span>
      <input
        aria-label={placeholder}
        className={fieldClass}
        placeholder={placeholder}
        maxLength={24}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
