/*
 * Tests the player screen in a rendered console whose store already holds three players, with the
 * paged user route faked per case. The first cases follow the page requests: how many are sent,
 * with which query, and which reply wins when they overlap. The others act on a player through the
 * fine and ban dialogs and check the posted body, the dialog's fate and the message shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { heldReply } from '@admin/console/staffApiTestKit';

loadConsoleCode(() => import('@admin/office/UserControlScreen'));

afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const user = () => userEvent.setup({ delay: null });

/**
 * Each player covers a different state: active with 120, suspended with 30, and banned with a
 * reason but no wallet. The balances matter to the fine amounts expected below.
 */
const users = [
  { id: 'u1', name: 'Rakib Hasan', username: 'rakib_ff', in_game_name: 'RAKIB', wallets: { balance: 120 } },
  { id: 'u2', name: 'Sakib Khan', username: 'sakib_99', is_suspended: true, wallets: { balance: 30 } },
  { id: 'u3', name: 'Mim', username: 'mim', is_banned: true, ban_reason: 'hack' },
];

/**
 * The players go into the snapshot, so cards can appear from the store before the page route has
 * answered.
 */
async function openPlayers(routes = {}) {
  const view = renderConsole({ snapshot: { users }, routes });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen('players'));
  await screen.findByText('USER CONTROL & MANAGEMENT');
  return view;
}

/**
 * Reduces the recorded traffic to the paths of page loads, in sending order. Matching by prefix
 * keeps the query string, which the cases compare.
 */
const pageRequests = (api: { sent: { method: string; path: string }[] }) =>
  api.sent.filter((r) => r.method === 'GET' && r.path.startsWith('/api/admin/user')).map((r) => r.path);

describe('player control', () => {
  it('asks once per pause in typing, search trimmed, and shows the store meanwhile', async () => {
    const { api } = await openPlayers();
    // The suspended flag does not change the label: this player is still shown as active.
    expect(await screen.findByRole('article', { name: 'Sakib Khan' })).toHaveTextContent('অ্যাক্টিভ (Active)');
    // Wait for the first page request before typing, so that the second can be put down to the
    // search. An empty search leaves the parameter out.
    await waitFor(() => expect(pageRequests(api)).toEqual(['/api/admin/user?page=1&limit=24&status=all']));
    await user().type(screen.getByRole('searchbox'), ' @RAK ');
    // The store's players are filtered at once, before the search request is checked. No fixture
    // contains an @, so this match shows that the local filter ignores the sign as well as letter
    // case and outer spaces.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Rakib Hasan']);
    // Six characters were typed but only one further request is expected, since the screen waits
    // for a pause.
    await waitFor(() => expect(pageRequests(api)).toHaveLength(2));
    // The outer spaces are gone, while the @ is still sent, encoded as %40.
    expect(pageRequests(api)[1]).toBe('/api/admin/user?page=1&limit=24&status=all&search=%40RAK');
  });

  it('takes only the newest reply when an older one arrives last', async () => {
    // Holds the resolver of each page request in sending order, so the test decides which reply
    // arrives first.
    let release: Array<(r: Response) => void> = [];
    const reply = (list: unknown[]) =>
      new Response(
        JSON.stringify({ success: true, users: list, pagination: { totalCount: 1, totalPages: 1 } }),
      );
    const { api } = await openPlayers({
      'GET /api/admin/user': () => new Promise<Response>((resolve) => release.push(resolve)),
    });
    await waitFor(() => expect(release).toHaveLength(1));
    // Changing the tab sends a second request while the first is still unanswered, which creates
    // the overlap.
    await user().click(screen.getByRole('tab', { name: /ব্যান লিস্ট/ }));
    await waitFor(() => expect(release).toHaveLength(2));
    expect(pageRequests(api)[1]).toContain('status=banned');
    const [older, newer] = release;
    release = [];
    // The banned list, asked for last, is answered first and must appear.
    await act(async () => newer(reply([users[2]])));
    expect(await screen.findByRole('article', { name: 'Mim' })).toBeInTheDocument();
    // The reply to the abandoned tab arrives late. Were it accepted, Rakib would show up under the
    // banned filter.
    await act(async () => older(reply([users[0]])));
    expect(screen.queryByRole('article', { name: 'Rakib Hasan' })).toBeNull();
    expect(screen.getByRole('article', { name: 'Mim' })).toHaveTextContent('ব্যান করার কারণ:hack');
  });

  it('fines through the store, closes the dialog and asks for the page again at once', async () => {
    const { api } = await openPlayers({
      'GET /api/admin/user': { body: { success: true, users, pagination: { totalCount: 3, totalPages: 1 } } },
      'POST /api/admin/user': { body: { success: true, newBalance: 70 } },
    });
    // Settle the first load before fining, so the later count of 2 can only include one request
    // made afterwards.
    await waitFor(() => expect(pageRequests(api)).toHaveLength(1));
    const card = screen.getByRole('article', { name: 'Rakib Hasan' });
    await user().click(within(card).getByRole('button', { name: 'জরিমানা' }));
    const dialog = screen.getByRole('dialog', { name: 'ইউজার জরিমানা কাটা (Deduct Fine)' });
    // The dialog offers 50 to a player with 120. Further down, the one with 30 is offered 30, so
    // the suggestion does not exceed the balance.
    expect(within(dialog).getByRole('spinbutton')).toHaveValue(50);
    await user().click(within(dialog).getByRole('button', { name: 'চিটিং বা হ্যাক ব্যবহারের সন্দেহ' }));
    await user().click(within(dialog).getByRole('button', { name: 'জরিমানা নিশ্চিত করুন' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const post = api.sent.find((r) => r.method === 'POST' && r.path === '/api/admin/user');
    expect(post?.body).toEqual({
      action: 'FINE',
      userId: 'u1',
      amount: 50,
      reason: 'চিটিং বা হ্যাক ব্যবহারের সন্দেহ',
    });
    // The second page request shows that the list is fetched again after the fine and not only
    // patched locally.
    await waitFor(() => expect(pageRequests(api)).toHaveLength(2));
    // The next fine offers the reason chosen last.
    await user().click(
      within(screen.getByRole('article', { name: 'Sakib Khan' })).getByRole('button', { name: 'জরিমানা' }),
    );
    expect(screen.getByRole('textbox', { name: 'জরিমানা কাটার কারণ:' })).toHaveValue(
      'চিটিং বা হ্যাক ব্যবহারের সন্দেহ',
    );
    expect(screen.getByRole('spinbutton')).toHaveValue(30);
  });

  // The server refuses with status 409. Its text must reach the user and the dialog must stay, so
  // that the attempt can be corrected or cancelled.
  it('keeps a failed ban open with its reason', async () => {
    await openPlayers({
      'POST /api/admin/user': { status: 409, body: { error: 'Player is already banned.' } },
    });
    await user().click(
      within(await screen.findByRole('article', { name: 'Sakib Khan' })).getByRole('button', {
        name: 'ব্যান',
      }),
    );
    await user().click(screen.getByRole('button', { name: 'ব্যান নিশ্চিত করুন' }));
    expect(await screen.findByText('Player is already banned.')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'ইউজার ব্যান করুন (Ban Player)' })).toBeInTheDocument();
  });

  it('gives each dialog its own target and busy state: a fine on its way neither holds nor closes a ban', async () => {
    const fine = heldReply();
    // Both actions post to the same path, so the call number separates them: the first, the fine,
    // is held, and the ban after it succeeds at once.
    let calls = 0;
    const { api } = await openPlayers({
      'POST /api/admin/user': () =>
        ++calls === 1 ? fine.reply() : Promise.resolve(new Response('{"success":true}')),
    });
    const rakib = await screen.findByRole('article', { name: 'Rakib Hasan' });
    await user().click(within(rakib).getByRole('button', { name: 'জরিমানা' }));
    const fineDialog = screen.getByRole('dialog', { name: 'ইউজার জরিমানা কাটা (Deduct Fine)' });
    await user().click(within(fineDialog).getByRole('button', { name: 'জরিমানা নিশ্চিত করুন' }));
    expect(within(fineDialog).getByRole('button', { name: 'জরিমানা নিশ্চিত করুন' })).toBeDisabled();
    // Cancelling closes the dialog but does not withdraw the request, which is still waiting for
    // its reply.
    await user().click(within(fineDialog).getByRole('button', { name: 'বাতিল' }));

    const sakib = screen.getByRole('article', { name: 'Sakib Khan' });
    await user().click(within(sakib).getByRole('button', { name: 'ব্যান' }));
    const banDialog = screen.getByRole('dialog', { name: 'ইউজার ব্যান করুন (Ban Player)' });
    // A busy flag shared by both dialogs would leave this button disabled by the pending fine.
    expect(within(banDialog).getByRole('button', { name: 'ব্যান নিশ্চিত করুন' })).toBeEnabled();
    // The fine now succeeds while the ban dialog is open. Comparing the dialog element by identity
    // below rules out one that was closed and opened again.
    await act(async () => fine.release({ success: true, newBalance: 70 }));
    expect(await screen.findByText('জরিমানা সফল')).toBeInTheDocument();
    // The fine's success closed nothing of the ban's.
    expect(screen.getByRole('dialog', { name: 'ইউজার ব্যান করুন (Ban Player)' })).toBe(banDialog);
    expect(within(banDialog).getByRole('button', { name: 'ব্যান নিশ্চিত করুন' })).toBeEnabled();
    await user().click(within(banDialog).getByRole('button', { name: 'ব্যান নিশ্চিত করুন' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Pairs each action with its player, to show that opening the ban did not redirect the fine or
    // the other way round.
    const actions = api.sent
      .filter((r) => r.method === 'POST' && r.path === '/api/admin/user')
      .map((r) => [(r.body as { action: string }).action, (r.body as { userId: string }).userId]);
    expect(actions).toEqual([
      ['FINE', 'u1'],
      ['BAN', 'u2'],
    ]);
  });

  // A refused fine has to appear as an alert with the server's reason, and the success message
  // must be absent, since the player's balance was not reduced.
  it('shows a fine the server refuses as a refusal, with its reason, and keeps the dialog', async () => {
    await openPlayers({
      'POST /api/admin/user': { status: 400, body: { error: 'There is nothing to deduct.' } },
    });
    const rakib = await screen.findByRole('article', { name: 'Rakib Hasan' });
    await user().click(within(rakib).getByRole('button', { name: 'জরিমানা' }));
    await user().click(screen.getByRole('button', { name: 'জরিমানা নিশ্চিত করুন' }));
    const refusal = await screen.findByRole('alert');
    expect(refusal).toHaveTextContent('জরিমানা ব্যর্থ হয়েছে');
    expect(refusal).toHaveTextContent('There is nothing to deduct.');
    expect(screen.queryByText('জরিমানা সফল')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'ইউজার জরিমানা কাটা (Deduct Fine)' })).toBeInTheDocument();
  });
});
