// The settings area: platform settings and banners change only for administrators and the owner,
// whatever route of the area a console sends.
import { randomBytes } from 'node:crypto';
import type { App, StandinState } from '../context.ts';
import { fail, jsonBody } from '../context.ts';
import { readAdminSettings, writeAdminSettings } from '../world/platformSettings.ts';
import { requireStaff } from './guard.ts';
import { recordAudit } from './audit.ts';
import { sniffImage } from '../world/imageRefs.ts';
import { WRITES } from './writes.ts';

/**
 * Reads and saves the platform settings, and takes banner pictures in and serves them back. An
 * uploaded banner passes the size checks and sniffImage before it lands in store.bannerImages
 * under a random name, and the URL in the answer leads to the route that reads that same map. The
 * staff guard is registered ahead of the handlers because matching handlers run in registration
 * order; the audit entry for a save also takes its staff member from the request context.
 */
export const MAX_BANNER_BYTES = 5 * 1024 * 1024;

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
    // A returned message means the record was refused, so no audit entry is written for it.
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
    // A missing part is undefined and a plain text field is a string; both end here.
    if (!(file instanceof File)) return fail(c, 400, 'Send the picture as form data in the part "file".');
    if (file.size === 0) return fail(c, 400, 'The file is empty.');
    // Exactly 5,242,880 bytes still passes; one byte more is answered with 422.
    if (file.size > MAX_BANNER_BYTES) return fail(c, 422, 'The picture must be 5 MB or smaller.');
    const bytes = await file.arrayBuffer();
    // The extension and the served content type come from the bytes, not from what the sender
    // declared.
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
    // Caching for a year as immutable works because each upload gets a fresh random name, so a
    // replaced banner has a new URL.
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
