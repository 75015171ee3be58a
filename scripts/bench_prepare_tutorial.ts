// Prepares a start at the sign-in for the start-up benchmark: the tutorial is skipped once through
// the screens, so that the measured load opens the sign-in. The harness calls the default export
// with the run's fresh browser context.
import { readFileSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';

const EN = JSON.parse(
  readFileSync(new URL('../public/assets/translations/en-US.json', import.meta.url), 'utf8'),
) as Record<string, string>;

export default async function prepare({ context, url }: { context: BrowserContext; url: string }) {
  const page = await context.newPage();
  await page.goto(url);
  const top = () => page.locator('.ion-page:not(.ion-page-hidden)').last();
  await top()
    .getByRole('button', { name: EN['skip'] ?? 'Skip' })
    .click({ timeout: 30_000 });
  await page.locator('.login__username input').waitFor({ timeout: 30_000 });
  await page.close();
}
