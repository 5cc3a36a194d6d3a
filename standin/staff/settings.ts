// The settings area: platform settings and banners change only for administrators and the owner,
// whatever route of the area a console sends.
import type { App, StandinState } from '../context.ts';
import { requireStaff } from './guard.ts';
import { WRITES } from './writes.ts';

export function registerSettingsArea(app: App, state: StandinState): void {
  app.on(WRITES, ['/api/admin/settings', '/api/admin/upload-banner'], requireStaff(state, 'ADMIN'));
}
