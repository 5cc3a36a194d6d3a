/*
 * Drives the whole wizard through its visible controls and checks what the user sees and what the
 * callbacks receive. Each test renders the modal with spy callbacks, jumps between steps through
 * the navigation bar, and then edits or publishes. The clock's date is pinned before each test,
 * because the default schedule and its labels depend on the current day.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameModePresets } from '@admin/standalone/presets/gameModePresets';
import { TournamentWizardModal } from './TournamentWizardModal';
import type { TournamentWizardModalProps } from './TournamentWizardModal';

/**
 * Extra props are spread last, so a test can override the defaults. The returned spies are also
 * needed for rerender, which replaces the full set of props.
 */
function open(props: Partial<TournamentWizardModalProps> = {}) {
  const onCreated = vi.fn();
  const onClose = vi.fn();
  const view = render(<TournamentWizardModal isOpen onClose={onClose} onCreated={onCreated} {...props} />);
  return { ...view, onCreated, onClose };
}

/**
 * Searches inside the navigation bar only, so a button elsewhere in the dialog with the same name
 * cannot be hit by mistake.
 */
const step = (name: string) =>
  fireEvent.click(
    within(screen.getByRole('navigation', { name: 'Wizard steps' })).getByRole('button', { name }),
  );

beforeEach(() => {
  // Replaces Date alone. Timeouts stay real, so library code that waits on them still proceeds.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 7 January 2026 at 15:00 local time, which is why the published
  // startDate is '07 Jan 2026'.
  vi.setSystemTime(new Date(2026, 0, 7, 15, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('TournamentWizardModal', () => {
  it('shows nothing while closed', () => {
    const { container } = render(
      <TournamentWizardModal isOpen={false} onClose={vi.fn()} onCreated={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('publishes the solo defaults once, then resets and closes', () => {
    const { onCreated, onClose } = open();
    step('Review & Publish');
    expect(screen.getByText('BR SOLO || Match No.101')).toBeInTheDocument();
    expect(screen.getByText('Today, 04:20 PM')).toBeInTheDocument();
    // Looks for the amount beside its own label, since the same figure may appear elsewhere. The
    // four prizes add up to 360, and 50% of 360 is 180.
    expect(within(screen.getByText('1st Prize (50%)').parentElement!).getByText('৳180')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'PUBLISH TOURNAMENT' }));
    expect(onCreated).toHaveBeenCalledTimes(1);
    // Reads the first argument of the first call. toMatchObject compares just the listed fields,
    // so the draft may carry more.
    expect(onCreated.mock.calls[0][0]).toMatchObject({
      title: 'BR SOLO || Match No.101',
      startDate: '07 Jan 2026',
      prizeDistribution: { first: 180, second: 90, third: 54, fourth: 36 },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('previews a picked date as it will be published', () => {
    open();
    step('Schedule & Slots');
    // The field takes year-month-day text. 5 March 2026 is a Thursday, the weekday named in
    // Bengali on the chip.
    fireEvent.change(screen.getByLabelText('Match Date'), { target: { value: '2026-03-05' } });
    expect(screen.getByText('বৃহস্পতিবার, 5 মার্চ 2026')).toBeInTheDocument();
    step('Review & Publish');
    expect(screen.getByText('05 Mar 2026, 04:20 PM')).toBeInTheDocument();
  });

  it('holds the money step and the publish button while the prizes cannot be paid', () => {
    const { onCreated } = open();
    step('Entry & Prizes');
    // A reward of 20 per kill brings the maximum kill prize to ৳1,000, which is ৳140 more than the
    // pool of ৳860.
    fireEvent.change(screen.getByRole('spinbutton', { name: 'Per Kill' }), { target: { value: '20' } });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Maximum Kill Prize (৳1,000) exceeds Total Prize Pool (৳860).',
    );
    expect(screen.getByRole('button', { name: 'Fix Financial Errors' })).toBeDisabled();
    // The navigation bar still leads past the blocked money step, so the publish button needs a
    // guard of its own.
    step('Review & Publish');
    const publish = screen.getByRole('button', { name: 'PUBLISH TOURNAMENT' });
    expect(publish).toBeDisabled();
    fireEvent.click(publish);
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('opens a clash preset in the team layout with its winner figures', () => {
    open({ initialPreset: gameModePresets.find((p) => p.id === 'lone_wolf_2v2') });
    step('Entry & Prizes');
    expect(screen.getByText('2 VS 2 · BOOYAH ONLY')).toBeInTheDocument();
    // The pattern is anchored only at the start, because the button's name continues with the
    // winner line.
    fireEvent.click(screen.getByRole('button', { name: /^৳100 \/ Team/ }));
    const winner = screen.getByText('🏆 Winning Team').parentElement!;
    // ৳720 for the winner and ৳80 for the platform together make ৳800, split 90 to 10.
    expect(winner).toHaveTextContent('৳720');
    expect(screen.getByText('Platform Revenue (10%)').parentElement).toHaveTextContent('৳80');
  });

  it('adds a rule with Enter, and starts afresh when reopened', async () => {
    // Returns to the real clock for the simulated typing; nothing checked below depends on the
    // date.
    vi.useRealTimers();
    const user = userEvent.setup();
    const { rerender, onClose, onCreated } = open();
    step('Mode Rules');
    await user.type(screen.getByRole('textbox', { name: 'Custom rule' }), '  No grenades  {Enter}');
    // Six rules are there from the start, so the added one is numbered 7.
    expect(screen.getByText(/^7\. No grenades$/)).toBeInTheDocument();
    // The component stays mounted between these two renders, so its state would survive closing if
    // the modal did not reset it.
    rerender(<TournamentWizardModal isOpen={false} onClose={onClose} onCreated={onCreated} />);
    rerender(<TournamentWizardModal isOpen onClose={onClose} onCreated={onCreated} />);
    expect(screen.getByRole('heading', { name: 'Choose Game Mode Template' })).toBeInTheDocument();
    step('Mode Rules');
    expect(screen.getByText('Tournament Rules List (6)')).toBeInTheDocument();
  });

  it('starts afresh when the next match number changes while open', () => {
    const { rerender, onClose, onCreated } = open({ nextMatchNumber: 104 });
    step('Schedule & Slots');
    const title = screen.getByRole('textbox', { name: 'Tournament Match Title' });
    fireEvent.change(title, { target: { value: 'Typed' } });
    rerender(<TournamentWizardModal isOpen onClose={onClose} onCreated={onCreated} nextMatchNumber={105} />);
    // The restart also leaves the schedule step, so the test has to go back there before reading
    // the title.
    step('Schedule & Slots');
    expect(screen.getByRole('textbox', { name: 'Tournament Match Title' })).toHaveValue(
      'BR SOLO || Match No.105',
    );
  });
});
