import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WithdrawalQueuePage } from './WithdrawalQueuePage';
import {
  demoPlayer,
  eventually,
  eventuallyFrom,
  mountStaffPage,
  resetStaffWorld,
  startStaffWorld,
} from './staffPageTestKit';
import type { MountedPage, StandinWorld } from './staffPageTestKit';

// The cash-out desk on the real store against the stand-in, with the requesting player beside it.

// Each test mounts the whole store and walks the pages as a person does; a busy machine needs time.
vi.setConfig({ testTimeout: 60_000 });

let world: StandinWorld;
let page: MountedPage | null = null;

beforeAll(async () => {
  world = await startStaffWorld();
}, 60_000);
afterAll(async () => {
  await world?.stop();
});
beforeEach(async () => {
  // Unlike the match page tests, this reset passes 'ADMIN' to the kit.
  await resetStaffWorld(world, 'ADMIN');
});
afterEach(async () => {
  await page?.unmount();
  page = null;
});

describe('the cash-out desk', () => {
  it('tells a refusal without a readable reply as information, and pays out only once the server agrees', async () => {
    const player = await demoPlayer(world);
    // Asks for the player's data anew on each call, so it can be used for polling.
    const statusOf = async () =>
      (await player.data()).transactions?.find((t) => t.id === 'tx-seed-10')?.status;
    expect(await statusOf()).toBe('pending');
    page = await mountStaffPage(<WithdrawalQueuePage />);
    const user = userEvent.setup();
    // Ids on the desk are cut to 8 characters plus "...", and "wd-seed-" is exactly 8. getByText
    // throws on two matches, so this relies on the single request that the heading counts.
    const line = () => within(screen.getByRole('table')).getByText('wd-seed-...').closest('tr')!;
    await screen.findByText('PENDING & PROCESSED CASHOUTS (1)');

    // The HTML body cannot be parsed as JSON, so the page gets a 502 with no message it could
    // show.
    await world.standin.client.failNext({
      method: 'POST',
      path: '/api/admin/withdrawal/approve',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    await user.click(within(line()).getByRole('button', { name: 'Approve & Send Payout' }));
    let dialog = screen.getByRole('dialog', { name: 'Confirm Cashout Disbursement' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirm Payout' }));
    await eventually(() => page!.store().toasts.some((t) => t.type === 'info'), 5000, 'the refusal toast');
    expect(page.store().toasts.find((t) => t.type === 'info')?.message).toBe('উইথড্র প্রসেস সম্পন্ন হয়েছে');
    // The refusal must be told neither as a success nor as an error.
    expect(page.store().toasts.some((t) => t.type === 'danger' || t.type === 'success')).toBe(false);
    await eventually(() => within(line()).queryByText('Pending'), 5000, 'the line back to pending');
    // The player's side is checked too: a failed approval must leave the transaction untouched.
    expect(await statusOf()).toBe('pending');

    await user.click(within(line()).getByRole('button', { name: 'Approve & Send Payout' }));
    dialog = screen.getByRole('dialog', { name: 'Confirm Cashout Disbursement' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirm Payout' }));
    await eventually(
      () => page!.toastTexts().includes('উইথড্র সফলভাবে অ্যাপ্রুভ হয়েছে!'),
      5000,
      'the payout toast',
    );
    // The status is fetched asynchronously, hence the polling helper that awaits its callback.
    expect(
      await eventuallyFrom(async () => (await statusOf()) === 'completed', 5000, 'the paid request'),
    ).toBe(true);
    expect((await player.data()).notifications?.some((n) => n.title === 'Withdrawal sent')).toBe(true);
    await eventually(() => within(line()).queryByText('Approved'), 5000, 'the line approved');
  });
});
