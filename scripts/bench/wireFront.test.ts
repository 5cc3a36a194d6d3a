// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { connect as h2connect } from 'node:http2';
import { connect as netConnect } from 'node:net';
import type { AddressInfo, Socket } from 'node:net';
import { connect as tlsConnect } from 'node:tls';
import { afterEach, describe, expect, it } from 'vitest';
import { throwawayCert } from './throwawayCert.ts';
import { countingRelay, tlsFront } from './wireFront.ts';
import type { WireFront } from './wireFront.ts';

const HOST = 'play.bench.test';
const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  while (closers.length) await closers.pop()!();
});

/** An app server that answers with what it was asked, and echoes after an upgrade. */
async function upstream() {
  const seen: IncomingHttpHeaders[] = [];
  const server: Server = createServer((req, res) => {
    seen.push(req.headers);
    res.writeHead(200, { 'Content-Type': 'text/plain', ETag: '"v1"', Connection: 'keep-alive' });
    res.end(`path ${req.url}`);
  });
  const upgraded = new Set<Socket>();
  server.on('upgrade', (_req, socket: Socket) => {
    upgraded.add(socket);
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    socket.on('data', (chunk) => socket.write(chunk));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closers.push(
    () =>
      new Promise((resolve) => {
        for (const socket of upgraded) socket.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return { port: (server.address() as AddressInfo).port, seen };
}

async function front(make: Promise<WireFront>) {
  const f = await make;
  closers.push(f.close);
  return f;
}

function h2get(port: number, path: string, cookie: string) {
  const session = h2connect(`https://127.0.0.1:${port}`, { rejectUnauthorized: false });
  closers.push(async () => void session.close());
  return async (extra = '') =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      const req = session.request({ ':path': path + extra, ':authority': HOST, cookie });
      let body = '';
      let status = 0;
      let headers: Record<string, unknown> = {};
      req.on('response', (h) => {
        status = Number(h[':status']);
        headers = h;
      });
      req.setEncoding('utf8');
      req.on('data', (c: string) => (body += c));
      req.on('end', () => resolve({ status, headers, body }));
      req.on('error', reject);
      req.end();
    });
}

describe('wire fronts', () => {
  it('makes a certificate for the host, signed by its own key', () => {
    const { cert } = throwawayCert(HOST);
    const x = new X509Certificate(cert);
    expect(x.checkHost(HOST)).toBe(HOST);
    expect(x.verify(x.publicKey)).toBe(true);
    expect(new Date(x.validTo).getTime()).toBeGreaterThan(Date.now());
  });

  it('counts the bytes each way through the relay', async () => {
    const app = await upstream();
    const relay = await front(countingRelay(app.port));
    const request = 'GET /a HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
    const reply = await new Promise<string>((resolve) => {
      let text = '';
      const s = netConnect(relay.port, '127.0.0.1', () => s.write(request));
      s.setEncoding('utf8');
      s.on('data', (c: string) => {
        text += c;
        if (text.includes('path /a')) s.end();
      });
      s.on('close', () => resolve(text));
    });
    expect(reply).toContain('path /a');
    expect(relay.count.up).toBe(request.length);
    expect(relay.count.down).toBe(Buffer.byteLength(reply));
  });

  it('relays HTTP/2 to the app server, where a repeated cookie costs next to nothing', async () => {
    const app = await upstream();
    const tls = await front(tlsFront(app.port, HOST));
    const cookie = `sb-session=${'x'.repeat(1200)}`;
    const get = h2get(tls.port, '/api/feed', cookie);

    const first = await get();
    const afterFirst = tls.count.up;
    const second = await get('?again');
    const secondUp = tls.count.up - afterFirst;

    expect(first).toMatchObject({ status: 200, body: 'path /api/feed' });
    expect(first.headers.etag).toBe('"v1"');
    expect(first.headers.connection).toBeUndefined();
    expect(second.body).toBe('path /api/feed?again');
    expect(app.seen[0]).toMatchObject({ host: HOST, cookie });
    expect(afterFirst).toBeGreaterThan(cookie.length);
    expect(secondUp).toBeLessThan(200);
  });

  it('relays a WebSocket upgrade made on an HTTP/1.1 connection', async () => {
    const app = await upstream();
    const tls = await front(tlsFront(app.port, HOST));
    const socket = tlsConnect({
      port: tls.port,
      host: '127.0.0.1',
      ALPNProtocols: ['http/1.1'],
      rejectUnauthorized: false,
    });
    closers.push(async () => void socket.destroy());
    const text = await new Promise<string>((resolve) => {
      let got = '';
      socket.setEncoding('utf8');
      socket.on('secureConnect', () =>
        socket.write(
          `GET /ws HTTP/1.1\r\nHost: ${HOST}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n`,
        ),
      );
      socket.on('data', (c: string) => {
        got += c;
        if (got.includes('\r\n\r\n') && !got.includes('ping')) socket.write('ping');
        if (got.endsWith('ping')) resolve(got);
      });
    });
    expect(text.startsWith('HTTP/1.1 101')).toBe(true);
    expect(text.endsWith('ping')).toBe(true);
  });
});
