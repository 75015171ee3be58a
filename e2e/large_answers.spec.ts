import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures.ts';
import {
  appDialog,
  en,
  home,
  homeTabs,
  quietNetwork,
  signIn,
  submitLogin,
  toHome,
  toLogin,
  type E2EWindow,
  type E2EWindowStarting,
} from './session.ts';

// Once the home is shown, the API's requests go from a worker, and a large answer is read there
// (its bytes never reach the page): the user sees what a small answer of the same rows shows, and
// the same failure. Start-up's requests go from the page, before any worker is made.

const ROWS = 20_000;
const PEOPLE = /\/api\/Security\/GetPersonnels(\?.*)?$/;

const patrolHome = (page: Page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');
const people = (page: Page) => visiblePage(page).getByTestId('patrol-person');

/** Whether the API's requests go from the worker now. */
const workerUp = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindowStarting).__e2e?.answers?.up ?? false);

async function openPeople(page: Page, appUrl: string) {
  await signIn(page, appUrl, 'john.carter');
  await toHome(page);
  await expect.poll(() => workerUp(page)).toBe(true);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="24"]').click();
  await patrolHome(page)
    .getByRole('button', { name: new RegExp(en('totalPersonnels')) })
    .click();
}

/** The server's people grown to `count`, each named by its place; `cut` takes the end off the body. */
async function answerPeople(page: Page, count: number, cut = 0) {
  await page.route(PEOPLE, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { fullName: string | null }[] };
    const first = body.result[0];
    const result = Array.from({ length: count }, (_, i) => ({
      ...first,
      id: `g-${i + 1}`,
      fullName: `Guard ${i + 1}`,
    }));
    const text = JSON.stringify({ ...body, result });
    const sent = cut ? text.slice(0, -cut) : text;
    const headers = { ...answer.headers(), 'content-length': String(Buffer.byteLength(sent)) };
    await route.fulfill({ response: answer, headers, body: sent });
  });
}

/** Where a request to `part` went from: the page (its resource timing), the worker (noted by the app only), or nowhere yet. */
const sentFrom = (page: Page, part: string) =>
  page.evaluate((p) => {
    const noted = (window as unknown as E2EWindow).__e2e.api.calls.some(
      (c) => c.address.includes(p) && c.settledAt !== null,
    );
    const byPage = performance.getEntriesByType('resource').some((e) => e.name.includes(p));
    return byPage ? 'page' : noted ? 'worker' : null;
  }, part);

test.describe('a large answer reads as a small one', () => {
  test('start-up goes from the page; the worker comes once the home is shown', async ({ page, appUrl }) => {
    await toLogin(page, appUrl);
    await submitLogin(page, 'demo');
    await quietNetwork(page);
    expect(await sentFrom(page, '/api/Auth/login')).toBe('page');
    await toHome(page);
    await expect.poll(() => workerUp(page)).toBe(true);
    expect(page.workers()).toHaveLength(1);
    // The sign-in and the home's own first requests went from the page.
    expect(await sentFrom(page, '/api/Notification/')).toBe('page');
  });

  for (const count of [3, ROWS])
    test(`${count.toLocaleString('en')} people: the rows in the answer's order, first to last`, async ({
      page,
      appUrl,
    }) => {
      test.setTimeout(120_000);
      await answerPeople(page, count);
      await openPeople(page, appUrl);
      const rows = people(page);
      await expect(rows.first()).toContainText('Guard 1', { timeout: 60_000 });
      const names = await rows.locator('.patrol-person__name').allTextContents();
      expect(names.slice(0, 3)).toEqual(['Guard 1', 'Guard 2', 'Guard 3']);
      // The list's own scroller, to its end: the last person comes last.
      await rows.first().evaluate(async (row) => {
        const content = row.closest('ion-content') as HTMLIonContentElement | null;
        const scroller = await content?.getScrollElement();
        for (let i = 0; scroller && i < 40; i++) {
          scroller.scrollTop = scroller.scrollHeight;
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        }
      });
      await expect(rows.last()).toContainText(`Guard ${count}`);
      expect(await sentFrom(page, '/Security/GetPersonnels')).toBe('worker');
    });

  for (const count of [3, ROWS])
    test(`a malformed answer of ${count.toLocaleString('en')} people shows the generic failure`, async ({
      page,
      appUrl,
    }) => {
      test.setTimeout(120_000);
      await answerPeople(page, count, 40);
      await openPeople(page, appUrl);
      await expect(appDialog(page)).toContainText(en('genericError'), { timeout: 60_000 });
      await expect(people(page)).toHaveCount(0);
    });

  test('a read that cannot reach the server shows the same failure from the worker', async ({
    page,
    appUrl,
  }) => {
    await page.route(PEOPLE, (route) => route.abort('connectionreset'));
    await openPeople(page, appUrl);
    await expect(appDialog(page)).toContainText(en('genericError'));
    await expect(people(page)).toHaveCount(0);
  });
});
