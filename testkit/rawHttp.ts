// Requests fetch cannot make: from a chosen loopback address (another client, as the server
// sees it), and bodies streamed without a length for as long as the server keeps reading.
import { request } from 'node:http';

export interface RawReply {
  status: number;
  json: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

function parse(text: string): Record<string, unknown> {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return { raw: text };
  }
}

/**
 * One JSON request over IPv4 loopback from `from` (any 127.x.x.x address on Linux), so that
 * tests can play several clients of one server.
 */
export function callFrom(
  from: string,
  url: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  const { port } = new URL(url);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: Number(port),
        localAddress: from,
        method,
        path,
        headers: {
          ...headers,
          ...(payload === undefined
            ? {}
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            json: parse(Buffer.concat(chunks).toString('utf8')),
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Streams `chunk` again and again (with no Content-Length unless `headers` claim one) until the
 * server answers or `limit` bytes are out (then the body ends). `sent` is how much had gone out
 * when the answer came.
 */
export function streamUntilAnswered(
  url: string,
  path: string,
  chunk: Buffer,
  limit: number,
  headers: Record<string, string> = {},
): Promise<{ status: number; sent: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = request(url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
    });
    req.on('response', (res) => {
      answered = true;
      const at = sent;
      const chunks: Buffer[] = [];
      res.on('data', (part: Buffer) => chunks.push(part));
      res.on('end', () => {
        req.destroy();
        resolve({ status: res.statusCode ?? 0, sent: at, json: parse(Buffer.concat(chunks).toString()) });
      });
    });
    // Once answered, the server may close the connection under the rest of the body.
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    const pump = () => {
      while (!answered && sent < limit) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      if (!answered) req.end();
    };
    pump();
  });
}
