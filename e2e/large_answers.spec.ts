import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures.ts';
import { appDialog, en, home, homeTabs, signIn, toHome } from './session.ts';

// A large answer is read off the page's thread (its bytes never reach the page): the user sees
// what a small answer of the same rows shows, and the same failure.

const ROWS = 20_000;
const PEOPLE = /\/api\/Security\/GetPersonnels(\?.*)?$/;

const patrolHome = (page: Page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');
const people = (page: Page) => visiblePage(page).getByTestId('patrol-person');

async function openPeople(page: Page, appUrl: string) {
  await signIn(page, appUrl, 'john.carter');
  await toHome(page);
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

/** Whether the page itself fetched the people (a read sent from the worker is not in its timeline). */
const fetchedByPage = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/Security/GetPersonnels')),
  );

test.describe('a large answer reads as a small one', () => {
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
      // The read went from the worker, as every read does once it is up.
      expect(await fetchedByPage(page)).toBe(false);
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
});
