// A self-signed certificate for one host name, made in memory for one benchmark run, so the
// TLS front needs no certificate tool on the machine. The key never leaves the process.
import { createHash, generateKeyPairSync, randomBytes, sign } from 'node:crypto';

export interface ThrowawayCert {
  key: string;
  cert: string;
  /** Base64 SHA-256 of the public key, the form `--ignore-certificate-errors-spki-list` takes. */
  spki: string;
}

function length(n: number): Buffer {
  if (n < 0x80) return Buffer.from([n]);
  const bytes: number[] = [];
  for (let rest = n; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

/** One DER element: tag, length, content. */
function der(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
}

const SEQUENCE = 0x30;
const SET = 0x31;
// Object identifiers, already encoded: ecdsa-with-SHA256, commonName, subjectAltName.
const ECDSA_SHA256 = Buffer.from('06082a8648ce3d040302', 'hex');
const COMMON_NAME = Buffer.from('0603550403', 'hex');
const SUBJECT_ALT_NAME = Buffer.from('0603551d11', 'hex');

function utcTime(date: Date): Buffer {
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z';
  return der(0x17, Buffer.from(text, 'ascii'));
}

function pem(label: string, body: Buffer): string {
  const lines = body.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

export function throwawayCert(host: string, now = new Date()): ThrowawayCert {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const spkiDer = publicKey.export({ type: 'spki', format: 'der' });
  const name = der(SEQUENCE, der(SET, der(SEQUENCE, COMMON_NAME, der(0x0c, Buffer.from(host, 'utf8')))));
  const serial = randomBytes(8);
  serial[0] &= 0x7f;
  const altNames = der(SEQUENCE, der(0x82, Buffer.from(host, 'ascii')));
  const tbs = der(
    SEQUENCE,
    der(0xa0, der(0x02, Buffer.from([2]))), // version 3
    der(0x02, serial),
    der(SEQUENCE, ECDSA_SHA256),
    name,
    der(
      SEQUENCE,
      utcTime(new Date(now.getTime() - 3600_000)),
      utcTime(new Date(now.getTime() + 2 * 86400_000)),
    ),
    name,
    spkiDer,
    der(0xa3, der(SEQUENCE, der(SEQUENCE, SUBJECT_ALT_NAME, der(0x04, altNames)))),
  );
  const signature = sign('sha256', tbs, { key: privateKey, dsaEncoding: 'der' });
  const cert = der(SEQUENCE, tbs, der(SEQUENCE, ECDSA_SHA256), der(0x03, Buffer.from([0]), signature));
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    cert: pem('CERTIFICATE', cert),
    spki: createHash('sha256').update(spkiDer).digest('base64'),
  };
}
