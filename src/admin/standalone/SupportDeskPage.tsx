/*
 * Shows support tickets from the app store, narrows them by search, status and category, and lets
 * staff answer one in a dialog. The tickets are read live from the store, while filters, the
 * ticket being answered and the draft are local state. Opening a reply fills the draft, presets or
 * typing change it, and submitting passes ticket id, trimmed text and chosen status to the store
 * action after a short delay. The page never edits a ticket itself; a changed ticket shows up
 * through the selector.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import clsx from 'clsx';
import { Loader2 } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { SupportTicket, TicketStatus } from '@core/model/records';
import { ModalSheet } from '@ui/ModalSheet';
import { FilterButtons, WordChip, pagePanelClass } from './pageParts';
import {
  listedTickets,
  supportReplyPresets,
  ticketCategoryFilters,
  ticketCounts,
  ticketStatusFilters,
  ticketStatusLabel,
} from './supportDesk';
import type { TicketStatusFilter } from './supportDesk';

/**
 * Milliseconds between submitting and calling the store action. During this time the sending flag
 * disables the submit button and shows the spinner. The page test advances its clock by the same
 * 300, so change both together.
 */
const SEND_DELAY_MS = 300;

/**
 * Picks the chip colour for a status. Whatever is neither 'resolved' nor 'in_progress' gets amber,
 * which covers 'open' and also any unexpected value.
 */
const toneOf = (status: string) =>
  status === 'resolved' ? 'green' : status === 'in_progress' ? 'sky' : 'amber';

/** Player support tickets: counters, search and filters, and answers with canned or typed replies. */
export function SupportDeskPage() {
  // Subscribes to the ticket list, so an answer stored by the action or any other change to the
  // tickets redraws the rows and counters without a reload here.
  const tickets = useAppSelector((s) => s.supportTickets);
  const { adminReplySupportTicket, showToast } = useAppActions();
  const [search, setSearch] = useState('');
  // 'ALL' is the filter value that stands for no restriction; it is not a ticket status, hence the
  // separate filter type.
  const [status, setStatus] = useState<TicketStatusFilter>('ALL');
  const [category, setCategory] = useState<string>('ALL');
  // Doubles as the dialog's open flag: null means closed. It holds the ticket object as it was
  // when the button was clicked, so the subject and message shown in the dialog do not follow
  // later changes in the store.
  const [answering, setAnswering] = useState<SupportTicket | null>(null);
  const [reply, setReply] = useState('');
  // Status the ticket gets along with the reply. The form sets just 'in_progress' or 'resolved',
  // so answering cannot put a ticket back to 'open'.
  const [nextStatus, setNextStatus] = useState<TicketStatus>('resolved');
  // True from an accepted submit until the timer has called the action; it blocks a second submit
  // in between.
  const [sending, setSending] = useState(false);

  // Worked out again on each render from the tickets and the three filters, so there is no
  // filtered copy in state that could go stale.
  const listed = listedTickets(tickets, search, status, category);
  // Counts the full list, not the filtered one, so the counters keep their values while staff
  // search. With one open and one resolved ticket, filtering by Open still shows a total of 2.
  const counts = ticketCounts(tickets);

  // Sets ticket, text and status together, so nothing carries over from an earlier dialog. Cancel
  // clears just the ticket and leaves the draft in state; this is where that leftover is replaced.
  const openReply = (ticket: SupportTicket) => {
    setAnswering(ticket);
    // An earlier answer is loaded for editing, which is the 'Update Resolution' case. The empty
    // string for a ticket without a reply keeps the textarea controlled.
    setReply(ticket.reply ?? '');
    // Resolved is the starting choice whatever the ticket's own status is; staff who want another
    // outcome must pick it before sending.
    setNextStatus('resolved');
  };

  // Submit handler of the reply form. It checks the draft, fixes what will be sent, and leaves the
  // store call and the closing of the dialog to a timer.
  const send = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the local
    // state.
    event.preventDefault();
    // The null check also narrows the type for the lines below. The sending check backs up the
    // disabled button, since a second submit would otherwise start a second timer and answer the
    // ticket twice.
    if (!answering || sending) return;
    // The required attribute stops an empty textarea but accepts one holding only spaces, so that
    // case is caught here. The dialog stays open with the draft untouched, and sending has not
    // been set yet, so staff can correct the text and submit again.
    if (!reply.trim()) {
      showToast('Please type a response message for the player', 'warning');
      return;
    }
    setSending(true);
    // Id, text and status are fixed at submit time. Typing or choosing another status during the
    // wait changes the state but not what the timer sends.
    const ticketId = answering.id;
    // Outer spaces are dropped from the sent text only: a preset followed by two typed spaces goes
    // out as the bare preset.
    const text = reply.trim();
    const chosen = nextStatus;
    setTimeout(() => {
      // The action runs first, then the flag, the dialog and the draft are reset. Resetting
      // sending is needed for the next reply, because the guard above returns early as long as it
      // is true.
      adminReplySupportTicket(ticketId, text, chosen);
      setSending(false);
      setAnswering(null);
      setReply('');
    }, SEND_DELAY_MS);
  };

  return (
    <div className="space-y-4 p-4 text-slate-200">
      <header className="space-y-3">
        <div className="flex flex-wrap items-center gap-2">
          <h1 className="text-xl font-black tracking-tight text-white">PLAYER CARE &amp; SUPPORT DESK</h1>
          <WordChip tone="sky">24/7 HELPDESK</WordChip>
        </div>
        <p className="text-sm text-slate-400">
          Review player inquiries, payment verification delays, and room credential questions.
        </p>
        <dl className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          {(
            [
              ['Total', counts.total],
              ['Open', counts.open],
              ['In Progress', counts.in_progress],
              ['Resolved', counts.resolved],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className={pagePanelClass}>
              <dt className="text-xs text-slate-400">{label}</dt>
              <dd className="text-2xl font-black text-white">{value}</dd>
            </div>
          ))}
        </dl>
      </header>

      <input
        type="search"
        aria-label="Search tickets"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder="Search by ticket ID, user phone, name, subject..."
        className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2.5 text-sm text-white outline-none focus:border-amber-400"
      />
      <FilterButtons
        label="Status"
        choices={ticketStatusFilters}
        current={status}
        onChoose={setStatus}
        labelOf={(s) => (s === 'ALL' ? s : ticketStatusLabel(s))}
      />
      <div className="flex flex-wrap items-center gap-2">
        <span className="text-xs font-bold text-slate-400">Category:</span>
        <FilterButtons
          label="Category"
          choices={ticketCategoryFilters}
          current={category}
          onChoose={setCategory}
        />
      </div>

      {listed.length === 0 ? (
        <div className={clsx(pagePanelClass, 'py-10 text-center')}>
          <p className="font-bold text-white">No support tickets match your filters</p>
          <p className="mt-1 text-sm text-slate-500">
            All customer requests under this category are answered or no queries found.
          </p>
        </div>
      ) : (
        <ul className="space-y-3">
          {listed.map((t) => (
            <li key={t.id} className={clsx(pagePanelClass, 'space-y-2')} aria-label={`Ticket ${t.id}`}>
              <div className="flex flex-wrap items-center justify-between gap-2 text-xs">
                <span className="flex flex-wrap items-center gap-2">
                  <span className="font-mono font-bold text-white">{t.id}</span>
                  <span className="rounded bg-slate-800 px-1.5 py-0.5 text-slate-300">{t.category}</span>
                  <span className="text-slate-500">{t.createdAt}</span>
                </span>
                <WordChip tone={toneOf(t.status)}>{ticketStatusLabel(t.status)}</WordChip>
              </div>
              <div className="rounded-lg bg-slate-950/60 p-2 text-xs">
                <p className="font-bold tracking-wider text-slate-500">PLAYER DETAILS</p>
                <p className="text-slate-200">
                  {t.userName || 'Registered Gamer'} · {t.userPhone || '017XXXXXXXX'}
                </p>
              </div>
              <h2 className="font-bold text-white">{t.subject}</h2>
              <p className="text-sm whitespace-pre-wrap text-slate-300">{t.message}</p>
              {t.reply ? (
                <div className="rounded-lg border border-emerald-500/30 bg-emerald-500/5 p-2 text-sm">
                  <p className="text-[11px] font-bold tracking-wider text-emerald-300">
                    STAFF RESOLUTION / RESPONSE{' '}
                    {t.updatedAt ? <span className="text-slate-500">{t.updatedAt}</span> : null}
                  </p>
                  <p className="text-slate-200">{t.reply}</p>
                </div>
              ) : null}
              <button
                type="button"
                onClick={() => openReply(t)}
                className="rounded-lg border border-amber-500/40 bg-amber-500/10 px-3 py-1.5 text-xs font-bold text-amber-300"
              >
                {t.reply ? 'Update Resolution' : 'Respond to Player'}
              </button>
            </li>
          ))}
        </ul>
      )}

      <ModalSheet
        isOpen={answering !== null}
        onClose={() => setAnswering(null)}
        title={answering ? `Reply to Ticket ${answering.id}` : undefined}
      >
        {answering ? (
          <form onSubmit={send} className="space-y-4 p-4">
            <div className="rounded-xl bg-slate-950/60 p-3 text-sm">
              <p className="font-bold text-white">{answering.subject}</p>
              <p className="text-xs text-slate-400">{answering.category}</p>
              <p className="mt-1 line-clamp-2 text-slate-300">{answering.message}</p>
            </div>
            <div>
              <p className="mb-2 text-xs font-bold text-slate-400">QUICK RESOLUTION PRESETS</p>
              <div className="grid gap-2">
                {supportReplyPresets.map((preset) => (
                  <button
                    key={preset.label}
                    type="button"
                    onClick={() => {
                      // Replaces whatever has been typed; the preset is a starting text that can
                      // still be edited in the textarea.
                      setReply(preset.text);
                      // A preset also sets the status back to resolved, undoing an earlier 'Mark
                      // In Progress'. To send a preset and keep the ticket in progress, the status
                      // must be chosen after the preset.
                      setNextStatus('resolved');
                    }}
                    className="rounded-lg border border-slate-700 p-2 text-left text-xs hover:bg-slate-800"
                  >
                    <span className="block font-bold text-white">{preset.label}</span>
                    <span className="block truncate text-slate-400">{preset.text}</span>
                  </button>
                ))}
              </div>
            </div>
            <label className="block text-xs font-bold text-slate-400">
              STAFF RESPONSE TO PLAYER
              <textarea
                required
                rows={4}
                value={reply}
                onChange={(e) => setReply(e.target.value)}
                placeholder="Type your response to the player..."
                className="mt-1 w-full rounded-xl border border-slate-700 bg-slate-950 p-2 text-sm text-white outline-none focus:border-amber-400"
              />
            </label>
            <div>
              <p className="mb-2 text-xs font-bold text-slate-400">TICKET STATUS AFTER REPLY</p>
              <div className="flex gap-2">
                {(
                  [
                    ['in_progress', 'Mark In Progress'],
                    ['resolved', 'Mark Resolved'],
                  ] as const
                ).map(([value, label]) => (
                  <button
                    key={value}
                    type="button"
                    aria-pressed={nextStatus === value}
                    onClick={() => setNextStatus(value)}
                    className={clsx(
                      'flex-1 rounded-lg border py-2 text-xs font-bold',
                      nextStatus === value
                        ? 'border-amber-400 bg-amber-400 text-slate-950'
                        : 'border-slate-700 text-slate-300',
                    )}
                  >
                    {label}
                  </button>
                ))}
              </div>
            </div>
            <div className="flex gap-2">
              <button
                type="button"
                onClick={() => setAnswering(null)}
                className="flex-1 rounded-xl border border-slate-700 py-2.5 text-sm font-bold text-slate-300"
              >
                Cancel
              </button>
              <button
                type="submit"
                disabled={sending}
                aria-label="Send Response"
                className="flex flex-1 items-center justify-center rounded-xl bg-amber-400 py-2.5 text-sm font-black text-slate-950 disabled:opacity-50"
              >
                {sending ? <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" /> : 'Send Response'}
              </button>
            </div>
          </form>
        ) : null}
      </ModalSheet>
    </div>
  );
}
