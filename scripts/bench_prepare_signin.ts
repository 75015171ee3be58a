// Prepares a remembered start for the start-up benchmark: signs the demo user in once through
// the screens (remember-me on, as it is by default), so that the measured load opens home.
// The harness calls the default export with the run's fresh browser context.
import type { BrowserContext } from '@playwright/test';

const PASSWORD = process.env['SIM_DEMO_PASSWORD'] ?? 'Orvanta.2026';

export default async function prepare({ context, url }: { context: BrowserContext; url: string }) {
  const page = await context.newPage();
  await page.goto(url);
  const top = () => page.locator('.ion-page:not(.ion-page-hidden)').last();
  await top().getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await top().locator('.login__username input').fill('demo');
  await top().locator('.login__password input').fill(PASSWORD);
  await top().locator('.login__form').getByRole('button', { name: 'Log in' }).click();
  await page.locator('.bm-home__bar').waitFor({ timeout: 30_000 });
  await page.close();
}
