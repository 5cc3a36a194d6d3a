/*
 * Renders the workspace dialog with mock callbacks and drives it as an admin would, finding
 * controls by role and label. The tests follow three paths: room credentials typed and sent to
 * onUpdateRoom, deletion through the browser's confirm box, and the payout projection. Several of
 * them rerender the same mounted component with other props, since what is kept across a closing
 * or a change of match is the point being checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTournament } from '@core/store/storeTestKit';
import { MatchWorkspace } from './MatchWorkspace';
import type { MatchWorkspaceProps } from './MatchWorkspace';

/**
 * Starts without room credentials, so whatever appears in the room fields was typed in the test.
 */
const match = makeTournament({ id: 't9', matchNumber: 131, roomId: '', roomPassword: '' });

/**
 * Returns the props it used along with the mocks, so a test can rerender with the same callbacks
 * and change just one prop. Overrides come last and win over the defaults.
 */
function open(props: Partial<MatchWorkspaceProps> = {}) {
  const onUpdateRoom = vi.fn();
  const onClose = vi.fn();
  const onDeleteTournament = vi.fn();
  const all = { isOpen: true, onClose, tournament: match, onUpdateRoom, onDeleteTournament, ...props };
  const view = render(<MatchWorkspace {...all} />);
  return { ...view, all, onUpdateRoom, onClose, onDeleteTournament };
}

// Puts window.confirm back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('MatchWorkspace', () => {
  it('saves typed credentials without releasing, and releases on the other button', () => {
    const { onUpdateRoom } = open();
    fireEvent.click(screen.getByRole('tab', { name: 'Room Credentials' }));
    const save = screen.getByRole('button', { name: 'Save Credentials (Auto-Release on Schedule)' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Room ID' }), { target: { value: ' 6689 ' } });
    fireEvent.click(save);
    // With the password still missing, saving must do nothing: both fields are needed.
    expect(onUpdateRoom).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Room Password' }), { target: { value: ' pw1 ' } });
    fireEvent.click(save);
    fireEvent.click(screen.getByRole('button', { name: 'Release to Players Now' }));
    // The third argument tells a release from a plain save. Both values arrive without the spaces
    // typed around them.
    expect(onUpdateRoom.mock.calls).toEqual([
      ['6689', 'pw1', false],
      ['6689', 'pw1', true],
    ]);
  });

  it('copies only real credentials and says "Copied!" only when the clipboard took them', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The test DOM's clipboard is replaced by a mock. It is defined as configurable so that the
    // property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { rerender, all } = open();
    fireEvent.click(screen.getByRole('tab', { name: 'Room Credentials' }));
    expect(screen.getByRole('button', { name: 'Copy Info' })).toBeDisabled();

    rerender(<MatchWorkspace {...all} tournament={{ ...match, roomId: '4455', roomPassword: 'zz' }} />);
    // The async act waits for the clipboard promise to settle. Without it the label would be
    // checked before it changed.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy Info' })));
    expect(writeText).toHaveBeenCalledWith('Room ID: 4455 | Pass: zz');
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeInTheDocument();
  });

  it('keeps its tab and typed text across a closing', () => {
    const { rerender, all } = open();
    fireEvent.click(screen.getByRole('tab', { name: 'Room Credentials' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Room ID' }), { target: { value: '9' } });
    // Closing is a prop change, not an unmount, so the component's state lives on while no dialog
    // is drawn.
    rerender(<MatchWorkspace {...all} isOpen={false} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    rerender(<MatchWorkspace {...all} />);
    expect(screen.getByRole('textbox', { name: 'Room ID' })).toHaveValue('9');
  });

  it('keeps typed room fields to the match they were typed for', () => {
    const other = makeTournament({ id: 't10', matchNumber: 127, roomId: '', roomPassword: '' });
    const { rerender, all, onUpdateRoom } = open();
    fireEvent.click(screen.getByRole('tab', { name: 'Room Credentials' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Room ID' }), { target: { value: '121121' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Room Password' }), { target: { value: 'pw121' } });

    rerender(<MatchWorkspace {...all} isOpen={false} />);
    // The workspace reopens for a match with another id. The tab stays as chosen, but the typed
    // text must not follow.
    rerender(<MatchWorkspace {...all} tournament={other} />);
    expect(screen.getByRole('tab', { name: 'Room Credentials' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('textbox', { name: 'Room ID' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Room Password' })).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Release to Players Now' }));
    expect(onUpdateRoom).not.toHaveBeenCalled();

    // Typing for the other match starts afresh: nothing of the first match's fields comes along.
    fireEvent.change(screen.getByRole('textbox', { name: 'Room ID' }), { target: { value: '127' } });
    fireEvent.click(screen.getByRole('button', { name: 'Release to Players Now' }));
    // Only the room ID has been typed for this match. Had the first match's password been carried
    // over, this click would have released it with the wrong room.
    expect(onUpdateRoom).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Room Password' }), { target: { value: 'pw127' } });
    fireEvent.click(screen.getByRole('button', { name: 'Release to Players Now' }));
    expect(onUpdateRoom).toHaveBeenCalledWith('127', 'pw127', true);

    // A third match that already has credentials and nothing typed for it shows its saved values.
    rerender(
      <MatchWorkspace {...all} tournament={{ ...other, id: 't11', roomId: '5544', roomPassword: 'ab' }} />,
    );
    expect(screen.getByRole('textbox', { name: 'Room ID' })).toHaveValue('5544');
    expect(screen.getByRole('textbox', { name: 'Room Password' })).toHaveValue('ab');
  });

  it('deletes only after the confirmation, then closes', () => {
    // The first question is answered with no and the second with yes, so one test covers both
    // outcomes.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const { onDeleteTournament, onClose } = open();
    const remove = screen.getByRole('button', { name: 'Delete Tournament Bracket' });
    fireEvent.click(remove);
    expect(onDeleteTournament).not.toHaveBeenCalled();
    fireEvent.click(remove);
    expect(confirm).toHaveBeenLastCalledWith('Are you sure you want to delete Match #131?');
    expect(onDeleteTournament).toHaveBeenCalledWith('t9');
    // Exactly one call shows that the refused attempt left the dialog open.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('projects the settlement from the typed kill count, held to the seats', () => {
    open({
      tournament: makeTournament({
        id: 's',
        mode: 'Solo',
        gameMode: 'SOLO_BR',
        teamSize: 1,
        totalSpots: 48,
        entryFee: 20,
        prizePool: 860,
        perKill: 10,
      }),
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Result Verification' }));
    // 48 seats at ৳10 reserve 480 of the 860 pool for kills, leaving 380 for positions. The ৳700
    // shown before typing is 380 plus 320 for kills.
    expect(screen.getByText('Actual Total Payout').parentElement).toHaveTextContent('৳700');
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Actual Total Kills in Match:' }), {
      target: { value: '100' },
    });
    // The typed 100 is cut to the 48 seats, so the payout is 480 + 380 = 860 and can't pass the
    // pool.
    expect(screen.getByText('48 kills × ৳10')).toBeInTheDocument();
    expect(screen.getByText('Actual Total Payout').parentElement).toHaveTextContent('৳860');
  });
});
