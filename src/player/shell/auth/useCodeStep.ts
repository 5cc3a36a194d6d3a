import { useEffect, useState } from 'react';
import { useAppActions } from '@core/appContext';
import { API_ROUTES } from '@core/net/api';
import {
  adoptSession,
  hasSession,
  OTP_SESSION_EXPIRED,
  postAuth,
  textField,
  verifyHashedToken,
  warnWithMessage,
} from './authRequests';
import { CODE_LENGTH, emptyCode } from './OtpCodeBoxes';

const RESEND_SECONDS = 60;

/**
 * The SMS code sent to `phone`: its boxes, its check with the server and sending it again
 * once the countdown has run out. `onVerified` runs once the server accepted the code.
 */
export function useCodeStep(phone: string, onVerified: () => void) {
  const { setCurrentScreen, showToast } = useAppActions();
  const [code, setCode] = useState(emptyCode);
  const [focusToken, setFocusToken] = useState(0);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const codeText = code.join('');

  // One ticker per countdown run, so the seconds keep their pace however slowly the screen redraws.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const ticker = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(ticker);
  }, [counting]);

  async function verify() {
    if (codeText.length < CODE_LENGTH) {
      showToast('Please enter the complete 6-digit OTP code', 'warning');
      return;
    }
    if (!phone) {
      showToast(OTP_SESSION_EXPIRED, 'danger');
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
      onVerified();
    } catch (error) {
      warnWithMessage('Verify code error:', error);
      showToast('Verification failed. Please check your internet connection.', 'danger');
    } finally {
      setVerifying(false);
    }
  }

  async function resend() {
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

  return {
    code,
    setCode,
    focusToken,
    countdown,
    verifying,
    resending,
    complete: codeText.length >= CODE_LENGTH,
    verify,
    resend,
  };
}

export type CodeStep = ReturnType<typeof useCodeStep>;
