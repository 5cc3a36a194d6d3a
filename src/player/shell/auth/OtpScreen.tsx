import { useEffect, useState } from 'react';
import type { FormEvent } from 'react';
import clsx from 'clsx';
import { ArrowLeft, RefreshCw } from 'lucide-react';
import { useAppActions } from '@core/appContext';
import { API_ROUTES } from '@core/net/api';
import {
  adoptSession,
  clearOtpRequest,
  hasSession,
  OTP_INTENT_KEY,
  OTP_PHONE_KEY,
  postAuth,
  readTabValue,
  textField,
  verifyHashedToken,
  warnWithMessage,
} from './authRequests';
import { SubmitButton } from '@ui/buttons';
import { AuthHeading, AuthPage } from './AuthPage';
import {
  formatPhoneForDisplay,
  isNewPasswordReady,
  isValidMobileNumber,
  keepUsernameCharacters,
  newPasswordProblem,
  normalizeMobileNumber,
} from './fieldRules';
import { screenAfterSignIn } from './screenAfterSignIn';
import { CODE_LENGTH, emptyCode, OtpCodeBoxes } from './OtpCodeBoxes';
import { RegisterDetailsFields, ResetPasswordFields } from './PasswordSteps';
import type { PasswordPair } from './PasswordSteps';
import { useUsernameCheck } from './useUsernameCheck';

type OtpStep = 'verify' | 'register_details' | 'reset_password';

const RESEND_SECONDS = 60;

const SESSION_EXPIRED = 'Session expired. Please enter your mobile number again.';

const STEP_TEXT: Record<OtpStep, { badge: string; title: string; submit: string }> = {
  verify: {
    badge: 'Security Verification',
    title: 'Enter Verification Code',
    submit: 'Verify Code & Continue',
  },
  register_details: {
    badge: 'Mobile Verified',
    title: 'Complete Registration',
    submit: 'Complete Registration & Sign In',
  },
  reset_password: {
    badge: 'Password Recovery',
    title: 'Create New Password',
    submit: 'Update Password & Sign In',
  },
};

export function OtpScreen() {
  const { setCurrentScreen, showToast, loadUserData } = useAppActions();
  const [intent] = useState(() => readTabValue(OTP_INTENT_KEY) || 'register');
  const [phone] = useState(() => readTabValue(OTP_PHONE_KEY));
  const [step, setStep] = useState<OtpStep>('verify');
  const [code, setCode] = useState(emptyCode);
  const [focusToken, setFocusToken] = useState(0);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [saving, setSaving] = useState(false);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const usernameField = useUsernameCheck();

  // One ticker per countdown run, so the seconds keep their pace however slowly the screen redraws.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const ticker = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(ticker);
  }, [counting]);

  const text = STEP_TEXT[step];
  const codeText = code.join('');
  const passwordPair: PasswordPair = {
    password,
    confirmation,
    visible: passwordVisible,
    onPassword: setPassword,
    onConfirmation: setConfirmation,
    onToggleVisible: () => setPasswordVisible((shown) => !shown),
  };

  function handleLeave() {
    clearOtpRequest();
    setCurrentScreen('login');
  }

  /** The account change is done: the code request is spent; load the player and move on. */
  async function finishSignIn(welcome: string) {
    clearOtpRequest();
    const next = await screenAfterSignIn(loadUserData);
    showToast(welcome, 'success');
    setCurrentScreen(next);
  }

  async function handleVerify() {
    if (codeText.length < CODE_LENGTH) {
      showToast('Please enter the complete 6-digit OTP code', 'warning');
      return;
    }
    if (!phone) {
      showToast(SESSION_EXPIRED, 'danger');
      setCurrentScreen('login');
      return;
    }
    setVerifying(true);
    try {
      const reply = await postAuth(API_ROUTES.phoneVerifyOtp.path, { phone, otp: codeText });
      if (reply.kind === 'unreadable') throw new Error('No readable verify reply');
      if (reply.kind === 'refused') {
        showToast(reply.error ?? 'Invalid OTP code. Please try again.', 'danger');
        return;
      }
      // The code is verified on the server; what the sign-in operation reports does
      // not hold up registration or reset, which hand over their own session.
      const hashedToken = textField(reply.body, 'hashed_token');
      if (hasSession(reply.body)) await adoptSession(reply.body);
      else if (hashedToken) await verifyHashedToken(hashedToken, textField(reply.body, 'verification_type'));
      if (intent === 'reset_password') {
        setStep('reset_password');
        showToast('Code verified! Enter your new password.', 'success');
      } else {
        setStep('register_details');
        showToast('Mobile verified! Complete your player profile.', 'success');
      }
    } catch (error) {
      warnWithMessage('Verify code error:', error);
      showToast('Verification failed. Please check your internet connection.', 'danger');
    } finally {
      setVerifying(false);
    }
  }

  async function handleResend() {
    if (countdown > 0 || !phone || resending) return;
    setResending(true);
    try {
      const reply = await postAuth(API_ROUTES.phoneSendOtp.path, { phone });
      if (reply.kind === 'unreadable') {
        showToast('Network error while resending OTP.', 'danger');
      } else if (reply.kind === 'refused') {
        showToast(reply.error ?? 'Failed to resend OTP code.', 'danger');
      } else {
        showToast('New verification code sent via SMS!', 'success');
        setCountdown(RESEND_SECONDS);
        setCode(emptyCode());
        setFocusToken((token) => token + 1);
      }
    } finally {
      setResending(false);
    }
  }

  async function handleRegister() {
    const number = normalizeMobileNumber(phone || readTabValue(OTP_PHONE_KEY));
    if (!number || !isValidMobileNumber(number)) {
      showToast(SESSION_EXPIRED, 'danger');
      setCurrentScreen('login');
      return;
    }
    const fullName = name.trim();
    if (fullName.length < 2) {
      showToast('Please enter your full name (minimum 2 characters)', 'warning');
      return;
    }
    const userName = keepUsernameCharacters(usernameField.username.trim());
    if (userName.length < 3) {
      showToast('Username must be 3-20 characters long', 'warning');
      return;
    }
    if (usernameField.status !== 'available') {
      const answer = await usernameField.confirmAvailable(userName);
      if (answer.available === false) {
        showToast(answer.error || `@${userName} is already taken. Please choose another.`, 'warning');
        return;
      }
    }
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showToast(problem, 'warning');
      return;
    }
    setSaving(true);
    try {
      const reply = await postAuth(API_ROUTES.phoneRegister.path, {
        phone: number,
        name: fullName,
        username: userName,
        password,
      });
      if (reply.kind === 'unreadable') throw new Error('No readable registration reply');
      if (reply.kind === 'refused') {
        showToast(reply.error ?? 'Registration failed. Please try again.', 'danger');
        return;
      }
      await takeSession(reply.body, 'Registration session notice:');
      await finishSignIn(`Welcome, ${fullName} (@${userName})! Registration complete. 🎮`);
    } catch (error) {
      warnWithMessage('Registration error:', error);
      showToast('Network error while completing registration.', 'danger');
    } finally {
      setSaving(false);
    }
  }

  async function handleReset() {
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showToast(problem, 'warning');
      return;
    }
    setSaving(true);
    try {
      const reply = await postAuth(API_ROUTES.phoneSetPassword.path, { phone, password });
      if (reply.kind === 'unreadable') throw new Error('No readable set-password reply');
      if (reply.kind === 'refused') {
        showToast(reply.error ?? 'Failed to update password.', 'danger');
        return;
      }
      await takeSession(reply.body, null);
      await finishSignIn('Password updated successfully! Welcome back.');
    } catch (error) {
      warnWithMessage('Password reset error:', error);
      showToast('Network error while resetting password.', 'danger');
    } finally {
      setSaving(false);
    }
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (step === 'verify') {
      if (!verifying) void handleVerify();
    } else if (!saving) {
      void (step === 'register_details' ? handleRegister() : handleReset());
    }
  }

  const submitDisabled =
    step === 'verify'
      ? codeText.length < CODE_LENGTH
      : step === 'register_details'
        ? name.trim() === '' ||
          usernameField.status !== 'available' ||
          !isNewPasswordReady(password, confirmation)
        : !isNewPasswordReady(password, confirmation);

  return (
    <AuthPage footer="256-Bit Encrypted Security · Plenvo">
      <button
        type="button"
        onClick={handleLeave}
        className="flex items-center gap-1.5 self-start text-sm font-semibold text-slate-300 hover:text-amber-300"
      >
        <ArrowLeft className="h-4 w-4" aria-hidden="true" />
        Change Number / Back to Sign In
      </button>

      <AuthHeading badge={text.badge} title={text.title}>
        {step === 'verify' && (
          <>
            We sent a 6-digit SMS verification code to{' '}
            <span className="font-semibold text-amber-300">{formatPhoneForDisplay(phone)}</span>.
          </>
        )}
        {step === 'register_details' &&
          'Set up your player profile and login password to enter the esports arena.'}
        {step === 'reset_password' && 'Set a new password for your mobile account to sign in securely.'}
      </AuthHeading>

      <form className="space-y-4" onSubmit={handleSubmit}>
        {step === 'verify' && (
          <>
            <OtpCodeBoxes code={code} onChange={setCode} focusToken={focusToken} />
            <div className="flex items-center justify-between text-sm">
              <span className="text-slate-400">
                {countdown > 0 ? `Resend code in ${countdown}s` : "Didn't receive the code?"}
              </span>
              <button
                type="button"
                onClick={() => void handleResend()}
                disabled={countdown > 0 || resending}
                className="flex items-center gap-1.5 font-semibold text-amber-400 disabled:cursor-not-allowed disabled:text-slate-600"
              >
                <RefreshCw className={clsx('h-4 w-4', resending && 'animate-spin')} aria-hidden="true" />
                Resend SMS
              </button>
            </div>
          </>
        )}
        {step === 'register_details' && (
          <RegisterDetailsFields
            name={name}
            onName={setName}
            username={usernameField.username}
            onUsername={usernameField.changeUsername}
            usernameStatus={usernameField.status}
            usernameMessage={usernameField.message}
            pair={passwordPair}
            saving={saving}
          />
        )}
        {step === 'reset_password' && <ResetPasswordFields pair={passwordPair} saving={saving} />}

        <SubmitButton
          label={text.submit}
          busy={step === 'verify' ? verifying : saving}
          disabled={submitDisabled}
        />
      </form>
    </AuthPage>
  );
}

/**
 * Sets the session a registration or reset handed over. Failing to set it does not
 * undo the finished account change; registration notes it in the console.
 */
async function takeSession(body: Record<string, unknown>, warnPrefix: string | null): Promise<void> {
  if (!hasSession(body)) return;
  try {
    const refused = await adoptSession(body);
    if (refused) throw new Error(refused);
  } catch (error) {
    if (warnPrefix) warnWithMessage(warnPrefix, error);
  }
}
