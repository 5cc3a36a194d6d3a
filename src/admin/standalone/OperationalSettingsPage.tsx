/*
 * Lets an admin edit a private draft of the platform settings and hand it to the store as a whole.
 * The draft is copied from the store once, each control writes its own key through one setter, and
 * submitting passes the draft on after a short delay. Number fields take their limits and
 * fallbacks from settingsFields, and the browser's form validation keeps out-of-range values from
 * reaching the save handler.
 */
import { useState } from 'react';
import type { FormEvent, ReactNode } from 'react';
import clsx from 'clsx';
import { Loader2, ShieldAlert } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { AppSettings } from '@core/model/records';
import { pagePanelClass } from './pageParts';
import { limitFields, readSettingNumber, timingFields } from './settingsFields';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * How long the button stays disabled with its spinner before the copy is handed over. The page's
 * test advances its clock by the same 450 ms.
 */
const SAVE_DELAY_MS = 450;
/**
 * The invalid: variant turns the border red as soon as the browser finds a value outside the
 * field's min or max, before any submit.
 */
const inputClass =
  'w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white outline-none focus:border-amber-400 invalid:border-red-500';
/**
 * Pairs of stored value and visible text. The first part is what ends up in the settings, so
 * rewording the second is harmless while changing the first alters the data.
 */
const ACCOUNT_TYPES = [
  ['Personal', 'Personal (Send Money)'],
  ['Merchant', 'Merchant (Payment)'],
  ['Agent', 'Agent (Cash Out)'],
] as const;

/**
 * Label, settings key and input type. The const assertion keeps the keys as literals, which is
 * what lets draft[key] and set(key, ...) type-check.
 */
const SUPPORT_FIELDS = [
  ['Support Hotline Number', 'supportContactPhone', 'text'],
  ['WhatsApp Support Helpline', 'supportWhatsApp', 'text'],
  ['Support Email', 'supportEmail', 'email'],
] as const;

/**
 * The label element wraps the control, so no id is needed to link them. All text inside counts
 * towards the control's name, including the extra line and any currency sign or unit, which is why
 * the number inputs set an aria-label of their own.
 */
function Field({ label, children, line }: { label: string; children: ReactNode; line?: string }) {
  return (
    <label className="block space-y-1 text-xs font-bold text-slate-400">
      <span className="block">{label}</span>
      {line ? <span className="block font-normal text-slate-500">{line}</span> : null}
      {children}
    </label>
  );
}

/**
 * The title serves as both heading and accessible name of the section, so it should be unique on
 * the page.
 */
function Panel({ title, tag, children }: { title: string; tag?: string; children: ReactNode }) {
  return (
    <section className={clsx(pagePanelClass, 'space-y-3')} aria-label={title}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="text-sm font-black text-white">{title}</h2>
        {tag ? <span className="text-[11px] font-bold text-amber-300">{tag}</span> : null}
      </div>
      {children}
    </section>
  );
}

/** The player store's public settings as a form; saving changes this page's copy only. */
export function OperationalSettingsPage() {
  // Used only to fill the draft on the first render.
  const initial = useAppSelector((s) => s.appSettings);
  const { updateAppSettings, showToast } = useAppActions();
  // A copy taken once: later changes of the store's settings do not reach the form.
  const [draft, setDraft] = useState<AppSettings>(() => ({ ...initial }));
  // True from the submit until the delayed hand-over is done; it disables the button and turns
  // away a second submit.
  const [saving, setSaving] = useState(false);

  // K ties the value to the type of its key, so a text can't be stored under a numeric setting.
  // Updating from the current draft instead of the rendered one keeps both changes when two fields
  // are set before the next render.
  const set = <K extends keyof AppSettings>(key: K, value: AppSettings[K]) =>
    setDraft((current) => ({ ...current, [key]: value }));

  // Runs only after the browser has accepted all fields. A release timing of 4, for example, is
  // below the minimum, so no submit event arrives and saving stays false.
  const save = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the draft.
    event.preventDefault();
    // The disabled button already blocks clicks; this covers a submit that arrives by another way.
    if (saving) return;
    setSaving(true);
    // The draft as it stood at the submit. The fields stay editable during the wait, and what is
    // typed then appears on screen but isn't part of this save.
    const copy = draft;
    setTimeout(() => {
      // Receives the complete settings object, not just the changed keys, so a setting changed
      // elsewhere in the store since the form opened is overwritten by the draft's older value.
      updateAppSettings(copy);
      setSaving(false);
      // Nothing leaves the page: the store keeps the copy until the page reloads.
      showToast('Settings kept on this page only; nothing was saved to the server.', 'success');
    }, SAVE_DELAY_MS);
  };

  // Builds the box for either payment account from one template. The prefix forms the settings
  // keys, so "nagad" with "Number" gives nagadNumber; the prefix must therefore match the spelling
  // of the keys exactly, including the capital K in bKash. A missing text is shown as an empty
  // string and a missing Active flag as unticked, which keeps the inputs controlled from the first
  // render. The group role with the title as its name separates the two boxes, whose fields share
  // their labels.
  const account = (prefix: 'bKash' | 'nagad', title: string) => (
    <div
      className="space-y-3 rounded-xl border border-slate-800 bg-slate-950/50 p-3"
      aria-label={title}
      role="group"
    >
      <div className="flex items-center justify-between">
        <h3 className="text-sm font-bold text-white">{title}</h3>
        <label className="flex items-center gap-2 text-xs font-bold text-slate-300">
          <input
            type="checkbox"
            checked={Boolean(draft[`${prefix}Active`])}
            onChange={(e) => set(`${prefix}Active`, e.target.checked)}
          />
          Active
        </label>
      </div>
      {/* Both boxes carry the same four labels; the box's own name tells them apart. */}
      <Field label="bKash Number">
        <input
          type="text"
          value={String(draft[`${prefix}Number`] ?? '')}
          onChange={(e) => set(`${prefix}Number`, e.target.value)}
          className={inputClass}
        />
      </Field>
      <Field label="Account Type">
        <select
          value={String(draft[`${prefix}AccountType`] ?? '')}
          onChange={(e) => set(`${prefix}AccountType`, e.target.value)}
          className={inputClass}
        >
          {ACCOUNT_TYPES.map(([value, text]) => (
            <option key={value} value={value}>
              {text}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Deposit Instructions for Player">
        <textarea
          rows={2}
          value={String(draft[`${prefix}Instructions`] ?? '')}
          onChange={(e) => set(`${prefix}Instructions`, e.target.value)}
          className={inputClass}
        />
      </Field>
    </div>
  );

  // There is no noValidate on the form, and the min and max limits depend on that. Number fields
  // send their raw text through readSettingNumber, so clearing MIN DEPOSIT puts its fallback of 50
  // into the draft while the box remains empty. Limit fields have just a minimum, timing fields
  // also a maximum. The submit button carries a fixed aria-label because its text gives way to a
  // spinner during the save. The maintenance switch changes only the draft, like the other
  // controls, and takes effect in the store with the save.
  return (
    <form onSubmit={save} className="space-y-4 p-4 text-slate-200">
      <header>
        <h1 className="text-xl font-black tracking-tight text-white">PLATFORM OPERATIONAL SETTINGS</h1>
        <p className="mt-1 text-sm text-slate-400">
          Admin-configurable business rules according to the platform&apos;s operating policy.
        </p>
      </header>

      <Panel title="MANUAL PAYMENT ACCOUNTS (BKASH & NAGAD)" tag="PAYMENT POLICY MANDATE">
        <div className="grid gap-3 md:grid-cols-2">
          {account('bKash', 'bKash Account')}
          {account('nagad', 'Nagad Account')}
        </div>
      </Panel>

      <Panel title="FINANCIAL SAFEGUARD LIMITS (BDT ৳)" tag="Ledger Governance">
        <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
          {limitFields.map((f) => (
            <Field key={f.key} label={f.label}>
              <span className="flex items-center gap-1.5">
                <span className="text-slate-500">৳</span>
                <NumberTextInput
                  aria-label={f.label}
                  min={f.min}
                  value={draft[f.key]}
                  onText={(text) => set(f.key, readSettingNumber(text, f.fallback))}
                  className={inputClass}
                />
              </span>
            </Field>
          ))}
        </div>
      </Panel>

      <div className="grid gap-4 md:grid-cols-2">
        <Panel title="TOURNAMENT TIMINGS & SLA">
          {timingFields.map((f) => (
            <Field key={f.key} label={f.label} line={f.line}>
              <span className="flex items-center gap-1.5">
                <NumberTextInput
                  aria-label={f.label}
                  min={f.min}
                  max={f.max}
                  value={draft[f.key]}
                  onText={(text) => set(f.key, readSettingNumber(text, f.fallback))}
                  className={inputClass}
                />
                <span className="text-slate-500">{f.unit}</span>
              </span>
            </Field>
          ))}
        </Panel>
        <Panel title="PLAYER SUPPORT CHANNELS">
          {SUPPORT_FIELDS.map(([label, key, type]) => (
            <Field key={key} label={label}>
              <input
                type={type}
                value={String(draft[key] ?? '')}
                onChange={(e) => set(key, e.target.value)}
                className={inputClass}
              />
            </Field>
          ))}
        </Panel>
      </div>

      <Panel title="PLATFORM MAINTENANCE MODE">
        <label className="flex items-center gap-3 text-sm font-bold">
          <ShieldAlert
            aria-hidden="true"
            className={clsx('h-5 w-5', draft.maintenanceMode ? 'text-red-400' : 'text-slate-500')}
          />
          <input
            type="checkbox"
            checked={draft.maintenanceMode}
            onChange={(e) => set('maintenanceMode', e.target.checked)}
          />
          <span className={draft.maintenanceMode ? 'text-red-300' : 'text-slate-300'}>
            {draft.maintenanceMode ? 'ACTIVE (BLOCK MATCH JOINS)' : 'INACTIVE (NORMAL OPS)'}
          </span>
        </label>
        <Field label="MAINTENANCE BANNER NOTICE FOR PLAYERS">
          <input
            type="text"
            value={draft.maintenanceNotice}
            onChange={(e) => set('maintenanceNotice', e.target.value)}
            className={inputClass}
          />
        </Field>
      </Panel>

      <button
        type="submit"
        disabled={saving}
        aria-label="SAVE PLATFORM CONFIGURATION"
        className="flex w-full items-center justify-center rounded-xl bg-amber-400 py-3.5 text-sm font-black text-slate-950 disabled:opacity-60"
      >
        {saving ? (
          <Loader2 aria-hidden="true" className="h-5 w-5 animate-spin" />
        ) : (
          'SAVE PLATFORM CONFIGURATION'
        )}
      </button>
    </form>
  );
}
