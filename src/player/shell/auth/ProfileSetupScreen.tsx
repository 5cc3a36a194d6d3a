/*
 * Lets a player complete the gaming profile and saves it. The fields start from the stored player
 * and are then edited as local state, and the referral code comes from storage or the address.
 * Saving checks the trimmed fields one by one, posts them, and on success copies the same values
 * into the player before opening home. A refusal or a failed request keeps the player here with
 * the typed fields intact, except for a link's referral code that turns out to name nobody.
 */
import { useId, useState } from 'react';
import type { FormEvent } from 'react';
import { Gamepad2 } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { PENDING_REF_KEY, referralCodeFrom } from '@core/model/startupAddress';
import { readStored, removeStored } from '@core/device/storage';
import { API_ROUTES } from '@core/net/api';
import { postAuth, textField, warnWithMessage } from './authRequests';
import { SubmitButton } from '@ui/buttons';
import { FieldLabel, LabelNote, PhoneInput, TextField } from '@ui/fields';
import { isValidPayoutNumber, judgeUsername, normalizePayoutNumber } from './fieldRules';
import { askAvailability } from './useUsernameCheck';

/**
 * Compared with the number of characters after trimming; nothing here checks that they are digits.
 */
const MIN_UID_LENGTH = 5;

/**
 * The referral code kept at start-up, else the address's `ref` as written (its
 * at-sign included), taken only when it passes the same check as the kept one.
 */
/** True when a referral code cannot be anyone's username, or the server says nobody has it. */
async function namesNoPlayer(code: string): Promise<boolean> {
  // The local rules run first, so a code that could not be a username is settled without a
  // request.
  const verdict = judgeUsername(code);
  if (verdict.kind !== 'checkable') return true;
  // Strictly `true`: any other answer counts as not proven, and the code is kept.
  return (await askAvailability(verdict.name)).available === true;
}

function initialReferralCode(): string {
  const stored = readStored(PENDING_REF_KEY);
  if (stored) return stored;
  const fromAddress = (new URLSearchParams(window.location.search).get('ref') ?? '').trim();
  // The parsed result serves as a test only; the text from the address is what fills the field.
  return referralCodeFrom(fromAddress) !== null ? fromAddress : '';
}

/** A held UID of 1-4 characters blocks saving, so only then is it offered for editing. */
function isUidBlocking(uid: string): boolean {
  // "1234" blocks and "12345" does not. Blank input does not block either, since the UID is
  // optional.
  const trimmed = uid.trim();
  return trimmed.length > 0 && trimmed.length < MIN_UID_LENGTH;
}

/**
 * The order decides: an error from saving wins over the live state, then a valid number, then the
 * digit count, then the plain prompt.
 */
function PhoneHint({ phone, error, valid }: { phone: string; error: string; valid: boolean }) {
  if (error) return <p className="mt-1.5 text-xs text-red-400">{error}</p>;
  if (valid) return <p className="mt-1.5 text-xs text-emerald-400">Verified 11-digit mobile number</p>;
  if (phone) {
    return (
      <p className="mt-1.5 text-xs text-amber-300">
        ⚠️ Must be 11 digits: {phone.length}/11 digits entered (e.g. 01XXXXXXXXX)
      </p>
    );
  }
  return (
    <p className="mt-1.5 text-xs text-slate-500">
      Enter your 11-digit mobile number for bKash / Nagad prize cashouts.
    </p>
  );
}

export function ProfileSetupScreen() {
  const user = useAppSelector((s) => s.user);
  const { updateUser, setCurrentScreen, showToast } = useAppActions();
  // The stored player only seeds these fields; later changes to it do not overwrite what is being
  // typed.
  const [name, setName] = useState(user.name);
  const [inGameName, setInGameName] = useState(user.inGameName);
  const [freeFireUid, setFreeFireUid] = useState(user.freeFireUid);
  // Fixed on mount, so the field does not disappear once the edited UID becomes long enough.
  const [uidEditable] = useState(() => isUidBlocking(user.freeFireUid));
  const [phone, setPhone] = useState(user.phone || '');
  // The code the page came with (the player never typed it), kept to tell it apart from one typed.
  const [broughtCode] = useState(initialReferralCode);
  // Starts equal to `broughtCode`; the two differ once the player edits the field, which the
  // refusal handling relies on.
  const [referralCode, setReferralCode] = useState(broughtCode);
  // Set by a failed save, not by typing, so an unfinished number shows the amber count first.
  const [phoneError, setPhoneError] = useState('');
  const [saving, setSaving] = useState(false);
  const phoneId = useId();
  const phoneHintId = useId();

  // Worked out on each render from the normalized number, so 1712345678 is valid while the field
  // keeps the ten digits typed.
  const phoneValid = isValidPayoutNumber(normalizePayoutNumber(phone));

  function handlePhoneChange(digits: string) {
    setPhone(digits);
    // The red line stays while the number is still wrong and goes as soon as it is valid.
    if (isValidPayoutNumber(normalizePayoutNumber(digits))) setPhoneError('');
  }

  async function handleSave() {
    // Clears the last attempt's phone error first, so it is gone even when an earlier field stops
    // this attempt.
    setPhoneError('');
    const trimmedName = name.trim();
    const trimmedIgn = inGameName.trim();
    const trimmedUid = freeFireUid.trim();
    // The checks stop at the first problem, so the player gets one warning per tap and nothing is
    // sent.
    if (!trimmedName) {
      showToast('Please enter your full name', 'warning');
      return;
    }
    if (!trimmedIgn) {
      showToast('Please enter your Free Fire In-Game Name (IGN)', 'warning');
      return;
    }
    // Uses the same rule that decided whether to show the UID field, so a held UID that stops the
    // save can be corrected on the screen.
    if (isUidBlocking(trimmedUid)) {
      showToast('Free Fire UID must be at least 5 digits', 'warning');
      return;
    }
    const number = normalizePayoutNumber(phone);
    if (!isValidPayoutNumber(number)) {
      // Counts the digits as typed, not the normalized number, so it agrees with the hint under
      // the field.
      const message = `Please enter a valid 11-digit mobile number (e.g. 01XXXXXXXXX) — currently ${phone.length}/11 digits`;
      setPhoneError(message);
      showToast(message, 'warning');
      return;
    }
    // Set after the checks, so their early returns have nothing to undo.
    setSaving(true);
    try {
      const reply = await postAuth(API_ROUTES.completeProfile.path, {
        name: trimmedName,
        inGameName: trimmedIgn.toUpperCase(),
        freeFireUid: trimmedUid,
        phone: number,
        referralCode: referralCode.trim(),
      });
      // Joins the path of a failed request: the catch block shows the network message, and the
      // pending code stays in storage.
      if (reply.kind === 'unreadable') throw new Error('No readable profile reply');
      if (reply.kind === 'refused') {
        showToast(reply.error ?? 'Failed to save profile. Please try again.', 'danger');
        // A code from the link that names no player must not block the profile: drop it, so
        // the field is empty and the next tap saves without it. Whether it names one is the
        // server's yes or no, whatever language its refusal is in.
        if (broughtCode && referralCode === broughtCode && (await namesNoPlayer(broughtCode))) {
          removeStored(PENDING_REF_KEY);
          setReferralCode('');
        }
        return;
      }
      // Removed only after the save was accepted, so a failed attempt can be repeated with the
      // same code.
      removeStored(PENDING_REF_KEY);
      const savedUsername = textField(reply.body, 'username');
      const referredBy = textField(reply.body, 'referredBy');
      updateUser({
        name: trimmedName,
        username: savedUsername ? `@${savedUsername}` : '',
        referralCode: savedUsername || trimmedIgn,
        inGameName: trimmedIgn.toUpperCase(),
        freeFireUid: trimmedUid,
        phone: number,
        isPhoneVerified: true,
      });
      // The wording follows the referrer named in the reply, not the code in the field, so a code
      // the server did not apply is not announced.
      showToast(
        referredBy
          ? `Profile created! Joined under referral ${referredBy}. 🎮`
          : 'Gaming profile ready! Welcome to Plenvo. 🎮',
        'success',
      );
      // Comes after `updateUser`, so home opens once the saved profile has been handed to the
      // store.
      setCurrentScreen('home');
    } catch (error) {
      warnWithMessage('Complete profile error:', error);
      showToast('Network error. Please check your connection.', 'danger');
    } finally {
      // Runs after success, a refusal's early return and a thrown error alike, so the button does
      // not stay busy.
      setSaving(false);
    }
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Ignores a second submit during a save, including the time spent checking a refused referral
    // code.
    if (!saving) void handleSave();
  }

  return (
    <div className="mx-auto flex min-h-full w-full max-w-md flex-col gap-6 px-5 py-8">
      <div className="space-y-2">
        <span className="flex h-12 w-12 items-center justify-center rounded-2xl bg-amber-400/15 text-amber-400">
          <Gamepad2 className="h-6 w-6" aria-hidden="true" />
        </span>
        <h1 className="text-2xl font-black tracking-tight text-white">Gamer Profile Setup</h1>
        <p className="text-sm leading-relaxed text-slate-400">
          Complete your gaming profile for tournament verification and prize payouts.
        </p>
      </div>

      <form className="space-y-4" onSubmit={handleSubmit}>
        <TextField
          label="FULL NAME"
          autoComplete="name"
          placeholder="e.g. Rakib Hasan"
          required
          value={name}
          onChange={setName}
        />
        <TextField
          label="FREE FIRE IN-GAME NAME (IGN)"
          labelAside={<LabelNote>Exact match required</LabelNote>}
          autoCapitalize="characters"
          spellCheck={false}
          placeholder="e.g. RAKIB_FF"
          required
          value={inGameName}
          onChange={setInGameName}
          className="uppercase placeholder:normal-case"
        />
        {uidEditable && (
          <TextField
            label="FREE FIRE UID"
            labelAside={<LabelNote>At least 5 digits</LabelNote>}
            inputMode="numeric"
            placeholder="e.g. 123456789"
            value={freeFireUid}
            onChange={setFreeFireUid}
          />
        )}

        <div>
          <FieldLabel htmlFor={phoneId} aside={<LabelNote>For prize cashouts</LabelNote>}>
            MOBILE NUMBER (bKash / Nagad)
          </FieldLabel>
          <PhoneInput
            id={phoneId}
            value={phone}
            onChange={handlePhoneChange}
            describedBy={phoneHintId}
            frameClass={phoneError ? 'border-red-500' : phoneValid ? 'border-emerald-500' : undefined}
          />
          <div id={phoneHintId}>
            <PhoneHint phone={phone} error={phoneError} valid={phoneValid} />
          </div>
        </div>

        <div>
          <TextField
            label="REFERRAL CODE (OPTIONAL)"
            labelAside={
              referralCode ? (
                <span className="text-[11px] font-semibold text-emerald-400">✓ Applied</span>
              ) : null
            }
            autoCapitalize="none"
            spellCheck={false}
            placeholder="e.g. rakib_ff (Friend's username)"
            value={referralCode}
            onChange={(value) => setReferralCode(value.trim())}
          />
          <p className="mt-1.5 text-xs text-slate-500">Friend&apos;s username or referral code (optional).</p>
        </div>

        <SubmitButton label="ENTER ESPORTS ARENA" busy={saving} />
      </form>

      <p className="text-center text-[11px] text-slate-500">
        You can update your gamer profile details anytime from settings.
      </p>
    </div>
  );
}
