/*
 * Exercises the result dialog from the outside: it renders the real component against a fake staff
 * API, types into the fields staff see, and checks both the screen and the request sent. The
 * helper open() renders a match with its stored row and records the callbacks in order. Between
 * them the cases cover the table and rounds forms, the blocking of approval, a refused save and
 * the reloading of registrations. Elements are found by role and label, so changing a visible text
 * or accessible name can break these tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeStaffApi, heldReply } from '@admin/console/staffApiTestKit';
import type { ResultEngineMatch } from '@admin/matches/resultTypes';
import { ResultEngineModal } from './ResultEngineModal';

const SAVE = '/api/admin/result/calculate-and-save';

// The save request is expected to carry this stored token in its x-admin-session header, so it
// must be in place before the dialog renders.
beforeEach(() => localStorage.setItem('tolvane_admin_session', 'console-token-0123456789'));
// Leaves no session or spy behind for the next test.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Base match that the other cases spread and override. Its 48 slots matter: with only 6 the same
 * dialog shows the rounds form instead of the table.
 */
const squadMatch: ResultEngineMatch = {
  id: 'tn-squad',
  mode: 'br_squad',
  title: 'Squad Showdown',
  matchNumber: 118,
  totalSlots: 48,
  prizePool: 1000,
  perKillPrize: 5,
};

/**
 * The stored row as the data endpoint returns it. The second team has no captain entry, so its
 * first member, SAKIB, must stand in. No place prizes are published, so the pool of 1000 has to be
 * split.
 */
const squadRow = {
  id: 'tn-squad',
  prize_pool: 1000,
  per_kill: 5,
  team_size: 4,
  prize_distribution: {
    teams: [
      {
        teamId: 't1',
        teamName: 'TEAM RAKIB',
        captain: { ign: 'RAKIB', uid: '511' },
        members: [{ ign: 'RAKIB' }, { ign: 'MAHI' }],
      },
      {
        teamId: 't2',
        teamName: 'DHAKA KINGS',
        members: [{ ign: 'SAKIB' }, { ign: 'RUBEL' }, { ign: 'SHUVO' }, { ign: 'LIMON' }],
      },
    ],
  },
};

/**
 * Renders the dialog with the given stored rows. The save reply defaults to success; a test passes
 * its own to hold or refuse the request.
 */
function open(
  match: ResultEngineMatch,
  tournaments: unknown[],
  save: Parameters<typeof fakeStaffApi>[0][string] = { body: { success: true, message: 'Paid.' } },
) {
  const api = fakeStaffApi({ '/api/admin/data': { body: { tournaments } }, [`POST ${SAVE}`]: save });
  // One shared list for both callbacks, so a test can check their order as well as that they ran.
  const calls: string[] = [];
  const addToast = vi.fn();
  render(
    <ResultEngineModal
      match={match}
      addToast={addToast}
      onSuccess={() => calls.push('success')}
      onClose={() => calls.push('close')}
    />,
  );
  // The dialog is there at once, before the stored rows arrive; tests that need the rows must wait
  // for them with a find query.
  return {
    api,
    calls,
    addToast,
    dialog: screen.getByRole('dialog', { name: 'AUTOMATED MATCH RESULT ENGINE' }),
  };
}

/**
 * A null delay removes the timer pause between simulated input events.
 */
const user = () => userEvent.setup({ delay: null });

describe('result engine dialog', () => {
  it('loads the registered squads, sums member kills, previews and pays with only the raw rows sent', async () => {
    const { api, calls, addToast, dialog } = open(squadMatch, [squadRow]);
    expect(within(dialog).getByText('Squad Showdown || Match No.118')).toBeInTheDocument();
    expect(within(dialog).getByText('Battle Royale Squad')).toBeInTheDocument();
    const second = await within(dialog).findByRole('group', { name: 'DHAKA KINGS' });
    expect(within(dialog).getByText('মোট স্কোয়াড: 2')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'নিবন্ধিতরা লোড হয়েছে ✓' })).toBeInTheDocument();

    // The squad with more points takes first place, whatever its entry position.
    fireEvent.change(within(second).getByLabelText('পজিশন'), { target: { value: '1' } });
    // The first registered team gets position 2, so list order and finishing order differ in what
    // follows.
    const first = within(dialog).getByRole('group', { name: 'TEAM RAKIB' });
    fireEvent.change(within(first).getByLabelText('পজিশন'), { target: { value: '2' } });
    fireEvent.change(within(within(second).getByRole('group', { name: 'সদস্য 2' })).getByLabelText('কিল'), {
      target: { value: '3' },
    });
    fireEvent.change(
      within(within(second).getByRole('group', { name: '👑 ১ স্লট (ক্যাপ্টেন)' })).getByLabelText('কিল'),
      {
        target: { value: '4' },
      },
    );
    // Kills are typed for single members, 3 and 4; the team total of 7 is derived from them.
    expect(within(second).getByText('7 k')).toBeInTheDocument();
    expect(within(second).getByText('মোট স্কোয়াড কিল = 7')).toBeInTheDocument();
    // Squad matches pay no kill prize: first place is half the pool.
    expect(within(second).getByText('Rank: #1')).toBeInTheDocument();
    // Half of 1000. The row's 5 per kill would add 35 for 7 kills, so ৳500 shows that squad kills
    // aren't paid.
    expect(within(second).getByText('৳500')).toBeInTheDocument();

    await user().click(within(dialog).getByRole('tab', { name: '2. Calculated Live Preview' }));
    // Drops the table's header row.
    const lines = within(dialog).getAllByRole('row').slice(1);
    // The preview sorts by rank, not by registration: DHAKA KINGS leads with 19 points against 9,
    // and second place gets a quarter of the pool, 250.
    expect(lines.map((line) => line.textContent)).toEqual([
      expect.stringMatching(/^🥇 #1SAKIBDHAKA KINGS.*Pos #1 · 7k19 pts৳500$/),
      expect.stringMatching(/^🥈 #2RAKIBTEAM RAKIBUID: 511.*Pos #2 · 0k9 pts৳250$/),
    ]);

    await user().click(within(dialog).getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' }));
    // Success is reported before the dialog asks to be closed.
    await waitFor(() => expect(calls).toEqual(['success', 'close']));
    expect(addToast).toHaveBeenCalledWith('ফলাফল সম্পন্ন ও অনুমোদিত ✅', 'Paid.', 'success');
    const sent = api.sent.filter((r) => r.path === SAVE);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('x-admin-session')).toBe('console-token-0123456789');
    const body = sent[0].body as Record<string, unknown>;
    // Compares the exact key list, so any extra field added to the request fails here.
    expect(Object.keys(body)).toEqual(['tournamentId', 'modeKey', 'action', 'customRule', 'rawResults']);
    expect(body).toMatchObject({
      tournamentId: 'tn-squad',
      modeKey: 'br_squad',
      action: 'APPROVE_AND_FINALIZE',
    });
    const rows = body.rawResults as Record<string, unknown>[];
    // Rows go out in registration order, each with its entered position, and only the team in
    // position 1 is marked as booyah.
    expect(rows.map((r) => [r.id, r.position, r.kills, r.isBooyah])).toEqual([
      ['t1', 2, 0, false],
      ['t2', 1, 7, true],
    ]);
    // Points, ranks and prizes shown in the preview must stay out of the request, since the server
    // works them out itself.
    expect(JSON.stringify(body)).not.toMatch(/totalPoints|prizeAmount|calculatedRank/);
  });

  // Six slots turn a br_solo match into the rounds form. The table rows already stored for it must
  // not find their way into the request.
  it('gives a small battle-royale lobby the rounds form and sends only the two sides', async () => {
    const small = { ...squadMatch, id: 'tn-small', mode: 'br_solo', title: 'Tiny Cup', totalSlots: 6 };
    const { api, calls, dialog } = open(small, [
      {
        id: 'tn-small',
        prize_pool: 1000,
        prize_distribution: { rawResults: [{ id: 'x', position: 1, kills: 2 }] },
      },
    ]);
    // No waiting is needed here: the form follows from the match passed in, not from the loaded
    // row.
    const sideB = within(dialog).getByRole('region', { name: 'দল ২ (Team B)' });
    fireEvent.change(within(sideB).getByLabelText('রাউন্ড স্কোর (Rounds Won)'), { target: { value: '5' } });
    fireEvent.change(within(sideB).getByLabelText('Free Fire UID (অটো-ওয়ালেট ক্রেডিট)'), {
      target: { value: '777' },
    });
    // Side A was left untouched and starts with 4 rounds, so 5 for side B makes it the winner.
    expect(within(dialog).getByText('🏆 টিম ২ (Team B) (5 - 4)')).toBeInTheDocument();
    // The winner's prize shows once the match's own row has come.
    expect(await within(dialog).findByText('৳1000')).toBeInTheDocument();
    await user().click(within(dialog).getByRole('button', { name: 'খসড়া সেভ (Draft)' }));
    await waitFor(() => expect(calls).toEqual(['success', 'close']));
    const body = api.sent.find((r) => r.path === SAVE)!.body as Record<string, unknown>;
    expect(body.rawResults).toBeUndefined();
    // The typed "5" is sent as a number, and the untouched side goes out with its starting name
    // and rounds.
    expect(body.csInput).toEqual({
      teamA: { name: 'টিম ১ (Team A)', uid: '', roundsWon: 4 },
      teamB: { name: 'টিম ২ (Team B)', uid: '777', roundsWon: 5 },
    });
  });

  // Position 0 breaks the minimum of 1, and 1.5 kills isn't a whole number. Each row breaks one
  // rule, so both messages must appear, each naming its row.
  it('keeps a corrupt stored result from being paid, while a draft may still be saved', async () => {
    const solo = { ...squadMatch, id: 'tn-solo', mode: 'br_solo', title: 'Solo Cup' };
    const stored = {
      id: 'tn-solo',
      prize_distribution: {
        rawResults: [
          { id: 'a', name: 'A', position: 0, kills: 2 },
          { id: 'b', name: 'B', position: 2, kills: 1.5 },
        ],
      },
    };
    const { dialog } = open(solo, [stored]);
    await within(dialog).findByRole('group', { name: 'A' });
    expect(within(dialog).getByRole('alert')).toHaveTextContent(
      'খেলোয়াড় #1 (A): স্থান (Position) ১ বা তার বেশি হতে হবে।',
    );
    expect(within(dialog).getByRole('alert')).toHaveTextContent(
      'খেলোয়াড় #2 (B): কিলের সংখ্যা ভগ্নাংশ হতে পারবে না।',
    );
    // The errors block the payout only; a draft can be saved with them.
    expect(within(dialog).getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'খসড়া সেভ (Draft)' })).toBeEnabled();
  });

  // The reply is held open so the dialog can be observed while the save is still running.
  it('shows the server refusal, stays open, and sends one request for a double tap', async () => {
    const held = heldReply();
    const solo = { ...squadMatch, id: 'tn-solo', mode: 'br_solo', title: 'Solo Cup' };
    const { api, calls, addToast, dialog } = open(
      solo,
      [
        {
          id: 'tn-solo',
          tournament_participants: [
            { id: 'p1', in_game_name: 'ONE' },
            { id: 'p2', slot_number: 7 },
          ],
        },
      ],
      held.reply,
    );
    // The second participant has no name, so the row is named after its slot number, 7. Finding it
    // also proves the registrations are loaded before the approval is clicked.
    await within(dialog).findByRole('group', { name: 'Player #7' });
    const approve = within(dialog).getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' });
    await user().click(approve);
    // During the save the approve button carries the busy label, so the second tap has to look it
    // up by that text.
    await user().click(within(dialog).getByRole('button', { name: 'গণনা ও পে-আউট হচ্ছে...' }));
    expect(within(dialog).getByRole('button', { name: 'খসড়া সেভ (Draft)' })).toBeDisabled();
    held.release({ error: 'This result was already approved.' }, 409);
    await waitFor(() =>
      expect(addToast).toHaveBeenCalledWith('ব্যর্থ হয়েছে', 'This result was already approved.', 'danger'),
    );
    expect(api.sent.filter((r) => r.path === SAVE)).toHaveLength(1);
    // A refusal must trigger neither callback; otherwise the dialog would close and the entries
    // would be lost.
    expect(calls).toEqual([]);
    expect(within(dialog).getByRole('group', { name: 'ONE' })).toBeInTheDocument();
    // The refusal stays in view while staff correct the entries.
    expect(within(dialog).getByRole('alert', { name: 'ব্যর্থ হয়েছে' })).toHaveTextContent(
      'This result was already approved.',
    );
  });

  // The published first prize of 50 differs from the pool of 54, so the amount shown tells whether
  // it came from the stored row or from the match passed in.
  it("names no prize and holds the approval back until the match's own prizes are in", async () => {
    const held = heldReply();
    const duel = {
      ...squadMatch,
      id: 'tn-duel',
      mode: 'cs_1v1',
      title: 'Duel',
      totalSlots: 2,
      prizePool: 54,
    };
    // Set up without open(), because here the data request, not the save, is the one held back.
    const api = fakeStaffApi({ '/api/admin/data': held.reply });
    render(<ResultEngineModal match={duel} addToast={vi.fn()} onSuccess={vi.fn()} onClose={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'AUTOMATED MATCH RESULT ENGINE' });
    const approve = within(dialog).getByRole('button', { name: 'ফলাফল অনুমোদন ও পে-আউট (Approve)' });
    expect(within(dialog).getByRole('status')).toHaveTextContent('Awarded Prize: —');
    expect(approve).toBeDisabled();
    // Makes sure the request is under way before its reply is released.
    await waitFor(() => expect(api.sent.some((r) => r.path === '/api/admin/data')).toBe(true));
    held.release({ tournaments: [{ id: 'tn-duel', prize_pool: 54, prize_distribution: { first: 50 } }] });
    await waitFor(() => expect(within(dialog).getByRole('status')).toHaveTextContent('Awarded Prize: ৳50'));
    expect(approve).toBeEnabled();
  });

  it('refuses to remove the last row and reloads the registrations on request', async () => {
    const solo = { ...squadMatch, id: 'tn-solo', mode: 'br_solo', title: 'Solo Cup' };
    const { addToast, dialog } = open(solo, [
      { id: 'tn-solo', tournament_participants: [{ id: 'p1', in_game_name: 'ONE' }] },
    ]);
    const row = await within(dialog).findByRole('group', { name: 'ONE' });
    // One registered player means one row, and deleting it must give a warning instead of an empty
    // table.
    await user().click(within(row).getByRole('button', { name: 'Delete Row' }));
    expect(addToast).toHaveBeenCalledWith('সতর্কতা', 'কমপক্ষে ১ টি এন্ট্রি থাকতে হবে।', 'warning');
    await user().click(within(dialog).getByRole('button', { name: '+ নতুন খেলোয়াড় যোগ' }));
    expect(within(dialog).getByRole('group', { name: 'Player #2' })).toBeInTheDocument();
    // The button that reports the loaded state also reloads when clicked.
    await user().click(within(dialog).getByRole('button', { name: 'নিবন্ধিতরা লোড হয়েছে ✓' }));
    await waitFor(() =>
      expect(addToast).toHaveBeenCalledWith(
        'খেলোয়াড় লোড সম্পন্ন',
        '1 জন নিবন্ধিত খেলোয়াড় সফলভাবে তালিকাভুক্ত হয়েছে।',
        'success',
      ),
    );
    // A reload replaces the table, so the row added by hand is gone.
    expect(within(dialog).queryByRole('group', { name: 'Player #2' })).toBeNull();
  });
});
