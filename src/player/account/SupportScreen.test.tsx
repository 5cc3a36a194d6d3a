/*
 * Checks the support screen in two halves: the contact buttons built from the app settings, and
 * the ticket form with its list. renderSupport mounts the screen with settings, tickets and a
 * store call chosen by the test, and hands back the spies to assert on. The ticket list is fixed
 * at render time, so a successful submission changes the tab and the form but not the number of
 * tickets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStandbyValue } from '@core/appContext';
import type { AppSettings, SupportTicket } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { SupportScreen } from './SupportScreen';

// No pause between keystrokes, and time for replies to show: the tests run on a busy machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * A fresh instance for each test, so no keyboard or pointer state leaks from one into the next.
 */
let user = userEvent.setup({ delay: null });
beforeEach(() => {
  user = userEvent.setup({ delay: null });
});

/**
 * Subject and message contain the id, which keeps the texts of several tickets distinct. Passed
 * fields are spread last and override the defaults.
 */
const ticket = (id: string, fields: Partial<SupportTicket> = {}): SupportTicket => ({
  id,
  category: 'Payment',
  subject: `Subject ${id}`,
  message: `Message ${id}`,
  status: 'open',
  createdAt: '2 days ago',
  ...fields,
});

/**
 * Settings left out keep their standby values. The default store call accepts every ticket and is
 * created anew on each call, so its call record starts empty.
 */
function renderSupport(
  settings: Partial<AppSettings> = {},
  tickets: SupportTicket[] = [],
  createSupportTicket = vi.fn(async () => true),
) {
  const showToast = vi.fn();
  const setCurrentScreen = vi.fn();
  const view = renderWithApp(<SupportScreen />, {
    appSettings: { ...createStandbyValue().appSettings, ...settings },
    supportTickets: tickets,
    createSupportTicket,
    showToast,
    setCurrentScreen,
  });
  return { ...view, showToast, setCurrentScreen, createSupportTicket };
}

/**
 * A function, because the query can run only after rendering. The section's aria-label makes it a
 * region, and searching inside it leaves out the back, category and submit buttons.
 */
const contacts = () => within(screen.getByRole('region', { name: 'সরাসরি যোগাযোগ করুন (INSTANT CHANNELS)' }));

afterEach(() => {
  // Puts back window.open and console.error after the tests that spy on them.
  vi.restoreAllMocks();
});

describe('SupportScreen contacts', () => {
  it('opens WhatsApp and Telegram outside the app without opener, the helpline in the dialer', async () => {
    // Null is also what a browser returns for a window opened with noopener.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderSupport({
      supportWhatsApp: '017 1234-5678',
      supportTelegram: '@plenvo_help',
      supportTelegramChannel: 'https://t.me/plenvo_news',
      supportContactPhone: '+880 1700-000000',
    });
    expect(contacts().getAllByRole('button')).toHaveLength(4);
    await user.click(contacts().getByRole('button', { name: /হোয়াটসঅ্যাপ/ }));
    await user.click(contacts().getByRole('button', { name: /টেলিগ্রাম সাপোর্ট/ }));
    await user.click(contacts().getByRole('button', { name: /অফিশিয়াল চ্যানেল/ }));
    // Comparing the whole call list checks the order, the number of calls and the window features
    // together.
    expect(open.mock.calls).toEqual([
      ['https://wa.me/8801712345678', '_blank', 'noopener,noreferrer'],
      ['https://t.me/plenvo_help', '_blank', 'noopener,noreferrer'],
      ['https://t.me/plenvo_news', '_blank', 'noopener,noreferrer'],
    ]);
    expect(contacts().getByRole('button', { name: /কল হেল্পলাইন/ })).toHaveTextContent('+880 1700-000000');
  });

  it('without a channel shows three buttons; an empty notice shows no box', () => {
    renderSupport({ supportTelegramChannel: '', supportNotice: '' });
    // The empty channel setting drops its button; WhatsApp, Telegram and the helpline remain.
    expect(contacts().getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText(/সাপোর্ট টিম প্রতিদিন/)).not.toBeInTheDocument();
  });
});

describe('SupportScreen tickets', () => {
  it('a sent ticket empties the fields and opens the list; the category stays', async () => {
    const view = renderSupport({}, [ticket('TCK-1', { status: 'resolved', reply: 'Done' })]);
    expect(screen.getByRole('tab', { name: 'My Tickets (1)' })).toBeInTheDocument();
    // Differs from the initial 'Payment', so the last assertion can tell a kept category from a
    // reset one.
    await user.click(screen.getByRole('button', { name: 'Account' }));
    await user.type(screen.getByLabelText('SUBJECT'), '  Login issue ');
    await user.type(screen.getByLabelText('MESSAGE & DETAILS'), ' Cannot log in ');
    await user.click(screen.getByRole('button', { name: 'SUBMIT SUPPORT TICKET' }));
    // The tab changes only after the store's promise resolves, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'My Tickets (1)' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(view.createSupportTicket).toHaveBeenCalledWith('Account', 'Login issue', 'Cannot log in');
    // Going back mounts the form again, yet its values live in the screen's state, so empty fields
    // prove that they were cleared.
    await user.click(screen.getByRole('tab', { name: 'Open New Ticket' }));
    expect(screen.getByLabelText('SUBJECT')).toHaveValue('');
    expect(screen.getByLabelText('MESSAGE & DETAILS')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Account' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a refused ticket keeps the form; blank fields never reach the store', async () => {
    const create = vi.fn(async () => false);
    const { showToast } = renderSupport({}, [], create);
    // Three spaces satisfy the browser's required check, which rejects only an empty value, so the
    // submit handler runs and has to catch them itself.
    await user.type(screen.getByLabelText('SUBJECT'), '   ');
    await user.type(screen.getByLabelText('MESSAGE & DETAILS'), 'text');
    await user.click(screen.getByRole('button', { name: 'SUBMIT SUPPORT TICKET' }));
    expect(showToast).toHaveBeenCalledWith('Please fill out both subject and message', 'warning');
    expect(create).not.toHaveBeenCalled();

    // Typing appends to the three spaces already there. The store gets the trimmed 'Late', while
    // the field keeps '   Late' after the refusal.
    await user.type(screen.getByLabelText('SUBJECT'), 'Late');
    await user.click(screen.getByRole('button', { name: 'SUBMIT SUPPORT TICKET' }));
    await waitFor(() => expect(create).toHaveBeenCalledWith('Payment', 'Late', 'text'));
    expect(screen.getByLabelText('SUBJECT')).toHaveValue('   Late');
    expect(screen.getByRole('tab', { name: 'Open New Ticket' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a failing store call is logged and the button comes back', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throwing in an async function yields a rejected promise, unlike the refusal above, which
    // resolves to false.
    const create = vi.fn(async () => {
      throw new Error('boom');
    });
    const { showToast } = renderSupport({}, [], create);
    await user.type(screen.getByLabelText('SUBJECT'), 'A');
    await user.type(screen.getByLabelText('MESSAGE & DETAILS'), 'B');
    await user.click(screen.getByRole('button', { name: 'SUBMIT SUPPORT TICKET' }));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(showToast).not.toHaveBeenCalled();
    // The button is disabled during the call, so being enabled shows that the cleanup also ran
    // after a rejection.
    expect(screen.getByRole('button', { name: 'SUBMIT SUPPORT TICKET' })).toBeEnabled();
  });

  it('shows each ticket with its status colour and the desk reply', async () => {
    renderSupport({}, [
      ticket('TCK-3', { status: 'in_progress' }),
      ticket('TCK-2', { status: 'resolved', reply: 'Refunded.' }),
      ticket('TCK-1', { status: 'waiting' as SupportTicket['status'] }),
    ]);
    await user.click(screen.getByRole('tab', { name: 'My Tickets (3)' }));
    const cards = within(screen.getByRole('list', { name: 'My Tickets' })).getAllByRole('listitem');
    expect(cards.map((c) => within(c).getByText(/ · /).textContent)).toEqual([
      'TCK-3 · Payment',
      'TCK-2 · Payment',
      'TCK-1 · Payment',
    ]);
    // Only the first letter is raised and the underscore stays. The data-tone attribute lets the
    // test check the colour without relying on class names.
    expect(within(cards[0]).getByText('In_progress')).toHaveAttribute('data-tone', 'blue');
    expect(within(cards[1]).getByText('Resolved')).toHaveAttribute('data-tone', 'green');
    expect(within(cards[2]).getByText('Waiting')).toHaveAttribute('data-tone', 'amber');
    expect(within(cards[1]).getByText('SUPPORT DESK REPLY')).toBeInTheDocument();
    expect(within(cards[0]).queryByText('SUPPORT DESK REPLY')).not.toBeInTheDocument();
    expect(within(cards[2]).getByText('Submitted 2 days ago')).toBeInTheDocument();
  });
});
