/*
 * Shows one match's room details, choosing between credentials, a waiting notice and a locked
 * notice. The choice rests on two facts: whether the player's joined list holds the match id, and
 * whether isRoomOpen accepts the match. The outer component resolves the match or shows an empty
 * state, and the inner one builds the panel first and then places it under a header common to all
 * three cases. Copying goes through a single mark that both credential rows read.
 */
import { Check, Copy, Lock, ShieldAlert, Timer, Upload } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { EmptyState } from '@ui/EmptyState';
import { RegisteredTeamCard } from './RegisteredTeamCard';
import { BackBar } from './screenParts';
import { isRoomOpen, pickShownMatch, registeredTeamOf } from './matchView';
import { useCopyMark } from './useCopyMark';
import type { CopyItem } from './useCopyMark';

/** The custom room's credentials for a player who joined, once staff release them. */
export function RoomDetailScreen() {
  // Both the selected tournament and the list go in, so the match shown can come from either. The
  // result may be empty, which the check below handles before RoomDetail is rendered.
  const match = useAppSelector((s) => pickShownMatch(s.selectedTournament, s.tournaments));
  const { setCurrentScreen } = useAppActions();
  if (!match) {
    return (
      <EmptyState
        title="রুম তথ্য পাওয়া যায়নি"
        description="রুম আইডি ও পাসওয়ার্ড দেখার জন্য আপনার জয়েন করা ম্যাচ সিলেক্ট করুন।"
        actionText="আমার ম্যাচসমূহ"
        onAction={() => setCurrentScreen('my_matches')}
      />
    );
  }
  return <RoomDetail match={match} />;
}

/**
 * Split off so that its hooks can rely on a match being there; the selector reads t.id straight
 * away.
 */
function RoomDetail({ match: t }: { match: Tournament }) {
  const { joined, teamJoinData, userId } = useAppSelector((s) => ({
    joined: s.joinedTournamentIds.includes(t.id),
    teamJoinData: s.teamJoinData,
    userId: s.user.id,
  }));
  const { setSelectedTournament, setCurrentScreen, showToast } = useAppActions();
  // copied names one item at a time, so at most one of the two rows shows COPIED.
  const { copied, copy } = useCopyMark(showToast);
  // More than the release flag: a match flagged as released but with an empty room ID still gets
  // the waiting panel.
  const released = isRoomOpen(t);
  // Missing credentials become empty strings, so the rows and instructions below do not have to
  // deal with undefined.
  const roomId = t.roomId ?? '';
  const password = t.roomPassword ?? '';
  // Players who have not joined get null without a lookup, which also leaves out the team card
  // above the panel.
  const team = joined ? registeredTeamOf(t, teamJoinData, userId) : null;
  // Missing, non-numeric and zero lead times all end up as 15: undefined gives NaN, which is
  // falsy, while 10 stays 10.
  const leadMinutes = Number(t.roomReleaseMinutesBefore) || 15;

  // Exactly one branch assigns the panel. Membership has to be part of the first test, because
  // release alone would put the ID and password in front of players who never joined.
  let panel: ReactNode;
  if (joined && released) {
    panel = (
      <section className="space-y-4 rounded-2xl border border-emerald-500/30 bg-emerald-500/5 p-4">
        <h2 className="text-sm font-extrabold tracking-wide text-emerald-300">
          OFFICIAL ROOM CREDENTIALS (ACTIVE)
        </h2>
        <Credential
          label="CUSTOM ROOM ID"
          value={roomId}
          button="COPY ID"
          item="Room ID"
          copied={copied === 'Room ID'}
          onCopy={() => void copy('Room ID', roomId)}
        />
        <Credential
          label="ROOM PASSWORD"
          value={password || 'No Password'}
          button={password ? 'COPY PASS' : null}
          item="Password"
          copied={copied === 'Password'}
          onCopy={() => void copy('Password', password)}
        />
        <div>
          <h3 className="text-xs font-extrabold text-white">HOW TO JOIN IN FREE FIRE</h3>
          <ol className="mt-2 list-decimal space-y-1 pl-5 text-xs leading-relaxed text-slate-300">
            <li>Launch Free Fire on your mobile phone.</li>
            <li>
              Select mode menu → Tap <strong>Custom</strong> at bottom right.
            </li>
            <li>Paste Room ID {roomId} in the search bar.</li>
            <li>Tap Join and enter password {password}.</li>
            <li>Sit in any free slot or your designated squad slot. Do NOT switch slots!</li>
          </ol>
        </div>
        <div className="rounded-xl border border-red-500/30 bg-red-500/10 p-3">
          <p className="flex items-center gap-1.5 text-xs font-extrabold text-red-300">
            <ShieldAlert className="h-4 w-4" aria-hidden="true" />
            CRITICAL FAIR PLAY WARNING
          </p>
          <p className="mt-1 text-[11px] leading-snug text-red-200">
            Do not share Room ID or Password with non-registered players. Spectators are moderated.
            Unregistered entrants will be banned immediately.
          </p>
        </div>
        <button
          type="button"
          onClick={() => setCurrentScreen('result_submit')}
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3 text-xs font-extrabold text-slate-950"
        >
          <Upload className="h-4 w-4" aria-hidden="true" />
          MATCH FINISHED? SUBMIT RESULT &amp; SCREENSHOT
        </button>
      </section>
    );
  } else if (joined) {
    // Joined, but the room is not open yet. The panel depends on store state, so it gives way to
    // the credentials when an updated match reaches this component.
    panel = (
      <section className="space-y-2 rounded-2xl border border-amber-500/30 bg-amber-500/5 p-4 text-center">
        <Timer className="mx-auto h-8 w-8 text-amber-400" aria-hidden="true" />
        <h2 className="text-sm font-extrabold text-amber-200">রুম কোড এখনও প্রকাশ করা হয়নি</h2>
        <p className="text-xs leading-relaxed text-slate-300">
          ম্যাচ শুরু হওয়ার {leadMinutes} মিনিট পূর্বে এডমিন অফিসিয়াল Custom Room ID ও Password প্রকাশ করবেন। পেজ
          রিফ্রেশ করার প্রয়োজন নেই।
        </p>
        <p className="text-[11px] font-bold text-slate-400">
          Scheduled Start: {t.startDate} at {t.startTime}
        </p>
      </section>
    );
  } else {
    // Reached whenever the player has not joined, released or not. It must not print roomId or
    // password; the match number is the one detail it gives.
    panel = (
      <section className="space-y-2 rounded-2xl border border-slate-700 bg-slate-900/70 p-4 text-center">
        <Lock className="mx-auto h-8 w-8 text-slate-400" aria-hidden="true" />
        <h2 className="text-sm font-extrabold text-white">Access Restricted</h2>
        <p className="text-xs text-slate-400">
          Official Room ID &amp; Password are only accessible to confirmed players of Match #{t.matchNumber}.
        </p>
        <button
          type="button"
          onClick={() => {
            // Selects the match before navigating, since the one shown here may not be the store's
            // current selection and the detail screen should open on the same match.
            setSelectedTournament(t);
            setCurrentScreen('match_detail');
          }}
          className="mt-2 rounded-xl bg-amber-500 px-5 py-2.5 text-xs font-extrabold text-slate-950"
        >
          VIEW MATCH &amp; REGISTER
        </button>
      </section>
    );
  }

  // The header is the same for everybody, so a player who has not joined can still see ROOM ACTIVE
  // above the locked panel. The badge reveals the release state, not the credentials.
  return (
    <div className="space-y-4">
      <BackBar label="Back to Matches" onBack={() => setCurrentScreen('my_matches')} />
      <section className="space-y-1.5 rounded-2xl border border-slate-800 bg-slate-900/80 p-4">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className="text-[11px] font-bold tracking-wider text-amber-400">
            MATCH #{t.matchNumber} · {t.map}
          </span>
          <span
            className={
              released
                ? 'rounded-md bg-emerald-500/15 px-1.5 py-0.5 text-[10px] font-bold text-emerald-300'
                : 'rounded-md bg-slate-700/40 px-1.5 py-0.5 text-[10px] font-bold text-slate-300'
            }
          >
            {released ? 'ROOM ACTIVE' : 'ROOM NOT RELEASED YET'}
          </span>
        </div>
        <h1 className="text-lg font-black break-words text-white">{t.title}</h1>
        <p className="text-xs text-slate-400">
          Mode: {t.mode} · ম্যাচ শুরুর সময়: {t.startTime}
        </p>
      </section>
      {team && <RegisteredTeamCard team={team} />}
      {panel}
    </div>
  );
}

/**
 * One labelled value with an optional copy button. It keeps no state: the parent decides what is
 * copied and whether the row counts as copied, which lets two rows share one mark.
 */
function Credential({
  label,
  value,
  button,
  item,
  copied,
  onCopy,
}: {
  label: string;
  /**
   * Display text, which can differ from what gets copied. An empty password is shown as "No
   * Password", while the parent's onCopy passes the raw password.
   */
  value: string;
  /**
   * null removes the button altogether. The password row uses that when there is no password, so
   * the placeholder wording is never offered for copying.
   */
  button: string | null;
  /**
   * Used here to pick the test id; the parent uses the same names to compare against the copied
   * mark.
   */
  item: CopyItem;
  copied: boolean;
  onCopy: () => void;
}) {
  return (
    <div className="flex items-center justify-between gap-3 rounded-xl bg-slate-950/70 px-3 py-2.5">
      <div className="min-w-0">
        <p className="text-[10px] font-bold tracking-wider text-slate-500">{label}</p>
        <p
          className="truncate font-mono text-lg font-black text-white select-all"
          data-testid={item === 'Room ID' ? 'room-id' : 'room-password'}
        >
          {value}
        </p>
      </div>
      {button && (
        <button
          type="button"
          onClick={onCopy}
          className="flex shrink-0 items-center gap-1 rounded-lg border border-emerald-500/40 px-2.5 py-1.5 text-[11px] font-extrabold text-emerald-300"
        >
          {copied ? (
            <Check className="h-3.5 w-3.5" aria-hidden="true" />
          ) : (
            <Copy className="h-3.5 w-3.5" aria-hidden="true" />
          )}
          {copied ? 'COPIED' : button}
        </button>
      )}
    </div>
  );
}
