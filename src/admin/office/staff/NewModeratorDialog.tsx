/*
 * Draws the dialog for creating a moderator account and keeps no form state of its own. The parent
 * passes in the values, the error and two flags; each edit goes back to it as a one-field patch,
 * and its next render puts the new value on screen. A submit passes the browser's own field checks
 * first, then the local handler, then the parent's callback, which gets no arguments and so must
 * read the values the parent already holds.
 */
import { useId } from 'react';
import type { FormEvent, InputHTMLAttributes, ReactNode } from 'react';
import clsx from 'clsx';
import { AlertTriangle, Eye, EyeOff } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { inputClass } from '@ui/fields';
import { ConsoleDialog } from '@admin/console/overlays/ConsoleDialog';
import { DialogHeader } from '@admin/office/officeParts';

/**
 * Each field feeds a controlled input, so a phone left blank is an empty string and not a missing
 * key.
 */
export interface ModeratorForm {
  name: string;
  email: string;
  password: string;
  phone: string;
}

/**
 * Ties one label to one input and passes every other prop straight to that input. The class list
 * comes after the spread, so a className from the caller is overridden. Children are laid over the
 * input's right edge; pr-12 then keeps typed text clear of the w-12 show/hide button.
 */
function Field({
  label,
  mark,
  children,
  ...input
}: { label: string; mark: ReactNode; children?: ReactNode } & InputHTMLAttributes<HTMLInputElement>) {
  // Generated per instance, so the four labels each point at their own input. An id passed by a
  // caller would replace it on the input but not on the label, and break the link.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className="mb-1.5 block text-xs font-bold text-slate-300">
        {label} {mark}
      </label>
      <div className="relative">
        <input id={id} {...input} className={clsx(inputClass, 'border-slate-700', children ? 'pr-12' : '')} />
        {children}
      </div>
    </div>
  );
}

/**
 * The star is hidden from screen readers because the input's own required attribute already tells
 * them. Passing it as the mark does not make a field mandatory; the bare attribute beside it does.
 */
const required = (
  <span aria-hidden="true" className="text-red-400">
    *
  </span>
);

export function NewModeratorDialog({
  form,
  error,
  submitting,
  showPassword,
  onChange,
  onToggleShow,
  onClose,
  onSubmit,
}: {
  form: ModeratorForm;
  /**
   * Null and an empty string both draw nothing; other text appears above the fields and is
   * announced as an alert.
   */
  error: string | null;
  /**
   * Disables only the submit button, which also stops Enter from sending the form a second time.
   * Cancel and the header's close stay usable during a request.
   */
  submitting: boolean;
  showPassword: boolean;
  /**
   * The patch holds just the edited key, for example { email: 'a' }, so the parent must merge it
   * over the current form; replacing the form with it would drop the other three values.
   */
  onChange: (patch: Partial<ModeratorForm>) => void;
  onToggleShow: () => void;
  onClose: () => void;
  onSubmit: () => void;
}) {
  // Runs only once the browser accepts the fields: a typed password of 5 characters is stopped by
  // minLength, one of 6 gets through. A name made of spaces still satisfies required.
  function handleSubmit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the
    // console's state.
    event.preventDefault();
    onSubmit();
  }
  return (
    <ConsoleDialog label="নতুন মডারেটর যুক্ত করুন" layer="z-[70]">
      <DialogHeader
        title="নতুন মডারেটর যুক্ত করুন"
        subtitle="ম্যাচ পরিচালনা ও সাপোর্টের জন্য নতুন কর্মী"
        onClose={onClose}
      />
      <form onSubmit={handleSubmit} className="space-y-3 overflow-y-auto p-4">
        {error && (
          <p
            role="alert"
            className="flex items-center gap-2 rounded-xl border border-red-500/40 bg-red-500/10 p-3 text-xs text-red-200"
          >
            <AlertTriangle className="h-4 w-4 shrink-0" aria-hidden="true" />
            {error}
          </p>
        )}
        <Field
          label="মডারেটরের নাম"
          mark={required}
          required
          placeholder="যেমন: রাকিব হাসান"
          value={form.name}
          onChange={(e) => onChange({ name: e.target.value })}
        />
        <Field
          label="ইমেইল (লগইন আইডি)"
          mark={required}
          type="email"
          required
          placeholder="moderator@example.com"
          value={form.email}
          onChange={(e) => onChange({ email: e.target.value })}
        />
        <Field
          label="লগইন পাসওয়ার্ড"
          mark={required}
          type={showPassword ? 'text' : 'password'}
          required
          minLength={6}
          autoComplete="new-password"
          placeholder="কমপক্ষে ৬ অক্ষরের পাসওয়ার্ড"
          value={form.password}
          onChange={(e) => onChange({ password: e.target.value })}
        >
          <button
            type="button"
            onClick={onToggleShow}
            aria-label={showPassword ? 'Hide password' : 'Show password'}
            className="absolute inset-y-0 right-0 flex w-12 items-center justify-center text-slate-400"
          >
            {showPassword ? (
              <EyeOff className="h-5 w-5" aria-hidden="true" />
            ) : (
              <Eye className="h-5 w-5" aria-hidden="true" />
            )}
          </button>
        </Field>
        <Field
          label="মোবাইল নম্বর"
          mark={<span className="text-[11px] text-slate-500">(ঐচ্ছিক)</span>}
          type="tel"
          placeholder="017XXXXXXXX"
          value={form.phone}
          onChange={(e) => onChange({ phone: e.target.value })}
        />
        <div className="rounded-xl bg-slate-950/60 p-3 text-[11px] text-slate-300">
          <p className="font-black text-white">মডারেটরের অনুমোদন ক্ষমতা:</p>
          <p>✓ ১. রুম তৈরি করা ও পাসওয়ার্ড রিলিজ</p>
          <p>✓ ২. পয়েন্ট যুক্ত করে রেজাল্ট দেওয়া</p>
          <p>✓ ৩. সাপোর্টের সকল কাজ ও ডিসপিউট সমাধান</p>
          <p className="text-red-300">🚫 টাকা-পয়সা, ডিপোজিট বা উইথড্রয়াল অ্যাক্সেস থাকবে না</p>
        </div>
        <div className="grid grid-cols-2 gap-2">
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl border border-slate-700 py-2.5 text-xs font-black text-slate-200"
          >
            বাতিল
          </button>
          <button
            type="submit"
            disabled={submitting}
            className="flex items-center justify-center gap-2 rounded-xl bg-sky-500 py-2.5 text-xs font-black text-slate-950 disabled:opacity-60"
          >
            {submitting && <Spinner className="h-4 w-4" />}
            মডারেটর তৈরি করুন
          </button>
        </div>
      </form>
    </ConsoleDialog>
  );
}
