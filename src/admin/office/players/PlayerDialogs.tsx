/*
 * Holds the dialogs for fining, rewarding, banning and unbanning a player, built from a few shared
 * private parts. The amount, the reason and the busy flag belong to the caller: typing or picking
 * a chip calls back, and the new text returns as a prop. Fine and reward share one dialog that
 * switches on its kind. The dialogs that need a reason wrap their fields in a form and confirm by
 * submitting it, while unbanning has no fields and confirms by a plain click. None of them closes
 * itself after confirming; that is left to the caller.
 */
import { useId } from 'react';
import type { FormEvent, ReactNode } from 'react';
import clsx from 'clsx';
import { Spinner } from '@ui/buttons';
import { inputClass } from '@ui/fields';
import { NumberTextInput } from '@ui/NumberTextInput';
import { ConsoleDialog } from '@admin/console/overlays/ConsoleDialog';
import type { AdminPlayer } from '@admin/console/records/types';
import { DialogHeader } from '@admin/office/officeParts';

/**
 * Each entry serves as the chip's label, its React key and the text written into the reason field,
 * so the entries within one list must differ from one another. Rewording one changes the reason
 * text the caller receives.
 */
export const FINE_REASONS = [
  'ভুল বা ফেক স্ক্রিনশট সাবমিট',
  'চিটিং বা হ্যাক ব্যবহারের সন্দেহ',
  'রুম আইডি ও পাসওয়ার্ড ফাঁস করা',
  'ম্যাচ চলাকালীন অশালীন আচরণ',
  'ম্যাচ ফিক্সিং বা টিম-আপ',
];
export const REWARD_REASONS = [
  'বিশেষ টুর্নামেন্ট চ্যাম্পিয়ন বোনাস',
  'MVP পারফরম্যান্স পুরস্কার',
  'সর্বোচ্চ কিলার বিশেষ প্রাইজ',
  'রেফারেল স্পেশাল ক্যাশব্যাক',
  'কাস্টম ইভেন্ট পার্টিসিপেশন রিওয়ার্ড',
];
export const BAN_REASONS = [
  'হ্যাক বা স্ক্রিপ্ট ব্যবহারের প্রমাণ',
  'একাধিক ফেইক একাউন্ট ও রেফারেল জালিয়াতি',
  'অন্য খেলোয়াড়দের গালিগালাজ বা হুমকি',
  'ম্যাচ ফিক্সিং বা অসদুপায় অবলম্বন',
  'ভুয়া পেমেন্ট রিকোয়েস্ট জমা দেওয়া',
];

/**
 * Common shell of the dialogs. The title is used twice, as the dialog's label and as the visible
 * heading, and only the area below the header scrolls, so the header's close control stays in view
 * on a long form.
 */
function Frame({
  title,
  subtitle,
  onClose,
  children,
}: {
  title: string;
  subtitle: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <ConsoleDialog label={title} layer="z-[70]">
      <DialogHeader title={title} subtitle={subtitle} onClose={onClose} />
      <div className="space-y-4 overflow-y-auto p-4">{children}</div>
    </ConsoleDialog>
  );
}

/**
 * Summary of the player being acted on. Both extras are opt-in: the amount dialog asks for the
 * balance, since the sum is judged against it, and the ban dialog passes a status pill.
 */
function PlayerBox({ player, pill, balance }: { player: AdminPlayer; pill?: string; balance?: boolean }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3 text-xs">
      <div className="flex items-center justify-between gap-2">
        <p className="font-black text-white">{player.name}</p>
        {pill && (
          <span className="rounded-full bg-slate-800 px-2 py-0.5 text-[10px] font-black text-slate-200">
            {pill}
          </span>
        )}
      </div>
      <p className="text-amber-300">{player.username}</p>
      <p className="text-slate-400">UID: {player.uid}</p>
      {balance && (
        <p className="mt-1 text-slate-300">
          বর্তমান ব্যালেন্স <span className="font-black text-white">৳{player.walletBalance}</span>
        </p>
      )}
    </div>
  );
}

/**
 * One-tap presets for a text field. A chip counts as pressed only while the field's text equals it
 * exactly, so editing a single character after picking clears the highlight. No separate selection
 * is stored that could drift from the text.
 */
function Chips({
  values,
  current,
  onPick,
}: {
  values: readonly string[];
  current: string;
  /**
   * Gets the full preset, which replaces whatever was typed rather than being added to it.
   */
  onPick: (v: string) => void;
}) {
  return (
    <div className="flex flex-wrap gap-1.5">
      {values.map((v) => (
        <button
          key={v}
          type="button"
          aria-pressed={v === current}
          onClick={() => onPick(v)}
          className={clsx(
            'rounded-lg border px-2 py-1 text-[11px] font-bold',
            v === current
              ? 'border-amber-400 bg-amber-500/15 text-amber-200'
              : 'border-slate-700 text-slate-300',
          )}
        >
          {v}
        </button>
      ))}
    </div>
  );
}

/**
 * Cancel and confirm buttons. Cancel is explicitly type "button", because a button inside a form
 * submits it by default. While busy, only confirm is disabled and shows the spinner; cancel keeps
 * working.
 */
function Footer({
  confirm,
  busy,
  onClose,
  tone,
  onConfirm,
}: {
  confirm: string;
  busy: boolean;
  onClose: () => void;
  tone: string;
  /**
   * Leave this out inside a form: confirm then becomes a submit button and the form's onSubmit
   * does the work. Pass it where there is no form, as UnbanDialog does, because a submit button
   * outside a form would do nothing.
   */
  onConfirm?: () => void;
}) {
  return (
    <div className="grid grid-cols-2 gap-2">
      <button
        type="button"
        onClick={onClose}
        className="rounded-xl border border-slate-700 py-2.5 text-xs font-black text-slate-200"
      >
        বাতিল
      </button>
      <button
        type={onConfirm ? 'button' : 'submit'}
        onClick={onConfirm}
        disabled={busy}
        aria-busy={busy}
        className={clsx(
          'flex items-center justify-center gap-2 rounded-xl py-2.5 text-xs font-black disabled:opacity-60',
          tone,
        )}
      >
        {busy && <Spinner className="h-4 w-4" />}
        {confirm}
      </button>
    </div>
  );
}

/**
 * Required reason text with presets beneath it. Typing and picking a chip both go through the same
 * onChange, so the caller sees no difference between a preset and a hand-written reason.
 */
function ReasonField({
  label,
  placeholder,
  value,
  onChange,
  presets,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (v: string) => void;
  presets: readonly string[];
}) {
  // Gives each rendered field its own id, so the label points at the right textarea even if
  // several fields are on the page.
  const id = useId();
  return (
    <div className="space-y-2">
      <label htmlFor={id} className="block text-xs font-bold text-slate-300">
        {label}
      </label>
      <textarea
        id={id}
        required
        rows={2}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        className={clsx(inputClass, 'border-slate-700 text-sm')}
      />
      <Chips values={presets} current={value} onPick={onChange} />
    </div>
  );
}

export interface AmountDialogProps {
  kind: 'fine' | 'reward';
  player: AdminPlayer;
  /**
   * Kept as the typed text, not a number, so that an empty field stays distinct from zero.
   * Number('') would give 0, so a blank amount is turned into NaN before it reaches the number
   * input.
   */
  amount: string;
  reason: string;
  busy: boolean;
  onAmount: (v: string) => void;
  onReason: (v: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * The kind selects the titles, limits, chips, reasons and colours together; a new kind would need
 * a choice at each of those places, as everything that is not 'fine' is treated as a reward.
 */
export function AmountDialog({
  kind,
  player,
  amount,
  reason,
  busy,
  onAmount,
  onReason,
  onClose,
  onSubmit,
}: AmountDialogProps) {
  const fine = kind === 'fine';
  const id = useId();
  // Pairs of label and value: the label carries the currency sign, and a plus for rewards, while
  // the value is the bare digits handed to onAmount. For a fine, 50 becomes "৳50" and "50"; for a
  // reward, "+৳50" and "50".
  const chips: [string, string][] = fine
    ? [20, 50, 100, 200, 500].map((n) => [`৳${n}`, String(n)])
    : [50, 100, 200, 500, 1000, 2000].map((n) => [`+৳${n}`, String(n)]);
  // Adds a chip that takes the whole balance, skipped at zero or below because a fine must be at
  // least 1. With a balance of 100 two chips carry the value "100", but their labels differ, and
  // since the label is the React key they do not clash.
  if (fine && player.walletBalance > 0)
    chips.push([`সম্পূর্ণ ব্যালেন্স (৳${player.walletBalance})`, String(player.walletBalance)]);
  function handleSubmit(event: FormEvent) {
    // Stops the browser's own form submission, which would reload the page and lose the dialog.
    // The browser checks the required reason before this handler runs.
    event.preventDefault();
    onSubmit();
  }
  // A fine's upper limit is the wallet balance, so a balance of 30 gives a range of 1 to 30. With
  // nothing in the wallet the limit becomes 99999, because a maximum of 0 would lie below the
  // minimum of 1 and leave no valid amount. Rewards go up to 100000 whatever the balance.
  return (
    <Frame
      title={fine ? 'ইউজার জরিমানা কাটা (Deduct Fine)' : 'বিশেষ পুরষ্কার প্রদান (Add Bonus Reward)'}
      subtitle={fine ? 'ওয়ালেট থেকে টাকা কেটে নেওয়া হবে' : 'ইউজারের ওয়ালেটে বোনাস টাকা ক্রেডিট হবে'}
      onClose={onClose}
    >
      <PlayerBox player={player} balance />
      <form onSubmit={handleSubmit} className="space-y-4">
        <div className="space-y-2">
          <label htmlFor={id} className="block text-xs font-bold text-slate-300">
            {fine ? 'জরিমানার পরিমাণ (৳ টাকা):' : 'পুরস্কারের পরিমাণ (৳ টাকা):'}
          </label>
          <NumberTextInput
            id={id}
            required
            step={1}
            min={1}
            max={fine ? (player.walletBalance > 0 ? player.walletBalance : 99999) : 100000}
            placeholder="টাকার পরিমাণ লিখুন..."
            value={amount.trim() === '' ? Number.NaN : Number(amount)}
            onText={onAmount}
            className={clsx(inputClass, 'border-slate-700')}
          />
          <div className="flex flex-wrap gap-1.5">
            {chips.map(([label, value]) => (
              <button
                key={label}
                type="button"
                onClick={() => onAmount(value)}
                className="rounded-lg border border-slate-700 px-2 py-1 text-[11px] font-bold text-slate-200"
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <ReasonField
          label={fine ? 'জরিমানা কাটার কারণ:' : 'পুরস্কার প্রদানের বিবরণ / কারণ:'}
          placeholder="কারণ উল্লেখ করুন..."
          value={reason}
          onChange={onReason}
          presets={fine ? FINE_REASONS : REWARD_REASONS}
        />
        <p className="rounded-xl bg-slate-950/60 p-2 text-[11px] text-slate-400">
          {fine
            ? 'টাকা কাটার সাথে সাথে ইউজারের ফোনে কারণসহ নোটিফিকেশন যাবে এবং লেজারে সেভ হবে।'
            : 'টাকা যোগ করার সাথে সাথে ইউজার অভিনন্দন নোটিফিকেশন পাবে এবং তৎক্ষণাৎ ব্যবহার করতে পারবে।'}
        </p>
        <Footer
          confirm={fine ? 'জরিমানা নিশ্চিত করুন' : 'পুরস্কার প্রদান করুন'}
          busy={busy}
          onClose={onClose}
          tone={fine ? 'bg-red-500 text-white' : 'bg-emerald-500 text-slate-950'}
        />
      </form>
    </Frame>
  );
}

/**
 * Works like the amount dialog without the amount: the reason is the only input, and confirming
 * submits the form. The pill always says the player is active, so open this only for someone not
 * yet banned.
 */
export function BanDialog({
  player,
  reason,
  busy,
  onReason,
  onClose,
  onSubmit,
}: {
  player: AdminPlayer;
  reason: string;
  busy: boolean;
  onReason: (v: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}) {
  function handleSubmit(event: FormEvent) {
    // Keeps the page from reloading, so the caller's onSubmit can run its work while the dialog
    // stays open.
    event.preventDefault();
    onSubmit();
  }
  return (
    <Frame
      title="ইউজার ব্যান করুন (Ban Player)"
      subtitle="ম্যাচ ও টুর্নামেন্ট থেকে লকআউট করা হবে"
      onClose={onClose}
    >
      <PlayerBox player={player} pill="বর্তমানে অ্যাক্টিভ" />
      <form onSubmit={handleSubmit} className="space-y-4">
        <ReasonField
          label="ব্যান করার সুনির্দিষ্ট কারণ:"
          placeholder="ব্যান করার কারণ লিখুন..."
          value={reason}
          onChange={onReason}
          presets={BAN_REASONS}
        />
        <p className="rounded-xl bg-red-500/10 p-2 text-[11px] text-red-200">
          ব্যান করার পর এই ইউজার কোনো টুর্নামেন্টে জয়েন করতে পারবে না। পরবর্তীতে আপনি যেকোনো সময়{' '}
          <strong>ব্যান লিস্ট</strong> থেকে তাকে আবার আনব্যান করতে পারবেন।
        </p>
        <Footer confirm="ব্যান নিশ্চিত করুন" busy={busy} onClose={onClose} tone="bg-red-600 text-white" />
      </form>
    </Frame>
  );
}

/**
 * Asks for a plain yes or no, so it has no form and hands onConfirm to the footer. It draws its
 * own player box instead of using PlayerBox, because it also shows the red status pill and, when
 * one is recorded, the ban reason the admin is about to lift.
 */
export function UnbanDialog({
  player,
  busy,
  onClose,
  onConfirm,
}: {
  player: AdminPlayer;
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Frame
      title="ইউজার আনব্যান করুন (Restore & Unban)"
      subtitle="ব্যান প্রত্যাহার করে প্রবেশাধিকার ফিরিয়ে দেওয়া হবে"
      onClose={onClose}
    >
      <div className="rounded-xl border border-slate-800 bg-slate-950/60 p-3 text-xs">
        <div className="flex items-center justify-between gap-2">
          <p className="font-black text-white">{player.name}</p>
          <span className="rounded-full bg-red-500/20 px-2 py-0.5 text-[10px] font-black text-red-300">
            বর্তমানে ব্যানড
          </span>
        </div>
        <p className="text-amber-300">{player.username}</p>
        <p className="text-slate-400">Free Fire UID: {player.uid}</p>
        {player.banReason && <p className="mt-1 text-red-200">ব্যান কারণ: {player.banReason}</p>}
      </div>
      <p className="text-xs text-slate-300">
        আপনি কি নিশ্চিতভাবে <strong className="text-white">{player.name}</strong> ({player.username}) কে ব্যান
        লিস্ট থেকে আনব্যান করতে চান? সে পুনরায় যেকোনো টুর্নামেন্টে জয়েন করতে ও খেলতে পারবে।
      </p>
      <Footer
        confirm="হ্যাঁ, আনব্যান করুন"
        busy={busy}
        onClose={onClose}
        tone="bg-sky-500 text-slate-950"
        onConfirm={onConfirm}
      />
    </Frame>
  );
}
