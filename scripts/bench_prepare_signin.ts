// Prepares a remembered start for the start-up benchmark: signs the demo user in once through
// the screens (remember-me on, as it is by default), so that the measured load opens home.
// The harness calls the default export with the run's fresh browser context.
import { readFileSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';

const PASSWORD = process.env['SIM_DEMO_PASSWORD'] ?? 'Orvanta.2026';
// The buttons by the app's own English texts, so that a reworded text does not break the run.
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
  await top().locator('.login__username input').fill('demo');
  await top().locator('.login__password input').fill(PASSWORD);
  await top()
    .locator('.login__form')
    .getByRole('button', { name: EN['login'] ?? 'Sign in' })
    .click();
  await page.locator('.bm-home__bar').waitFor({ timeout: 30_000 });
  await page.close();
}
