import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { eventually } from './standinTestKit';
import { liveChannelJoined, mountSignedInStore, ROOM_NOTICE_PREFIX } from './roomReleaseTestKit';
import type { MountedStore } from './roomReleaseTestKit';

// The real client library and the running stand-in: a room released by staff reaches
// a signed-in player who joined that match over the live channel.
let mounted: MountedStore;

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
  it('reaches the store and raises the room notice within a second', async () => {
    const { standin, store, notices, joinedMatch } = mounted;
    const started = Date.now();
    await standin.control('/__standin/release-room', {
      tournamentId: joinedMatch.id,
      roomId: '660022',
      roomPassword: 'zz99',
    });

    const record = await eventually(
      () => store().tournaments.find((t) => t.id === joinedMatch.id && t.roomId === '660022'),
      1000,
      'the new room in the store',
    );
    const notice = await eventually(
      () => notices.find((n) => n.title.startsWith(ROOM_NOTICE_PREFIX) && n.body.includes('660022')),
      1000 - Math.min(1000, Date.now() - started),
      'the room notice',
    );
    expect(Date.now() - started).toBeLessThanOrEqual(1000);
    expect(record).toMatchObject({ isRoomReleased: true, roomPassword: 'zz99' });
    expect(notice.body).toContain('zz99');
    expect(notice.data).toEqual({ screen: 'room_detail', tournamentId: joinedMatch.id });
  });
});
