// @vitest-environment node
// What every request meets before a route: the body cap, the same-origin check, the socket's frame cap.
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { login, PUBLIC_KEY, standinPerFile } from '../testkit/inProcess.ts';
import type { TestStandin } from '../testkit/inProcess.ts';
import { streamUntilAnswered } from '../testkit/rawHttp.ts';
import { MAX_BODY_BYTES } from './bodyCap.ts';

let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

const MIB = 1024 * 1024;

describe('the body cap', () => {
  it('stops reading a body streamed without a length once it passes the cap', async () => {
    // Signed out, a body read whole would earn a 401 at its end; the cap answers long before.
    const reply = await streamUntilAnswered(
      standin.url,
      '/api/support/submit',
      Buffer.alloc(MIB, 0x20),
      8 * MAX_BODY_BYTES,
    );
    expect(reply.status).toBe(413);
    expect(reply.json.error).toBe('Request body is too large.');
    // Eight caps' worth is on offer, so stopping below four proves the read was cut short. The
    // bound is looser than the cap because whole 1 MiB chunks and socket buffers let extra bytes
    // leave before the answer arrives.
    expect(reply.sent).toBeLessThan(4 * MAX_BODY_BYTES);
  });

  it('refuses a body that claims more than the cap before reading it', async () => {
    const reply = await streamUntilAnswered(standin.url, '/api/support/submit', Buffer.from(' '), 1, {
      'Content-Length': String(MAX_BODY_BYTES + 1),
    });
    // One byte was sent, so the 413 can only rest on the declared length.
    expect(reply).toMatchObject({ status: 413, sent: 1 });
  });

  it('reads a streamed body within the cap like any other', async () => {
    const session = await login(standin.url);
    const bytes = new TextEncoder().encode(
      JSON.stringify({ category: 'Payment', subject: 'Deposit late', message: 'Sent at 9 PM.' }),
    );
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // The first ten bytes are `{"category`, so neither chunk is valid JSON alone and the
        // server has to join them before parsing.
        controller.enqueue(bytes.slice(0, 10));
        controller.enqueue(bytes.slice(10));
        controller.close();
      },
    });
    // A stream body has no known length, so fetch sends it without Content-Length; Node's fetch
    // also insists on `duplex: 'half'` for such a body.
    const res = await fetch(`${standin.url}/api/support/submit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.access_token}` },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(200);
    expect(standin.state.store.rows('support_tickets').at(-1)).toMatchObject({
      subject: 'Deposit late',
      message: 'Sent at 9 PM.',
    });
  });
});

describe('the same-origin check', () => {
  const own = () => new URL(standin.url);
  it.each([
    ['its own origin', (u: URL) => u.origin, {}, 200],
    ['the same host over https', (u: URL) => `https://${u.host}`, {}, 403],
    ['another port', (u: URL) => `http://${u.hostname}:1`, {}, 403],
    ['another site', () => 'https://evil.example', {}, 403],
    ['https behind a TLS front', (u: URL) => `https://${u.host}`, { 'X-Forwarded-Proto': 'https' }, 200],
    ['http behind a TLS front', (u: URL) => u.origin, { 'X-Forwarded-Proto': 'https' }, 403],
  ])('a write from %s answers %s', async (_label, origin, extra, status) => {
    const res = await fetch(`${standin.url}/api/auth/phone/send-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: origin(own()), ...extra },
      body: JSON.stringify({ phone: '01712345678' }),
    });
    expect(res.status).toBe(status);
    // A refused write must also leave nothing behind. The first row stores a code for this same
    // phone, so the 403 rows hold only if the store no longer has it when they run.
    expect(standin.state.store.otps.has('01712345678')).toBe(status === 200);
  });
});

describe('the realtime socket', () => {
  it('closes a socket that sends a frame past its cap', async () => {
    const ws = new WebSocket(
      `${standin.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${PUBLIC_KEY}&vsn=2.0.0`,
    );
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    // Listening starts before the send, so the close event cannot be missed.
    const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    // Apart from its 200,000 characters of padding this is an ordinary heartbeat, which leaves
    // size as the reason for the close.
    ws.send(JSON.stringify([null, '1', 'phoenix', 'heartbeat', { pad: 'x'.repeat(200_000) }]));
    // 1009: message too big.
    expect(await closed).toBe(1009);
  });
});
