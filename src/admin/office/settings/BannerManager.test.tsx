import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderConsole } from '../../console/testing/consoleTestKit';
import { heldReply } from '../../console/testing/staffApiTestKit';
import { rememberAdminSettings } from '../../console/constants';
import { bannerFromDraft, draftOf, newDraft } from './bannerDraft';

afterEach(() => {
  localStorage.clear();
  rememberAdminSettings(null);
  vi.restoreAllMocks();
});

const user = () => userEvent.setup({ delay: null });

const server = {
  bkashNumber: '01711-000000',
  nagadNumber: '01811-000000',
  banners: [
    { id: 'b1', title: 'One', linkUrl: 'deposit', active: true },
    { id: 'b2', title: 'Two', linkUrl: 'https://t.me/x', active: true },
  ],
};

async function openSettings(routes: Record<string, unknown>) {
  const view = renderConsole({ routes: routes as never });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen('settings'));
  await screen.findByRole('region', { name: 'Home Carousel Banners' }, { timeout: 10_000 });
  return view;
}

const posts = (api: { sent: { method: string; path: string; body: unknown }[] }) =>
  api.sent
    .filter((r) => r.method === 'POST' && r.path === '/api/admin/settings')
    .map((r) => r.body as Record<string, unknown>);

describe('banner drafts', () => {
  it.each([
    [{ subtitle: 'only' }, 'Validation'],
    [{ title: '', badge: '', imageUrl: '' }, 'Validation'],
    [{ title: 'x', linkType: 'external', externalUrl: '  ' }, 'Link Required'],
    [{ title: 'x', linkType: 'external', externalUrl: 'javascript:alert(1)' }, 'Link Required'],
  ] as const)('refuses %j', (patch, title) => {
    const check = bannerFromDraft({ ...newDraft(1), badge: '', ...patch });
    expect(check).toMatchObject({ ok: false, title });
  });

  it('puts https in front of a bare web link and keeps a typed prefix', () => {
    const bare = bannerFromDraft({ ...newDraft(1), linkType: 'external', externalUrl: ' t.me/plenvo ' });
    expect(bare).toMatchObject({ ok: true, banner: { linkUrl: 'https://t.me/plenvo', badge: 'NEW PROMO' } });
    const typed = bannerFromDraft({ ...newDraft(1), linkType: 'external', externalUrl: 'http://x.test/a' });
    expect(typed).toMatchObject({ ok: true, banner: { linkUrl: 'http://x.test/a' } });
  });

  it('opens a web-link banner as external with deposit waiting as the screen', () => {
    expect(draftOf({ ...server.banners[1], subtitle: '', badge: '', gradient: '' })).toMatchObject({
      linkType: 'external',
      targetScreen: 'deposit',
      externalUrl: 'https://t.me/x',
    });
  });
});

describe('banner saves', () => {
  it('send nothing before the first successful load, and keep the change on screen', async () => {
    const { api } = await openSettings({ 'GET /api/admin/settings': { status: 503, body: {} } });
    await vi.waitFor(() => expect(screen.getByText('ডাটাবেস সিঙ্কড')).toBeInTheDocument());
    const first = screen.getAllByRole('article')[0];
    await user().click(within(first).getByRole('button', { name: 'Deactivate' }));
    expect(within(first).getByText('⚪ Inactive')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(posts(api)).toHaveLength(0);
  });

  it('carry the server record with only the banners replaced, one after another', async () => {
    const firstSave = heldReply();
    let calls = 0;
    const { api } = await openSettings({
      'GET /api/admin/settings': { body: { success: true, settings: server } },
      'POST /api/admin/settings': () =>
        ++calls === 1 ? firstSave.reply() : Promise.resolve(new Response('{"success":true}')),
    });
    await vi.waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    // A half-edited form must not reach the server through a banner change.
    await user().clear(screen.getByLabelText('bKash Merchant / Personal No.'));
    const [one] = screen.getAllByRole('article');
    await user().click(within(one).getByRole('button', { name: 'Move Down' }));
    await user().click(within(screen.getAllByRole('article')[0]).getByRole('button', { name: 'Deactivate' }));
    await vi.waitFor(() => expect(posts(api)).toHaveLength(1));
    expect(posts(api)[0]).toMatchObject({ bkashNumber: '01711-000000' });
    expect((posts(api)[0].banners as { id: string }[]).map((b) => b.id)).toEqual(['b2', 'b1']);
    await new Promise((r) => setTimeout(r, 20));
    expect(posts(api)).toHaveLength(1);
    await act(async () => firstSave.release({ success: true }));
    await vi.waitFor(() => expect(posts(api)).toHaveLength(2));
    expect(posts(api)[1].banners).toMatchObject([{ id: 'b2', active: false }, { id: 'b1' }]);
    expect(posts(api)[1]).toMatchObject({ bkashNumber: '01711-000000' });
  });

  it('a new banner goes first; refusing the delete prompt sends nothing', async () => {
    const { api } = await openSettings({
      'GET /api/admin/settings': { body: { success: true, settings: server } },
      'POST /api/admin/settings': { body: { success: true } },
    });
    await vi.waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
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
    expect((posts(api)[0].banners as { title: string }[]).map((b) => b.title)).toEqual([
      'Fresh',
      'One',
      'Two',
    ]);
  });
});
