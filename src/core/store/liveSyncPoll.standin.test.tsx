import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventually } from './standinTestKit';
import { mountSignedInStore, ROOM_NOTICE_PREFIX } from './roomReleaseTestKit';
import type { MountedStore } from './roomReleaseTestKit';

// The same release with the realtime socket blocked (it never opens): the 4-second
// poll alone must bring the room to the signed-in joined player.
class BlockedSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = 0;
  binaryType = 'arraybuffer';
  protocol = '';
  onopen: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  constructor(readonly url: string) {
    super();
  }
  send(): void {}
  close(): void {
    this.readyState = 3;
  }
}

const POLL_MS = 4000;
let mounted: MountedStore;

beforeAll(async () => {
  vi.stubGlobal('WebSocket', BlockedSocket);
  mounted = await mountSignedInStore();
}, 60_000);

afterAll(async () => {
  await mounted?.teardown();
  vi.unstubAllGlobals();
});

describe('room released, socket blocked', () => {
  it('reaches the store within one poll, without the broadcast notice', async () => {
    const { standin, store, notices, joinedMatch } = mounted;
    const started = Date.now();
    await standin.control('/__standin/release-room', {
      tournamentId: joinedMatch.id,
      roomId: '770033',
      roomPassword: 'yy88',
    });

    const record = await eventually(
      () => store().tournaments.find((t) => t.id === joinedMatch.id && t.roomId === '770033'),
      POLL_MS + 1000,
      'the new room in the store',
    );
    // One poll interval plus the time the refresh itself takes.
    expect(Date.now() - started).toBeLessThanOrEqual(POLL_MS + 1000);
    expect(record.roomPassword).toBe('yy88');
    expect(notices.some((n) => n.title.startsWith(ROOM_NOTICE_PREFIX))).toBe(false);
  });
});
