/*
 * Renders the admin settings as a form controlled from outside: values come from `form`, and each
 * edit goes straight to `setField` under its key. Submitting therefore carries no data, as the
 * parent already holds every edit. The only state kept here is the raw text of the number boxes.
 * The browser checks `required`, `step`, `min` and `max` before the submit event fires, so
 * `onSubmit` isn't reached from the button while a number box is invalid. Banners are not edited
 * here.
 */
import { useId, useState } from 'react';
import type { FormEvent, ReactNode } from 'react';
import clsx from 'clsx';
import { Save } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { FieldLabel, TextField, inputClass } from '@ui/fields';
import type { AdminSettings } from './settingsRecord';

/**
 * The type parameter ties the value to its key, so `setField('leadMinutes', '5')` fails to
 * compile.
 */
type SetField = <K extends keyof AdminSettings>(key: K, value: AdminSettings[K]) => void;

/**
 * The title is both the heading and the section's accessible name; the tag and the line are left
 * out when not given.
 */
function Panel({
  title,
  tag,
  line,
  children,
}: {
  title: string;
  tag?: string;
  line?: string;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} className="space-y-4 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div>
        <div className="flex flex-wrap items-center gap-2">
          <h3 className="text-sm font-black text-white">{title}</h3>
          {tag && (
            <span className="rounded-full bg-amber-500/15 px-2 py-0.5 text-[10px] font-black text-amber-300">
              {tag}
            </span>
          )}
        </div>
        {line && <p className="mt-1 text-[11px] text-slate-400">{line}</p>}
      </div>
      {children}
    </section>
  );
}

function Help({ children }: { children: ReactNode }) {
  return <p className="mt-1 text-[11px] text-slate-400">{children}</p>;
}

/** A whole-number field whose emptied box holds 0, as the record does. */
function NumberField({
  label,
  value,
  min,
  max,
  onChange,
}: {
  label: string;
  value: number;
  /**
   * `min` and `max` bind only when the form is submitted. While typing, `onChange` reports numbers
   * outside them too: with a minimum of 3, typing 12 reports 1 first.
   */
  min: number;
  max?: number;
  onChange: (value: number) => void;
}) {
  // Links the label to the input, with a separate id for each field on the page.
  const id = useId();
  // The box keeps its own text because a number can't express an emptied box: bound to `value`
  // directly, clearing it would show 0 at once. The check below compares numbers, not text, so ''
  // beside 0 and '007' beside 7 are left as typed, while '12' beside a loaded 15 becomes '15'.
  // Setting state during render is allowed here because the next pass finds both equal and stops.
  // That needs `value` to be a real number, as NaN never equals itself.
  const [raw, setRaw] = useState(String(value));
  // A value set from outside (a load) replaces what the box shows.
  if ((raw.trim() === '' ? 0 : Number(raw)) !== value) setRaw(String(value));
  return (
    <div>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <input
        id={id}
        type="number"
        inputMode="numeric"
        required
        step={1}
        min={min}
        max={max}
        value={raw}
        onChange={(e) => {
          // The text and the number are set in one event, so React renders them together and the
          // check above finds them equal. A parent that didn't store the reported number would see
          // the box jump back to the old value.
          setRaw(e.target.value);
          // Number inputs also give an empty string for text they can't read as a number, so that
          // case reports 0 as well.
          const n = e.target.value.trim() === '' ? 0 : Number(e.target.value);
          // Keeps NaN and infinity out of the form, where the check above and the saved record
          // both count on a plain number.
          onChange(Number.isFinite(n) ? n : 0);
        }}
        className={clsx(inputClass, 'border-slate-700')}
      />
    </div>
  );
}

/**
 * The label wraps the checkbox, so a click anywhere on the card flips it and the text names it
 * without an id.
 */
function Switch({
  title,
  line,
  checked,
  onChange,
  tone,
}: {
  title: string;
  line: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  /**
   * Class names for the title's colour.
   */
  tone: string;
}) {
  return (
    <label className="flex cursor-pointer items-center gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <input
        type="checkbox"
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        className="h-5 w-5 accent-amber-500"
      />
      <span>
        <span className={clsx('block text-sm font-black', tone)}>{title}</span>
        <span className="block text-[11px] text-slate-400">{line}</span>
      </span>
    </label>
  );
}

/**
 * Holds no copy of the record, so a value loaded later appears in the fields as soon as the parent
 * passes a new `form`.
 */
export function SettingsForm({
  form,
  saving,
  setField,
  onSubmit,
}: {
  form: AdminSettings;
  /**
   * Only the button reacts to this: it is disabled, which also stops Enter in a field from
   * submitting again, while the fields stay editable during a save.
   */
  saving: boolean;
  setField: SetField;
  onSubmit: () => void;
}) {
  function handleSubmit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the
    // unsaved edits.
    event.preventDefault();
    onSubmit();
  }
  // Builds the `value` and `onChange` pair that is spread into a `TextField`. A null or undefined
  // field shows as an empty box, since the input needs a string to stay controlled.
  const text = (key: keyof AdminSettings) => ({
    value: String(form[key] ?? ''),
    // For a key known only as some field of the record, the compiler can't match a value type,
    // hence the cast. It also switches the check off, so use `text` for string fields only: a
    // number or flag key would be given a string. The text is stored as typed, and trimming waits
    // until `settingsBody`.
    onChange: (v: string) => setField(key, v as never),
  });
  // The help line under the lead time reads `form.leadMinutes`, so it follows each keystroke and
  // shows 0 while the box is empty.
  return (
    <form onSubmit={handleSubmit} className="space-y-4">
      <Panel title="Room Release Automation & Emergency Alert" tag="Room & SMS">
        <div>
          <NumberField
            label="Auto-Release Room Lead Time (Minutes before match)"
            value={form.leadMinutes}
            min={3}
            max={30}
            onChange={(v) => setField('leadMinutes', v)}
          />
          <Help>ম্যাচ শুরু হওয়ার {form.leadMinutes} মিনিট আগে রুম আইডি ও পাসওয়ার্ড স্বয়ংক্রিয়ভাবে প্রকাশ পাবে।</Help>
        </div>
        <div className="rounded-xl border border-red-500/30 bg-red-500/5 p-3">
          <span className="mb-2 inline-block rounded-full bg-red-500/15 px-2 py-0.5 text-[10px] font-black text-red-300">
            Emergency SMS
          </span>
          <TextField
            label="জরুরি এডমিন SMS অ্যালার্ট নম্বর (৫ মিনিট ওয়ার্নিং)"
            placeholder="01XXXXXXXXX (যেমন: 01712345678)"
            {...text('adminAlertPhone')}
          />
          <Help>
            ম্যাচ শুরুর <strong className="text-red-300">৫ মিনিট বাকি</strong> থাকা সত্ত্বেও যদি রুম আইডি না দেওয়া
            হয় বা কোনো পদক্ষেপ না নেওয়া হয়, তবে এই নম্বরে জরুরি SMS নোটিফিকেশন যাবে।
          </Help>
        </div>
      </Panel>

      <Panel title="Payment Gateway Receivers">
        <div className="grid gap-4 sm:grid-cols-2">
          <div>
            <TextField
              label="bKash Merchant / Personal No."
              placeholder="017XX-XXXXXX"
              {...text('bkashNumber')}
            />
            <Help>Players see this number on the mobile Deposit screen</Help>
          </div>
          <div>
            <TextField
              label="Nagad Merchant / Personal No."
              placeholder="018XX-XXXXXX"
              {...text('nagadNumber')}
            />
            <Help>Players see this number on the mobile Deposit screen</Help>
          </div>
        </div>
      </Panel>

      <Panel
        title="Customer Support & Social Desk"
        tag="WhatsApp & Telegram"
        line="মোবাইল অ্যাপের নিচের ডানপাশের ভাসমান সাপোর্ট বাটন এবং সাপোর্ট পেজের লিংক ও নম্বর"
      >
        <div className="grid gap-4 sm:grid-cols-2">
          <div>
            <TextField
              label="WhatsApp Support (নম্বর বা লিংক)"
              labelAside={<span className="text-[10px] font-bold text-emerald-300">Floating Button</span>}
              placeholder="01712345678 বা https://wa.me/8801712345678"
              {...text('whatsapp')}
            />
            <Help>শুধু ফোন নম্বর (যেমন: 017XXXXXXXX) দিলেও অ্যাপে স্বয়ংক্রিয়ভাবে WhatsApp চ্যাট ওপেন হবে।</Help>
          </div>
          <div>
            <TextField
              label="Telegram Direct Support (ইনবক্স / বট)"
              labelAside={<span className="text-[10px] font-bold text-sky-300">Floating Button</span>}
              placeholder="plenvo_support বা https://t.me/plenvo_support"
              {...text('telegram')}
            />
            <Help>
              ইউজারনেম বা লিংক দিন। ভাসমান নীল বাটন ও সাপোর্ট পেজ থেকে সরাসরি প্লেয়াররা মেসেজ পাঠাতে পারবে।
            </Help>
          </div>
          <div>
            <TextField
              label="Official Telegram Channel (কমিউনিটি চ্যানেল)"
              placeholder="https://t.me/plenvo_official"
              {...text('telegramChannel')}
            />
            <Help>
              সাপোর্ট পেজের 'অফিশিয়াল চ্যানেল' বাটনে চাপ দিলে প্লেয়াররা টুর্নামেন্ট নোটিশ চ্যানেলে যুক্ত হবে।
            </Help>
          </div>
          <div>
            <TextField
              label="Customer Support Hotline (সাপোর্ট মোবাইল নম্বর)"
              placeholder="+8801712345678"
              {...text('phone')}
            />
            <Help>সাপোর্ট পেজে 'কল হেল্পলাইন' চাপ দিলে সরাসরি এই নম্বরে ডায়াল প্যাড ওপেন হবে।</Help>
          </div>
          <div className="sm:col-span-2">
            <TextField
              label="Support Desk Working Notice (হেল্প ডেস্ক নোটিশ ও কাজের সময়সূচি)"
              placeholder="যেমন: সাপোর্ট টিম প্রতিদিন সকাল ৯:০০ টা থেকে রাত ১২:০০ টা পর্যন্ত লাইভ থাকে।"
              {...text('supportNotice')}
            />
            <Help>প্লেয়ারদের অ্যাপের সাপোর্ট পেজে এই নোটিশ ও কাজের সময় বড় করে প্রদর্শিত হবে।</Help>
          </div>
        </div>
      </Panel>

      <Panel title="Wallet Withdrawal Limits">
        <div className="grid gap-4 sm:grid-cols-2">
          <NumberField
            label="Minimum Withdrawal (৳)"
            value={form.minWithdrawal}
            min={10}
            onChange={(v) => setField('minWithdrawal', v)}
          />
          <NumberField
            label="Maximum Withdrawal (৳)"
            value={form.maxWithdrawal}
            min={100}
            onChange={(v) => setField('maxWithdrawal', v)}
          />
        </div>
      </Panel>

      <Panel title="Android APK Download & Landing Page Settings" tag="Landing Page">
        <div>
          <TextField
            label="APK Download Link / URL (সরাসরি ডাউনলোড লিংক)"
            placeholder="/Plenvo.apk বা https://drive.google.com/..."
            {...text('apkDownloadUrl')}
          />
          <Help>
            ল্যান্ডিং পেজের APK ডাউনলোড বাটন এই লিংক ব্যবহার করবে। নতুন আপডেট রিলিজ করলে এখানে লিংকটি বসিয়ে সেভ
            করুন।
          </Help>
        </div>
        <div className="grid gap-4 sm:grid-cols-2">
          <TextField label="App Version (অ্যাপ ভার্সন)" placeholder="যেমন: v1.0.0" {...text('apkVersion')} />
          <TextField label="APK File Size (ফাইল সাইজ)" placeholder="যেমন: 6.8 MB" {...text('apkSize')} />
        </div>
      </Panel>

      <div className="grid gap-3 sm:grid-cols-2">
        <Switch
          title="Automated SMS Room Dispatch"
          line="Send Room ID & Pass via SMS to registered phone numbers"
          checked={form.autoSmsNotify}
          onChange={(v) => setField('autoSmsNotify', v)}
          tone="text-white"
        />
        <Switch
          title="Maintenance Mode"
          line="Temporarily pause new tournament registrations"
          checked={form.maintenanceMode}
          onChange={(v) => setField('maintenanceMode', v)}
          tone="text-amber-300"
        />
      </div>

      <button
        type="submit"
        disabled={saving}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 px-4 py-3 text-sm font-black text-slate-950 hover:bg-amber-400 disabled:opacity-60"
      >
        {saving ? (
          <>
            <Spinner className="h-4 w-4" />
            Saving to Database...
          </>
        ) : (
          <>
            <Save className="h-4 w-4" aria-hidden="true" />
            Save All Settings & Banners
          </>
        )}
      </button>
    </form>
  );
}
