import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventually } from './standinTestKit';
import { mountSignedInStore, ROOM_NOTICE_PREFIX } from './roomReleaseTestKit';
import type { MountedStore } from './roomReleaseTestKit';

// The same release with the realtime socket blocked (it never opens): the 4-second
// poll alone must bring the room to the signed-in joined player. The poll is held, and
// the test runs its tick.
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

let mounted: MountedStore;
// A wait for a state, not a measure: long enough for a busy machine.
const ARRIVAL_MS = 15_000;

beforeAll(async () => {
  vi.stubGlobal('WebSocket', BlockedSocket);
  mounted = await mountSignedInStore();
}, 60_000);

afterAll(async () => {
  await mounted?.teardown();
  vi.unstubAllGlobals();
});

describe('room released, socket blocked', () => {
  it('reaches the store with the next poll, without the broadcast notice', async () => {
    const { standin, store, notices, poll, joinedMatch } = mounted;
    const released = () => store().tournaments.find((t) => t.id === joinedMatch.id && t.roomId === '770033');
    await standin.control('/__standin/release-room', {
      tournamentId: joinedMatch.id,
      roomId: '770033',
      roomPassword: 'yy88',
    });
    expect(released()).toBeUndefined();

    // One tick of the held poll: what it brings is what the 4-second poll brings.
    poll.tick();
    const record = await eventually(released, ARRIVAL_MS, 'the new room in the store');
    expect(poll.ticks).toBe(1);
    expect(record.roomPassword).toBe('yy88');
    expect(notices.some((n) => n.title.startsWith(ROOM_NOTICE_PREFIX))).toBe(false);
  });
});
