/*
 * Renders the console layout in a memory router with faked staff API answers, and checks both
 * sides of the sign-in gate. The gate decides from the token in localStorage, so each test stores
 * one before rendering; the answer to the data request then either keeps the console up or ends
 * the session.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi } from './console/staffApiTestKit';
import { AdminLayout } from './AdminApp';

// The signed-in console is a lazy chunk; transforming it once up front keeps a busy
// machine's slow first import out of the tests' own time.
beforeAll(async () => {
  await import('./console/SignedInConsole');
}, 120_000);

// A token left behind would make the next test start signed in.
afterEach(() => localStorage.clear());

describe('console layout', () => {
  it('ignores the page of the path and shows the console on home', async () => {
    localStorage.setItem('tolvane_admin_session', 'console-token-0123456789');
    fakeStaffApi({
      '/api/admin/data': { body: { success: true } },
      '/api/admin/staff': { body: { success: true, staff: [] } },
    });
    render(
      <MemoryRouter initialEntries={['/admin/deposits']}>
        <AdminLayout>
          <p>per-path page</p>
        </AdminLayout>
      </MemoryRouter>,
    );
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Command Center' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // Must follow the wait for the heading: before the console has drawn, the text would be absent
    // anyway.
    expect(screen.queryByText('per-path page')).toBeNull();
  });

  it('returns to the sign-in form when the server refuses the token', async () => {
    localStorage.setItem('tolvane_admin_session', 'revoked-token-0123456');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeStaffApi({ '/api/admin/data': { status: 401, body: { error: 'Session expired' } } });
    render(
      <MemoryRouter initialEntries={['/admin']}>
        <AdminLayout />
      </MemoryRouter>,
    );
    expect(await screen.findByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' })).toBeInTheDocument();
    // The token must go as well as the screen, since the gate would open the console again on its
    // next mount.
    expect(localStorage.getItem('tolvane_admin_session')).toBeNull();
  });
});
