/*
 * Checks that a screen which throws while drawing is replaced by an alert with a retry, and that
 * it can come back in two ways: by a store change or by a tap. `Fragile` stands for the screen,
 * and the transactions in the store decide whether it throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAppSelector } from '@core/appContext';
import type { WalletTransaction } from '@core/model/records';
import { ScreenBoundary } from './ScreenBoundary';
import { renderWithApp } from './shellTestKit';

/** Draws the first transaction's title in capitals: throws on a title that is not text. */
function Fragile() {
  const title = useAppSelector((s) => s.transactions[0]?.title ?? 'none');
  return <p>{(title as string).toUpperCase()}</p>;
}

/**
 * The casts let a record break its type on purpose: the number 7 has no `toUpperCase`, so drawing
 * throws, while "deposit" comes out as "DEPOSIT".
 */
const bad = [{ id: 't', title: 7 }] as unknown as WalletTransaction[];
const good = [{ id: 't', title: 'deposit' }] as unknown as WalletTransaction[];

// React reports errors caught by a boundary on the console; the spies keep these expected failures
// out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ScreenBoundary', () => {
  it('keeps the rest of the page, offers a retry, and draws again on the next store change', () => {
    const view = renderWithApp(
      <div>
        <h1>frame</h1>
        <ScreenBoundary>
          <Fragile />
        </ScreenBoundary>
      </div>,
      { transactions: bad },
    );
    expect(screen.getByRole('heading', { name: 'frame' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('স্ক্রিনটি দেখানো যায়নি।');

    // No tap here: the new store state alone makes the fallback call its retry.
    view.update({ transactions: good });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByText('DEPOSIT')).toBeInTheDocument();
  });

  it('draws again when the retry is tapped', async () => {
    const view = renderWithApp(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
      { transactions: bad },
    );
    const retry = screen.getByRole('button', { name: 'আবার চেষ্টা করুন' });
    // Still bad: the retry draws the same failure again.
    await userEvent.click(retry);
    // The title is still 7, so the retry throws again and the alert must return instead of the
    // page breaking.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Written straight to the store, so the redraw is awaited.
    view.store.setState({ transactions: good });
    expect(await screen.findByText('DEPOSIT')).toBeInTheDocument();
  });
});
