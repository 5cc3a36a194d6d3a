// Screenshots and dispute evidence: only PNG, JPEG or WebP pictures are taken, judged
// by the declared type and by the file's first bytes, so an SVG (which can carry
// script) never travels as a "screenshot", whatever its name says.

export const IMAGE_ACCEPT = 'image/png,image/jpeg,image/webp';
export const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
export const NOT_AN_IMAGE_TOAST = 'Please upload an image file (PNG, JPG, WEBP).';

type ImageType = 'image/png' | 'image/jpeg' | 'image/webp';

const DECLARED: Record<string, ImageType> = {
  'image/png': 'image/png',
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/webp': 'image/webp',
};

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0) =>
  prefix.every((b, i) => bytes[at + i] === b);

/** The picture type the bytes say, or null for anything else (SVG and text included). */
export function sniffImageType(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'image/webp';
  }
  return null;
}

export function isAcceptedDeclaredType(type: string): boolean {
  return Object.prototype.hasOwnProperty.call(DECLARED, type.toLowerCase());
}

function read(blob: Blob, as: 'bytes' | 'dataUrl'): Promise<ArrayBuffer | string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (reader.result === null) reject(new Error('empty read'));
      else resolve(reader.result);
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onabort = () => reject(new Error('read aborted'));
    if (as === 'bytes') reader.readAsArrayBuffer(blob);
    else reader.readAsDataURL(blob);
  });
}

/** The type the file's first bytes prove, or null when they prove none of the three. */
export async function provenImageType(file: Blob): Promise<ImageType | null> {
  const head = await read(file.slice(0, 12), 'bytes');
  return typeof head === 'string' ? null : sniffImageType(new Uint8Array(head));
}

/** The file as a base64 data URL labelled with the proven type, never the declared one. */
export async function readImageDataUrl(file: Blob, type: ImageType): Promise<string> {
  const url = await read(file, 'dataUrl');
  if (typeof url !== 'string') throw new Error('unexpected read result');
  const comma = url.indexOf(',');
  if (comma < 0 || !url.slice(0, comma).endsWith(';base64')) throw new Error('not a base64 data URL');
  return `data:${type};base64,${url.slice(comma + 1)}`;
}

const SHOWN_DATA_URL = /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=\s]*$/i;

/** Whether a screenshot address from a record may be drawn: inline PNG/JPEG/WebP or http(s). */
export function isDisplayableImage(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  if (SHOWN_DATA_URL.test(v)) return true;
  if (!/^https?:\/\//i.test(v)) return false;
  try {
    const url = new URL(v);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
