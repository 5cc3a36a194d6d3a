/*
 * Draws the staff sign-in form and carries a login from typed input to a stored session. A submit
 * is checked locally first, then sent; a refusal comes back as an outcome with a message, while a
 * success is stored, reported to the parent and followed by a change of address. Two flags, one
 * for a request under way and one for a lockout, together disable the fields and the submit
 * button. The error text drives the alert above the fields.
 */
import { useId, useState } from 'react';
import type { FormEvent } from 'react';
import { useNavigate } from 'react-router';
import clsx from 'clsx';
import {
  AlertCircle,
  ArrowRight,
  Eye,
  EyeOff,
  KeyRound,
  Loader2,
  Lock,
  Mail,
  ShieldAlert,
  ShieldCheck,
} from 'lucide-react';
import { BrandLogo } from '@ui/BrandLogo';
import { storeStaffSession } from './staffSession';
import { checkLoginInput, NO_CONNECTION, requestStaffLogin } from './staffLogin';
import type { LoginRoleChoice } from './staffLogin';

/**
 * Shared by both text inputs. The wide left padding keeps the text clear of the icon laid over the
 * field; the password field adds right padding for its eye button.
 */
const fieldClass =
  'w-full rounded-xl border border-slate-700 bg-slate-950/70 py-3 pr-4 pl-11 text-sm text-slate-100 outline-none placeholder:text-slate-600 focus:border-amber-400 focus:ring-2 focus:ring-amber-400/30 disabled:opacity-60';

/**
 * The callback is optional: without it the session is still stored and the address still changes,
 * but no parent is told to swap the form out.
 */
export interface AdminLoginFormProps {
  onLoginSuccess?: () => void;
}

export function AdminLoginForm({ onLoginSuccess }: AdminLoginFormProps) {
  const navigate = useNavigate();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Switches the input's type between text and password; the typed value stays as it is.
  const [showPassword, setShowPassword] = useState(false);
  // The choice sent with the request. The role that gets stored is the one in the outcome, which
  // need not be the same.
  const [role, setRole] = useState<LoginRoleChoice>('SUPER_ADMIN');
  const [submitting, setSubmitting] = useState(false);
  // null means no alert is shown. Lockout messages go through here too, with only the colours and
  // icon differing.
  const [error, setError] = useState<string | null>(null);
  // Nothing in this component sets it back to false, so after a lockout the form stays disabled
  // until it is mounted afresh.
  const [locked, setLocked] = useState(false);
  // After a refusal with lockout, submitting is false again but locked is true, so this stays
  // true; after a plain refusal both are false and the user can try again.
  const disabled = submitting || locked;
  // The eye button sits beside the field, outside its label, so the field's name is its label alone.
  const passwordId = useId();

  // Each way out after the request has started passes through the finally block, so the early
  // return on a refusal needs no cleanup of its own.
  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Comes before the guard, so that even an ignored submit doesn't make the browser send the
    // form itself and reload the page, losing the typed input.
    event.preventDefault();
    if (disabled) return;
    const input = { email, password, role };
    // Returns a message when the input can't be sent. This runs before submitting is set, so a
    // local problem shows at once, with no spinner and no request.
    const problem = checkLoginInput(input);
    if (problem) {
      setError(problem);
      return;
    }
    setSubmitting(true);
    // Takes down the previous attempt's alert while the new request runs.
    setError(null);
    try {
      const outcome = await requestStaffLogin(input);
      // A refusal is an ordinary result, not an exception, so its own message is shown and not the
      // connection one.
      if (!outcome.ok) {
        setError(outcome.error);
        if (outcome.locked) setLocked(true);
        return;
      }
      // Must come before the callback: the gate checks for a stored token again at each session
      // event, and without one it would return to this form.
      storeStaffSession(outcome.token, outcome.role, outcome.name);
      // In AdminAuthGate this replaces the form with the console.
      onLoginSuccess?.();
      // The console doesn't read the path, so this sets the address and doesn't choose what is
      // drawn.
      navigate('/admin/dashboard');
    } catch {
      // Reached when something in the try block throws, so there is no outcome whose message could
      // be shown.
      setError(NO_CONNECTION);
    } finally {
      // Without this, a failed attempt would leave the fields disabled and the spinner turning.
      setSubmitting(false);
    }
  }

  // The inputs are controlled: what they show comes from state, so a refused attempt keeps the
  // email and password for another try.
  return (
    <main className="flex min-h-[100dvh] items-center justify-center bg-[#060A14] px-4 py-10 text-slate-100">
      <div className="w-full max-w-md">
        <div className="mb-6 flex flex-col items-center text-center">
          <div className="mb-4 rounded-2xl border border-amber-500/30 bg-slate-900/80 p-3 shadow-lg shadow-amber-500/10">
            <BrandLogo size="lg" />
          </div>
          <h1 className="text-xl font-black tracking-widest text-white">ADMIN COMMAND CONSOLE</h1>
          <p className="mt-1 text-xs text-slate-400">
            Protected Operations Portal · Authorized Personnel Only
          </p>
        </div>

        <form
          onSubmit={handleSubmit}
          className="space-y-4 rounded-2xl border border-slate-800 bg-slate-900/70 p-5 shadow-xl"
        >
          <div className="flex items-center justify-between gap-2">
            <h2 className="flex items-center gap-2 text-sm font-bold text-white">
              <Lock className="h-4 w-4 text-amber-400" aria-hidden="true" />
              Administrative Login
            </h2>
            <span className="rounded-full border border-emerald-500/30 bg-emerald-500/10 px-2 py-0.5 text-[10px] font-bold text-emerald-300">
              256-Bit SSL Secured
            </span>
          </div>

          {error && (
            <div
              role="alert"
              className={clsx(
                'flex items-start gap-2 rounded-xl border px-3 py-2.5 text-sm',
                locked
                  ? 'border-rose-700 bg-rose-950/80 text-rose-200'
                  : 'border-rose-500/40 bg-rose-500/10 text-rose-300',
              )}
            >
              {locked ? (
                <AlertCircle className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
              ) : (
                <ShieldAlert className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
              )}
              <span>{error}</span>
            </div>
          )}

          <label className="block space-y-1.5">
            <span className="text-xs font-semibold text-slate-300">Admin Email Address</span>
            <span className="relative block">
              <Mail
                className="pointer-events-none absolute top-3.5 left-4 h-4 w-4 text-slate-500"
                aria-hidden="true"
              />
              <input
                type="email"
                required
                autoComplete="email"
                placeholder="staff@plenvo.example"
                value={email}
                onChange={(e) => setEmail(e.target.value)}
                disabled={disabled}
                className={fieldClass}
              />
            </span>
          </label>

          <div className="space-y-1.5">
            <label htmlFor={passwordId} className="block text-xs font-semibold text-slate-300">
              Admin Security Password
            </label>
            <span className="relative block">
              <KeyRound
                className="pointer-events-none absolute top-3.5 left-4 h-4 w-4 text-slate-500"
                aria-hidden="true"
              />
              <input
                id={passwordId}
                type={showPassword ? 'text' : 'password'}
                required
                autoComplete="current-password"
                placeholder="••••••••••••"
                value={password}
                onChange={(e) => setPassword(e.target.value)}
                disabled={disabled}
                className={clsx(fieldClass, 'pr-11')}
              />
              <button
                type="button"
                tabIndex={-1}
                onClick={() => setShowPassword((v) => !v)}
                aria-label={showPassword ? 'পাসওয়ার্ড লুকান' : 'পাসওয়ার্ড দেখুন'}
                className="absolute top-2.5 right-3 rounded-lg p-1 text-slate-400 hover:text-slate-200"
              >
                {showPassword ? (
                  <EyeOff className="h-4 w-4" aria-hidden="true" />
                ) : (
                  <Eye className="h-4 w-4" aria-hidden="true" />
                )}
              </button>
            </span>
          </div>

          <label className="block space-y-1.5">
            <span className="text-xs font-semibold text-slate-300">Console Role (ভূমিকা)</span>
            <select
              value={role}
              onChange={(e) => setRole(e.target.value as LoginRoleChoice)}
              disabled={disabled}
              className="w-full rounded-xl border border-slate-700 bg-slate-950/70 px-4 py-3 text-sm text-slate-100 outline-none focus:border-amber-400 disabled:opacity-60"
            >
              <option value="SUPER_ADMIN">Admin (সম্পূর্ণ প্ল্যাটফর্ম নিয়ন্ত্রণ)</option>
              <option value="MODERATOR">Moderator (ম্যাচ রুম ও রেজাল্ট ভেরিফাই)</option>
            </select>
          </label>

          <button
            type="submit"
            disabled={disabled}
            aria-label="AUTHENTICATE & ENTER CONSOLE"
            aria-busy={submitting}
            className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-400 px-4 py-3.5 text-sm font-black tracking-wide text-slate-950 shadow-lg shadow-amber-500/20 transition active:scale-[0.99] disabled:cursor-not-allowed disabled:opacity-50"
          >
            {submitting ? (
              <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
            ) : (
              <>
                AUTHENTICATE & ENTER CONSOLE
                <ArrowRight className="h-4 w-4" aria-hidden="true" />
              </>
            )}
          </button>
        </form>

        <footer className="mt-5 space-y-1 text-center text-[11px] text-slate-500">
          <p className="flex items-center justify-center gap-1.5">
            <ShieldCheck className="h-3.5 w-3.5 text-emerald-500" aria-hidden="true" />
            Encrypted Session · Audit Trail Active
          </p>
          <p>Every console action is recorded under your staff account.</p>
        </footer>
      </div>
    </main>
  );
}
