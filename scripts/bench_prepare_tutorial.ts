// Prepares a start at the sign-in for the start-up benchmark: the tutorial is skipped once through
// the screens, so that the measured load opens the sign-in. The harness calls the default export
// with the run's fresh browser context.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';

// The buttons by the app's own English texts, so that a reworded text does not break the run.
export const EN = JSON.parse(
  readFileSync(new URL('../public/assets/translations/en-US.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The page on top. */
export const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Opens the app and skips its tutorial, up to the sign-in's fields. */
export async function skipTutorial(page: Page, url: string) {
  await page.goto(url);
  await top(page)
    .getByRole('button', { name: EN['skip'] ?? 'Skip' })
    .click({ timeout: 30_000 });
  await page.locator('.login__username input').waitFor({ timeout: 30_000 });
}

export default async function prepare({ context, url }: { context: BrowserContext; url: string }) {
  const page = await context.newPage();
  await skipTutorial(page, url);
  await page.close();
}
