// The settings area: platform settings and banners change only for administrators and the owner,
// whatever route of the area a console sends.
import { randomBytes } from 'node:crypto';
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody } from '../context.ts';
import { readAdminSettings, writeAdminSettings } from '../world/platformSettings.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';
import { WRITES } from './writes.ts';

export const MAX_BANNER_BYTES = 5 * 1024 * 1024;

/** The picture type proven by the file's first bytes, whatever name or type it was sent with. */
export function sniffImage(bytes: Uint8Array): { type: string; ext: string } | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const ascii = (from: number, text: string) =>
    [...text].every((ch, i) => bytes[from + i] === ch.charCodeAt(0));
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return { type: 'image/gif', ext: 'gif' };
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return { type: 'image/webp', ext: 'webp' };
  return null;
}

export function registerSettingsArea(app: App, state: StandinState): void {
  const { store } = state;
  app.on(WRITES, ['/api/admin/settings', '/api/admin/upload-banner'], requireStaff(state, 'ADMIN'));

  app.get('/api/admin/settings', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json({ success: true, settings: readAdminSettings(store) });
  });

  app.post('/api/admin/settings', (c) => {
    const body = jsonBody(c);
    if (!body) return fail(c, 400, 'A settings record is required.');
    const error = writeAdminSettings(store, body);
    if (error) return fail(c, 400, error);
    recordAudit(store, c.get('staff'), 'Settings Updated', 'platform_settings');
    return c.json({ success: true, settings: readAdminSettings(store) });
  });

  app.post('/api/admin/upload-banner', async (c) => {
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return fail(c, 400, 'Send the picture as form data in the part "file".');
    }
    const file = form.file;
    if (!(file instanceof File)) return fail(c, 400, 'Send the picture as form data in the part "file".');
    if (file.size === 0) return fail(c, 400, 'The file is empty.');
    if (file.size > MAX_BANNER_BYTES) return fail(c, 422, 'The picture must be 5 MB or smaller.');
    const bytes = await file.arrayBuffer();
    const kind = sniffImage(new Uint8Array(bytes));
    if (!kind) return fail(c, 415, 'Only JPG, PNG, WEBP or GIF pictures are accepted.');
    // The stored name is ours: nothing of the sent name reaches a path.
    const name = `banner-${randomBytes(12).toString('hex')}.${kind.ext}`;
    store.bannerImages.set(name, { type: kind.type, bytes });
    return c.json({ success: true, url: `/uploads/banners/${name}` });
  });

  app.get('/uploads/banners/:name', (c) => {
    const image = store.bannerImages.get(c.req.param('name'));
    if (!image) return fail(c, 404, 'Not found');
    return new Response(image.bytes, {
      headers: {
        'Content-Type': image.type,
        'X-Content-Type-Options': 'nosniff',
        'Content-Disposition': 'inline',
        'Cache-Control': 'public, max-age=31536000, immutable',
      },
    });
  });
}
