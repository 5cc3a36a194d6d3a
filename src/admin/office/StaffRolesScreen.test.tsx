/*
 * Exercises the staff screen in a rendered console with a faked staff route, from reading the list
 * to adding, suspending and deleting accounts. Most cases start from openStaff and then inspect
 * either one member's card or the requests recorded in api.sent. The last case renders the console
 * itself, because it has to watch the screen before the list arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { heldReply } from '@admin/console/staffApiTestKit';

loadConsoleCode(() => import('@admin/office/StaffRolesScreen'));

// Restoring mocks also puts back window.confirm, which the deletion case replaces.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * A null delay removes the timer wait between simulated keystrokes.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * The three members differ on purpose: an owner, a moderator who is suspended yet online, and an
 * offline member with neither rawRole nor isActive, which exercises the defaults for absent
 * fields.
 */
const staff = [
  { id: 's1', name: 'Head', email: 'h@x.test', role: 'Owner text', rawRole: 'SUPER_ADMIN', isOnline: true },
  {
    id: 's2',
    name: 'Mod',
    email: 'm@x.test',
    role: 'Moderator',
    rawRole: 'MODERATOR',
    isOnline: true,
    isActive: false,
  },
  { id: 's3', name: 'Finance Desk', email: 'f@x.test', role: 'Finance', isOnline: false },
];

/**
 * Routes passed in are spread last, so a case can replace the staff list or add replies for other
 * methods. The wait below expects a count of 3, so a replacement list must also hold three
 * members.
 */
async function openStaff(routes = {}) {
  const view = renderConsole({
    routes: { '/api/admin/staff': { body: { success: true, staff } }, ...routes },
  });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen('staff'));
  await screen.findByText('নিযুক্ত কর্মকর্তা তালিকা (3 জন)');
  return view;
}

const card = (name: string) => screen.getByRole('article', { name });

describe('staff and roles', () => {
  it('tells owners from moderators by the server key and counts suspended members online', async () => {
    await openStaff();
    // Head and Mod are online, which makes 2. Mod's suspension does not take him out of the count.
    expect(screen.getByText('2 জন লাইভ সক্রিয়')).toBeInTheDocument();
    // The owner's card offers no suspend button.
    expect(within(card('Head')).queryByRole('button', { name: 'স্থগিত করুন' })).toBeNull();
    expect(within(card('Head')).getByText('এডমিন (Owner)')).toBeInTheDocument();
    expect(within(card('Mod')).getByText('স্থগিত (Suspended)')).toBeInTheDocument();
    expect(within(card('Mod')).getByRole('button', { name: 'সক্রিয় করুন' })).toBeInTheDocument();
    // No isActive: counts as active.
    expect(within(card('Finance Desk')).getByRole('button', { name: 'স্থগিত করুন' })).toBeInTheDocument();
    expect(within(card('Finance Desk')).getByRole('button', { name: 'ভিউ পরিবর্তন' })).toBeInTheDocument();
  });

  it('refuses a blank name or an e-mail without @ without sending, and sends a clean new moderator', async () => {
    const { api } = await openStaff({
      'POST /api/admin/staff': { status: 409, body: { error: 'Duplicate e-mail' } },
    });
    await user().click(screen.getByRole('button', { name: '+ নতুন মডারেটর যুক্ত করুন' }));
    const dialog = screen.getByRole('dialog', { name: 'নতুন মডারেটর যুক্ত করুন' });
    const form = dialog.querySelector('form')!;
    await user().type(within(dialog).getByLabelText(/মডারেটরের নাম/), '   ');
    // Dispatching submit directly skips the browser's own field validation, so the screen's check
    // is what answers. Three spaces trim to an empty name.
    fireEvent.submit(form);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('মডারেটরের নাম প্রদান করুন।');
    // Typing appends to the three spaces already in the field, so the expected body also proves
    // that the name is trimmed.
    await user().type(within(dialog).getByLabelText(/মডারেটরের নাম/), 'Nila');
    await user().type(within(dialog).getByLabelText(/ইমেইল/), ' Nila@Plenvo.TEST ');
    // Six spaces meet the minimum length of 6, and the password must be sent exactly as typed,
    // unlike the name and the e-mail.
    await user().type(within(dialog).getByLabelText(/লগইন পাসওয়ার্ড/), '      ');
    fireEvent.submit(form);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Duplicate e-mail');
    const posts = api.sent.filter((r) => r.method === 'POST' && r.path === '/api/admin/staff');
    // A single entry shows that the blank-name attempt sent nothing. The e-mail arrives trimmed
    // and in lower case.
    expect(posts.map((p) => p.body)).toEqual([
      { name: 'Nila', email: 'nila@plenvo.test', password: '      ', phone: '', role: 'MODERATOR' },
    ]);
  });

  it('suspends with is_active false and deletes only after the prompt, the id in the query', async () => {
    const { api } = await openStaff({
      'PATCH /api/admin/staff': { body: { success: true } },
      'DELETE /api/admin/staff': { body: { success: true } },
    });
    // This member has no isActive field and so counts as active, which is why the toggle must send
    // false.
    await user().click(within(card('Finance Desk')).getByRole('button', { name: 'স্থগিত করুন' }));
    expect(await screen.findByText('Finance Desk-এর অ্যাকাউন্ট স্থগিত করা হয়েছে।')).toBeInTheDocument();
    // The prompt is declined first and accepted second, so two clicks must lead to one DELETE.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    await user().click(within(card('Mod')).getByRole('button', { name: 'মডারেটর মুছে ফেলুন' }));
    await user().click(within(card('Mod')).getByRole('button', { name: 'মডারেটর মুছে ফেলুন' }));
    expect(confirm).toHaveBeenCalledWith('আপনি কি নিশ্চিত যে "Mod" মডারেটরের অ্যাকাউন্ট মুছে ফেলতে চান?');
    expect(await screen.findByText('মডারেটর Mod সফলভাবে মুছে ফেলা হয়েছে।')).toBeInTheDocument();
    // Match by prefix, because the DELETE path carries the id as a query string.
    const changes = api.sent.filter((r) => r.method !== 'GET' && r.path.startsWith('/api/admin/staff'));
    expect(changes.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/api/admin/staff', { id: 's3', is_active: false }],
      ['DELETE', '/api/admin/staff?id=s2', undefined],
    ]);
  });
  // The replacement list keeps the owner and the moderator and adds an administrator, a role
  // outside the two-role model.
  it('shows each account under its own role, and the roles the accounts hold', async () => {
    await openStaff({
      '/api/admin/staff': {
        body: {
          success: true,
          staff: [
            ...staff.slice(0, 2),
            { id: 's4', name: 'Ops', email: 'ops@x.test', role: 'Admin', rawRole: 'ADMIN', isOnline: true },
          ],
        },
      },
    });
    const ops = card('Ops');
    expect(within(ops).getAllByText('Admin')).toHaveLength(2);
    expect(ops).not.toHaveTextContent('মডারেটর');
    expect(ops).not.toHaveTextContent('Match Moderator & Support');
    expect(within(card('Mod')).getByText('মডারেটর')).toBeInTheDocument();
    // The three roles come out as owner, other, moderator, although the administrator is last in
    // the list. The count is written in Bangla digits.
    expect(screen.getByText(/প্ল্যাটফর্মে ৩টি রোল রয়েছে/)).toHaveTextContent('Super Admin, Admin, Moderator');
    expect(screen.queryByText(/কেবল ২টি রোল/)).toBeNull();
    // The owner may preview the administrator's view; it is the full one, and back again.
    await user().click(within(ops).getByRole('button', { name: 'ভিউ পরিবর্তন' }));
    expect(within(ops).getByRole('button', { name: '✓ Current' })).toBeInTheDocument();
    expect(screen.getByText('Role: Admin')).toBeInTheDocument();
  });

  it('says the list is loading, then that it could not be had, instead of "0"; a retry brings it', async () => {
    const held = heldReply();
    // The route calls whatever this variable holds at the time of the request, so the reply can be
    // changed between the first load and the retry.
    let answer: () => Promise<Response> = held.reply;
    const view = renderConsole({ routes: { '/api/admin/staff': () => answer() } });
    await screen.findByRole('heading', { level: 1 });
    act(() => view.actions().setCurrentScreen('staff'));
    expect(await screen.findByText('স্টাফ তালিকা লোড হচ্ছে...')).toBeInTheDocument();
    // A zero count here would read as a fact about the staff, when nothing is known yet.
    expect(screen.queryByText(/জন লাইভ সক্রিয়/)).toBeNull();
    expect(screen.queryByText(/নিযুক্ত কর্মকর্তা তালিকা/)).toBeNull();

    // A reply with status 500 has to move the screen from loading to the failure alert.
    await act(async () => held.release({ error: 'down' }, 500));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('স্টাফ তালিকা লোড করা যায়নি।');
    expect(screen.queryByText(/জন লাইভ সক্রিয়/)).toBeNull();

    // Set the good reply before clicking, since the click starts the request that uses it.
    answer = async () => new Response(JSON.stringify({ success: true, staff }));
    await user().click(within(failure).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('নিযুক্ত কর্মকর্তা তালিকা (3 জন)')).toBeInTheDocument();
    expect(screen.getByText('2 জন লাইভ সক্রিয়')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
