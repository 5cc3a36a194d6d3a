/*
 * Finishes the phone flow after its code was accepted, by creating an account or replacing a
 * password. Both actions check the input locally, post it, try to set the session from the reply
 * and then share one ending that loads the player and picks the next screen. Input problems and
 * refusals end in a toast with the form still filled in; an unreadable reply is thrown so that it
 * meets failed calls in the same catch. One `saving` flag covers both actions, from the post until
 * the ending is over.
 */
import { useState } from 'react';
import { useAppActions } from '@core/appContext';
import { API_ROUTES } from '@core/net/api';
import {
  adoptSession,
  clearOtpRequest,
  hasSession,
  OTP_PHONE_KEY,
  OTP_SESSION_EXPIRED,
  postAuth,
  readTabValue,
  warnWithMessage,
} from './authRequests';
import {
  isNewPasswordReady,
  isValidMobileNumber,
  keepUsernameCharacters,
  newPasswordProblem,
  normalizeMobileNumber,
} from './fieldRules';
import type { PasswordPair } from './PasswordSteps';
import { screenAfterSignIn } from './screenAfterSignIn';
import { useUsernameCheck } from './useUsernameCheck';

/**
 * What follows a verified code for `phone`: the new account's details (`register`) or a
 * new password (`reset`), each ending in the sign-in it hands over.
 */
export function useAccountStep(phone: string) {
  const { setCurrentScreen, showToast, loadUserData } = useAppActions();
  const [saving, setSaving] = useState(false);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const usernameField = useUsernameCheck();

  const passwordPair: PasswordPair = {
    password,
    confirmation,
    visible: passwordVisible,
    onPassword: setPassword,
    onConfirmation: setConfirmation,
    // Flips the latest value rather than the one this render saw, so two quick toggles cancel out.
    onToggleVisible: () => setPasswordVisible((shown) => !shown),
  };
  // Derived on each render from the rule the submit actions apply, so the flag and their warnings
  // cannot disagree.
  const passwordReady = isNewPasswordReady(password, confirmation);

  /** The account change is done: the code request is spent; load the player and move on. */
  async function finishSignIn(welcome: string) {
    // Comes before the load, so the stored number and purpose are gone even if loading the player
    // rejects.
    clearOtpRequest();
    const next = await screenAfterSignIn(loadUserData);
    showToast(welcome, 'success');
    setCurrentScreen(next);
  }

  async function register() {
    // An empty `phone` falls back to the number kept for this tab. With neither, the result is an
    // empty string, which fails the check below and sends the player back to the sign-in screen.
    const number = normalizeMobileNumber(phone || readTabValue(OTP_PHONE_KEY));
    if (!number || !isValidMobileNumber(number)) {
      showToast(OTP_SESSION_EXPIRED, 'danger');
      setCurrentScreen('login');
      return;
    }
    const fullName = name.trim();
    if (fullName.length < 2) {
      showToast('Please enter your full name (minimum 2 characters)', 'warning');
      return;
    }
    // The filter also cuts to 20 characters, so only the lower limit is left to test.
    const userName = keepUsernameCharacters(usernameField.username.trim());
    if (userName.length < 3) {
      showToast('Username must be 3-20 characters long', 'warning');
      return;
    }
    // The field's own check may still be waiting out its delay or may have had no readable answer,
    // so the name is asked about directly.
    if (usernameField.status !== 'available') {
      const answer = await usernameField.confirmAvailable(userName);
      // Compared with false on purpose: null means no readable answer, and registration then goes
      // ahead and leaves the decision to the server's reply.
      if (answer.available === false) {
        // A missing reason arrives as an empty string, not null, so `||` is what brings in the
        // fallback text.
        showToast(answer.error || `@${userName} is already taken. Please choose another.`, 'warning');
        return;
      }
    }
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showToast(problem, 'warning');
      return;
    }
    // Raised only after the checks, because their early returns lie outside the `try` and nothing
    // would lower it again.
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
      // Awaited first, so that the player is loaded after the attempt to set the session has
      // ended.
      await takeSession(reply.body, 'Registration session notice:');
      await finishSignIn(`Welcome, ${fullName} (@${userName})! Registration complete. 🎮`);
    } catch (error) {
      warnWithMessage('Registration error:', error);
      showToast('Network error while completing registration.', 'danger');
    } finally {
      setSaving(false);
    }
  }

  async function reset() {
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
      // Without a prefix, a session that cannot be set leaves no trace in the console, and the
      // welcome still follows.
      await takeSession(reply.body, null);
      await finishSignIn('Password updated successfully! Welcome back.');
    } catch (error) {
      warnWithMessage('Password reset error:', error);
      showToast('Network error while resetting password.', 'danger');
    } finally {
      setSaving(false);
    }
  }

  return {
    name,
    setName,
    usernameField,
    passwordPair,
    saving,
    /** The registration form is filled in enough to send. */
    detailsReady: name.trim() !== '' && usernameField.status === 'available' && passwordReady,
    passwordReady,
    register,
    reset,
  };
}

/**
 * Sets the session a registration or reset handed over. Failing to set it does not
 * undo the finished account change; registration notes it in the console.
 */
async function takeSession(body: Record<string, unknown>, warnPrefix: string | null): Promise<void> {
  // A reply without a session is not an error; the caller carries on to load the player.
  if (!hasSession(body)) return;
  try {
    const refused = await adoptSession(body);
    // A refusal comes back as a message while a failed call throws; throwing the message brings
    // both to the one catch.
    if (refused) throw new Error(refused);
  } catch (error) {
    if (warnPrefix) warnWithMessage(warnPrefix, error);
  }
}
