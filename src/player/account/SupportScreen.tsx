/*
 * Offers direct contact channels and a ticket desk on one screen. The channels and the notice come
 * from the app settings, and the tickets from the app state; the form's values are local. A
 * submission passes a double-submit guard and a blank check before it goes to createSupportTicket,
 * whose answer decides whether the form is emptied and the list opened. The screen never adds the
 * ticket itself, so a new one appears only once the app state contains it.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import clsx from 'clsx';
import { Info, Loader2, MessageCircle, Phone, Radio, Send } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { TextField } from '@ui/fields';
import { Tabs } from '@ui/Tabs';
import type { SupportTicket } from '@core/model/records';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { openContact, supportContacts } from './supportContacts';
import type { SupportContact } from './supportContacts';

/**
 * Each name is both the button's label and the value sent with the ticket, so rewording one
 * changes what the store receives. The initial category below must be one of these, or no button
 * would appear pressed at first.
 */
const CATEGORIES = ['Payment', 'Tournament', 'Result', 'Account', 'Other'] as const;
type Tab = 'create' | 'list';

/**
 * The Record type demands an entry for each contact key, so a new kind of contact without a look
 * fails to compile. The classes are written out in full because Tailwind finds them by scanning
 * the source text.
 */
const CONTACT_LOOK: Record<SupportContact['key'], { icon: LucideIcon; tone: string }> = {
  whatsapp: { icon: MessageCircle, tone: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-300' },
  telegram: { icon: Send, tone: 'border-sky-500/40 bg-sky-500/10 text-sky-300' },
  channel: { icon: Radio, tone: 'border-indigo-500/40 bg-indigo-500/10 text-indigo-300' },
  phone: { icon: Phone, tone: 'border-amber-500/40 bg-amber-500/10 text-amber-300' },
};

/**
 * Styles the message box, which is a plain textarea; the subject uses the shared TextField.
 */
const fieldClass =
  'w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-3 text-sm text-white outline-none focus:border-amber-400';
const labelClass = 'mb-1.5 block text-[10px] font-extrabold tracking-widest text-slate-400';

/**
 * Takes any string, so a status outside the known ones gets the amber look of an open ticket. The
 * data-tone choice in TicketCard repeats the same cases, so a new status colour has to be added in
 * both places.
 */
function statusChip(status: string): string {
  if (status === 'resolved') return 'border-emerald-500/40 bg-emerald-500/10 text-emerald-300';
  if (status === 'in_progress') return 'border-sky-500/40 bg-sky-500/10 text-sky-300';
  return 'border-amber-500/40 bg-amber-500/10 text-amber-300';
}

function TicketCard({ ticket }: { ticket: SupportTicket }) {
  // A missing status becomes an empty string, which keeps the chip's charAt and slice calls from
  // throwing; the chip is then amber and has no text.
  const status = String(ticket.status ?? '');
  // The chip raises just the first letter, so 'in_progress' reads 'In_progress'. Message and reply
  // keep the line breaks that were typed, through whitespace-pre-line, and long words wrap instead
  // of widening the card. The reply box appears only for a non-empty reply, and createdAt is
  // printed as it comes, for example 'Submitted 2 days ago'.
  return (
    <li className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div className="flex items-center justify-between gap-2">
        <p className="min-w-0 truncate text-[10px] font-bold text-slate-500">{`${ticket.id} · ${ticket.category}`}</p>
        <span
          data-tone={status === 'resolved' ? 'green' : status === 'in_progress' ? 'blue' : 'amber'}
          className={clsx(
            'shrink-0 rounded-full border px-2 py-0.5 text-[10px] font-bold',
            statusChip(status),
          )}
        >
          {status.charAt(0).toUpperCase() + status.slice(1)}
        </span>
      </div>
      <h3 className="text-sm font-extrabold break-words text-white">{ticket.subject}</h3>
      <p className="text-xs break-words whitespace-pre-line text-slate-300">{ticket.message}</p>
      {ticket.reply && (
        <div className="rounded-xl border border-emerald-500/30 bg-emerald-500/5 p-3">
          <p className="text-[9px] font-extrabold tracking-widest text-emerald-400">SUPPORT DESK REPLY</p>
          <p className="mt-1 text-xs break-words whitespace-pre-line text-slate-200">{ticket.reply}</p>
        </div>
      )}
      <p className="text-[10px] text-slate-500">{'Submitted ' + ticket.createdAt}</p>
    </li>
  );
}

/**
 * The form's state is held here rather than in the form because the form is unmounted while the
 * list tab is open. A half-written ticket thus survives a look at the list.
 */
export function SupportScreen() {
  const { appSettings, supportTickets } = useAppSelector((s) => ({
    appSettings: s.appSettings,
    supportTickets: s.supportTickets,
  }));
  const { createSupportTicket, setCurrentScreen, showToast } = useAppActions();
  const [tab, setTab] = useState<Tab>('create');
  const [category, setCategory] = useState<string>('Payment');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second submit that arrives before React has rendered again: the handler would
  // still see submitting as false, whereas the ref changes at once. The submitting state exists
  // for the button's disabled look and spinner.
  const inFlight = useRef(false);

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    if (inFlight.current) return;
    // The required attributes stop empty fields, but a field holding only spaces passes them and
    // is caught here.
    if (!subject.trim() || !message.trim()) {
      showToast('Please fill out both subject and message', 'warning');
      return;
    }
    // Set after the checks, so that a rejected blank form does not leave the guard locked, and
    // before the await, so that it covers the whole call.
    inFlight.current = true;
    setSubmitting(true);
    try {
      // Trimming applies to what is sent; the fields keep their spaces, so '   Late' goes out as
      // 'Late' and stays as typed if the ticket is refused.
      const created = await createSupportTicket(category, subject.trim(), message.trim());
      // A false answer leaves the texts and the tab alone, so the player can try again. On success
      // the category is kept on purpose of nothing being reset but the two texts.
      if (created) {
        setSubject('');
        setMessage('');
        setTab('list');
      }
    } catch (error) {
      // A rejected call is logged without a toast, and the fields keep their content.
      console.error('Support ticket error:', error);
    } finally {
      // Runs after success, refusal and error alike. Without it, one failed call would block every
      // later submit for as long as the screen stays mounted.
      inFlight.current = false;
      setSubmitting(false);
    }
  }

  // The category buttons need type="button", since a button inside a form submits it by default.
  // The submit button has an aria-label because the spinner replaces its text during a call and
  // would leave it without a name. An empty notice renders no box, and tickets appear in the order
  // the app state holds them, keyed by id. handleSubmit catches a failed store call itself, so its
  // promise can be dropped with void.
  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Profile" onBack={() => setCurrentScreen('profile')} />
        <span className="text-[10px] font-extrabold tracking-widest text-amber-400">HELP DESK</span>
      </div>
      <div>
        <h1 className="text-xl font-extrabold text-white">CUSTOMER SUPPORT & HELP</h1>
        <p className="mt-1 text-xs text-slate-400">
          ডিপোজিট, উইথড্র, রুম আইডি বা যেকোনো সমস্যায় আমাদের হেল্পলাইনে সরাসরি যোগাযোগ করুন।
        </p>
      </div>

      {appSettings.supportNotice && (
        <div className="flex gap-2 rounded-xl border border-sky-500/30 bg-sky-500/10 p-3 text-xs text-sky-100">
          <Info className="h-4 w-4 shrink-0 text-sky-300" aria-hidden="true" />
          <p>{appSettings.supportNotice}</p>
        </div>
      )}

      <section aria-label="সরাসরি যোগাযোগ করুন (INSTANT CHANNELS)" className="space-y-2">
        <h2 className="text-[10px] font-extrabold tracking-widest text-slate-400">
          সরাসরি যোগাযোগ করুন (INSTANT CHANNELS)
        </h2>
        <div className="grid grid-cols-2 gap-2">
          {supportContacts(appSettings).map((contact) => {
            // Renamed to a capital letter so that JSX treats it as a component. Which contacts
            // appear, and in what order, is decided by supportContacts; this code adds only the
            // look.
            const { icon: Icon, tone } = CONTACT_LOOK[contact.key];
            return (
              <button
                key={contact.key}
                type="button"
                onClick={() => openContact(contact.link)}
                className={clsx('flex min-w-0 items-center gap-2 rounded-xl border p-3 text-left', tone)}
              >
                <Icon className="h-5 w-5 shrink-0" aria-hidden="true" />
                <span className="min-w-0">
                  <span className="block truncate text-xs font-extrabold text-white">{contact.title}</span>
                  <span className="block truncate text-[10px]">{contact.subtitle}</span>
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <Tabs
        tabs={[
          { id: 'create', label: 'Open New Ticket' },
          { id: 'list', label: `My Tickets (${supportTickets.length})` },
        ]}
        selected={tab}
        onSelect={setTab}
        listClassName="grid grid-cols-2 gap-1 rounded-xl border border-slate-800 bg-slate-900 p-1"
        tabClassName={(selected) =>
          clsx(
            'rounded-lg py-2 text-xs font-extrabold',
            selected ? 'bg-amber-500 text-slate-950' : 'text-slate-400',
          )
        }
      >
        {tab === 'create' ? (
          <form onSubmit={(e) => void handleSubmit(e)} className="space-y-4">
            <div>
              <p className={labelClass}>TICKET CATEGORY</p>
              <div className="flex flex-wrap gap-2">
                {CATEGORIES.map((name) => (
                  <button
                    key={name}
                    type="button"
                    aria-pressed={category === name}
                    onClick={() => setCategory(name)}
                    className={clsx(
                      'rounded-lg border px-3 py-1.5 text-xs font-bold',
                      category === name
                        ? 'border-amber-400 bg-amber-500/20 text-amber-300'
                        : 'border-slate-700 bg-slate-900 text-slate-300',
                    )}
                  >
                    {name}
                  </button>
                ))}
              </div>
            </div>
            <TextField
              label="SUBJECT"
              required
              value={subject}
              onChange={setSubject}
              placeholder="e.g. Deposit delay for bKash TxID..."
            />
            <div>
              <label htmlFor="ticket-message" className={labelClass}>
                MESSAGE & DETAILS
              </label>
              <textarea
                id="ticket-message"
                required
                rows={4}
                value={message}
                onChange={(e) => setMessage(e.target.value)}
                placeholder="Describe your issue with transaction IDs, match number, or screenshots..."
                className={fieldClass + ' resize-none'}
              />
            </div>
            <button
              type="submit"
              disabled={submitting}
              aria-label="SUBMIT SUPPORT TICKET"
              className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3 text-sm font-extrabold text-slate-950 disabled:opacity-60"
            >
              {submitting ? (
                <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
              ) : (
                <>
                  <Send className="h-4 w-4" aria-hidden="true" />
                  SUBMIT SUPPORT TICKET
                </>
              )}
            </button>
          </form>
        ) : (
          <ul aria-label="My Tickets" className="space-y-3">
            {supportTickets.map((ticket) => (
              <TicketCard key={ticket.id} ticket={ticket} />
            ))}
          </ul>
        )}
      </Tabs>
    </div>
  );
}
