/*
 * Checks the dispute board through its rendered table, case file and dialogs, plus the amount
 * reader on its own. setUp puts the given disputes into the app state and replaces both decisions
 * with mocks. The mocks change nothing, so a dispute stays open after being resolved or dismissed,
 * and the tests assert the arguments passed and not a new status.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Dispute } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { DisputeBoardPage, readCompensation } from './DisputeBoardPage';

/**
 * An open dispute without evidence by default. The spread comes last, so a test's own fields
 * override these.
 */
const dispute = (id: string, extra: Partial<Dispute> = {}): Dispute => ({
  id,
  tournamentId: 't1',
  matchTitle: `Match of ${id}`,
  reason: 'Kill count wrong',
  description: 'I had 6 kills',
  evidenceUrl: '',
  status: 'open',
  submittedAt: '',
  ...extra,
});

function setUp(disputes: Dispute[]) {
  const adminResolveDispute = vi.fn();
  const adminRejectDispute = vi.fn();
  renderWithApp(<DisputeBoardPage />, { disputes, adminResolveDispute, adminRejectDispute });
  return { adminResolveDispute, adminRejectDispute };
}

const file = () => screen.getByRole('region', { name: 'CASE INVESTIGATION FILE' });
/**
 * Looks inside the table because the case file repeats the id of the shown dispute.
 */
const row = (id: string) => within(screen.getByRole('table')).getByText(id).closest('tr')!;

describe('readCompensation', () => {
  // Each row is typed text and the amount kept: the fraction of '12.7' is dropped to give 12, and
  // a negative, empty or unreadable entry ends at 0.
  it.each([
    ['', 0],
    ['-20', 0],
    ['abc', 0],
    ['12.7', 12],
    ['75', 75],
  ])('%j gives %s', (typed, amount) => expect(readCompensation(typed)).toBe(amount));
});

describe('DisputeBoardPage', () => {
  it('resolves with 50 offered each time while an edited note carries over', async () => {
    const { adminResolveDispute } = setUp([dispute('DISP-1'), dispute('DISP-2')]);
    expect(screen.getByText('2 OPEN PROTESTS')).toBeInTheDocument();
    // The name is matched whole, so 'Resolve' finds the button in the line and would not match
    // 'Resolve Case' in the file.
    await userEvent.click(within(row('DISP-2')).getByRole('button', { name: 'Resolve' }));
    let dialog = screen.getByRole('dialog', { name: 'RESOLVE DISPUTE IN PLAYER FAVOR' });
    expect(within(dialog).getByRole('spinbutton')).toHaveValue(50);
    expect(dialog).toHaveTextContent('credited to no wallet');
    expect(dialog).not.toHaveTextContent('credited to their wallet');
    await userEvent.clear(within(dialog).getByRole('textbox'));
    await userEvent.type(within(dialog).getByRole('textbox'), 'Kill feed shows 6');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm & Award' }));
    expect(adminResolveDispute).toHaveBeenCalledWith('DISP-2', 'Kill feed shows 6', 50);
    // DISP-1 was shown by default; pressing the button on the other line has moved the case file
    // along.
    expect(within(file()).getByText('DISP-2')).toBeInTheDocument();

    await userEvent.click(within(row('DISP-1')).getByRole('button', { name: 'Resolve' }));
    // Looked up again, since confirming closed the first dialog and the old element is no longer
    // the one on screen.
    dialog = screen.getByRole('dialog', { name: 'RESOLVE DISPUTE IN PLAYER FAVOR' });
    const amount = within(dialog).getByRole('spinbutton');
    expect(amount).toHaveValue(50);
    expect(within(dialog).getByRole('textbox')).toHaveValue('Kill feed shows 6');
    // Clearing the field goes through readCompensation(''), so the confirmation below passes 0 and
    // not the offered 50.
    await userEvent.clear(amount);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm & Award' }));
    expect(adminResolveDispute).toHaveBeenLastCalledWith('DISP-1', 'Kill feed shows 6', 0);
  });

  it('dismisses the dispute of the pressed button with the reason as it stands', async () => {
    const { adminRejectDispute } = setUp([dispute('DISP-1'), dispute('DISP-2')]);
    // Selects by clicking the line, so the dismissal starts from the case file this time and must
    // still name DISP-2.
    await userEvent.click(row('DISP-2'));
    await userEvent.click(within(file()).getByRole('button', { name: 'Dismiss Protest' }));
    const dialog = screen.getByRole('dialog', { name: 'DISMISS MATCH DISPUTE PROTEST' });
    expect(dialog).toHaveTextContent('the player is not notified');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Dismissal' }));
    expect(adminRejectDispute).toHaveBeenCalledWith(
      'DISP-2',
      'Custom room spectator recording shows player was eliminated legitimately without error.',
    );
  });

  it('keeps the case file on the first dispute when the filter lists none; other words are closed', async () => {
    // Under the default filter only DISP-2 is listed, as 'under_review' is not 'open'; the badge
    // therefore counts 1.
    setUp([dispute('DISP-1', { status: 'under_review' }), dispute('DISP-2')]);
    expect(screen.getByText('1 OPEN PROTESTS')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Resolved' }));
    expect(screen.getByText('No disputes matching filter.')).toBeInTheDocument();
    // The list is empty now, so the file falls back from the first listed dispute to the first of
    // all, DISP-1. Its status is not open and it offers no decision.
    expect(within(file()).getByText('DISP-1')).toBeInTheDocument();
    expect(within(file()).queryByRole('button', { name: 'Resolve Case' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(within(row('DISP-1')).getByText('Closed')).toBeInTheDocument();
    expect(within(row('DISP-2')).getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
  });

  // An address that is not accepted as a picture appears as plain text only, and an empty one gets
  // the stand-by file name.
  it.each([
    ['', 'Proof file: custom_room_proof.png'],
    ['evidence_77.png', 'Proof file: evidence_77.png'],
    ['javascript:alert(1)', 'Proof file: javascript:alert(1)'],
  ])('names the proof file %j instead of showing it', (evidenceUrl, text) => {
    setUp([dispute('DISP-1', { evidenceUrl })]);
    expect(within(file()).getByText(text)).toBeInTheDocument();
    expect(within(file()).queryByRole('img')).toBeNull();
  });

  it('shows and zooms a picture it may show, and the resolution record', async () => {
    // A resolved dispute is not in the default 'open' list, yet the case file shows it through the
    // fallback to the first dispute.
    setUp([
      dispute('DISP-1', { evidenceUrl: '/uploads/e.png', status: 'resolved', resolutionNote: 'Paid ৳50' }),
    ]);
    expect(within(file()).getByText('Paid ৳50')).toBeInTheDocument();
    await userEvent.click(within(file()).getByRole('button', { name: 'Zoom Proof' }));
    expect(screen.getByRole('dialog', { name: 'Dispute Evidence Proof #DISP-1' })).toBeInTheDocument();
    // The enlarged picture has its own alt text, which tells it apart from the small one still in
    // the case file.
    expect(screen.getByRole('img', { name: 'High res dispute proof' })).toHaveAttribute(
      'src',
      '/uploads/e.png',
    );
  });
});
