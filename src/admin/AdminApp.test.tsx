import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi } from './console/testing/staffApiFake';
import { AdminLayout } from './AdminApp';

afterEach(() => localStorage.clear());

describe('console layout', () => {
  // The first test pays for transforming the whole signed-in console chunk.
  it('ignores the page of the path and shows the console on home', { timeout: 20_000 }, async () => {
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
      await screen.findByRole('heading', { level: 1, name: 'Command Center' }, { timeout: 15_000 }),
    ).toBeInTheDocument();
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
    expect(localStorage.getItem('tolvane_admin_session')).toBeNull();
  });
});
