/*
 * Shows the staff accounts held in the console store and lets the user add, suspend, reactivate or
 * delete them. Reading goes through store selectors, while changes go to the server through
 * sendStaffChange. After a successful change the screen does not edit the list itself but calls
 * refreshData, so the cards follow the next sync. The new-moderator dialog is controlled from
 * here: its fields, error and busy state live in this component.
 */
import { useState } from 'react';
import { Crown, ShieldCheck } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { canViewAs } from '@admin/console/boot/staffSession';
import { toBanglaDigits } from '@core/time/datetime';
import { Spinner } from '@ui/buttons';
import { StaffCard } from './staff/StaffCard';
import { NewModeratorDialog } from './staff/NewModeratorDialog';
import type { ModeratorForm } from './staff/NewModeratorDialog';
import { sendStaffChange, staffKind, viewRoleOf } from './staff/staffRequests';
import type { AdminStaffMember } from '@admin/console/records/types';

/**
 * Serves as both the initial state and the reset value. Updates to the form spread into a new
 * object, so this shared one stays unchanged.
 */
const EMPTY: ModeratorForm = { name: '', email: '', password: '', phone: '' };
/**
 * Used when a reply's ok is neither true nor false, as distinct from a refusal by the server.
 */
const UNREACHABLE = 'সার্ভারে সংযোগ দেওয়া যায়নি।';

/** The roles the accounts hold, owner first, moderators last; others by their own role text. */
function rolesHeld(staff: readonly AdminStaffMember[]): string[] {
  // An account without role text is listed as a dash. The Set below removes repeats and keeps
  // first-seen order, so two Admin accounts and one Finance account give Admin, Finance.
  const others = staff.filter((m) => staffKind(m) === 'other').map((m) => m.role || '—');
  return [
    ...(staff.some((m) => staffKind(m) === 'owner') ? ['Super Admin'] : []),
    ...new Set(others),
    ...(staff.some((m) => staffKind(m) === 'moderator') ? ['Moderator'] : []),
  ];
}

/** The model note: the two-role text while it is true, else the roles the accounts hold. */
function RoleNote({ staff }: { staff: readonly AdminStaffMember[] }) {
  const roles = rolesHeld(staff);
  // An empty list has no other roles either, so the two-role text also shows before the staff have
  // loaded.
  if (!staff.some((m) => staffKind(m) === 'other')) {
    return (
      <p className="mt-1 text-[11px] text-slate-400">
        প্ল্যাটফর্মে কেবল ২টি রোল থাকবে: <strong className="text-white">এডমিন (আপনি/মালিক)</strong> এবং আপনার
        নিযুক্ত <strong className="text-white">মডারেটরবৃন্দ</strong>।
      </p>
    );
  }
  // Roles are counted, not accounts: an owner, two administrators and a moderator give 3.
  return (
    <p className="mt-1 text-[11px] text-slate-400">
      প্ল্যাটফর্মে {toBanglaDigits(String(roles.length))}টি রোল রয়েছে:{' '}
      <strong className="text-white">{roles.join(', ')}</strong>।
    </p>
  );
}

/** The two-role model, the staff accounts, and the owner's account changes. */
export function StaffRolesScreen() {
  const staff = useAdminSelector((s) => s.staff);
  // An empty staff array can mean either no accounts or no answer yet, so this flag decides
  // whether the counts and the list appear at all.
  const staffLoaded = useAdminSelector((s) => s.staffLoaded);
  const staffFailed = useAdminSelector((s) => s.staffFailed);
  // Takes precedence over staffFailed. During a retry the loading text replaces the failure alert,
  // which returns only if the sync ends without a loaded list.
  const isSyncing = useAdminSelector((s) => s.isSyncing);
  const activeRole = useAdminSelector((s) => s.activeRole);
  // Permission to preview a role is checked against this one, while activeRole tells the cards
  // which view is in use. Checking activeRole instead could bar an owner who is previewing a
  // lesser role from switching back.
  const signedInRole = useAdminSelector((s) => s.signedInRole);
  const { setActiveRole, addToast, refreshData } = useAdminActions();
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<ModeratorForm>(EMPTY);
  const [showPassword, setShowPassword] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The strict comparison leaves out members whose online state is absent. Suspension is not
  // considered, so a suspended member who is online still counts.
  const live = staff.filter((m) => m.isOnline === true).length;

  // Checks run in the order name, e-mail, password, and the first failure ends the attempt before
  // anything is sent. The dialog closes only on success, so a refused attempt keeps what was
  // typed.
  async function submitNewModerator() {
    // Clear the previous message first, or it would stay on screen while the new request is
    // running.
    setError(null);
    if (!form.name.trim()) return setError('মডারেটরের নাম প্রদান করুন।');
    const email = form.email.trim();
    // This is a minimal check for an @ sign; a refusal by the server is shown through the reply's
    // error.
    if (!email || !email.includes('@')) return setError('সঠিক ইমেইল ঠিকানা প্রদান করুন।');
    // The length is taken from the untrimmed password, the same value that is sent: six spaces
    // pass, five letters do not.
    if (form.password.length < 6) return setError('পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে।');
    setSubmitting(true);
    const reply = await sendStaffChange('POST', {
      name: form.name.trim(),
      email: email.toLowerCase(),
      password: form.password,
      phone: form.phone.trim(),
      role: 'MODERATOR',
    });
    // Reset before the branches so that the form is usable again after any of the three outcomes.
    setSubmitting(false);
    // Three outcomes are told apart: true is success, false is a refusal that may carry its own
    // text, and anything else is a failed connection. A plain truthiness test would merge the last
    // two.
    if (reply.ok === true) {
      addToast('সফল!', 'নতুন মডারেটর সফলভাবে যুক্ত করা হয়েছে।', 'success');
      setOpen(false);
      setForm(EMPTY);
      // Not awaited, so the dialog closes without waiting for the sync that brings the new account
      // into the list.
      void refreshData();
    } else if (reply.ok === false) {
      setError(reply.error ?? 'মডারেটর যুক্ত করা ব্যর্থ হয়েছে।');
    } else {
      setError('সার্ভারের সাথে সংযোগ স্থাপন করা সম্ভব হয়নি।');
    }
  }

  // The caller passes isActive !== false, so a member without the field counts as active and the
  // first toggle suspends. The request carries the wanted state, not an instruction to flip, so
  // sending it twice asks for the same result.
  async function toggleStaffActive(id: string, isActiveNow: boolean, name: string) {
    const activate = !isActiveNow;
    const reply = await sendStaffChange('PATCH', { id, is_active: activate });
    if (reply.ok === true) {
      const message = `${name}-এর অ্যাকাউন্ট ${activate ? 'সক্রিয়' : 'স্থগিত'} করা হয়েছে।`;
      // Both directions are successes, but a suspension is shown in the warning tone.
      if (activate) addToast('সক্রিয় করা হয়েছে!', message, 'success');
      else addToast('স্থগিত (Suspended)!', message, 'warning');
      void refreshData();
    } else if (reply.ok === false) {
      addToast('ব্যর্থ!', reply.error ?? 'স্ট্যাটাস পরিবর্তন করা যায়নি।', 'danger');
    } else {
      addToast('ত্রুটি!', UNREACHABLE, 'danger');
    }
  }

  async function deleteStaffMember(id: string, name: string) {
    // The confirm call blocks until answered, and declining returns before any request is made.
    if (!window.confirm(`আপনি কি নিশ্চিত যে "${name}" মডারেটরের অ্যাকাউন্ট মুছে ফেলতে চান?`)) return;
    // The id goes in the third argument and ends up in the query string; the body stays undefined.
    const reply = await sendStaffChange('DELETE', undefined, id);
    if (reply.ok === true) {
      addToast('সফল!', `মডারেটর ${name} সফলভাবে মুছে ফেলা হয়েছে।`, 'success');
      void refreshData();
    } else if (reply.ok === false) {
      addToast('ব্যর্থ!', reply.error ?? 'ডিলিট করা যায়নি।', 'danger');
    } else {
      addToast('ত্রুটি!', UNREACHABLE, 'danger');
    }
  }

  // The list area has three states, tested in order: loaded, failed with no sync running, and
  // otherwise loading. Since loaded comes first, a list already on screen stays there during a
  // later sync for as long as staffLoaded holds.
  return (
    <div className="space-y-4">
      <header className="flex flex-wrap items-start justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div>
          <p className="text-[10px] font-black tracking-widest text-amber-300">SECURITY & ROLE CONTROL</p>
          <h2 className="text-base font-black text-white">স্টাফ ও রোল ম্যানেজমেন্ট</h2>
          <RoleNote staff={staff} />
        </div>
        <div className="flex flex-wrap items-center gap-2">
          {staffLoaded && (
            <span className="rounded-full bg-emerald-500/15 px-3 py-1 text-[11px] font-black text-emerald-300">
              {live} জন লাইভ সক্রিয়
            </span>
          )}
          <button
            type="button"
            onClick={() => {
              // Reset on opening and not on closing, so a draft or error left by a cancelled
              // attempt is gone when the dialog next appears.
              setError(null);
              setForm(EMPTY);
              setOpen(true);
            }}
            className="rounded-xl bg-sky-500 px-3 py-2 text-xs font-black text-slate-950"
          >
            + নতুন মডারেটর যুক্ত করুন
          </button>
        </div>
      </header>

      <div className="grid gap-3 md:grid-cols-2">
        <section className="rounded-2xl border border-amber-500/40 bg-amber-950/20 p-4">
          <div className="flex flex-wrap items-center gap-2">
            <Crown className="h-5 w-5 text-amber-300" aria-hidden="true" />
            <h3 className="text-sm font-black text-white">১. এডমিন (Super Admin - আপনি)</h3>
            <span className="rounded-full bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-300">
              মালিক / ফুল কন্ট্রোল
            </span>
          </div>
          <p className="mt-2 text-[11px] text-slate-300">
            সমস্ত অর্থনৈতিক লেনদেন (বিকাশ/নগদ ডিপোজিট ও উইথড্রয়াল), ইউজার ব্যালেন্স, টুর্নামেন্ট, সেটিংস ও সম্পূর্ণ
            সিস্টেম নিয়ন্ত্রণ করার একমাত্র অধিকার।
          </p>
        </section>
        <section className="rounded-2xl border border-sky-500/30 bg-sky-950/20 p-4">
          <div className="flex flex-wrap items-center gap-2">
            <ShieldCheck className="h-5 w-5 text-sky-300" aria-hidden="true" />
            <h3 className="text-sm font-black text-white">২. মডারেটর (Moderator)</h3>
            <span className="rounded-full bg-sky-500/20 px-2 py-0.5 text-[10px] font-black text-sky-300">
              ম্যাচ ও সাপোর্ট অপারেটর
            </span>
          </div>
          <ul className="mt-2 space-y-0.5 text-[11px]">
            <li className="text-emerald-300">✓ ১. রুম তৈরি করা ও পাসওয়ার্ড রিলিজ করা</li>
            <li className="text-emerald-300">✓ ২. পয়েন্ট যুক্ত করে রেজাল্ট দেওয়া ও স্ক্রিনশট ভেরিফিকেশন</li>
            <li className="text-emerald-300">✓ ৩. সাপোর্টের সকল কাজ ও প্লেয়ারের ডিসপিউট সমাধান</li>
            <li className="text-red-300">🔒 ফিন্যান্স (ডিপোজিট/উইথড্রয়াল) মডারেটরদের জন্য সম্পূর্ণ লকড</li>
          </ul>
        </section>
      </div>

      {staffLoaded ? (
        <>
          <h3 className="text-sm font-black text-white">নিযুক্ত কর্মকর্তা তালিকা ({staff.length} জন)</h3>
          <div className="grid gap-3 md:grid-cols-2">
            {staff.map((m) => (
              <StaffCard
                key={m.id}
                member={m}
                activeRole={activeRole}
                canViewAs={canViewAs(signedInRole, viewRoleOf(m))}
                onToggle={() => void toggleStaffActive(m.id, m.isActive !== false, m.name)}
                onDelete={() => void deleteStaffMember(m.id, m.name)}
                onViewAs={() => setActiveRole(viewRoleOf(m))}
              />
            ))}
          </div>
        </>
      ) : staffFailed && !isSyncing ? (
        <div
          role="alert"
          className="flex flex-wrap items-center justify-between gap-3 rounded-2xl border border-red-500/30 bg-red-950/20 p-4"
        >
          <p className="text-xs text-red-200">স্টাফ তালিকা লোড করা যায়নি। সংযোগ চেক করে আবার চেষ্টা করুন।</p>
          <button
            type="button"
            onClick={() => void refreshData()}
            className="rounded-xl border border-red-400/40 px-3 py-2 text-xs font-black text-red-200"
          >
            আবার চেষ্টা করুন
          </button>
        </div>
      ) : (
        <p
          role="status"
          className="flex items-center gap-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4 text-xs text-slate-300"
        >
          <Spinner className="h-4 w-4 text-sky-300" />
          স্টাফ তালিকা লোড হচ্ছে...
        </p>
      )}

      {open && (
        <NewModeratorDialog
          form={form}
          error={error}
          submitting={submitting}
          showPassword={showPassword}
          onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
          onToggleShow={() => setShowPassword((v) => !v)}
          onClose={() => setOpen(false)}
          onSubmit={() => void submitNewModerator()}
        />
      )}
    </div>
  );
}
