/*
 * Supplies the support desk with canned replies, filter choices, status labels, the filtered
 * ticket list and ticket counts. The functions are pure: they read the tickets passed in and
 * return new values, so the caller holds the search text and the chosen filters. 'ALL' in either
 * filter list switches that filter off in listedTickets.
 */
import type { SupportTicket, TicketStatus } from '@core/model/records';

export const supportReplyPresets = [
  {
    label: 'Deposit Verified',
    text: 'Your deposit has been verified and credited to your game wallet. Thank you for playing with us!',
  },
  {
    label: 'Room Credentials Notice',
    text: 'Room ID & password are automatically released 10 minutes prior to match schedule in the "My Matches" tab.',
  },
  {
    label: 'Result Screenshot Verified',
    text: 'Your match result screenshot has been verified by the referee desk. Prize money has been added to your wallet ledger.',
  },
  {
    label: 'Account Verified & Unrestricted',
    text: 'Your account status was reviewed by the security team. Full tournament entry and wallet cashout access has been restored.',
  },
] as const;

export const ticketStatusFilters = ['ALL', 'open', 'in_progress', 'resolved'] as const;
/**
 * Derived from the array above, so a status added there widens this type as well.
 */
export type TicketStatusFilter = (typeof ticketStatusFilters)[number];
export const ticketCategoryFilters = ['ALL', 'Payment', 'Tournament', 'Result', 'Account', 'Other'] as const;

/** "in_progress" reads "In Progress"; other words get a capital first letter. */
export function ticketStatusLabel(status: string): string {
  // Handled apart because the general rule below would give "In_progress".
  if (status === 'in_progress') return 'In Progress';
  // An empty status is returned as it is, since it has no first character to capitalise.
  return status ? status[0].toUpperCase() + status.slice(1) : status;
}

/**
 * A value that is not a string becomes '', which no non-empty search matches, so a ticket with a
 * missing field is passed over instead of throwing.
 */
function folded(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** Tickets matching the search (case-free on id, subject, message, name; exact on phone) and both filters. */
export function listedTickets(
  tickets: SupportTicket[],
  search: string,
  status: TicketStatusFilter,
  category: string,
): SupportTicket[] {
  // Lowered once for the text fields; the phone test uses the search as typed.
  const needle = search.toLowerCase();
  return tickets.filter((t) => {
    // An empty search matches every ticket and leaves the choice to the two filters.
    const matchesSearch =
      !search ||
      [t.id, t.subject, t.message, t.userName].some((field) => folded(field).includes(needle)) ||
      (typeof t.userPhone === 'string' && t.userPhone.includes(search));
    return (
      matchesSearch &&
      (status === 'ALL' || t.status === status) &&
      (category === 'ALL' || t.category === category)
    );
  });
}

/**
 * Counts over the list it is given, so pass the unfiltered list for desk-wide figures. A ticket
 * whose status is none of the three still adds to total.
 */
export function ticketCounts(tickets: SupportTicket[]): Record<'total' | TicketStatus, number> {
  const count = (status: TicketStatus) => tickets.filter((t) => t.status === status).length;
  return {
    total: tickets.length,
    open: count('open'),
    in_progress: count('in_progress'),
    resolved: count('resolved'),
  };
}
