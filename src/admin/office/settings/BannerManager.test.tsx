/*
 * Covers banners at two levels: the pure functions that turn drafts into banners and back, and the
 * settings screen driven as a staff member would use it. The screen tests answer requests from a
 * table of routes and then look at the recorded settings posts, since what is sent matters as much
 * as what is shown. Held replies keep a request open while the test acts, which makes the order of
 * saves and late uploads repeatable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { heldReply } from '@admin/console/staffApiTestKit';
import { bannerGradients, rememberAdminSettings } from '@admin/console/constants';
import { bannerFromDraft, draftOf, gradientClassOf, newDraft } from './bannerDraft';

loadConsoleCode(() => import('@admin/office/PlatformSettingsScreen'));

afterEach(() => {
  // Browser storage, the remembered settings and spies outlive a single test, so each is reset
  // before the next one starts.
  localStorage.clear();
  rememberAdminSettings(null);
  vi.restoreAllMocks();
});

/**
 * A null delay drops the pauses user-event puts between its actions.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * One banner leads to an app screen and the other to the web. The phone numbers are there to show
 * that a banner save leaves the other settings alone.
 */
const server = {
  bkashNumber: '01711-000000',
  nagadNumber: '01811-000000',
  banners: [
    { id: 'b1', title: 'One', linkUrl: 'deposit', active: true },
    { id: 'b2', title: 'Two', linkUrl: 'https://t.me/x', active: true },
  ],
};

/**
 * The order matters: the console must have drawn its heading before the screen is switched, and
 * the banner region must be present before a test looks for banners.
 */
async function openSettings(routes: Record<string, unknown>) {
  const view = renderConsole({ routes: routes as never });
  await screen.findByRole('heading', { level: 1 });
  // Switching screens from outside React's event handling needs `act`, so the update is applied
  // before the next query.
  act(() => view.actions().setCurrentScreen('settings'));
  await screen.findByRole('region', { name: 'Home Carousel Banners' });
  return view;
}

/**
 * Gives the bodies of settings saves in the order they were sent. It is a snapshot, so the tests
 * call it again after each step instead of keeping the result.
 */
const posts = (api: { sent: { method: string; path: string; body: unknown }[] }) =>
  api.sent
    .filter((r) => r.method === 'POST' && r.path === '/api/admin/settings')
    .map((r) => r.body as Record<string, unknown>);

describe('banner drafts', () => {
  // Each row is a patch and the title of the refusal it must cause. A subtitle alone isn't enough
  // content, an address of spaces counts as missing, and a script address is refused like a
  // missing one.
  it.each([
    [{ subtitle: 'only' }, 'Validation'],
    [{ title: '', badge: '', imageUrl: '' }, 'Validation'],
    [{ title: 'x', linkType: 'external', externalUrl: '  ' }, 'Link Required'],
    [{ title: 'x', linkType: 'external', externalUrl: 'javascript:alert(1)' }, 'Link Required'],
  ] as const)('refuses %j', (patch, title) => {
    // The badge is blanked because a new draft brings its own, and a row testing for missing
    // content must not be helped by it. The patch comes last and can still override it.
    const check = bannerFromDraft({ ...newDraft(1), badge: '', ...patch });
    expect(check).toMatchObject({ ok: false, title });
  });

  it('puts https in front of a bare web link and keeps a typed prefix', () => {
    const bare = bannerFromDraft({ ...newDraft(1), linkType: 'external', externalUrl: ' t.me/plenvo ' });
    expect(bare).toMatchObject({ ok: true, banner: { linkUrl: 'https://t.me/plenvo', badge: 'NEW PROMO' } });
    const typed = bannerFromDraft({ ...newDraft(1), linkType: 'external', externalUrl: 'http://x.test/a' });
    expect(typed).toMatchObject({ ok: true, banner: { linkUrl: 'http://x.test/a' } });
  });

  // How a banner is drawn is checked in the browser (office-banners); here the lookup's rule.
  it.each<[string, string | undefined, string]>([
    ...bannerGradients.map((g): [string, string, string] => [
      `the choice ${g.label} draws as itself`,
      g.value,
      g.value,
    ]),
    ['a class name that would hide the banner draws as the first choice', 'hidden', bannerGradients[0].value],
    [
      'a gradient outside the five draws as the first choice',
      'from-amber-600 via-red-600 to-slate-900',
      bannerGradients[0].value,
    ],
    ['no gradient at all draws as the first choice', undefined, bannerGradients[0].value],
  ])('%s', (_case, stored, drawn) => {
    expect(gradientClassOf(stored)).toBe(drawn);
  });

  it('opens a web-link banner as external with deposit waiting as the screen', () => {
    // The screen field is filled even for a web link, so switching the type in the editor starts
    // from a real choice.
    expect(draftOf({ ...server.banners[1], subtitle: '', badge: '', gradient: '' })).toMatchObject({
      linkType: 'external',
      targetScreen: 'deposit',
      externalUrl: 'https://t.me/x',
    });
  });
});

describe('banner saves', () => {
  it('send nothing before the first successful load, and keep the change on screen', async () => {
    // The failing load leaves the console without a server record to build a save on.
    const { api } = await openSettings({ 'GET /api/admin/settings': { status: 503, body: {} } });
    await waitFor(() => expect(screen.getByText('ডাটাবেস সিঙ্কড')).toBeInTheDocument());
    const first = screen.getAllByRole('article')[0];
    await user().click(within(first).getByRole('button', { name: 'Deactivate' }));
    expect(within(first).getByText('⚪ Inactive')).toBeInTheDocument();
    // An absence can't be awaited: `waitFor` would pass at once on an empty list. The short real
    // pause gives an unwanted request time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(posts(api)).toHaveLength(0);
  });

  it('carry the server record with only the banners replaced, one after another', async () => {
    // Keeps the first save unanswered until the test releases it, so the second change happens
    // while a save is open.
    const firstSave = heldReply();
    let calls = 0;
    const { api } = await openSettings({
      'GET /api/admin/settings': { body: { success: true, settings: server } },
      'POST /api/admin/settings': () =>
        ++calls === 1 ? firstSave.reply() : Promise.resolve(new Response('{"success":true}')),
    });
    // Two articles mean that the server's banners have arrived; acting earlier would change other
    // data.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    // A half-edited form must not reach the server through a banner change.
    await user().clear(screen.getByLabelText('bKash Merchant / Personal No.'));
    const [one] = screen.getAllByRole('article');
    await user().click(within(one).getByRole('button', { name: 'Move Down' }));
    // The articles are queried again because the move changed their order: the first one is now
    // b2.
    await user().click(within(screen.getAllByRole('article')[0]).getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(posts(api)).toHaveLength(1));
    // The number is the server's, although the field on screen has just been cleared.
    expect(posts(api)[0]).toMatchObject({ bkashNumber: '01711-000000' });
    expect((posts(api)[0].banners as { id: string }[]).map((b) => b.id)).toEqual(['b2', 'b1']);
    await new Promise((r) => setTimeout(r, 20));
    // Still one post: the second change has been made but must wait for the first reply.
    expect(posts(api)).toHaveLength(1);
    // Answering the first save is what lets the second one go out.
    await act(async () => firstSave.release({ success: true }));
    await waitFor(() => expect(posts(api)).toHaveLength(2));
    // The second save carries both changes, the new order and the switched-off b2, so it doesn't
    // undo the first.
    expect(posts(api)[1].banners).toMatchObject([{ id: 'b2', active: false }, { id: 'b1' }]);
    expect(posts(api)[1]).toMatchObject({ bkashNumber: '01711-000000' });
  });

  it('a new banner goes first; refusing the delete prompt sends nothing', async () => {
    const { api } = await openSettings({
      'GET /api/admin/settings': { body: { success: true, settings: server } },
      'POST /api/admin/settings': { body: { success: true } },
    });
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    // Stands for a staff member pressing Cancel in the browser's prompt.
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    await user().click(
      within(screen.getAllByRole('article')[0]).getByRole('button', { name: 'Delete Banner' }),
    );
    expect(posts(api)).toHaveLength(0);
    await user().click(screen.getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }));
    const dialog = screen.getByRole('dialog', { name: 'নতুন ব্যানার তৈরি করুন (Create Banner)' });
    await user().type(within(dialog).getByLabelText('ব্যানার টাইটেল (ঐচ্ছিক)'), 'Fresh');
    await user().click(within(dialog).getByRole('button', { name: 'ব্যানার সংরক্ষণ করুন' }));
    expect(await screen.findByText('Banner Saved')).toBeInTheDocument();
    // The first post is the one that adds the banner, which also shows that the declined delete
    // sent nothing later.
    expect((posts(api)[0].banners as { title: string }[]).map((b) => b.title)).toEqual([
      'Fresh',
      'One',
      'Two',
    ]);
  });

  it('lets a late upload reply of a cancelled dialog fill no other banner', async () => {
    // The upload must still be open when its dialog is closed, so its reply is held.
    const upload = heldReply();
    const { api } = await openSettings({
      'GET /api/admin/settings': { body: { success: true, settings: server } },
      'POST /api/admin/upload-banner': upload.reply,
      'POST /api/admin/settings': { body: { success: true } },
    });
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    await user().click(screen.getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }));
    const create = screen.getByRole('dialog', { name: 'নতুন ব্যানার তৈরি করুন (Create Banner)' });
    // The type has to fit the file input's accept list for the upload to start.
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' });
    await user().upload(within(create).getByLabelText('ব্যানার ছবি ফাইল'), png);
    // Makes sure the upload is really under way before the cancel; otherwise the late reply would
    // prove nothing.
    expect(within(create).getByText('ছবি আপলোড হচ্ছে...')).toBeInTheDocument();
    await user().click(within(create).getByRole('button', { name: 'বাতিল করুন' }));

    // The second banner has no picture of its own, so an address in its editor could only come
    // from the late reply.
    await user().click(
      within(screen.getAllByRole('article')[1]).getByRole('button', { name: 'Edit Banner' }),
    );
    const edit = screen.getByRole('dialog', { name: 'ব্যানার এডিট করুন (Edit Banner)' });
    // Waiting inside `act` lets the reply be handled while the other dialog is open, before the
    // checks below.
    await act(async () => upload.release({ success: true, url: '/uploads/banners/late.png' }));
    const direct = within(edit).getByLabelText('বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)');
    expect(direct).toHaveValue('');
    // The busy state must not carry over from the cancelled dialog either.
    expect(within(edit).queryByText('ছবি আপলোড হচ্ছে...')).toBeNull();
    await user().click(within(edit).getByRole('button', { name: 'ব্যানার আপডেট করুন' }));
    await waitFor(() => expect(posts(api)).toHaveLength(1));
    const saved = posts(api)[0].banners as { id: string; imageUrl?: string }[];
    // The saved record is checked as well as the field on screen. A missing picture and an empty
    // one count as the same here.
    expect(saved.map((b) => [b.id, b.imageUrl ?? ''])).toEqual([
      ['b1', ''],
      ['b2', ''],
    ]);
  });
});
