/*
 * Draws the fields for registration and for a password reset without keeping any form values of
 * its own: values come in as props and edits go out through callbacks. Both exported forms end in
 * the same password pair and differ there in the first label and in how a match is shown. The
 * username part turns one status into a frame colour, an icon and a line of text, so these three
 * agree.
 */
import { useId } from 'react';
import clsx from 'clsx';
import { Check, X } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { FieldLabel, inputClass, LabelNote, PasswordInput, TextField } from '@ui/fields';
import type { UsernameStatus } from './useUsernameCheck';

// The two forms that follow a verified code: registration details and a new password.

export interface PasswordPair {
  password: string;
  confirmation: string;
  /**
   * One flag for both inputs: the first one carries the toggle, and the confirmation follows it.
   */
  visible: boolean;
  onPassword: (value: string) => void;
  onConfirmation: (value: string) => void;
  onToggleVisible: () => void;
}

/**
 * The comparison is redone on each render, so editing either password updates the note under the
 * confirmation.
 */
function PasswordFields({
  pair,
  disabled,
  firstLabel,
  showMatch,
}: {
  pair: PasswordPair;
  disabled: boolean;
  firstLabel: string;
  /** Registration also confirms a match in green; the reset form only flags a mismatch. */
  showMatch: boolean;
}) {
  // Two empty fields are equal, so without this test an untouched registration form would already
  // show a green match.
  const typed = pair.confirmation !== '';
  // Exact comparison: case and spaces count, so "secret1" and "secret1 " differ.
  const matches = pair.confirmation === pair.password;
  let frame: string | undefined;
  let note = null;
  // With password "secret1" and confirmation "sec", both forms show the red note, but the red
  // frame appears just in registration. With "secret1" in both, registration turns green and the
  // reset form shows nothing.
  if (typed && !matches) {
    frame = showMatch ? 'border-red-500' : undefined;
    note = <p className="mt-1.5 text-xs text-red-400">✗ Passwords do not match</p>;
  } else if (typed && showMatch) {
    frame = 'border-emerald-500';
    note = <p className="mt-1.5 text-xs text-emerald-400">✓ Passwords match</p>;
  }
  return (
    <>
      <PasswordInput
        label={firstLabel}
        value={pair.password}
        onChange={pair.onPassword}
        placeholder="At least 6 characters"
        visible={pair.visible}
        onToggleVisible={pair.onToggleVisible}
        disabled={disabled}
        autoComplete="new-password"
      />
      <PasswordInput
        label="Confirm Password"
        value={pair.confirmation}
        onChange={pair.onConfirmation}
        placeholder="Repeat password"
        visible={pair.visible}
        disabled={disabled}
        autoComplete="new-password"
        frameClass={frame}
        note={note}
      />
    </>
  );
}

/**
 * `idle` and `checking` share a colour, so the border changes when there is a verdict and not when
 * a check starts.
 */
const STATUS_FRAME: Record<UsernameStatus, string> = {
  idle: 'border-slate-700',
  checking: 'border-slate-700',
  available: 'border-emerald-500',
  taken: 'border-red-500',
  invalid: 'border-red-500',
};

/**
 * Each status returns early, and `idle` falls through to the format hint at the end.
 */
function UsernameLine({
  status,
  message,
  username,
}: {
  status: UsernameStatus;
  message: string;
  username: string;
}) {
  if (status === 'checking')
    return <p className="mt-1.5 text-xs text-slate-400">Checking username availability...</p>;
  if (status === 'available') {
    return <p className="mt-1.5 text-xs text-emerald-400">✓ @{username} is available!</p>;
  }
  if (status === 'taken' || status === 'invalid') {
    // An empty message also gets the general text, because `||` replaces empty strings.
    return <p className="mt-1.5 text-xs text-red-400">✗ {message || 'Username is not available'}</p>;
  }
  return <p className="mt-1.5 text-xs text-slate-500">Use 3–20 characters (letters, numbers, underscores)</p>;
}

/**
 * Status and message describe the same username and should be passed from the same source;
 * `OtpScreen` takes both from `usernameField`.
 */
interface RegisterDetailsFieldsProps {
  name: string;
  onName: (value: string) => void;
  username: string;
  onUsername: (value: string) => void;
  usernameStatus: UsernameStatus;
  usernameMessage: string;
  pair: PasswordPair;
  /**
   * Disables each input of the form while the account request runs, so the values on screen stay
   * the ones that were submitted.
   */
  saving: boolean;
}

export function RegisterDetailsFields({
  name,
  onName,
  username,
  onUsername,
  usernameStatus,
  usernameMessage,
  pair,
  saving,
}: RegisterDetailsFieldsProps) {
  // Ties the label to the hand-built username input. A generated id stays unique even if the form
  // is mounted twice on a page. This input is built here rather than with `TextField` and carries
  // the status icon inside its frame.
  const usernameId = useId();
  return (
    <>
      <TextField
        label="Full Name"
        autoComplete="name"
        placeholder="e.g. Rakib Hasan"
        required
        disabled={saving}
        value={name}
        onChange={onName}
      />
      <div>
        <FieldLabel htmlFor={usernameId} aside={<LabelNote>Must be unique in system</LabelNote>}>
          Unique Username
        </FieldLabel>
        <div className="relative">
          <input
            id={usernameId}
            type="text"
            autoComplete="username"
            autoCapitalize="none"
            spellCheck={false}
            placeholder="e.g. rakib_ff"
            maxLength={20}
            required
            disabled={saving}
            value={username}
            onChange={(event) => onUsername(event.target.value)}
            className={clsx(inputClass, 'pr-11', STATUS_FRAME[usernameStatus])}
          />
          <span className="pointer-events-none absolute inset-y-0 right-0 flex w-11 items-center justify-center">
            {usernameStatus === 'checking' && <Spinner className="h-4 w-4 text-slate-400" />}
            {usernameStatus === 'available' && (
              <Check className="h-5 w-5 text-emerald-400" aria-hidden="true" />
            )}
            {(usernameStatus === 'taken' || usernameStatus === 'invalid') && (
              <X className="h-5 w-5 text-red-400" aria-hidden="true" />
            )}
          </span>
        </div>
        <div aria-live="polite">
          <UsernameLine status={usernameStatus} message={usernameMessage} username={username} />
        </div>
      </div>
      <PasswordFields pair={pair} disabled={saving} firstLabel="Create Password" showMatch />
    </>
  );
}

/**
 * With `showMatch` off, a matching pair gives no feedback here; a mismatch gives the note without
 * a red frame.
 */
export function ResetPasswordFields({ pair, saving }: { pair: PasswordPair; saving: boolean }) {
  return <PasswordFields pair={pair} disabled={saving} firstLabel="New Password" showMatch={false} />;
}
