/*
 * Renders four small UI components and checks what a user can find or do: labels, headings,
 * buttons, sizes and the calls made to handlers. Each test renders its own props and shares no
 * setup with the others. The scroll test also reads the style of `document.body`, which outlives a
 * single render, so a lock left behind would reach later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrandLogo } from './BrandLogo';
import { EmptyState } from './EmptyState';
import { ModalSheet } from './ModalSheet';
import { StatusBadge } from './StatusBadge';

describe('StatusBadge', () => {
  // The pills' colours and sizes are checked where the page draws them (my matches, the result status).
  it.each([
    ['cancelled', 'Cancelled'],
    ['live', 'LIVE NOW'],
    ['upcoming', 'Upcoming'],
    ['completed', 'Completed'],
    ['approved', 'Approved'],
    ['resolved', 'Resolved'],
    ['pending', 'Under Review'],
    ['open', 'Under Review'],
    ['rejected', 'Rejected'],
    ['needs_evidence', 'Needs Evidence'],
  ])('%s shows %s', (status, label) => {
    render(<StatusBadge status={status} />);
    expect(screen.getByText(label)).toBeVisible();
  });

  // `toString` is a name that plain objects inherit, so a bare lookup in a label table would find
  // a function for it. The extra label shows that an unknown status stays hidden whatever text
  // comes with it.
  it.each(['needs_review', 'toString', ''])('renders nothing for %j, even with a label', (status) => {
    const { container } = render(<StatusBadge status={status} label="x" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a given label in place of the status name', () => {
    render(<StatusBadge status="cancelled" label="বাতিল ও রিফান্ডেড" size="sm" />);
    expect(screen.getByText('বাতিল ও রিফান্ডেড')).toBeVisible();
    expect(screen.queryByText('Cancelled')).toBeNull();
  });
});

describe('EmptyState', () => {
  // A button needs both halves: text alone would give a button that does nothing, a handler alone
  // one without a name.
  it.each([
    ['text without handler', { actionText: 'Go' }],
    ['handler without text', { onAction: () => {} }],
  ])('shows no button for %s', (_case, props) => {
    render(<EmptyState title="Nothing" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the action', async () => {
    const onAction = vi.fn();
    render(<EmptyState title="Nothing" description="Join one" actionText="Browse" onAction={onAction} />);
    expect(screen.getByRole('heading', { name: 'Nothing' })).toBeInTheDocument();
    // Looking the button up by role and name also ties the action text to what assistive
    // technology announces.
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('BrandLogo', () => {
  // Each row pairs a size with the image's square side and the font size of the name, so `sm`
  // means 28px by 28px beside 14px text. `as const` keeps the sizes as literal types instead of
  // widening them to string.
  it.each([
    ['sm', 28, '14px'],
    ['md', 36, '16px'],
    ['lg', 56, '20px'],
    ['xl', 80, '24px'],
  ] as const)('size %s: %ipx logo, %s name', (size, square, text) => {
    render(<BrandLogo size={size} />);
    expect(screen.getByAltText('Plenvo')).toHaveStyle({ width: `${square}px`, height: `${square}px` });
    // The font size is read from the parent of the name, so moving that style onto the text's own
    // element would fail here.
    expect(screen.getByText('PLENVO').parentElement).toHaveStyle({ fontSize: text });
  });

  it('shows the image alone without text', () => {
    render(<BrandLogo showText={false} size="lg" />);
    expect(screen.getByAltText('Plenvo')).toHaveAttribute('src', '/images/logo.png');
    expect(screen.queryByText('PLENVO')).toBeNull();
  });
});

describe('ModalSheet', () => {
  it('shows nothing while closed', () => {
    render(<ModalSheet isOpen={false} onClose={() => {}} title="Join" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks to close on a backdrop tap or the close button, not on taps inside', async () => {
    const onClose = vi.fn();
    render(
      <ModalSheet isOpen onClose={onClose} title="Join">
        <p>Inside</p>
      </ModalSheet>,
    );
    await userEvent.click(screen.getByText('Inside'));
    // Checked before the other taps, because a click inside bubbles up through the sheet and must
    // not count as a backdrop tap.
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call from the backdrop and one from the button. The mock does not change `isOpen`, so
    // the sheet is still there for the second click.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('has no close button without a title', () => {
    render(
      <ModalSheet isOpen onClose={() => {}}>
        x
      </ModalSheet>,
    );
    // Same open sheet, but with content and no title: the close button comes with the title.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('freezes page scrolling while open and restores it on close or removal', () => {
    const { rerender, unmount } = render(<ModalSheet isOpen onClose={() => {}} />);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<ModalSheet isOpen={false} onClose={() => {}} />);
    expect(document.body.style.overflow).toBe('');
    // Opened again so that removal starts from a locked page; otherwise the last check would pass
    // on the unlock already done by closing.
    rerender(<ModalSheet isOpen onClose={() => {}} />);
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.style.overflow).toBe('');
  });
});
