import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { eventually } from './standinTestKit';
import { liveChannelJoined, mountSignedInStore, ROOM_NOTICE_PREFIX } from './roomReleaseTestKit';
import type { MountedStore } from './roomReleaseTestKit';

// The real client library and the running stand-in: a room released by staff reaches
// a signed-in player who joined that match over the live channel.
let mounted: MountedStore;
// A wait for a state, not a measure: long enough for a busy machine.
const ARRIVAL_MS = 15_000;

beforeAll(async () => {
  // The test page's own WebSocket does not mix with jsdom's events; `ws` speaks the same protocol.
  vi.stubGlobal('WebSocket', WebSocket);
  mounted = await mountSignedInStore();
  await eventually(liveChannelJoined, 10_000, 'the live channel to join');
}, 60_000);

afterAll(async () => {
  await mounted?.teardown();
  vi.unstubAllGlobals();
});

describe('room released, realtime', () => {
  // The poll is held: the room and its notice can only come over the live channel, so they
  // come sooner than the poll would bring the room, however slow the machine.
  it('reaches the store and raises the room notice by the push alone, before any poll', async () => {
    const { standin, store, notices, poll, joinedMatch } = mounted;
    await standin.control('/__standin/release-room', {
      tournamentId: joinedMatch.id,
      roomId: '660022',
      roomPassword: 'zz99',
    });

    const record = await eventually(
      () => store().tournaments.find((t) => t.id === joinedMatch.id && t.roomId === '660022'),
      ARRIVAL_MS,
      'the new room in the store',
    );
    const notice = await eventually(
      () => notices.find((n) => n.title.startsWith(ROOM_NOTICE_PREFIX) && n.body.includes('660022')),
      ARRIVAL_MS,
      'the room notice',
    );
    expect(poll.ticks).toBe(0);
    expect(record).toMatchObject({ isRoomReleased: true, roomPassword: 'zz99' });
    expect(notice.body).toContain('zz99');
    expect(notice.data).toEqual({ screen: 'room_detail', tournamentId: joinedMatch.id });
  });
});
