/*
 * Checks how profileHandle picks a handle, then what ProfileScreen shows and where its buttons
 * lead. The screen tests start from the standby user and set only the fields they are about.
 * Balance, winnings and matches depend on flags that say whether they have been read, so a test
 * has to set walletKnown or joinedKnown before it can expect a number.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStandbyValue } from '@core/appContext';
import type { PlayerUser } from '@core/model/records';
import { ProfileScreen } from './ProfileScreen';
import { profileHandle } from './profileFigures';
import { renderWithApp } from '@player/shell/shellTestKit';
import { makeTournament } from './tournamentTestKit';

/**
 * The given fields are spread last and so replace the standby ones; with no argument the standby
 * user comes back as a copy.
 */
const player = (fields: Partial<PlayerUser> = {}): PlayerUser => ({
  ...createStandbyValue().user,
  ...fields,
});

describe('profileHandle', () => {
  it.each([
    [{ username: '@rafi_99', inGameName: 'X', name: 'Y' }, '@rafi_99'],
    [{ username: '', inGameName: 'Rafi.King X', name: 'Y' }, '@rafi_king_x'],
    [{ username: '', inGameName: '', name: 'Rafi Ahmed' }, '@rafi_ahmed'],
    [{ username: '', inGameName: '', name: '' }, '@player'],
  ])('%j -> %s', (user, handle) => {
    expect(profileHandle(user)).toBe(handle);
  });
});

describe('ProfileScreen', () => {
  it("shows the player's figures", () => {
    // Four ids are joined, but only done-1 and done-2 are completed, so the matches figure is 2:
    // live and cancelled do not count, and not-joined is completed without being joined. With
    // matchesPlayed at 0, the 2 cannot have come from the user record.
    renderWithApp(<ProfileScreen />, {
      user: player({
        name: 'Rafi Ahmed',
        inGameName: 'RafiFF',
        phone: '01712345678',
        email: '',
        friendsJoined: 3,
        matchesPlayed: 0,
        totalWinnings: 150.5,
      }),
      availableBalance: 0,
      walletKnown: true,
      joinedKnown: true,
      joinedTournamentIds: ['done-1', 'done-2', 'live', 'cancelled'],
      tournaments: [
        makeTournament({ id: 'done-1', status: 'completed' }),
        makeTournament({ id: 'done-2', status: 'completed' }),
        makeTournament({ id: 'not-joined', status: 'completed' }),
        makeTournament({ id: 'live', status: 'live' }),
        makeTournament({ id: 'cancelled', status: 'cancelled' }),
      ],
    });
    expect(screen.getByText('Rafi Ahmed')).toBeInTheDocument();
    expect(screen.getByText('@rafiff')).toBeInTheDocument();
    expect(screen.getByText('01712345678')).toBeInTheDocument();
    expect(screen.getByText('ইমেইল যুক্ত করা হয়নি')).toBeInTheDocument();
    expect(screen.getByText('IGN: RafiFF')).toBeInTheDocument();
    // The wallet is marked as known, so a balance of zero is a real figure and is written out.
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('BDT 0.00');
    // The joined matches this phone holds that were played out.
    expect(screen.getByTestId('figure-matches')).toHaveTextContent('2');
    expect(screen.getByTestId('figure-referrals')).toHaveTextContent('3');
    // Winnings keep their single decimal, unlike the balance, which is written with two.
    expect(screen.getByTestId('figure-winnings')).toHaveTextContent('৳150.5');
    expect(screen.getByTestId('avatar')).toHaveTextContent('R');
  });

  it('hides the IGN chip and leaves the avatar empty without name or IGN', () => {
    renderWithApp(<ProfileScreen />, {
      user: player({ name: '', inGameName: '', email: 'a@b.co' }),
      availableBalance: 12.5,
      walletKnown: true,
    });
    expect(screen.queryByText(/^IGN: /)).not.toBeInTheDocument();
    // With both names empty there is no letter to take, and the avatar must hold nothing, not even
    // a placeholder.
    expect(screen.getByTestId('avatar')).toBeEmptyDOMElement();
    expect(screen.getByText('a@b.co')).toBeInTheDocument();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('BDT 12.50');
  });

  it('shows no figure it has not read: balance, winnings and matches stay "—" until they are', () => {
    // Neither flag is set, so the zero in totalWinnings must not appear as if it had been read.
    const view = renderWithApp(<ProfileScreen />, { user: player({ name: 'R', totalWinnings: 0 }) });
    // The pattern is anchored at both ends because a plain string would also match a dash inside a
    // longer text.
    expect(screen.getByTestId('profile-balance')).toHaveTextContent(/^—$/);
    expect(screen.getByTestId('figure-winnings')).toHaveTextContent(/^—$/);
    expect(screen.getByTestId('figure-matches')).toHaveTextContent(/^—$/);
    // 1e308 is still a finite number, so a check for infinity alone would let it through. The
    // winnings of 0 and the match count of 0 now appear, as both flags are set.
    view.update({ walletKnown: true, availableBalance: 1e308, joinedKnown: true });
    // A figure that cannot be written to the paisa is no figure either.
    expect(screen.getByTestId('profile-balance')).toHaveTextContent(/^—$/);
    expect(screen.getByTestId('figure-winnings')).toHaveTextContent('৳0');
    expect(screen.getByTestId('figure-matches')).toHaveTextContent('0');
  });

  it('leads to its screens, downloads the installer and signs out at once', async () => {
    const setCurrentScreen = vi.fn();
    const logout = vi.fn(() => Promise.resolve());
    const showToast = vi.fn();
    renderWithApp(<ProfileScreen />, { user: player({ name: 'R' }), setCurrentScreen, logout, showToast });

    // The spy never leaves the profile, so one render serves all the buttons. Plain strings must
    // equal the whole accessible name, while the patterns accept buttons with further text in
    // them.
    for (const name of [
      'Edit',
      'ADD',
      'My Wallet',
      'All Statements',
      /Refer & Earn/,
      /Leaderboard/,
      'Terms and Conditions',
    ]) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // Follows the order of the names above; wallet stands twice because My Wallet and All
    // Statements lead to the same screen.
    expect(setCurrentScreen.mock.calls.map((c) => c[0])).toEqual([
      'edit_profile',
      'deposit',
      'wallet',
      'wallet',
      'referral',
      'match_result_leaderboard',
      'rules',
    ]);
    // Found by the link role: the download is left to the browser through the href and download
    // attributes.
    const apk = screen.getByRole('link', { name: /Download Android App \(APK\)/ });
    expect(apk).toHaveAttribute('href', '/Plenvo.apk');
    expect(apk).toHaveAttribute('download', 'Plenvo.apk');

    await userEvent.click(screen.getByRole('button', { name: 'Developer Profile' }));
    expect(showToast).toHaveBeenCalledWith(
      'Plenvo Esports Platform v2.0 - Developed for Free Fire tournaments in Bangladesh',
      'info',
    );
    await userEvent.click(screen.getByRole('button', { name: /LOGOUT SESSION/ }));
    // One press is enough, with no confirmation step in between.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
