// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultSubmission } from '@core/model/records';
import { groupJoinedMatches, prizeLine, submissionFor } from './myMatchGroups';
import { makeTournament } from './tournamentTestKit';

const submission = (fields: Partial<ResultSubmission>): ResultSubmission => ({
  id: 's',
  tournamentId: 't-1',
  tournamentTitle: 'T',
  matchNumber: 101,
  inGameName: 'IGN',
  freeFireUid: '1',
  position: 1,
  kills: 3,
  claimedPrize: 250,
  screenshotUrl: '',
  status: 'pending',
  submittedAt: 'Just now',
  ...fields,
});

describe('my matches groups', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 5, 18, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('groups joined matches by start and status, dropping unknown ids', () => {
    const list = [
      makeTournament({ id: 'soon', startDate: '05 Mar 2026', startTime: '07:00 PM' }),
      makeTournament({ id: 'started', startDate: '05 Mar 2026', startTime: '05:00 PM', status: 'live' }),
      makeTournament({ id: 'cancelled', status: 'cancelled' }),
      makeTournament({ id: 'done', status: 'completed' }),
      makeTournament({ id: 'not-joined' }),
    ];
    const g = groupJoinedMatches(list, ['soon', 'started', 'cancelled', 'done', 'ghost']);
    expect(g.upcoming.map((t) => t.id)).toEqual(['soon']);
    expect(g.live.map((t) => t.id)).toEqual(['started']);
    expect(g.completed.map((t) => t.id)).toEqual(['cancelled', 'done']);
  });

  it('moves a match to live once its start passes', () => {
    const list = [makeTournament({ id: 'a', startDate: '05 Mar 2026', startTime: '06:00 PM' })];
    expect(groupJoinedMatches(list, ['a']).upcoming).toHaveLength(0);
    vi.setSystemTime(new Date(2026, 2, 5, 17, 59, 0));
    expect(groupJoinedMatches(list, ['a']).upcoming).toHaveLength(1);
  });

  it('takes the first submission of the match', () => {
    const list = [
      submission({ id: 'other', tournamentId: 'x' }),
      submission({ id: 'first' }),
      submission({ id: 'second' }),
    ];
    expect(submissionFor('t-1', list)?.id).toBe('first');
  });

  it.each([
    { status: 'approved' as const, want: { label: 'PRIZE WON', amount: '+৳250' } },
    { status: 'pending' as const, want: { label: 'PRIZE CLAIMED', amount: '৳250' } },
    { status: 'needs_evidence' as const, want: { label: 'PRIZE CLAIMED', amount: '৳250' } },
    { status: 'rejected' as const, want: null },
  ])('prize line for $status', ({ status, want }) => {
    expect(prizeLine(submission({ status }))).toEqual(want);
  });
});
