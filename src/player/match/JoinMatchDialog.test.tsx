/*
 * Drives the join dialog as a player would, typing and clicking by accessible name, and then
 * checks what the mocked store actions and callbacks received. `setup` renders the dialog with one
 * match and one wallet state and hands back the mocks. The cases cover the field checks, the data
 * sent, the fee and labels shown, the balance gate, refusals, double taps, and what survives
 * closing the dialog.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OperationResult, Tournament } from '@core/model/records';
import { createDefaultUser } from '@core/store/defaults';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { JoinMatchDialog } from './JoinMatchDialog';

/**
 * These fixtures are spread over a default match. A team size of 4 gives one leader field and
 * three teammate fields, and multiplies the entry fee by four.
 */
const SQUAD: Partial<Tournament> = { title: 'Squad Night', mode: 'Squad', gameMode: 'SQUAD_BR', teamSize: 4 };
const DUO: Partial<Tournament> = { title: 'Duo Night', mode: 'Duo', gameMode: 'DUO_BR', teamSize: 2 };
/**
 * The game mode alone would suggest a squad here, while the team size is 1; the 1v1 case relies on
 * that contrast.
 */
const ONE_VS_ONE: Partial<Tournament> = {
  title: '1v1 Custom Duel',
  mode: '1v1',
  gameMode: 'CLASS_SQUAD',
  teamSize: 1,
  totalSpots: 2,
};

/**
 * Renders an open dialog for a match costing 15 unless `fields` says otherwise. `store` sets the
 * saved name, the balance and the join result; by default the player has 500 and the join
 * succeeds.
 */
function setup(
  fields: Partial<Tournament> = {},
  store: { ign?: string; available?: number; join?: OperationResult | Promise<OperationResult> } = {},
) {
  // `Promise.resolve` hands back a promise it is given, so a test can pass one it keeps pending
  // and settle it later.
  const joinTournament = vi.fn(() => Promise.resolve(store.join ?? { success: true }));
  const updateUser = vi.fn();
  const setCurrentScreen = vi.fn();
  const onClose = vi.fn();
  const onSuccess = vi.fn();
  // The overrides come after the default fee, so that a test can set it to 0 or NaN.
  const tournament = makeTournament({ entryFee: 15, ...fields });
  const ui = <JoinMatchDialog isOpen onClose={onClose} tournament={tournament} onSuccess={onSuccess} />;
  // `??` falls back only on null and undefined, so an available balance of 0 stays 0. The wallet
  // is marked as known because the dialog skips its balance gate otherwise.
  const view = renderWithApp(ui, {
    user: { ...createDefaultUser(), inGameName: store.ign ?? 'RAKIB_FF' },
    availableBalance: store.available ?? 500,
    walletKnown: true,
    joinTournament,
    updateUser,
    setCurrentScreen,
  });
  return { view, tournament, joinTournament, updateUser, setCurrentScreen, onClose, onSuccess };
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('JoinMatchDialog checks', () => {
  // Each row holds the case name, match fields, store values, typed text, confirm label and
  // expected message. The squad rows also pin the order of the checks: with leader and team name
  // both blank the leader's message wins, and with the leader filled the team name is reported
  // before the blank teammates.
  it.each([
    ['solo, no name', {}, { ign: '' }, {}, 'CONFIRM SOLO JOIN', 'আপনার Free Fire In-Game Name লিখুন।'],
    ['solo, only spaces', {}, { ign: '   ' }, {}, 'CONFIRM SOLO JOIN', 'আপনার Free Fire In-Game Name লিখুন।'],
    ['squad, leader blank', SQUAD, { ign: ' ' }, {}, 'CONFIRM SQUAD JOIN (4 PLAYERS)', 'আপনার IGN লিখুন।'],
    ['squad, no team name', SQUAD, {}, { team: '  ' }, 'CONFIRM SQUAD JOIN (4 PLAYERS)', 'টিমের নাম লিখুন।'],
    [
      'squad, player 3 blank',
      SQUAD,
      {},
      { team: 'Tigers', mates: ['MAHI', ' ', 'ARIF'] },
      'CONFIRM SQUAD JOIN (4 PLAYERS)',
      'প্লেয়ার 3 এর IGN লিখুন।',
    ],
    [
      'duo, player 2 blank',
      DUO,
      {},
      { team: 'Pair' },
      'CONFIRM DUO JOIN (2 PLAYERS)',
      'প্লেয়ার 2 এর IGN লিখুন।',
    ],
  ] as const)(
    '%s: refused with its message and nothing sent',
    async (_case, match, store, typed, confirm, message) => {
      const { joinTournament, updateUser } = setup(match, store);
      const user = userEvent.setup();
      // `typed` is a union of the row shapes, so the `in` test narrows it before the property is
      // read. The pattern has no SQUAD or DUO prefix and so fits both team forms.
      if ('team' in typed) await user.type(screen.getByPlaceholderText(/টিমের নাম লিখুন$/), typed.team);
      if ('mates' in typed) {
        // Teammates are numbered from 2 because the leader is player 1. The blank at index 1 is
        // therefore player 3, the number the message must name.
        for (const [i, ign] of typed.mates.entries()) await user.type(field(`প্লেয়ার ${i + 2} এর IGN`), ign);
      }
      await user.click(screen.getByRole('button', { name: confirm }));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(joinTournament).not.toHaveBeenCalled();
      expect(updateUser).not.toHaveBeenCalled();
      // Any edit clears the message.
      await user.type(screen.getAllByRole('textbox')[0], 'X');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('sends a squad with the trimmed team and teammates, and no name change for an unchanged leader', async () => {
    const { joinTournament, updateUser, onSuccess, tournament } = setup(SQUAD);
    const user = userEvent.setup();
    // Four seats at the default fee of 15 make 60.
    expect(screen.getByTestId('join-fee')).toHaveTextContent('৳60');
    expect(screen.getByText('SQUAD টিমের নাম (৪ জন)')).toBeInTheDocument();
    expect(field('আপনার IGN (লিডার)')).toHaveValue('RAKIB_FF');
    // The spaces around the team name and the first teammate are deliberate: the payload below
    // expects both trimmed.
    await user.type(screen.getByPlaceholderText('SQUAD টিমের নাম লিখুন'), '  Dhaka Tigers ');
    await user.type(field('প্লেয়ার 2 এর IGN'), ' MAHI ');
    await user.type(field('প্লেয়ার 3 এর IGN'), 'JOY');
    await user.type(field('প্লেয়ার 4 এর IGN'), 'ARIF');
    await user.click(screen.getByRole('button', { name: 'CONFIRM SQUAD JOIN (4 PLAYERS)' }));
    expect(joinTournament).toHaveBeenCalledWith(tournament, {
      teamName: 'Dhaka Tigers',
      members: [{ ign: 'MAHI' }, { ign: 'JOY' }, { ign: 'ARIF' }],
    });
    expect(updateUser).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a solo join records the trimmed name first, changed or not', async () => {
    const { joinTournament, updateUser, tournament } = setup({}, { ign: 'RAKIB_FF' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'CONFIRM SOLO JOIN' }));
    expect(updateUser).toHaveBeenCalledWith({ inGameName: 'RAKIB_FF' });
    // The match must be the only argument, so a team payload sent along with a solo join would
    // fail here.
    expect(joinTournament).toHaveBeenCalledWith(tournament);
    // Vitest numbers calls across all mocks, so comparing the two numbers proves that the name was
    // saved before the join was sent.
    expect(updateUser.mock.invocationCallOrder[0]).toBeLessThan(joinTournament.mock.invocationCallOrder[0]);
  });

  it('a 1v1 is one player a side at one fee', async () => {
    const { joinTournament, tournament } = setup({ ...ONE_VS_ONE, entryFee: 30 });
    expect(screen.getByText('SOLO (1 Player)')).toBeInTheDocument();
    // One player at a fee of 30 pays 30, although the match has two spots.
    expect(screen.getByTestId('join-fee')).toHaveTextContent('৳30');
    expect(screen.queryByPlaceholderText(/টিমের নাম/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CONFIRM SOLO JOIN' }));
    expect(joinTournament).toHaveBeenCalledWith(tournament);
  });

  it('a duo asks for one teammate under the duo labels and charges two fees', () => {
    setup(DUO);
    expect(screen.getByText('DUO টিমের নাম (২ জন)')).toBeInTheDocument();
    expect(screen.getByText('DUO প্লেয়ারদের IGN (২ জন)')).toBeInTheDocument();
    // The three fields are the team name, the leader and one teammate; two seats at 15 give the 30
    // checked next.
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
    expect(screen.getByTestId('join-fee')).toHaveTextContent('৳30');
  });

  it('without enough available balance shows the shortfall and leads to deposit', async () => {
    // A solo join costs one fee, so the shortfall is 15.5 - 10.25 = 5.25. Fractions show that
    // neither figure is rounded to whole taka.
    const { joinTournament, onClose, setCurrentScreen } = setup({ entryFee: 15.5 }, { available: 10.25 });
    expect(screen.getByRole('status')).toHaveTextContent('অপর্যাপ্ত ব্যালেন্স (বর্তমান: ৳10.25)');
    expect(screen.getByRole('status')).toHaveTextContent('আরও ৳5.25 প্রয়োজন');
    // ADD BALANCE submits the same form as the join button, so this click also proves that the
    // balance gate stops the handler before anything is sent.
    await userEvent.click(screen.getByRole('button', { name: 'ADD BALANCE' }));
    expect(onClose).toHaveBeenCalled();
    expect(setCurrentScreen).toHaveBeenCalledWith('deposit');
    expect(joinTournament).not.toHaveBeenCalled();
  });

  it('a free match joins whatever the balance', async () => {
    // A fee of 0 against a balance of 0 passes the gate, as the comparison allows equality.
    const { joinTournament } = setup({ entryFee: 0 }, { available: 0 });
    expect(screen.getByTestId('join-fee')).toHaveTextContent('FREE (৳০)');
    await userEvent.click(screen.getByRole('button', { name: 'CONFIRM FREE JOIN' }));
    expect(joinTournament).toHaveBeenCalledTimes(1);
  });

  it('never offers a fee the feed could not read as a free join', () => {
    // NaN is falsy just as 0 is, so a plain truthiness test on the fee would present this match as
    // free.
    setup({ entryFee: Number.NaN }, { available: 0 });
    expect(screen.getByTestId('join-fee')).not.toHaveTextContent('FREE');
    expect(screen.queryByRole('button', { name: 'CONFIRM FREE JOIN' })).toBeNull();
  });

  it('shows a refusal as it comes and lets the player try again', async () => {
    const { onSuccess } = setup({}, { join: { success: false, error: 'ALREADY_JOINED' } });
    await userEvent.click(screen.getByRole('button', { name: 'CONFIRM SOLO JOIN' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('ALREADY_JOINED');
    expect(onSuccess).not.toHaveBeenCalled();
    // The button must come back to life after a refusal, which shows that the busy state was
    // dropped.
    expect(screen.getByRole('button', { name: 'CONFIRM SOLO JOIN' })).toBeEnabled();
  });

  it('a second tap while a join is in flight sends nothing more', async () => {
    // The promise executor runs at once, so `finish` already holds the real resolver when the form
    // is rendered; the empty function only satisfies the type checker until then.
    let finish: (result: OperationResult) => void = () => {};
    const held = new Promise<OperationResult>((resolve) => {
      finish = resolve;
    });
    const { joinTournament, onSuccess } = setup({}, { join: held });
    const confirm = screen.getByRole('button', { name: 'CONFIRM SOLO JOIN' });
    // Plain DOM clicks are used with nothing awaited between them, so the second arrives while the
    // first join is still pending.
    confirm.click();
    confirm.click();
    expect(await screen.findByText('প্রসেসিং হচ্ছে...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
    finish({ success: true });
    // Settling the promise resumes the dialog's handler asynchronously, hence the wait before the
    // calls are counted.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(joinTournament).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed, and the last message, after CANCEL and reopening', async () => {
    const tournament = makeTournament({ entryFee: 15, ...SQUAD });
    // The host keeps the dialog mounted and flips only `isOpen`. Rendering it conditionally would
    // discard the form state that this test is about, and the mocked `onClose` of `setup` would
    // not close it.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            reopen
          </button>
          <JoinMatchDialog
            isOpen={open}
            onClose={() => setOpen(false)}
            tournament={tournament}
            onSuccess={() => {}}
          />
        </>
      );
    }
    renderWithApp(<Host />, {
      user: { ...createDefaultUser(), inGameName: 'RAKIB_FF' },
      availableBalance: 500,
    });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('SQUAD টিমের নাম লিখুন'), 'Tigers');
    // The leader comes from the saved name and the team name is typed, so the first gap is player
    // 2.
    await user.click(screen.getByRole('button', { name: 'CONFIRM SQUAD JOIN (4 PLAYERS)' }));
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'reopen' }));
    expect(screen.getByPlaceholderText('SQUAD টিমের নাম লিখুন')).toHaveValue('Tigers');
    // Closing does not touch the message; it goes away on an edit or the next confirm.
    expect(screen.getByRole('alert')).toHaveTextContent('প্লেয়ার 2 এর IGN লিখুন।');
  });
});
