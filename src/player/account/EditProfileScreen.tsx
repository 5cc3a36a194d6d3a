/*
 * Lets a player edit name, in-game name and e-mail, and saves them with one PATCH request. The
 * fields start from the store's player and then live in local state until the form is submitted. A
 * submit is checked, normalised by profileChanges and sent; the outcome decides whether the store
 * is updated and the profile screen opened, or a toast is shown and the typed values stay.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { BadgeCheck, Loader2 } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { API_ROUTES, apiRequest } from '@core/net/api';
import { outcomeOf } from '@core/net/replyOutcome';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { LabelNote, TextField } from '@ui/fields';

/**
 * One object of this shape is both the request body and the store update, so the two cannot drift
 * apart.
 */
export interface ProfileChanges {
  name: string;
  inGameName: string;
  email?: string;
}

/** What is sent and stored: trimmed, the in-game name in capitals; e-mail only once it had a value. */
export function profileChanges(name: string, inGameName: string, email: string | undefined): ProfileChanges {
  // Only the ends are trimmed: ' rakib ff ' becomes 'RAKIB FF' with its inner blank. The capitals
  // must be made here, because the field's uppercase class changes the display and not the value
  // in state.
  const changes: ProfileChanges = { name: name.trim(), inGameName: inGameName.trim().toUpperCase() };
  // Tests for undefined, not for emptiness: a field the player has cleared is still sent, as an
  // empty string.
  if (email !== undefined) changes.email = email.trim();
  return changes;
}

export function EditProfileScreen() {
  const user = useAppSelector((s) => s.user);
  const { updateUser, setCurrentScreen, showToast } = useAppActions();
  // Taken once: a poll while the player types must not overwrite the form.
  const [name, setName] = useState(() => user.name);
  const [inGameName, setInGameName] = useState(() => user.inGameName);
  // A null e-mail becomes undefined, meaning there was never a value. After the first edit the
  // state is a string, even if the field is emptied again.
  const [email, setEmail] = useState<string | undefined>(() => user.email ?? undefined);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas saving changes only with the next render. Two quick submits
  // could both still read saving as false.
  const inFlight = useRef(false);

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (inFlight.current) return;
    // Blanks alone pass the required attribute, so they are caught here. This comes before the
    // lock is taken, so returning leaves nothing to release.
    if (!name.trim() || !inGameName.trim()) {
      showToast('Name and In-Game Name (IGN) are required.', 'warning');
      return;
    }
    inFlight.current = true;
    setSaving(true);
    const changes = profileChanges(name, inGameName, email);
    try {
      const outcome = outcomeOf(
        await apiRequest(API_ROUTES.userProfile.path, { method: 'PATCH', body: changes }),
      );
      if (outcome.kind === 'accepted') {
        // The store receives the values that were sent, not values read from the reply.
        updateUser(changes);
        showToast('Profile updated successfully!', 'success');
        setCurrentScreen('profile');
      } else if (outcome.kind === 'refused') {
        showToast(outcome.error ?? 'Failed to update profile', 'danger');
      } else {
        // Reached when the outcome is neither accepted nor refused, for example with no connection
        // or a success reply that is not JSON.
        console.error('Profile save error:', outcome.error);
        showToast('Network error updating profile', 'danger');
      }
    } finally {
      // Runs after every outcome, so the form can be sent again after a failure.
      inFlight.current = false;
      setSaving(false);
    }
  }

  // The phone number is read straight from the store, so unlike the other fields it follows later
  // updates; it is disabled and its change handler does nothing.
  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Profile" onBack={() => setCurrentScreen('profile')} />
        <span className="text-[10px] font-extrabold tracking-widest text-slate-500">SETTINGS</span>
      </div>
      <div>
        <h1 className="text-xl font-extrabold text-white">EDIT PROFILE</h1>
        <p className="mt-1 text-xs text-slate-400">
          Ensure your in-game name and UID match your Free Fire profile exactly.
        </p>
      </div>

      <form onSubmit={(e) => void handleSubmit(e)} className="space-y-4">
        <TextField label="LEGAL NAME" required autoComplete="name" value={name} onChange={setName} />
        <TextField
          label="IN-GAME NAME (IGN)"
          required
          autoCapitalize="characters"
          value={inGameName}
          onChange={setInGameName}
          className="uppercase"
          labelAside={<LabelNote>Must match in-game</LabelNote>}
        />
        <TextField
          label="EMAIL ADDRESS"
          type="email"
          autoComplete="email"
          value={email ?? ''}
          onChange={setEmail}
        />
        <div>
          <TextField
            label="REGISTERED MOBILE NUMBER"
            type="tel"
            disabled
            value={user.phone}
            onChange={() => {}}
            labelAside={
              <span className="flex items-center gap-0.5 rounded bg-emerald-500/15 px-1.5 py-0.5 text-[9px] font-extrabold text-emerald-400">
                <BadgeCheck className="h-3 w-3" aria-hidden="true" />
                VERIFIED
              </span>
            }
          />
          <p className="mt-1 text-[10px] text-slate-500">
            To change verified mobile number, contact tournament security desk.
          </p>
        </div>
        <button
          type="submit"
          disabled={saving}
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3 text-sm font-extrabold text-slate-950 disabled:opacity-60"
        >
          {saving && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
          {saving ? 'SAVING CHANGES...' : 'SAVE PROFILE CHANGES'}
        </button>
      </form>
    </div>
  );
}
