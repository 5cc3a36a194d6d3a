/*
 * Drives the result submission screen as a player would and checks the arguments given to
 * `submitResult`, the toasts and the notices. `live` builds a match and `setup` renders the screen
 * with it selected and joined; `attachPng` adds a picture and `send` finds the submit button. The
 * tests cover prize arithmetic, refused claims and files, what is sent for ranked and team
 * matches, the submission window, and which match is chosen at the start.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ResultSubmission, Tournament } from '@core/model/records';
import type { AppContextValue } from '@core/appContext';
import { createDefaultSettings, createDefaultUser } from '@core/store/defaults';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { ResultSubmitScreen } from './ResultSubmitScreen';
import { positionFromText } from './resultClaim';

/**
 * Content for the file that should be accepted. It matters as much as the declared type: a case
 * below gives markup the same `image/png` type and expects a refusal.
 */
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);

/**
 * Overrides replace whole fields, so `prizeDistribution: {}` leaves no prizes at all instead of
 * merging with the three set here.
 */
function live(fields: Partial<Tournament> = {}): Tournament {
  return makeTournament({
    id: 'm1',
    status: 'live',
    totalSpots: 48,
    perKill: 10,
    prizeDistribution: { first: 300, second: 150, third: 100 },
    ...fields,
  });
}

/**
 * By default the player has joined the selected match and has a name and id, so a test upsets just
 * the condition it is about through `extra`. That is spread last and can also replace the spies.
 */
function setup(match: Tournament, extra: Partial<AppContextValue> = {}) {
  // Resolving to true stands for an accepted claim, after which the screen shows its confirmation.
  const submitResult = vi.fn<AppContextValue['submitResult']>(() => Promise.resolve(true));
  const showToast = vi.fn();
  renderWithApp(<ResultSubmitScreen />, {
    tournaments: [match],
    selectedTournament: match,
    joinedTournamentIds: [match.id],
    user: { ...createDefaultUser(), inGameName: 'RAKIB_FF', freeFireUid: '512345678' },
    submitResult,
    showToast,
    ...extra,
  });
  return { submitResult, showToast, user: userEvent.setup() };
}

/**
 * The wait for the preview at the end is part of the job: sending before the picture has been
 * taken in would run into the missing-screenshot refusal.
 */
async function attachPng(user: ReturnType<typeof userEvent.setup>) {
  await user.upload(
    screen.getByLabelText('Scoreboard screenshot'),
    new File([PNG], 'board.png', { type: 'image/png' }),
  );
  await screen.findByRole('img', { name: 'Match result screenshot' });
}

/**
 * A function and not a stored element, so each use finds the button as currently rendered.
 */
const send = () => screen.getByRole('button', { name: 'SUBMIT RESULT FOR REFEREE REVIEW' });

describe('positionFromText', () => {
  // The leading whole number counts and the rest is dropped, so "3x" gives 3 and "2.7" gives 2.
  // Text with no number, and results below 1, give 1. No upper limit is expected here, since a
  // rank beyond the seats is refused at sending.
  it.each([
    ['3x', 3],
    ['2.7', 2],
    ['', 1],
    ['0', 1],
    ['abc', 1],
    [' 12', 12],
    ['-4', 1],
  ])('"%s" gives %i', (text, position) => {
    expect(positionFromText(text)).toBe(position);
  });
});

describe('ResultSubmitScreen claim', () => {
  it('prices placement and kills, with kills between 0 and the seats', async () => {
    // Six seats put the ceiling one step above the starting 5 kills, so the second press of "+"
    // must change nothing.
    const { user } = setup(live({ totalSpots: 6 }));
    expect(screen.getByTestId('kill-count')).toHaveTextContent('5 KILLS');
    await user.click(screen.getByRole('button', { name: '#2' }));
    // `getByText` demands a single match. That holds because the total at this moment is ৳200,
    // from 150 plus 5 kills at 10 each.
    expect(screen.getByText('৳150')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '+' }));
    await user.click(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('kill-count')).toHaveTextContent('6 KILLS');
    // Second prize 150 plus 6 kills at 10 each.
    expect(screen.getByTestId('total-reward')).toHaveTextContent('৳210');
    // Eight presses from 6 are two more than needed, which proves the count stops at 0 and leaves
    // the placement prize alone in the total.
    for (let i = 0; i < 8; i += 1) await user.click(screen.getByRole('button', { name: '-' }));
    expect(screen.getByTestId('kill-count')).toHaveTextContent('0 KILLS');
    expect(screen.getByTestId('total-reward')).toHaveTextContent('৳150');
  });

  // Each case has one thing wrong. The last two attach a picture first, as otherwise the
  // missing-screenshot message could be the one that appears.
  it.each([
    [
      'no screenshot',
      live(),
      async () => {},
      'Victory / scoreboard screenshot is strictly mandatory for score verification.',
    ],
    [
      'a rank above the seats',
      live(),
      async (user: ReturnType<typeof userEvent.setup>) => {
        await attachPng(user);
        const rank = screen.getByRole('spinbutton');
        await user.clear(rank);
        await user.type(rank, '60');
      },
      'Placement position must be between 1 and 48.',
    ],
    [
      'more kills than seats (kills start at 5)',
      live({ totalSpots: 4 }),
      attachPng,
      'Kill count cannot exceed total match participants (4).',
    ],
  ])('refuses %s with its message and sends nothing', async (_case, match, prepare, message) => {
    const { submitResult, showToast, user } = setup(match);
    await prepare(user);
    await user.click(send());
    expect(showToast).toHaveBeenCalledWith(message, 'danger');
    // The toast alone would not prove the refusal; the claim must not have gone out as well.
    expect(submitResult).not.toHaveBeenCalled();
  });

  it('sends the picture itself, not its name, and shows the submitted claim', async () => {
    const { submitResult, user } = setup(live());
    await attachPng(user);
    await user.click(screen.getByRole('button', { name: '#3' }));
    await user.click(send());
    // Sending continues after the click has returned, so the call is waited for before its
    // arguments are read.
    await waitFor(() => expect(submitResult).toHaveBeenCalledTimes(1));
    const [id, position, kills, screenshot] = submitResult.mock.calls[0] as unknown as [
      string,
      number,
      number,
      string,
    ];
    // Kills are still the starting 5, because the test changes only the rank.
    expect([id, position, kills]).toEqual(['m1', 3, 5]);
    expect(screenshot).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(await screen.findByText('RESULT SUBMITTED')).toBeInTheDocument();
    expect(screen.getByText('#3')).toBeInTheDocument();
    expect(screen.getByText('5 Kills')).toBeInTheDocument();
  });

  it('a team match is a win or a loss and sends no kills', async () => {
    // With no first prize set, the winner button has to fall back to the pool of 290.
    const clash = live({ gameMode: 'CLASS_SQUAD', mode: '4v4 Clash', prizeDistribution: {}, prizePool: 290 });
    const { submitResult, user } = setup(clash);
    expect(screen.queryByText('2. TOTAL KILLS CONFIRMED')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /BOOYAH \(WINNER\)/ })).toHaveTextContent('Prize: ৳290');
    await user.click(screen.getByRole('button', { name: /RUNNER-UP \/ DEFEAT/ }));
    // The starting 5 kills at 10 each would be worth 50, so a total of 0 shows that kills earn
    // nothing in a team match.
    expect(screen.getByTestId('total-reward')).toHaveTextContent('৳0');
    await attachPng(user);
    await user.click(send());
    await waitFor(() => expect(submitResult).toHaveBeenCalled());
    // A defeat is sent as position 2, with kills as 0 and not the starting 5.
    expect(submitResult.mock.calls[0]).toEqual(['m1', 2, 0, expect.stringMatching(/^data:image\/png/)]);
  });

  // The second row claims to be a PNG but holds markup, so the declared type does not decide
  // alone. The third is a real image type outside the three accepted ones.
  it.each([
    ['image/svg+xml', 'board.svg', '<svg onload="alert(1)"/>'],
    ['image/png', 'board.png', '<svg onload="alert(1)"/>'],
    ['image/gif', 'board.gif', 'GIF89a'],
  ])('refuses a %s file named %s', async (type, name, content) => {
    const { showToast } = setup(live());
    // Past the chooser's filter, as a file manager that ignores it would hand it over.
    const user = userEvent.setup({ applyAccept: false });
    await user.upload(screen.getByLabelText('Scoreboard screenshot'), new File([content], name, { type }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Please upload an image file (PNG, JPG, WEBP).', 'warning'),
    );
    expect(screen.queryByRole('img', { name: 'Match result screenshot' })).not.toBeInTheDocument();
  });

  it('refuses a picture over 8 MiB', async () => {
    const { showToast, user } = setup(live());
    // One byte past 8 × 1024 × 1024 = 8,388,608, so the test sits right at the edge of the limit.
    // The declared type is an accepted one, leaving size as the reason to expect.
    const big = new File([new Uint8Array(8 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' });
    await user.upload(screen.getByLabelText('Scoreboard screenshot'), big);
    expect(showToast).toHaveBeenCalledWith(
      'Image size exceeds 8MB. Please compress or select another.',
      'danger',
    );
  });

  // A pending claim blocks another for the same match, while a rejected one leaves the player free
  // to try again. A null notice means the already-submitted text must be absent.
  it.each([
    [
      'not joined',
      { joinedTournamentIds: [] },
      'You are not registered in this match. You must join the tournament first to submit results.',
      true,
    ],
    ['a pending claim', { resultSubmissions: [claim('pending')] }, 'Result Already Submitted', true],
    ['only a rejected claim', { resultSubmissions: [claim('rejected')] }, null, false],
  ])('with %s the send button is disabled: %s', (_case, extra, notice, disabled) => {
    setup(live(), extra as Partial<AppContextValue>);
    if (notice) expect(screen.getByText(notice)).toBeInTheDocument();
    else expect(screen.queryByText('Result Already Submitted')).not.toBeInTheDocument();
    expect(send()).toHaveProperty('disabled', disabled);
  });

  it('counts the submission window down from the result time by the setting', () => {
    // 120.5 seconds of a 1,800-second window are gone, leaving 1,679.5, or 27 minutes and 59
    // seconds. The extra half second keeps the display from reading 28 minutes; the seconds are
    // matched loosely because time passes during rendering.
    const published = new Date(Date.now() - 2 * 60_000 - 500).toISOString();
    setup(live({ resultPublishedAt: published }), {
      appSettings: { ...createDefaultSettings(), resultSubmissionWindowMinutes: 30 },
    });
    expect(screen.getByText(/^২৭ মিনিট [০-৯]{2} সেকেন্ড বাকি$/)).toBeInTheDocument();
  });

  it('says the window has closed once it is over', () => {
    // No window setting is passed, so the test context's default applies, and 21 minutes must lie
    // beyond it.
    setup(live({ resultPublishedAt: new Date(Date.now() - 21 * 60_000).toISOString() }));
    expect(screen.getByTestId('submission-window')).toHaveTextContent('সাবমিশনের সময় শেষ');
    expect(screen.getByText('CLOSED')).toBeInTheDocument();
    // The closed state has to replace the closing-soon warning, not appear next to it.
    expect(screen.queryByText('CLOSES SOON')).not.toBeInTheDocument();
  });

  it('with nothing selected starts on the first joined match, never on one not joined', () => {
    // The match not joined is listed first and is live, while the joined one is only upcoming.
    // Choosing by list order or by status would therefore pick the wrong one.
    const open = makeTournament({ id: 'not-joined', title: 'Open Match', status: 'live' });
    const mine = makeTournament({ id: 'mine', title: 'My Match', status: 'upcoming' });
    const view = renderWithApp(<ResultSubmitScreen />, {
      tournaments: [open, mine],
      joinedTournamentIds: ['mine'],
    });
    expect(screen.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' })).toHaveValue('mine');
    // Removed before the second render, so the next query cannot find text from the first screen.
    view.unmount();
    renderWithApp(<ResultSubmitScreen />, { tournaments: [open], joinedTournamentIds: [] });
    expect(screen.getByText('কোন ম্যাচ সিলেক্ট করা হয়নি')).toBeInTheDocument();
  });
});

/**
 * `tournamentId` matches the id set by `live`, which ties the claim to the match under test. Only
 * the status varies between uses.
 */
function claim(status: ResultSubmission['status']): ResultSubmission {
  return {
    id: `R-${status}`,
    tournamentId: 'm1',
    tournamentTitle: 'Evening Match',
    matchNumber: 101,
    inGameName: 'RAKIB_FF',
    freeFireUid: '1',
    position: 1,
    kills: 1,
    claimedPrize: 0,
    screenshotUrl: '',
    status,
    submittedAt: 'Just now',
  };
}
