import { describe, expect, it } from 'vitest';
import { createBackendClient } from './backendClient';

describe('createBackendClient', () => {
  it('hands out one client per page, so one session is seen by every caller', async () => {
    const a = createBackendClient();
    const b = createBackendClient();
    expect(a).toBe(b);
    await a.auth.signOut({ scope: 'local' });
    const { data } = await b.auth.getSession();
    expect(data.session).toBeNull();
  });
});
