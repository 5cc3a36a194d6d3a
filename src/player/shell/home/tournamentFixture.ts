import type { Tournament } from '../../../core/records';

/** A plain upcoming solo match; tests override what they look at. */
export function makeTournament(fields: Partial<Tournament> = {}): Tournament {
  return {
    id: 't-1',
    matchNumber: 101,
    title: 'Evening Match',
    map: 'Bermuda',
    mode: 'Solo',
    gameMode: 'SOLO_BR',
    teamSize: 1,
    totalTeams: 48,
    startDate: 'Tomorrow',
    startTime: '09:00 PM',
    entryFee: 20,
    prizePool: 500,
    perKill: 5,
    totalSpots: 48,
    joinedSpots: 0,
    status: 'upcoming',
    version: 'PRO LEAGUE',
    device: 'Android',
    isRoomReleased: false,
    roomId: '',
    roomPassword: '',
    prizeDistribution: { first: 0, second: 0, third: 0 },
    rules: [],
    ...fields,
  };
}
