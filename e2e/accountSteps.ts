// Steps the account-screen journeys share.
import type { Locator, Page } from '@playwright/test';

/** The toast that carries this text. */
export function toast(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

/** Two submits of the button's form in the same moment, as a fast double tap can cause. */
export async function submitTwiceAtOnce(button: Locator): Promise<void> {
  await button.evaluate((element) => {
    const form = (element as HTMLButtonElement).form!;
    form.requestSubmit();
    form.requestSubmit();
  });
}
