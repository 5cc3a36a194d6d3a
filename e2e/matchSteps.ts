// Shared steps of the match screens' browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A 1×1 PNG. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const SVG_BYTES = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>');

export function card(page: Page, title: string): Locator {
  return page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: new RegExp(`^${title}`) }) });
}

/** Home → the full list of open matches. */
export async function openMatchList(page: Page) {
  await page.goto('/play');
  await page.getByRole('button', { name: 'Free Fire Matches' }).click();
  await page.getByRole('button', { name: 'BR SOLO', exact: true }).click();
  await page.getByRole('button', { name: 'Show All' }).click();
}

/** The open list's card → the match detail screen. */
export async function openMatch(page: Page, title: string, joinLabel: string) {
  await openMatchList(page);
  await card(page, title).getByRole('button', { name: joinLabel, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
}

export async function headerBalance(page: Page): Promise<string> {
  return (await page.getByTestId('header-balance').textContent()) ?? '';
}

/** Text with Bangla normalised, as a player reads it. */
export function nfc(text: string | null): string {
  return (text ?? '').normalize('NFC');
}
