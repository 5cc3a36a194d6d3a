/*
 * Renders the room screen against a small store and checks which of its three panels appears for a
 * given match and membership. The remaining cases cover the values the screen fills in itself: the
 * missing password, the default lead time and the player's team. Each test goes through one
 * helper, so a case states just the match fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { Tournament } from '@core/model/records';
import { createDefaultUser } from '@core/store/defaults';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { RoomDetailScreen } from './RoomDetailScreen';

/**
 * The same object is both listed and selected, and its id 'm' is what the joined list refers to.
 * The user id is fixed to 'me' so the team test can name the player as captain.
 */
function show(fields: Partial<Tournament>, joined: boolean) {
  const match = makeTournament({ id: 'm', ...fields });
  renderWithApp(<RoomDetailScreen />, {
    tournaments: [match],
    selectedTournament: match,
    joinedTournamentIds: joined ? ['m'] : [],
    user: { ...createDefaultUser(), id: 'me' },
  });
}

describe('RoomDetailScreen panels', () => {
  it.each([
    [
      'joined and released',
      { isRoomReleased: true, roomId: '748391' },
      true,
      'OFFICIAL ROOM CREDENTIALS (ACTIVE)',
    ],
    [
      'joined, released without an ID',
      { isRoomReleased: true, roomId: '' },
      true,
      'রুম কোড এখনও প্রকাশ করা হয়নি',
    ],
    ['joined, not released', { isRoomReleased: false }, true, 'রুম কোড এখনও প্রকাশ করা হয়নি'],
    ['released but not joined', { isRoomReleased: true, roomId: '748391' }, false, 'Access Restricted'],
  ] as const)('%s shows "%s"', (_case, fields, joined, heading) => {
    show(fields, joined);
    expect(screen.getByText(heading)).toBeInTheDocument();
    // The ID must show in the active panel and nowhere else, even when the match record carries
    // it. The exact match finds the credential value, not the instruction sentence that also
    // contains the number.
    expect(screen.queryByText('748391') !== null).toBe(heading === 'OFFICIAL ROOM CREDENTIALS (ACTIVE)');
  });

  it('an empty password reads "No Password" with nothing to copy', () => {
    show({ isRoomReleased: true, roomId: '748391', roomPassword: '' }, true);
    expect(screen.getByText('No Password')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'COPY PASS' })).not.toBeInTheDocument();
    expect(screen.getByText('Tap Join and enter password .')).toBeInTheDocument();
  });

  // undefined turns into NaN inside the screen and falls back to 15, while 10 is used as given.
  it.each([
    [undefined, 15],
    [10, 10],
  ])('with a lead time of %s the waiting text names %i minutes', (minutes, named) => {
    show({ roomReleaseMinutesBefore: minutes }, true);
    expect(screen.getByText(new RegExp(`^ম্যাচ শুরু হওয়ার ${named} মিনিট পূর্বে`))).toBeInTheDocument();
  });

  // The captain of the first team is another user, so a lookup that simply took the first entry
  // would fail here.
  it('shows the team the server lists with the player as captain', () => {
    show(
      {
        prizeDistribution: {
          teams: [
            { teamName: 'OTHERS', captain: { userId: 'x' }, members: [{ ign: 'A' }] },
            { teamName: 'TIGERS', captain: { userId: 'me' }, members: [{ ign: 'RAKIB' }, { ign: 'MAHI' }] },
          ],
        },
      },
      true,
    );
    expect(screen.getByText('আপনার রেজিস্টার্ড টিম: TIGERS')).toBeInTheDocument();
    expect(screen.getByText('2 Members')).toBeInTheDocument();
    expect(screen.getByText('1. RAKIB 👑')).toBeInTheDocument();
  });
});
