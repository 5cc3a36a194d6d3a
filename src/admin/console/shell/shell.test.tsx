/*
 * Renders the whole console through a shared test kit and checks that screen, role and queue
 * counts show up consistently in header, sidebar, bottom bar and More sheet. Some tests press the
 * real buttons, others set the screen through the store's actions to reach views without a menu
 * entry. The console appears asynchronously, so a test waits for an element that arrives late
 * before it makes synchronous checks.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { busySnapshot, renderConsole } from '@admin/console/consoleTestKit';

// Wipes browser storage between tests, so nothing one test leaves there carries over to the next.
afterEach(() => localStorage.clear());

/**
 * Sidebar and bottom bar are both in the DOM here, since hiding by breakpoint is left to CSS.
 * Names such as "Notifications" can occur more than once, so lookups are scoped to one navigation.
 */
const sidebar = () => screen.getByRole('navigation', { name: 'Console sections' });
const tabs = () => screen.getByRole('navigation', { name: 'Console tabs' });
/**
 * Throws if a second level 1 heading is present, so views under test must leave that level to the
 * header.
 */
const title = () => screen.getByRole('heading', { level: 1 });

describe('view switch', () => {
  // The last row covers the fallback: an unknown id gets the general title instead of an error.
  it.each([
    ['wallet', 'Wallet Liquidity'],
    ['deposits', 'Pending Deposits'],
    ['tournaments', 'Tournaments'],
    ['no_such_view', 'Tournament Control'],
  ])('%s is titled %s', async (id, expected) => {
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    // The store is changed outside a user event, so act is needed to flush the re-render before
    // the title is read.
    act(() => actions().setCurrentScreen(id));
    expect(title()).toHaveTextContent(expected);
  });

  it('starts on the command centre and moves through the sidebar', async () => {
    renderConsole();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Command Center');
    await userEvent.click(within(sidebar()).getByRole('button', { name: 'Audit Logs' }));
    expect(title()).toHaveTextContent('Audit Logs');
    expect(within(sidebar()).getByRole('button', { name: 'Audit Logs' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});

describe('badges', () => {
  it('counts the queues for the full menus', async () => {
    renderConsole({ snapshot: busySnapshot() });
    const actionsTab = within(tabs()).getByRole('button', { name: 'Actions' });
    // Waiting for the 7 makes sure the counts have arrived; the checks after it do not wait and
    // would fail against an empty menu.
    await within(actionsTab).findByText('7');
    expect(within(sidebar()).getByRole('button', { name: 'Action Center' })).toHaveTextContent('4');
    // The name is matched exactly and still finds "Matches" with a badge beside it, because
    // aria-label overrides the button's text. The text check looks for a substring, so label and
    // badge may run together.
    expect(within(sidebar()).getByRole('button', { name: 'Matches' })).toHaveTextContent('1 Due');
    expect(within(sidebar()).getByRole('button', { name: 'Results & Booyah' })).toHaveTextContent('2');
    expect(within(sidebar()).getByRole('button', { name: 'Disputes & Support' })).toHaveTextContent('3');
    expect(within(sidebar()).getByRole('button', { name: 'Deposits' })).toHaveTextContent('1');
    expect(within(tabs()).getByRole('button', { name: 'Finance' })).toBeInTheDocument();
  });

  it('leaves money out for a moderator and offers results instead of finance', async () => {
    renderConsole({ role: 'MODERATOR', snapshot: busySnapshot() });
    const actionsTab = within(tabs()).getByRole('button', { name: 'Actions' });
    // One less than the 7 of the full menu on the same snapshot, just as Action Center drops from
    // 4 to 3.
    await within(actionsTab).findByText('6');
    expect(within(sidebar()).getByRole('button', { name: 'Action Center' })).toHaveTextContent('3');
    expect(within(tabs()).getByRole('button', { name: 'Results' })).toHaveTextContent('2');
    expect(within(tabs()).queryByRole('button', { name: 'Finance' })).toBeNull();
    for (const missing of [
      'Deposits',
      'Withdrawals',
      'User Accounts',
      'Staff & Roles',
      'Settings',
      'Audit Logs',
    ]) {
      // The query form returns null when nothing is found, whereas the get form would throw before
      // the assertion ran.
      expect(within(sidebar()).queryByRole('button', { name: missing })).toBeNull();
    }
    expect(within(sidebar()).getByRole('button', { name: 'Matches (রুম ও পাসওয়ার্ড)' })).toHaveTextContent(
      '1 Due',
    );
  });

  it('lights the Matches tab on live control and no sidebar entry', async () => {
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    act(() => actions().setCurrentScreen('match_control'));
    expect(within(tabs()).getByRole('button', { name: 'Matches' })).toHaveAttribute('aria-current', 'page');
    // Asks for all buttons marked as current, so it also fails if some entry other than Matches
    // were highlighted.
    expect(within(sidebar()).queryAllByRole('button', { current: 'page' })).toEqual([]);
  });
});

describe('header role switch', () => {
  it('lets an owner preview as moderator: the menus change, the view stays', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    act(() => actions().setCurrentScreen('staff'));
    // The switch is found by the active role, which is its accessible name, so that name changes
    // once another role is chosen.
    await user.click(screen.getByRole('button', { name: 'Super Admin' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Moderator' }));
    // The title stays although the entry for this view is gone from the sidebar: a preview
    // reshapes the menu without navigating away.
    expect(title()).toHaveTextContent('Staff & Roles');
    expect(within(sidebar()).queryByRole('button', { name: 'Staff & Roles' })).toBeNull();
    expect(screen.getByText('Role: Moderator')).toBeInTheDocument();
  });

  it('offers a moderator no way up', async () => {
    const user = userEvent.setup({ delay: null });
    renderConsole({ role: 'MODERATOR' });
    await user.click(await screen.findByRole('button', { name: 'Moderator' }));
    expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual(['Moderator']);
    expect(screen.getByRole('menuitemradio', { name: 'Moderator' })).toHaveAttribute('aria-checked', 'true');
  });

  it('offers an administrator who previews as moderator the way back to Admin', async () => {
    const user = userEvent.setup({ delay: null });
    renderConsole({ role: 'ADMIN', name: 'Ops' });
    await user.click(await screen.findByRole('button', { name: 'Admin' }));
    expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual([
      'Admin',
      'Moderator',
    ]);
    await user.click(screen.getByRole('menuitemradio', { name: 'Moderator' }));
    expect(within(sidebar()).queryByRole('button', { name: 'Deposits' })).toBeNull();
    // After the first switch the button is named "Moderator", and choosing a role closed the menu,
    // so it has to be opened again to reach Admin.
    await user.click(screen.getByRole('button', { name: 'Moderator' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Admin' }));
    expect(screen.getByText('Role: Admin')).toBeInTheDocument();
    expect(within(sidebar()).getByRole('button', { name: 'Deposits' })).toBeInTheDocument();
  });
});

describe('More sheet', () => {
  it('lists the full entries, opens one and closes', async () => {
    const user = userEvent.setup({ delay: null });
    renderConsole();
    await user.click(within(tabs()).getByRole('button', { name: 'More' }));
    // The expected list fixes the order as well as the content. It starts with the sheet's own
    // Close button and ends with sign-out, which has no aria-label and is therefore read by its
    // text.
    const sheet = screen.getByRole('dialog', { name: 'MORE CONTROL MODULES' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual([
      'Close',
      'Reports & Analytics',
      'System Settings',
      'User Accounts',
      'Teams',
      'Game Modes',
      'Notifications',
      'Staff & Roles',
      'Audit Logs',
      'লগআউট (লক করুন)',
    ]);
    await user.click(within(sheet).getByRole('button', { name: 'Teams' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The view's title is "Registered Teams" while the menu entry says "Teams"; titles and menu
    // labels are separate texts.
    expect(title()).toHaveTextContent('Registered Teams');
    // The sheet is closed by now, so More is lit because "teams" is in its list of views and not
    // because the sheet is open.
    expect(within(tabs()).getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
  });
});
