/*
 * Drives the roster screen inside the whole console against a fixed snapshot and faked API routes.
 * Each test opens the screen through the store, acts as a user would, and then checks both what is
 * displayed and which requests were sent. Requests leave asynchronously, so checks on them sit
 * inside waitFor. The tests find elements by role and accessible name, which makes the Bengali
 * labels part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';

loadConsoleCode(() => import('@admin/matches/teams/TeamRosterScreen'));

// Undoes what a test may leave behind: stored browser data, the window.confirm spy and any fake
// timers. Without the restore, a later test would inherit a confirm that answers yes.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A null delay removes the pause between simulated keystrokes, so typing does not depend on
 * timers.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * One tournament of each kind. The solo one is there to be left out of the dialog's choices. The
 * team omits its mode, its slot count and its members' roles, so the 4 slots and the Captain and
 * Assaulter roles seen later are filled in by the console.
 */
const snapshot = {
  tournaments: [
    {
      id: 'tn-sq',
      title: 'Squad Showdown',
      mode: 'Squad',
      max_participants: 48,
      prize_distribution: {
        teams: [
          {
            teamId: 'team-1',
            teamName: 'TEAM RAKIB',
            tag: 'TRK',
            status: 'Confirmed',
            captain: { ign: 'RAKIB_FF', uid: '512345678' },
            members: [{ ign: 'RAKIB_FF', uid: '512345678' }, { ign: 'MAHI_07' }],
          },
        ],
      },
    },
    { id: 'tn-duo', title: 'Duo Night Fight', mode: 'Duo', max_participants: 48 },
    { id: 'tn-solo', title: 'Solo Rush', mode: 'Solo', max_participants: 48 },
  ],
};

/**
 * Waits for the first level 1 heading before switching screens, then for the roster's own heading,
 * so callers start with the screen on display. Routes are keyed by method and path.
 */
async function openRoster(routes = {}) {
  const view = renderConsole({ snapshot, routes });
  await screen.findByRole('heading', { level: 1 });
  // The store is changed from outside a React event, so act is needed to flush the resulting
  // render.
  act(() => view.actions().setCurrentScreen('teams'));
  await screen.findByRole('heading', { name: 'টিম ও স্কোয়াড রোস্টার' });
  return view;
}

describe('team roster', () => {
  it('copies the lobby roster, confirms a status change and removes a team after the prompt', async () => {
    // Answers the delete prompt with yes; the spy also records the question for the check further
    // down.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { api } = await openRoster({
      'PATCH /api/admin/teams': { body: { success: true } },
      'DELETE /api/admin/teams': { body: { success: true } },
    });
    const card = await screen.findByRole('listitem', { name: 'TEAM RAKIB' });
    expect(within(card).getByText('2/4 Players')).toBeInTheDocument();
    // 2 filled of 4 slots is 50 percent.
    expect(within(card).getByTestId('slot-bar')).toHaveStyle({ width: '50%' });

    // The user-event session stands in for the clipboard.
    const session = user();
    await session.click(within(card).getByRole('button', { name: /কপি রোস্টার \(Lobby\)/ }));
    // MAHI_07 has no UID, so that line ends in a blank after the role.
    expect(await navigator.clipboard.readText()).toBe(
      [
        '🎮 [TRK] TEAM RAKIB',
        '🏆 Tournament: Squad Showdown',
        '👑 Captain: RAKIB_FF (UID: 512345678)',
        '👥 Squad Members:',
        '  1. RAKIB_FF [Captain] (UID: 512345678)',
        '  2. MAHI_07 [Assaulter] ',
      ].join('\n'),
    );
    expect(within(card).getByRole('button', { name: /কপি সম্পন্ন!/ })).toBeInTheDocument();
    expect(
      await screen.findByText('"TEAM RAKIB" এর ফুল প্লেয়ার রোস্টার ক্লিপবোর্ডে কপি করা হয়েছে।'),
    ).toBeInTheDocument();

    await user().click(within(card).getByRole('button', { name: '● Confirmed' }));
    // The team was Confirmed, so one click must ask for the opposite status.
    await waitFor(() =>
      expect(api.sent.find((r) => r.method === 'PATCH')?.body).toEqual({
        tournamentId: 'tn-sq',
        teamId: 'team-1',
        status: 'Pending Verification',
      }),
    );

    await user().click(within(card).getByRole('button', { name: 'টিম বাতিল করুন' }));
    expect(confirm).toHaveBeenCalledWith(
      'আপনি কি নিশ্চিত যে "TEAM RAKIB" টিমটি বাতিল করতে চান? এতে টুর্নামেন্টের বুকিং স্লট খালি হবে।',
    );
    // The delete request names its team in the query string rather than in a body.
    await waitFor(() =>
      expect(api.paths()).toContain('DELETE /api/admin/teams?tournamentId=tn-sq&teamId=team-1'),
    );
  });

  it('adds a team by hand: the tournament picks the member entries, the tag is capitals, the form clears', async () => {
    const { api } = await openRoster({ 'POST /api/admin/teams': { body: { success: true } } });
    await user().click(screen.getByRole('button', { name: 'ম্যানুয়াল টিম যোগ করুন' }));
    const dialog = screen.getByRole('dialog', { name: 'ম্যানুয়াল টিম যোগ করুন' });
    const choice = within(dialog).getByLabelText('টুর্নামেন্ট নির্বাচন করুন *');
    // The placeholder comes first and Solo Rush is missing, because only tournaments that take
    // teams are offered.
    expect(
      within(choice)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['টুর্নামেন্ট সিলেক্ট করুন...', 'Squad Showdown (0/48 Slots)', 'Duo Night Fight (0/48 Slots)']);
    await user().selectOptions(choice, 'tn-duo');
    // A duo needs one member besides the captain. Switching to the squad tournament below rebuilds
    // the entries to three.
    expect(within(dialog).getAllByRole('group', { name: /^#\d$/ })).toHaveLength(1);
    await user().selectOptions(choice, 'tn-sq');
    expect(within(dialog).getAllByRole('group', { name: /^#\d$/ })).toHaveLength(3);

    await user().type(within(dialog).getByLabelText('টিমের নাম *'), ' Night Owls ');
    // Six letters go in and five capitals stay: the field both upper-cases and cuts the tag.
    await user().type(within(dialog).getByLabelText('ট্যাগ (Tag)'), 'owlsxy');
    expect(within(dialog).getByLabelText('ট্যাগ (Tag)')).toHaveValue('OWLSX');
    await user().type(within(dialog).getByLabelText('ক্যাপ্টেন IGN *'), 'OWL');
    // The captain counts as player 1, so player 3 is the second member entry, whose default role
    // is Sniper.
    await user().type(within(dialog).getByLabelText('প্লেয়ার 3 IGN'), 'HOOT');
    // Submits the form directly, which skips the browser's own field validation.
    fireEvent.submit(within(dialog).getByRole('button', { name: 'টিম যুক্ত করুন' }).closest('form')!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ম্যানুয়াল টিম যোগ করুন' })).toBeNull());
    // The name arrives trimmed, the captain has no uid key, and the two member entries left blank
    // are not sent.
    expect(api.sent.find((r) => r.method === 'POST' && r.path === '/api/admin/teams')?.body).toEqual({
      tournamentId: 'tn-sq',
      name: 'Night Owls',
      tag: 'OWLSX',
      captain: { ign: 'OWL' },
      members: [{ ign: 'HOOT', uid: '', role: 'Sniper' }],
    });
    // Reopening shows whether the saved form was cleared, since its state outlives the dialog.
    await user().click(screen.getByRole('button', { name: 'ম্যানুয়াল টিম যোগ করুন' }));
    expect(screen.getByLabelText('টিমের নাম *')).toHaveValue('');
  });

  it('explains an empty result and resets the filters', async () => {
    await openRoster();
    // The only team is Confirmed, so this filter leaves nothing to show.
    await user().click(screen.getByRole('button', { name: '⏳ Pending' }));
    expect(screen.getByText('কোনো টিম পাওয়া যায়নি')).toBeInTheDocument();
    expect(
      screen.getByText('আপনার ফিল্টারের সাথে মিলে এমন কোনো টিম রোস্টার নেই। ফিল্টার রিসেট করে পুনরায় চেষ্টা করুন।'),
    ).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'রিসেট ফিল্টার' }));
    expect(screen.getByRole('listitem', { name: 'TEAM RAKIB' })).toBeInTheDocument();
    // The reset button exists only while some filter is set.
    expect(screen.queryByRole('button', { name: 'রিসেট ফিল্টার' })).toBeNull();
  });
});
