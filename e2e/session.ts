import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures.ts';

function loadTable(locale: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as Record<
    string,
    string
  >;
}

const english = loadTable('en-US');
const turkish = loadTable('tr-TR');

/** The English text of a key. */
export const en = (key: string): string => english[key] ?? key;
/** The Turkish text of a key. */
export const trText = (key: string): string => turkish[key] ?? key;

/** The password every simulator user signs in with. */
export const DEMO_PASSWORD = 'Orvanta.2026';
/** The splash waits 3 s, then checks in with the server. */
export const PAST_SPLASH = { timeout: 15_000 };

/**
 * From a first start through the login screen as `userName` (the tutorial skipped), with
 * remember-me left on. Resolves once the login request has been answered; the caller waits for
 * the screen that comes next (home, or a gate).
 */
export async function signIn(page: Page, appUrl: string, userName = 'demo'): Promise<void> {
  await page.goto(appUrl);
  const view = () => visiblePage(page);
  await view()
    .getByRole('button', { name: en('skip') })
    .click(PAST_SPLASH);
  await expect(view().getByRole('heading', { name: en('loginTitle') })).toBeVisible();
  await view().locator('.login__username input').fill(userName);
  await view().locator('.login__password input').fill(DEMO_PASSWORD);
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/Auth/login'));
  await view()
    .getByRole('button', { name: en('login') })
    .click();
  await answered;
}
