// Prepares a remembered start for the start-up benchmark: signs the demo user in once through
// the screens (remember-me on, as it is by default), so that the measured load opens home.
// The harness calls the default export with the run's fresh browser context.
import type { BrowserContext } from '@playwright/test';
import { EN, skipTutorial, top } from './bench_prepare_tutorial.ts';

const PASSWORD = process.env['SIM_DEMO_PASSWORD'] ?? 'Orvanta.2026';

export default async function prepare({ context, url }: { context: BrowserContext; url: string }) {
  const page = await context.newPage();
  await skipTutorial(page, url);
  await top(page).locator('.login__username input').fill('demo');
  await top(page).locator('.login__password input').fill(PASSWORD);
  await top(page)
    .locator('.login__form')
    .getByRole('button', { name: EN['login'] ?? 'Sign in' })
    .click();
  await page.locator('.bm-home__bar').waitFor({ timeout: 30_000 });
  await page.close();
}
