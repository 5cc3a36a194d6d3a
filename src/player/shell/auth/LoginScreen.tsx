/*
 * Renders the sign-in page, where one form serves three purposes: signing in with a password,
 * asking for a registration code and asking for a recovery code. The current mode picks the texts,
 * decides whether the password field is shown and selects the request a submit starts. Sign-in
 * adopts the session, if the reply has one, before the next screen is chosen. A code request
 * stores the number and purpose and then moves to the OTP screen. Failures end in a toast and
 * leave the form with its input.
 */
import { useId, useState } from 'react';
import type { FormEvent } from 'react';
import { useAppActions } from '@core/appContext';
import { API_ROUTES } from '@core/net/api';
import { BrandLogo } from '@ui/BrandLogo';
import { adoptSession, hasSession, postAuth, warnWithMessage, writeOtpRequest } from './authRequests';
import { linkButtonClass, SubmitButton } from '@ui/buttons';
import { FieldLabel, PasswordInput, PhoneInput } from '@ui/fields';
import { AuthHeading, AuthPage } from './AuthPage';
import { isValidMobileNumber, normalizeMobileNumber, PASSWORD_MIN_LENGTH } from './fieldRules';
import { screenAfterSignIn } from './screenAfterSignIn';

type LoginMode = 'signin' | 'register' | 'forgot';

/**
 * Keyed by every LoginMode, so adding a mode fails to compile until its texts exist. Sign-in has
 * no badge, hence the optional field.
 */
const MODE_TEXT: Record<
  LoginMode,
  { badge?: string; title: string; line: string; phoneLabel: string; submit: string }
> = {
  signin: {
    title: 'Welcome Back',
    line: 'Sign in with your mobile number and password to enter the arena.',
    phoneLabel: 'Mobile Number',
    submit: 'Sign In',
  },
  register: {
    badge: 'New Player Registration',
    title: 'Create Account',
    line: 'Enter your mobile number to receive a 6-digit SMS verification code.',
    phoneLabel: 'Mobile Number',
    submit: 'Send Verification Code',
  },
  forgot: {
    badge: 'Password Recovery',
    title: 'Reset Password',
    line: 'Enter your registered mobile number to receive a recovery code.',
    phoneLabel: 'Registered Mobile Number',
    submit: 'Send Recovery Code',
  },
};

/**
 * Phone and password live here rather than per mode, so a number typed for sign-in is still filled
 * in after switching to recovery.
 */
export function LoginScreen() {
  const { setCurrentScreen, showToast, loadUserData } = useAppActions();
  const [mode, setMode] = useState<LoginMode>('signin');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const phoneId = useId();

  const text = MODE_TEXT[mode];
  // Registration and recovery share `sendingCode` because both go through handleSendCode.
  const busy = mode === 'signin' ? signingIn : sendingCode;

  async function handleSignIn() {
    // The checks run on the normalized number and that same value is posted, so the backend gets
    // exactly what was validated.
    const number = normalizeMobileNumber(phone);
    if (!isValidMobileNumber(number)) {
      showToast('সঠিক ১১-সংখ্যার মোবাইল নম্বর লিখুন (01XXXXXXXXX)', 'warning');
      return;
    }
    // The 6 in the message is literal text, so a change to PASSWORD_MIN_LENGTH has to be repeated
    // there.
    if (password.length < PASSWORD_MIN_LENGTH) {
      showToast('পাসওয়ার্ড ন্যূনতম ৬ অক্ষরের হতে হবে', 'warning');
      return;
    }
    setSigningIn(true);
    try {
      const reply = await postAuth(API_ROUTES.phoneLogin.path, { phone: number, password });
      // Throwing sends an unreadable reply down the same path as a failed request: the catch below
      // logs it and shows the network toast.
      if (reply.kind === 'unreadable') throw new Error('No readable sign-in reply');
      // The server's own text wins; the fixed one appears only when `error` is null or undefined.
      // The return still passes through `finally`, which unlocks the form.
      if (reply.kind === 'refused') {
        showToast(reply.error ?? 'লগইন ব্যর্থ হয়েছে। তথ্য পরীক্ষা করুন।', 'danger');
        return;
      }
      if (hasSession(reply.body)) {
        // A session that cannot be set leaves the player signed out: not a success.
        const refused = await adoptSession(reply.body);
        if (refused) throw new Error(refused);
      }
      showToast('স্বাগতম! সফলভাবে লগইন হয়েছে।', 'success');
      // The screen changes only after screenAfterSignIn has resolved; if it rejects, the catch
      // below handles it and the player stays here.
      setCurrentScreen(await screenAfterSignIn(loadUserData));
    } catch (error) {
      warnWithMessage('Phone login error:', error);
      showToast('নেটওয়ার্ক ত্রুটি। ইন্টারনেট সংযোগ পরীক্ষা করুন।', 'danger');
    } finally {
      setSigningIn(false);
    }
  }

  // Both purposes send the same request with just the number. The purpose stays on the client and
  // decides which step follows the code.
  async function handleSendCode(intentMode: 'register' | 'forgot') {
    const number = normalizeMobileNumber(phone);
    if (!isValidMobileNumber(number)) {
      showToast('Please enter a valid 11-digit mobile number (01XXXXXXXXX)', 'warning');
      return;
    }
    setSendingCode(true);
    try {
      const reply = await postAuth(API_ROUTES.phoneSendOtp.path, { phone: number });
      if (reply.kind === 'unreadable') throw new Error('No readable send-code reply');
      if (reply.kind === 'refused') {
        showToast(reply.error ?? 'Failed to send verification code.', 'danger');
        return;
      }
      // Must be written before the screen changes, because the OTP step works from the stored
      // number and purpose. 'forgot' is stored as 'reset_password', while 'register' keeps its
      // name.
      writeOtpRequest(number, intentMode === 'forgot' ? 'reset_password' : 'register');
      // Whatever else the reply carries, the code itself is never shown.
      showToast(`Verification code sent to 01${number.slice(2)}`, 'success');
      setCurrentScreen('otp');
    } catch (error) {
      warnWithMessage('Send code error:', error);
      showToast('Server connection failed. Please try again.', 'danger');
    } finally {
      setSendingCode(false);
    }
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Ignores a repeated submit, for example by Enter, while the current mode's request is
    // pending.
    if (busy) return;
    // Ruling out 'signin' narrows `mode` to the two values handleSendCode accepts. The promises
    // can be dropped with `void` because both handlers catch their own errors.
    if (mode === 'signin') void handleSignIn();
    else void handleSendCode(mode);
  }

  // The "Forgot Password?" button sits inside the form, so it needs type="button"; the default
  // type would submit the form.
  return (
    <AuthPage footer="256-Bit Encrypted Authentication · Esports Wallet">
      <BrandLogo size="md" />
      <AuthHeading badge={text.badge} title={text.title}>
        {text.line}
      </AuthHeading>

      <form className="space-y-4" onSubmit={handleSubmit}>
        <div>
          <FieldLabel htmlFor={phoneId}>{text.phoneLabel}</FieldLabel>
          <PhoneInput id={phoneId} value={phone} onChange={setPhone} disabled={busy} />
        </div>

        {mode === 'signin' && (
          <PasswordInput
            label="Password"
            labelAside={
              <button
                type="button"
                className={`text-xs ${linkButtonClass}`}
                onClick={() => setMode('forgot')}
              >
                Forgot Password?
              </button>
            }
            value={password}
            onChange={setPassword}
            placeholder="••••••••"
            visible={passwordVisible}
            onToggleVisible={() => setPasswordVisible((shown) => !shown)}
            disabled={signingIn}
            autoComplete="current-password"
          />
        )}

        <SubmitButton label={text.submit} busy={busy} />
      </form>

      <p className="text-center text-sm text-slate-400">
        {mode === 'signin' && (
          <>
            Don&apos;t have an account?{' '}
            <button type="button" className={linkButtonClass} onClick={() => setMode('register')}>
              Create Account
            </button>
          </>
        )}
        {mode === 'register' && (
          <>
            Already registered?{' '}
            <button type="button" className={linkButtonClass} onClick={() => setMode('signin')}>
              Sign In
            </button>
          </>
        )}
        {mode === 'forgot' && (
          <button type="button" className={linkButtonClass} onClick={() => setMode('signin')}>
            <span className="font-normal text-slate-400">Remembered your password?</span> Back to Sign In
          </button>
        )}
      </p>
    </AuthPage>
  );
}
