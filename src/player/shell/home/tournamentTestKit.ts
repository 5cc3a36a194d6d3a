import type { HomeBanner, Tournament } from '@core/model/records';
import { makeTournament as makeStoreTournament } from '@core/store/storeTestKit';

/** A plain upcoming solo match; tests override what they look at. */
export function makeTournament(fields: Partial<Tournament> = {}): Tournament {
  return makeStoreTournament({
    id: 't-1',
    matchNumber: 101,
    title: 'Evening Match',
    mode: 'Solo',
    gameMode: 'SOLO_BR',
    teamSize: 1,
    totalTeams: 48,
    startDate: 'Tomorrow',
    joinedSpots: 0,
    ...fields,
  });
}

/** An active settings banner with every text empty. */
export function makeBanner(fields: Partial<HomeBanner> = {}): HomeBanner {
  return { id: '', title: '', subtitle: '', badge: '', gradient: '', linkUrl: '', active: true, ...fields };
}
