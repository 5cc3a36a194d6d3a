// Fronts for the stand-in that count every byte the browser's connections carry: a TCP relay
// (HTTP/1.1 as the stand-in speaks it), and an HTTP/2-over-TLS front such as a production host's
// edge puts before its app server, where repeated request headers (the session cookie above all)
// travel as a few bytes of header-table index instead of in full each time.
import { request as httpRequest } from 'node:http';
import type { IncomingMessage } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import { connect, createServer } from 'node:net';
import type { AddressInfo, Server, Socket } from 'node:net';
import { throwawayCert } from './throwawayCert.ts';

export interface WireCount {
  /** Bytes the browser sent (TCP payload: TLS records and HTTP framing included). */
  up: number;
  /** Bytes the browser received. */
  down: number;
}

export interface WireFront {
  port: number;
  /** For `--ignore-certificate-errors-spki-list` (TLS only): the throwaway key the browser accepts. */
  spki: string | null;
  count: WireCount;
  close: () => Promise<void>;
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function closer(server: Server, sockets: Set<Socket>) {
  return () =>
    new Promise<void>((resolve) => {
      for (const s of sockets) s.destroy();
      server.close(() => resolve());
    });
}

/** Either side failing or closing closes both. */
function endTogether(a: Socket, b: Socket, after?: () => void) {
  const end = () => {
    a.destroy();
    b.destroy();
    after?.();
  };
  a.on('error', end).on('close', end);
  b.on('error', end).on('close', end);
}

/** A byte-counting TCP relay to `targetPort`: what passes is what the browser's connections carry. */
export async function countingRelay(targetPort: number): Promise<WireFront> {
  const count: WireCount = { up: 0, down: 0 };
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    sockets.add(client);
    const upstream = connect(targetPort, '127.0.0.1');
    client.on('data', (chunk: Buffer) => (count.up += chunk.length));
    upstream.on('data', (chunk: Buffer) => (count.down += chunk.length));
    client.pipe(upstream).pipe(client);
    endTogether(client, upstream, () => sockets.delete(client));
  });
  const port = await listen(server);
  return { port, spki: null, count, close: closer(server, sockets) };
}

// Connection-level headers HTTP/2 does not carry.
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection']);

function relayRequest(upstreamPort: number) {
  return (req: Http2ServerRequest, res: Http2ServerResponse) => {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (name.startsWith(':') || value === undefined || HOP_BY_HOP.has(name)) continue;
      // The browser sends each cookie as a header of its own over HTTP/2; HTTP/1.1 joins them.
      headers[name] = name === 'cookie' && Array.isArray(value) ? value.join('; ') : value;
    }
    headers.host = req.authority ?? String(req.headers.host ?? '');
    // As an edge does: the app behind it learns the browser came over https.
    headers['x-forwarded-proto'] = 'https';
    const upstream = httpRequest(
      { host: '127.0.0.1', port: upstreamPort, method: req.method, path: req.url, headers },
      (reply) => {
        const out: Record<string, string | string[]> = {};
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined && !HOP_BY_HOP.has(name)) out[name] = value;
        }
        res.writeHead(reply.statusCode ?? 502, out);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  };
}

/**
 * HTTP/2 over TLS before the stand-in. WebSocket upgrades arrive on HTTP/1.1 connections (the
 * browser opens one for them) and are relayed as they are.
 */
export async function tlsFront(upstreamPort: number, host: string): Promise<WireFront> {
  const { key, cert, spki } = throwawayCert(host);
  const server = createSecureServer({ key, cert, allowHTTP1: true }, relayRequest(upstreamPort));
  server.on('upgrade', (req: IncomingMessage, client: Socket, head: Buffer) => {
    const upstream = connect(upstreamPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      lines.push('X-Forwarded-Proto: https');
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) upstream.write(head);
      upstream.pipe(client).pipe(upstream);
    });
    endTogether(client, upstream);
  });
  server.on('sessionError', () => {});
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await listen(server as unknown as Server);
  // Counted on the way in, before TLS: the bytes as they travel.
  const relay = await countingRelay(port);
  return {
    port: relay.port,
    spki,
    count: relay.count,
    close: async () => {
      await relay.close();
      await closer(server as unknown as Server, sockets)();
    },
  };
}
