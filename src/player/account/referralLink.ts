import type { PlayerUser } from '@core/model/records';

type ReferralSource = Pick<PlayerUser, 'referralCode' | 'username' | 'inGameName'>;

/** The stored code, else the username without its at-sign, else the in-game name; "GAMER" when empty. */
export function referralCodeOf(user: ReferralSource): string {
  let chosen: string;
  if (user.referralCode) chosen = user.referralCode;
  else if (user.username) chosen = user.username.replace(/^@/, '');
  else chosen = user.inGameName ?? '';
  return (chosen || 'GAMER').trim();
}

/** The invite link on this page's origin; the code is encoded so it cannot reshape the address. */
export function inviteLink(origin: string, code: string): string {
  return `${origin}/?ref=${encodeURIComponent(code)}`;
}
