/*
 * Draws the three sheets that open over a match: the prize split, the joining guide and the
 * confirmation after a join. They hold no state; the caller decides `isOpen`, and their buttons
 * leave through `onClose`. The prize sheet formats the stored figures itself, and the success
 * dialog can also open the player group on the way out.
 */
import { CheckCircle2, Info, PlayCircle, X } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { ModalSheet } from '@ui/ModalSheet';
import { toOptionalNumber } from '@core/model/normalizeValues';
import { figureText } from '@player/common/matchFormat';
import { IconButton } from '@ui/buttons';

/**
 * Shared by the closing buttons of the prize sheet and the tutorial.
 */
const gotItClass = 'mt-4 w-full rounded-xl bg-amber-500 py-3 text-sm font-extrabold text-slate-950';

/**
 * Takes finished text and does no formatting, so callers pass the currency sign or the dash
 * themselves.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between gap-3 rounded-lg bg-slate-950/60 px-3 py-2">
      <span className="text-xs font-bold text-slate-300">{label}</span>
      <span className="text-sm font-extrabold text-amber-300">{value}</span>
    </div>
  );
}

/**
 * Has two layouts. When the winner takes all, a single figure is shown and the stored placements
 * are ignored; otherwise each place gets a line, followed by the point rule for squads or the kill
 * bounty for the rest.
 */
export function PrizeBreakdownSheet({
  isOpen,
  onClose,
  tournament: t,
  winnerTakesAll,
  squad,
  winnerPrize,
}: {
  isOpen: boolean;
  onClose: () => void;
  tournament: Tournament;
  /**
   * Decides the layout before `squad` is looked at.
   */
  winnerTakesAll: boolean;
  /**
   * Matters only in the placement layout, where it swaps the kill bounty for the point system.
   */
  squad: boolean;
  /**
   * Read only in the winner-takes-all layout.
   */
  winnerPrize: number;
}) {
  // A match without a distribution falls back to an empty object, so the placement lines show
  // dashes instead of the read failing.
  const prizes = t.prizeDistribution ?? {};
  // As stored, read as the card reads a figure: numeric text counts, anything else is "—".
  const taka = (value: unknown) => {
    const shown = figureText(toOptionalNumber(value));
    // The dash stays bare: 10 becomes ৳10, while a negative or unreadable figure stays "—" with no
    // currency sign.
    return shown === '—' ? shown : `৳${shown}`;
  };
  // An absent value converts to NaN and null converts to 0, and neither passes the test below. A
  // fourth place therefore gets a line only when it pays, unlike the first three, which keep
  // theirs even with nothing to show.
  const fourth = Number(prizes.fourth);
  // The bounty line compares the formatted text with the dash first, since appending the suffix
  // blindly would give "— / kill".
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} title="Prize Pool Breakdown">
      {winnerTakesAll ? (
        <div className="space-y-3">
          <div className="rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-center">
            <p className="text-sm font-extrabold text-amber-300">🏆 BOOYAH / SQUAD WINNER</p>
            <p className="mt-1 text-[11px] text-slate-300">
              100% of Tournament Prize Pool awarded solely to the victorious squad
            </p>
            <p className="mt-2 text-2xl font-black text-white">{taka(winnerPrize)}</p>
          </div>
          <p className="flex items-start gap-2 text-[11px] leading-snug text-slate-400">
            <Info className="h-4 w-4 shrink-0 text-sky-400" aria-hidden="true" />
            In Clash Squad / Team modes, there is no kill bounty or runner-up positions. The winning squad
            takes the full prize pool.
          </p>
        </div>
      ) : (
        <div className="space-y-2">
          <Line label="1ST PLACE (BOOYAH)" value={taka(prizes.first)} />
          <Line label="2ND PLACE" value={taka(prizes.second)} />
          <Line label="3RD PLACE" value={taka(prizes.third)} />
          {Number.isFinite(fourth) && fourth > 0 && <Line label="4TH PLACE" value={taka(prizes.fourth)} />}
          {squad ? (
            <Line label="ESPORTS POINT SYSTEM" value="১ কিল = ১ পয়েন্ট (র্যাঙ্কিং)" />
          ) : (
            <Line
              label="PER KILL BOUNTY"
              value={taka(t.perKill) === '—' ? '—' : `${taka(t.perKill)} / kill`}
            />
          )}
        </div>
      )}
      <button type="button" onClick={onClose} className={gotItClass}>
        GOT IT
      </button>
    </ModalSheet>
  );
}

/**
 * Passes no title to the sheet because it draws its own heading with a dismiss button beside it.
 * That button and CLOSE do the same thing.
 */
export function TutorialSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose}>
      <div className="mb-3 flex items-center justify-between">
        <h2 className="text-base font-bold text-white">Match Join Tutorial</h2>
        <IconButton icon={X} label="Dismiss tutorial" onClick={onClose} />
      </div>
      <div className="flex aspect-video flex-col items-center justify-center gap-1 rounded-xl border border-slate-800 bg-slate-950 text-center">
        <PlayCircle className="h-10 w-10 text-amber-400" aria-hidden="true" />
        <p className="text-sm font-bold text-white">How to join Free Fire Custom Room</p>
        <p className="text-[11px] text-slate-400">Step-by-step video guide for new players</p>
      </div>
      <p className="mt-4 text-xs font-bold text-slate-200">Quick Instructions:</p>
      <ul className="mt-1 space-y-1 text-xs text-slate-300">
        <li>1. Copy Room ID &amp; Password 5m before start.</li>
        <li>2. Open Free Fire → Modes → Custom Room.</li>
        <li>3. Search Room ID, enter password &amp; take your slot!</li>
      </ul>
      <button type="button" onClick={onClose} className={gotItClass}>
        CLOSE
      </button>
    </ModalSheet>
  );
}

/**
 * Confirms a join. Both buttons close the dialog; Join Group first does its own work.
 */
export function JoinSuccessDialog({
  isOpen,
  onClose,
  onJoinGroup,
  groupUrl,
}: {
  isOpen: boolean;
  onClose: () => void;
  /**
   * When given, it replaces the default of opening `groupUrl`.
   */
  onJoinGroup?: () => void;
  /**
   * Used only when `onJoinGroup` is absent.
   */
  groupUrl: string;
}) {
  // The window opens directly inside the click, which popup blockers generally accept; after an
  // await it might be refused. `noopener,noreferrer` gives the opened page neither a handle on
  // this window nor a referrer. The dialog closes after either path.
  const handleJoinGroup = () => {
    if (onJoinGroup) onJoinGroup();
    else window.open(groupUrl, '_blank', 'noopener,noreferrer');
    onClose();
  };
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose}>
      <div className="flex flex-col items-center text-center">
        <CheckCircle2 className="h-14 w-14 text-emerald-400" aria-hidden="true" />
        <h2 className="mt-3 text-xl font-black text-white">Success!</h2>
        <p className="mt-1 text-sm text-slate-300">Game joined successfully!</p>
        <div className="mt-5 grid w-full grid-cols-2 gap-2">
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl border border-slate-700 py-3 text-sm font-bold text-slate-200"
          >
            Close
          </button>
          <button
            type="button"
            onClick={handleJoinGroup}
            className="rounded-xl bg-sky-500 py-3 text-sm font-extrabold text-slate-950"
          >
            Join Group
          </button>
        </div>
      </div>
    </ModalSheet>
  );
}
