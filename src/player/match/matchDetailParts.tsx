/*
 * Stateless pieces of a match's detail page: title and facts, prize figures, room credentials,
 * registration heading and rules. Nothing here holds state, loads data or works out a fee; each
 * piece draws its props and reports clicks through the callback it was given. Which texts appear,
 * whether a room counts as released and which credential is marked as copied are therefore decided
 * by the caller. The two small helpers, a tag and a labelled figure, stay private so that the
 * exported sections share one look.
 */
import type { ReactNode } from 'react';
import { CalendarClock, Check, Copy, KeyRound, PlayCircle, ShieldCheck, Trophy } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { formatDisplayDate, formatDisplayTime } from '@core/time/datetime';
import type { CopyItem } from './useCopyMark';

function Chip({ children }: { children: ReactNode }) {
  return (
    <span className="inline-flex items-center rounded-md border border-slate-700 bg-slate-800/70 px-1.5 py-0.5 text-[10px] font-semibold text-slate-300">
      {children}
    </span>
  );
}

/**
 * The caller passes the parts that need working out, the format text and whether the match is
 * free, so this section repeats none of those rules. Map, device and version fall back through
 * `||`, so an empty string gets the default just as a missing value does: a map of '' shows as
 * Bermuda.
 */
export function MatchFacts({
  tournament: t,
  formatChip,
  isFree,
}: {
  tournament: Tournament;
  formatChip: string;
  /**
   * Chooses between two texts only. When it comes from `joinTerms`, a fee that cannot be read
   * gives false, so such a match is tagged "Paid Match" although its computed fee is 0.
   */
  isFree: boolean;
}) {
  return (
    <section className="space-y-2">
      <h1 className="text-lg leading-snug font-black break-words text-white">
        {t.title} || Match No.{t.matchNumber}
      </h1>
      <p className="flex items-center gap-1.5 text-xs text-slate-400">
        <CalendarClock className="h-3.5 w-3.5 text-amber-400" aria-hidden="true" />
        {formatDisplayDate(t.startDate)}, {formatDisplayTime(t.startTime)}
      </p>
      <div className="flex flex-wrap gap-1.5">
        <Chip>{t.map || 'Bermuda'}</Chip>
        <Chip>{formatChip}</Chip>
        <Chip>{t.device || 'Android'}</Chip>
        <Chip>{t.version || 'PRO LEAGUE'}</Chip>
        <Chip>{isFree ? '100% FREE MATCH' : 'Paid Match'}</Chip>
      </div>
    </section>
  );
}

/**
 * `min-w-0` lets the cell shrink below its content's width inside the three-column grid; without
 * it `truncate` could not shorten a long value and the row would be pushed wider. The label wraps
 * instead of being cut.
 */
function Figure({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-2 text-center">
      <p className="text-[9px] font-bold tracking-wider break-words text-slate-500">{label}</p>
      <p className="truncate text-sm font-extrabold text-white">{value}</p>
    </div>
  );
}

/**
 * Takes finished texts, not numbers, so a figure that is unknown can be shown as a dash without
 * this card having to tell it from zero.
 */
export function PrizeCard({
  prizePool,
  entryText,
  third,
  onOpenBreakdown,
}: {
  /** As shown: the figure or "—". */
  prizePool: string;
  entryText: string;
  /**
   * The label travels with the value because the third cell has no fixed meaning here; the first
   * two labels are written into the card.
   */
  third: { label: string; value: string };
  onOpenBreakdown: () => void;
}) {
  return (
    <section className="space-y-2 rounded-2xl border border-amber-500/20 bg-amber-500/5 p-3">
      <div className="grid grid-cols-3 gap-1.5">
        <Figure label="WINNING PRIZE" value={prizePool} />
        <Figure label="ENTRY FEE" value={entryText} />
        <Figure label={third.label} value={third.value} />
      </div>
      <button
        type="button"
        onClick={onOpenBreakdown}
        className="flex w-full items-center justify-center gap-1.5 rounded-lg border border-amber-500/40 py-2 text-xs font-extrabold text-amber-300"
      >
        <Trophy className="h-3.5 w-3.5" aria-hidden="true" />
        PRIZE POOL
      </button>
    </section>
  );
}

/** A room credential with its copy button once the room is released. */
export function CredentialLine({
  label,
  value,
  item,
  canCopy,
  copied,
  onCopy,
}: {
  label: string;
  /**
   * Drawn whatever `canCopy` says, so the caller must pass a placeholder while the real credential
   * should stay hidden. `select-all` selects the whole text with one click, which is the way to
   * copy by hand when the clipboard refuses.
   */
  value: string;
  /**
   * Used only for the button's spoken name, for example "Copy Room ID"; both icons are hidden from
   * screen readers, so the button would have no name without it.
   */
  item: CopyItem;
  canCopy: boolean;
  /**
   * `useCopyMark` holds one copied item at a time, so comparing its `copied` with this line's
   * `item` gives a check mark on one credential and not on both.
   */
  copied: boolean;
  onCopy: () => void;
}) {
  return (
    <div className="flex items-center justify-between gap-2 rounded-lg bg-slate-950/60 px-3 py-2">
      <div className="min-w-0">
        <p className="text-[9px] font-bold tracking-wider text-slate-500">{label}</p>
        <p className="truncate font-mono text-sm font-bold text-white select-all">{value}</p>
      </div>
      {canCopy && (
        <button
          type="button"
          aria-label={`Copy ${item}`}
          onClick={onCopy}
          className="shrink-0 rounded-md border border-slate-700 p-2 text-slate-200 active:scale-95"
        >
          {copied ? (
            <Check className="h-4 w-4 text-emerald-400" aria-hidden="true" />
          ) : (
            <Copy className="h-4 w-4" aria-hidden="true" />
          )}
        </button>
      )}
    </div>
  );
}

export function RegistrationHeading({ released }: { released: boolean }) {
  // Colour and wording of the tag hang on the same flag and have to change together. Both class
  // strings are written out whole because Tailwind finds classes by scanning the source text;
  // names put together from pieces at run time would get no styles.
  return (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <p className="flex items-center gap-1.5 text-sm font-extrabold text-emerald-300">
        <ShieldCheck className="h-4 w-4" aria-hidden="true" />
        You are Registered for this Match
      </p>
      <span
        className={
          released
            ? 'rounded-md bg-emerald-500/15 px-1.5 py-0.5 text-[10px] font-bold text-emerald-300'
            : 'rounded-md bg-amber-500/15 px-1.5 py-0.5 text-[10px] font-bold text-amber-300'
        }
      >
        <KeyRound className="mr-1 inline h-3 w-3" aria-hidden="true" />
        {released ? 'ROOM RELEASED' : 'WAITING FOR ROOM'}
      </span>
    </div>
  );
}

/**
 * Shown in this order and numbered by position, so the first entry reads "1." and inserting one
 * renumbers those after it. The list never changes while the app runs, which makes the index good
 * enough as a React key. The level and the minutes named in the texts are wording only; no code
 * here reads them.
 */
const RULES = [
  'ম্যাচে অবশ্যই আপনার সঠিক গেম আইডি (IGN) দিয়ে জয়েন করবেন। অন্য কোনো নামে জয়েন করলে সেই প্লেয়ারকে খেলতে দেওয়া হবে না।',
  'স্কোয়াডের প্রত্যেক সদস্যের গেম অ্যাকাউন্ট কমপক্ষে লেভেল ৪০ হতে হবে।',
  'হ্যাক, চিট বা কোনো অননুমোদিত সফটওয়্যার ব্যবহার সম্পূর্ণ নিষিদ্ধ। প্রমাণিত হলে অ্যাকাউন্ট স্থায়ীভাবে ব্যান এবং ব্যালেন্স বাজেয়াপ্ত করা হবে।',
  'ম্যাচ শুরুর ৪-৫ মিনিট আগে কাস্টম রুম আইডি ও পাসওয়ার্ড দেওয়া হবে। সময়মতো রুমে প্রবেশ করতে না পারলে কর্তৃপক্ষ দায়ী থাকবে না।',
];

export function RulesBlock({ onOpenTutorial }: { onOpenTutorial: () => void }) {
  return (
    <section className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-3">
      <h2 className="text-sm font-extrabold tracking-wide text-white">RULES &amp; REGULATIONS</h2>
      <button
        type="button"
        onClick={onOpenTutorial}
        className="flex w-full items-center gap-2 rounded-xl border border-red-500/30 bg-red-500/10 px-3 py-2.5 text-left text-xs font-extrabold text-red-300"
      >
        <PlayCircle className="h-5 w-5 shrink-0" aria-hidden="true" />
        WATCH TUTORIAL VIDEO
      </button>
      <h3 className="text-xs font-bold text-amber-300">Plenvo Esports কমিউনিটির স্কোয়াড স্ক্রিম ম্যাচ রুলস</h3>
      <ol className="space-y-1.5 text-xs leading-relaxed text-slate-300">
        {RULES.map((rule, index) => (
          <li key={index} className="flex gap-2">
            <span className="font-bold text-amber-400">{index + 1}.</span>
            <span>{rule}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
