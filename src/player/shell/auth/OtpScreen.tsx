/*
 * Takes a player from a phone number waiting for its code to the form that follows it. The intent
 * and phone are read from tab storage once, and `step` starts at `verify`; the callback given to
 * `useCodeStep` then moves it to the registration or reset form. Both hooks get the same phone and
 * hold the field values, while this component picks what to draw and which action a submit starts.
 * Leaving clears the stored request before the login screen opens.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { ArrowLeft } from 'lucide-react';
import { useAppActions } from '@core/appContext';
import { clearOtpRequest, OTP_INTENT_KEY, OTP_PHONE_KEY, readTabValue } from './authRequests';
import { SubmitButton } from '@ui/buttons';
import { AuthHeading, AuthPage } from './AuthPage';
import { formatPhoneForDisplay } from './fieldRules';
import { OtpCodeStep } from './OtpCodeStep';
import { RegisterDetailsFields, ResetPasswordFields } from './PasswordSteps';
import { useAccountStep } from './useAccountStep';
import { useCodeStep } from './useCodeStep';

/**
 * Nothing here sets the step back to `verify`; the back button leaves the screen instead.
 */
type OtpStep = 'verify' | 'register_details' | 'reset_password';

/**
 * Keyed by the step type, so a new step without its texts fails to compile.
 */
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

/** The code sent by SMS, then a new account's details or a new password, by what the code was asked for. */
export function OtpScreen() {
  const { setCurrentScreen, showToast } = useAppActions();
  // Read in a state initializer, so clearing the tab values later does not change a screen already
  // open. A missing or empty intent counts as registration.
  const [intent] = useState(() => readTabValue(OTP_INTENT_KEY) || 'register');
  const [phone] = useState(() => readTabValue(OTP_PHONE_KEY));
  const [step, setStep] = useState<OtpStep>('verify');
  // Any intent other than `reset_password` ends in registration, not just `register`.
  const codeStep = useCodeStep(phone, () => {
    if (intent === 'reset_password') {
      setStep('reset_password');
      showToast('Code verified! Enter your new password.', 'success');
    } else {
      setStep('register_details');
      showToast('Mobile verified! Complete your player profile.', 'success');
    }
  });
  // Called during the code step too, because hooks must run in the same order on each render.
  const account = useAccountStep(phone);
  const text = STEP_TEXT[step];

  function handleLeave() {
    clearOtpRequest();
    setCurrentScreen('login');
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (step === 'verify') {
      // A submit that arrives while a check is running is dropped, so one code is not sent twice
      // from here.
      if (!codeStep.verifying) void codeStep.verify();
    } else if (!account.saving) {
      // The same guard covers both account forms, since they share one `saving` flag.
      void (step === 'register_details' ? account.register() : account.reset());
    }
  }

  // Readiness depends on the current step: in `register_details` with `detailsReady` false the
  // button is disabled, whatever the code step says. Running requests are passed separately as
  // `busy`.
  const submitDisabled =
    step === 'verify'
      ? !codeStep.complete
      : step === 'register_details'
        ? !account.detailsReady
        : !account.passwordReady;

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
        {step === 'verify' && <OtpCodeStep step={codeStep} />}
        {step === 'register_details' && (
          <RegisterDetailsFields
            name={account.name}
            onName={account.setName}
            username={account.usernameField.username}
            onUsername={account.usernameField.changeUsername}
            usernameStatus={account.usernameField.status}
            usernameMessage={account.usernameField.message}
            pair={account.passwordPair}
            saving={account.saving}
          />
        )}
        {step === 'reset_password' && (
          <ResetPasswordFields pair={account.passwordPair} saving={account.saving} />
        )}

        <SubmitButton
          label={text.submit}
          busy={step === 'verify' ? codeStep.verifying : account.saving}
          disabled={submitDisabled}
        />
      </form>
    </AuthPage>
  );
}
