/*
 * Opens the settings page in a rendered console with canned replies and checks how it loads,
 * checks and saves its record. openSettings brings up the page, field finds an input by its label,
 * and the requests kept by the test API show what was sent. The cases move from a failed load,
 * through a plain save and two kinds of refusal, to a banner change made while another save is
 * still running. Most of them replace the number loaded or shown at first, so a stale value cannot
 * pass for the new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { rememberAdminSettings } from '@admin/console/constants';
import { heldReply } from '@admin/console/staffApiTestKit';

loadConsoleCode(() => import('@admin/office/PlatformSettingsScreen'));

// Saved settings outlast the page that saved them, so the stored copy and the remembered record
// are both reset; otherwise one test could open on another's numbers.
afterEach(() => {
  localStorage.clear();
  rememberAdminSettings(null);
  vi.restoreAllMocks();
});

const user = () => userEvent.setup({ delay: null });

/**
 * The lead time of 12 differs from the default of 10, so a test can tell the loaded record from
 * the defaults.
 */
const server = {
  leadMinutes: 12,
  bkashNumber: '01711-000000',
  nagadNumber: '01811-000000',
  whatsapp: 'https://wa.me/880',
  banners: [{ id: 'b1', title: 'One', linkUrl: 'deposit', active: true }],
};

/**
 * Waits for the console's heading before switching screens, and for the page's own title before
 * handing back the view. The settings themselves may still be loading then, so tests that need
 * them wait for a field's value.
 */
async function openSettings(routes = {}) {
  const view = renderConsole({ routes });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen('settings'));
  await screen.findByText('SYSTEM & PLATFORM SETTINGS');
  return view;
}

/**
 * Looks the input up on each call, so a value is read from the page as it stands; the cast gives
 * access to value.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

describe('platform settings', () => {
  it('in a fresh browser with the server down shows the defaults and says nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected promise stands for a request that got no answer, unlike an error status, which is
    // still a reply.
    await openSettings({ '/api/admin/settings': () => Promise.reject(new TypeError('offline')) });
    expect(await screen.findByText('ডাটাবেস সিঙ্কড')).toBeInTheDocument();
    expect(field('Auto-Release Room Lead Time (Minutes before match)').value).toBe('10');
    expect(field('APK Download Link / URL (সরাসরি ডাউনলোড লিংক)').value).toBe('/Plenvo.apk');
    expect(warn).toHaveBeenCalledWith('Failed to load settings:', expect.any(TypeError));
    // The failure goes to the console alone; the user sees defaults and no notice.
    expect(screen.queryByText('Sync Notice')).toBeNull();
  });

  it('saves the record trimmed, keeps the typed spaces on screen and shows it at once when reopened', async () => {
    const { api, actions } = await openSettings({
      'GET /api/admin/settings': { body: { success: true, settings: server } },
      'POST /api/admin/settings': { body: { success: true } },
    });
    // Editing starts after the server's number has arrived, so the load cannot be mistaken for the
    // edit.
    await waitFor(() => expect(field('bKash Merchant / Personal No.').value).toBe('01711-000000'));
    await user().clear(field('bKash Merchant / Personal No.'));
    // The blanks at both ends are the point of the test: the record and the cached copy lose them,
    // the field on screen keeps them until the page is reopened.
    await user().type(field('bKash Merchant / Personal No.'), ' 01999-111222 ');
    await user().click(screen.getByRole('button', { name: 'Save All Settings & Banners' }));
    expect(await screen.findByText('Settings Saved')).toBeInTheDocument();
    const posts = api.sent.filter((r) => r.method === 'POST' && r.path === '/api/admin/settings');
    expect(posts).toHaveLength(1);
    // The lead time and the banners were not touched, yet they go along: a save sends them with
    // the edited number.
    expect(posts[0].body).toMatchObject({
      bkashNumber: '01999-111222',
      leadMinutes: 12,
      banners: server.banners,
    });
    expect(field('bKash Merchant / Personal No.').value).toBe(' 01999-111222 ');
    expect(JSON.parse(localStorage.getItem('plnv_admin_cached_settings_v2')!).bkashNumber).toBe(
      '01999-111222',
    );

    // Leaving and coming back mounts the page anew, and it now shows the trimmed number.
    act(() => actions().setCurrentScreen('home'));
    act(() => actions().setCurrentScreen('settings'));
    expect(await screen.findByDisplayValue('01999-111222')).toBeInTheDocument();
  });

  // A message in the second column means the page itself refuses and sends nothing. null means the
  // number passes the page's check, and the server's 400 with its own text is what the user sees.
  it.each([
    ['  ', 'bKash নম্বর খালি রাখা যাবে না।'],
    ['01711', null],
  ])('a bKash number of %j', async (bkash, refusal) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { api } = await openSettings({
      'GET /api/admin/settings': { status: 500, body: {} },
      'POST /api/admin/settings': { status: 400, body: { error: 'Bad number' } },
    });
    await user().clear(field('bKash Merchant / Personal No.'));
    await user().type(field('bKash Merchant / Personal No.'), bkash);
    await user().click(screen.getByRole('button', { name: 'Save All Settings & Banners' }));
    const posts = () => api.sent.filter((r) => r.method === 'POST');
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeInTheDocument();
      // Checked after the message has appeared, when the click has been fully handled.
      expect(posts()).toHaveLength(0);
    } else {
      expect(await screen.findByText('Bad number')).toBeInTheDocument();
      expect(posts()).toHaveLength(1);
      expect(logged).toHaveBeenCalledWith('Error saving settings:', expect.any(Error));
    }
  });

  it('saves a banner toggled during the main save after it, over the record the server took', async () => {
    // A server that keeps the last record it handles, as the real one does; it takes each
    // record when the request arrives, and the first reply is held back.
    let kept: Record<string, unknown> = { ...server };
    const firstReply = heldReply();
    let posts = 0;
    const { api } = await openSettings({
      'GET /api/admin/settings': () =>
        Promise.resolve(new Response(JSON.stringify({ success: true, settings: kept }))),
      'POST /api/admin/settings': () => {
        posts += 1;
        // The request is already in the list when its handler runs, so the last POST is the one
        // being answered.
        const sent = api.sent.filter((r) => r.method === 'POST').at(-1)!;
        kept = sent.body as Record<string, unknown>;
        // Only the first reply is held back; the later save can finish by itself.
        return posts === 1
          ? firstReply.reply()
          : Promise.resolve(new Response(JSON.stringify({ success: true })));
      },
    });
    await waitFor(() => expect(field('bKash Merchant / Personal No.').value).toBe('01711-000000'));
    await user().clear(field('bKash Merchant / Personal No.'));
    await user().type(field('bKash Merchant / Personal No.'), '01999-765432');
    await user().click(screen.getByRole('button', { name: 'Save All Settings & Banners' }));
    // The main save must have reached the server before the banner is toggled, or the two would
    // not overlap.
    await waitFor(() => expect(posts).toBe(1));
    await user().click(screen.getByRole('button', { name: 'Deactivate' }));
    // The banner change waits for the main save; the card shows it at once.
    expect(screen.getByRole('button', { name: 'Activate' })).toBeInTheDocument();
    expect(posts).toBe(1);

    // Releasing the first reply is what lets the waiting banner change go out.
    await act(async () => firstReply.release({ success: true }));
    expect(await screen.findByText('ব্যানার স্ট্যাটাস আপডেট করা হয়েছে।')).toBeInTheDocument();
    expect(posts).toBe(2);
    // The second record must carry the number from the first save. Had the banner change been
    // built on the record loaded at the start, 01711-000000 would have come back.
    expect(kept).toMatchObject({ bkashNumber: '01999-765432', leadMinutes: 12 });
    expect((kept.banners as { id: string; active: boolean }[]).map((b) => [b.id, b.active])).toEqual([
      ['b1', false],
    ]);
    expect(field('bKash Merchant / Personal No.').value).toBe('01999-765432');
  });
});
