// How long each text a route stores may be, in one place, so that two routes writing one field
// hold it to the same bound. Lengths count UTF-16 code units, as the app's own checks do.

export const FIELD_LIMITS = {
  /** A player's full name: registration, profile set-up and profile edit. */
  personName: 60,
  /** A Free Fire in-game name: profile set-up, profile edit, a join and a staff-added team. */
  inGameName: 24,
  /** A Free Fire UID (digits). */
  freeFireUid: 15,
  teamName: 20,
  /** A referral code: another player's username or in-game name. */
  referralCode: 24,
  email: 254,
  password: 128,
  ticketCategory: 40,
  ticketSubject: 200,
  ticketMessage: 5000,
  /** A dispute's reason: one of the app's categories. */
  disputeReason: 100,
  disputeDescription: 2000,
} as const;

export type BoundedField = keyof typeof FIELD_LIMITS;

/** The refusal for a text past its bound, or null when it fits. */
export function overLimit(value: string, field: BoundedField, label: string): string | null {
  const max = FIELD_LIMITS[field];
  return value.length > max ? `${label} is too long (maximum ${max} characters).` : null;
}
