import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLocalDateString } from '@core/time/datetime';
import { AdminGameModes } from './AdminGameModes';
import { MatchManagementBoard } from './MatchManagementBoard';
import {
  demoPlayer,
  eventually,
  eventuallyFrom,
  mountStaffPage,
  resetStaffWorld,
  serverMatches,
  startStaffWorld,
} from './staffPageTestKit';
import type { MountedPage, StandinWorld } from './staffPageTestKit';

// The match pages on the real player store, against the stand-in: what staff create and store
// is what the server holds, and what the joined player gets.

// Each test mounts the whole store and walks the pages as a person does; a busy machine needs time.
vi.setConfig({ testTimeout: 60_000 });

let world: StandinWorld;
/**
 * Null means nothing is mounted. A test that mounts a second page must store it here too, because
 * the clean-up after each test unmounts only what this holds.
 */
let page: MountedPage | null = null;

beforeAll(async () => {
  world = await startStaffWorld();
}, 60_000);
afterAll(async () => {
  // The optional call covers a start that failed: world is then still unset, and a second error
  // here would only hide the first.
  await world?.stop();
});
beforeEach(async () => {
  await resetStaffWorld(world);
});
afterEach(async () => {
  await page?.unmount();
  page = null;
});

/**
 * Looks the card up afresh on each call, so a test never holds on to an element that a redraw has
 * replaced.
 */
const card = (n: number) => screen.getByRole('article', { name: `Match #${n}` });
/**
 * Turns the number seen on a card into the id the server uses. It reads the mounted page's store
 * and throws when the number is absent, so a wrong fixture fails here rather than in a later
 * assertion.
 */
const idOf = (n: number) => {
  const match = page!.store().tournaments.find((t) => t.matchNumber === n);
  if (!match) throw new Error(`no Match #${n}`);
  return match.id;
};
/** Staff requests that changed a match's room, as the server received them. */
const roomWrites = async () =>
  (await world.standin.client.requests({ method: 'PATCH', path: '/api/admin/tournament' })).map(
    (r) => r.body,
  );

/**
 * Walks the open wizard from its first step to publishing. The caller supplies the date step, as
 * one test presses a shortcut button and the other fills the date field; pickDate must run after
 * the first "Continue" and before the rest.
 */
async function publishFromWizard(user: ReturnType<typeof userEvent.setup>, pickDate: () => Promise<void>) {
  const wizard = await screen.findByRole('dialog', { name: 'Create Free Fire Tournament' });
  await user.click(within(wizard).getByRole('button', { name: 'Continue' }));
  await pickDate();
  // Three more presses, for steps 2, 3 and 4, lead to the publish button.
  for (let step = 2; step <= 4; step += 1) {
    await user.click(within(wizard).getByRole('button', { name: 'Continue' }));
  }
  await user.click(within(wizard).getByRole('button', { name: 'PUBLISH TOURNAMENT' }));
  // queryByRole does not wait, so the wizard must be gone as soon as the click has been handled,
  // not only after the server's reply.
  expect(screen.queryByRole('dialog', { name: 'Create Free Fire Tournament' })).toBeNull();
}

describe('creating a match', () => {
  it('the board publishes the wizard through the server, and lists the match it made', async () => {
    page = await mountStaffPage(<MatchManagementBoard />);
    const user = userEvent.setup();
    // Counted before publishing, because the new match would raise the number the expected title
    // is built from.
    const listed = page.store().tournaments.length;
    await user.click(screen.getByRole('button', { name: '+ NEW MATCH' }));
    await publishFromWizard(user, () =>
      user.click(screen.getByRole('button', { name: '📅 আগামীকাল (Tomorrow)' })),
    );

    // With 30 matches listed beforehand, the expected title ends in "No.131".
    const title = `BR SOLO || Match No.${listed + 101}`;
    const row = await eventuallyFrom(
      async () => (await serverMatches(world)).find((m) => m.title === title),
      10_000,
      'the new match on the server',
    );
    // An offset of 1 day is the date the "Tomorrow" button should have picked.
    expect(row).toMatchObject({ mode: 'Solo', match_date: getLocalDateString(1), start_time: '04:20 PM' });
    await eventually(
      () => page!.toastTexts().includes(`Tournament "${title}" published!`),
      5000,
      'the board announcing the match',
    );
    // The number is looked up by the server's id, so the toast and the card are checked against
    // the very match that was created and not against the number in its title.
    const number = page.store().tournaments.find((t) => t.id === row.id)?.matchNumber;
    expect(page.toastTexts()).toContain(`Tournament Match #${number} created!`);
    expect(await screen.findByRole('article', { name: `Match #${number}` })).toBeInTheDocument();
  });

  it('the game modes page publishes a preset through the server on the picked day', async () => {
    page = await mountStaffPage(<AdminGameModes />);
    const user = userEvent.setup();
    await user.click(
      within(screen.getByRole('article', { name: 'BR DUO' })).getByRole('button', { name: 'Create Match' }),
    );
    const day = getLocalDateString(30);
    await publishFromWizard(user, async () => {
      // Sets the date field in a single change instead of typing it character by character.
      fireEvent.change(screen.getByLabelText('Match Date'), { target: { value: day } });
    });

    // Only the fixed start of the title is compared; the full title is then taken from the row for
    // the toast check below.
    const row = await eventuallyFrom(
      async () => (await serverMatches(world)).find((m) => m.title.startsWith('BR DUO || Match No.')),
      10_000,
      'the new duo match on the server',
    );
    expect(row).toMatchObject({ mode: 'Duo', match_date: day });
    await eventually(
      () => page!.toastTexts().includes(`Tournament "${row.title}" successfully published!`),
      5000,
      'the page announcing the match',
    );
    const sent = await world.standin.client.requests({ method: 'POST', path: '/api/admin/tournament' });
    const [y, m, d] = day.split('-');
    // Built from its parts, the date is local midnight, so the month cannot shift with the time
    // zone as it could if the ISO text were parsed as UTC. Months count from 0, hence the minus 1.
    const month = new Date(Number(y), Number(m) - 1, Number(d)).toLocaleString('en-US', { month: 'short' });
    // The request carries another form than the stored row: "2030-01-05" is sent as "05 Jan 2030".
    // Comparing the whole list also proves that exactly one creation request was logged.
    expect(sent.map((r) => (r.body as { matchDate?: string }).matchDate)).toEqual([`${d} ${month} ${y}`]);
  });
});

describe('rooms on the board', () => {
  it('a room saved without release stays on its card after the next refresh, and after a new visit', async () => {
    const player = await demoPlayer(world);
    page = await mountStaffPage(<MatchManagementBoard />);
    const id = idOf(130);
    // The player joins first, so a missing room later on can only be due to it not being released,
    // not to the player being outside the match.
    expect((await player.join(id)).status).toBe(200);
    const user = userEvent.setup();

    await user.click(within(card(130)).getByRole('button', { expanded: false }));
    await user.type(within(card(130)).getByRole('textbox', { name: 'Room ID' }), '130990');
    await user.type(within(card(130)).getByRole('textbox', { name: 'Password' }), 'sv130');
    await user.click(within(card(130)).getByRole('button', { name: 'Save Only' }));
    await eventually(() => page!.toastTexts().includes('Match #130 — Room saved.'), 5000, 'the saved toast');
    expect(page.toastTexts()).toContain('Room ID & Password saved.');
    expect((await serverMatches(world)).find((m) => m.id === id)?.room).toEqual({
      roomId: '130990',
      roomPassword: 'sv130',
      released: false,
    });

    // The feed read after the save carries no credentials for an unreleased room.
    await act(() => page!.store().refreshTournaments());
    // Shows that the store's feed really is blank here; the values found on the card below must
    // therefore come from the separately stored staff room, merged in by withStaffRoom.
    expect(page.store().tournaments.find((t) => t.id === id)).toMatchObject({
      roomId: '',
      isRoomReleased: false,
    });
    expect(within(card(130)).getByText('Room Set')).toBeInTheDocument();
    expect(within(card(130)).getByRole('textbox', { name: 'Room ID' })).toHaveValue('130990');
    expect(within(card(130)).getByRole('textbox', { name: 'Password' })).toHaveValue('sv130');
    // Not released: the joined player does not have it.
    expect(await player.room(id)).toMatchObject({ roomId: null, roomPassword: null, released: false });

    // Unmounting discards the typed text held by the page, so the room found after the second
    // mount has to come from the server.
    await page.unmount();
    page = await mountStaffPage(<MatchManagementBoard />);
    // Waits for the stored rooms to be read after mounting; the lookups that follow do not wait.
    await screen.findByText('Room Set');
    expect(within(card(130)).getByText('Room Set')).toBeInTheDocument();
    await user.click(within(card(130)).getByRole('button', { expanded: false }));
    expect(within(card(130)).getByRole('textbox', { name: 'Room ID' })).toHaveValue('130990');

    // Released from the card: the joined player gets exactly that room.
    await user.click(within(card(130)).getByRole('button', { name: 'Save & Release' }));
    await eventually(
      () => page!.toastTexts().includes('Match #130 — Room RELEASED! ✅'),
      5000,
      'the release',
    );
    expect(await player.room(id)).toEqual({ roomId: '130990', roomPassword: 'sv130', released: true });
    await act(() => page!.store().refreshTournaments());
    // After the refresh the feed itself reports the release, and the card must still show it as
    // done.
    expect(within(card(130)).getByRole('button', { name: 'Released!' })).toBeDisabled();
    expect(within(card(130)).getByRole('textbox', { name: 'Room ID' })).toHaveValue('130990');
  });

  it("typed credentials stay with their match: another match's workspace cannot release them", async () => {
    const player = await demoPlayer(world);
    page = await mountStaffPage(<MatchManagementBoard />);
    const [first, second] = [idOf(130), idOf(131)];
    expect((await player.join(first)).status).toBe(200);
    expect((await player.join(second)).status).toBe(200);
    const user = userEvent.setup();

    await user.click(within(card(130)).getByRole('button', { expanded: false }));
    await user.click(within(card(130)).getByRole('button', { name: 'Full Workspace' }));
    // Reassigned later, since each match opens a dialog of its own under its own name.
    let workspace = screen.getByRole('dialog', { name: 'Match #130 workspace' });
    await user.click(within(workspace).getByRole('tab', { name: 'Room Credentials' }));
    await user.type(within(workspace).getByRole('textbox', { name: 'Room ID' }), '121121');
    await user.type(within(workspace).getByRole('textbox', { name: 'Room Password' }), 'pw121');
    // Closed without saving: the credentials typed for match 130 exist only on the page, where
    // they could leak into the next workspace.
    await user.click(within(workspace).getByRole('button', { name: 'Close Workspace' }));

    await user.click(within(card(131)).getByRole('button', { expanded: false }));
    await user.click(within(card(131)).getByRole('button', { name: 'Full Workspace' }));
    workspace = screen.getByRole('dialog', { name: 'Match #131 workspace' });
    // No tab is chosen first, so the room fields must already be showing in this workspace, and
    // both must be empty.
    expect(within(workspace).getByRole('textbox', { name: 'Room ID' })).toHaveValue('');
    expect(within(workspace).getByRole('textbox', { name: 'Room Password' })).toHaveValue('');
    // Pressed with empty fields on purpose. Had the text typed for match 130 been carried over,
    // this press would release it to the players of match 131.
    await user.click(within(workspace).getByRole('button', { name: 'Release to Players Now' }));
    expect(page.store().staffRooms[second]).toBeUndefined();

    await user.type(within(workspace).getByRole('textbox', { name: 'Room ID' }), '131131');
    await user.type(within(workspace).getByRole('textbox', { name: 'Room Password' }), 'pw131');
    await user.click(within(workspace).getByRole('button', { name: 'Release to Players Now' }));
    await eventually(
      () => page!.toastTexts().includes('Room credentials released to Match #131 players!'),
      5000,
      'the release',
    );
    // One room write in all: the empty press sent nothing.
    const writes = await roomWrites();
    expect(writes).toHaveLength(1);
    // The log keeps no password.
    expect(writes[0]).toEqual({
      tournamentId: second,
      roomId: '131131',
      roomPassword: '[redacted]',
      isReleased: true,
    });
    expect(await player.room(second)).toEqual({ roomId: '131131', roomPassword: 'pw131', released: true });
    // The first match stays without a room both for its player and on the server, so the abandoned
    // text reached neither.
    expect(await player.room(first)).toBeNull();
    expect((await serverMatches(world)).find((m) => m.id === first)?.room).toBeNull();
  });
});
