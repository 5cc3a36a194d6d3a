/*
 * Checks which page each staff path leads to by rendering the real route list under a minimal
 * layout with an outlet, then looking for a text typical of the page. A path without a page must
 * render nothing.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Outlet, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';
import { adminPageRoutes } from './adminPageRoutes';

// The console's layout never renders an outlet; a layout that does shows which page
// each path is bound to.
function renderPath(path: string) {
  // The in-memory router starts at the given path without touching the browser's address. The
  // routes sit under /admin, so their own paths are resolved relative to it.
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/admin" element={<Outlet />}>
          {adminPageRoutes}
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

describe('per-path staff pages', () => {
  // The money desks load their lists as soon as they mount.
  beforeEach(() => {
    // No replies are defined, since the headings checked here do not depend on a loaded list.
    fakeStaffApi({});
  });

  // Some pages answer to two paths: /admin and /admin/dashboard share one text, and so do
  // /admin/rooms and /admin/tournaments. A new page needs a row with a text that no other page
  // shows, or a wrong binding could pass.
  it.each([
    ['/admin', 'TOTAL PLAYERS'],
    ['/admin/dashboard', 'TOTAL PLAYERS'],
    ['/admin/deposits', 'DEPOSIT REVIEW DESK'],
    ['/admin/withdrawals', 'WITHDRAWAL PAYOUT QUEUE'],
    ['/admin/disputes', 'DISPUTE RESOLUTION BOARD'],
    ['/admin/support', 'PLAYER CARE & SUPPORT DESK'],
    ['/admin/users', 'PLAYER ACCOUNTS & ANTI-FRAUD MANAGEMENT'],
    ['/admin/roles', 'ADMINISTRATIVE ROLES & ACCESS CONTROL (RBAC)'],
    ['/admin/settings', 'PLATFORM OPERATIONAL SETTINGS'],
    ['/admin/notifications', 'PLATFORM BROADCAST NOTICES'],
    ['/admin/audit-logs', 'SYSTEM AUDIT LOGS'],
    ['/admin/results', 'প্লেয়ার স্ক্রিনশট কিউ (Player Verification Queue)'],
    ['/admin/rooms', 'Match Management Board'],
    ['/admin/tournaments', 'Match Management Board'],
    ['/admin/modes', 'Game Mode Presets & Rules'],
  ])('%s is bound to its page', async (path, text) => {
    renderPath(path);
    // The page may appear some time after the first render, so the check waits, up to ten seconds
    // instead of the library's shorter default.
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  // Identified by its submit button, looked up by role and accessible name instead of by a heading
  // text.
  it('binds the sign-in form to /admin/login', async () => {
    renderPath('/admin/login');
    expect(
      await screen.findByRole('button', { name: 'AUTHENTICATE & ENTER CONSOLE' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });

  it('gives any other path under /admin no page', () => {
    const { container } = renderPath('/admin/no/such/page');
    // The layout adds no markup of its own, so an empty container means that no page was rendered.
    expect(container).toBeEmptyDOMElement();
  });
});
