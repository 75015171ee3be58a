import { frameSummary, throttleAndRecordLongTasks } from './bench';
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { failureMatrix } from './failure_matrix';
import { en, home, homeTabs, seriousViolations, signIn, toHome, trText } from './session';

const directory = (page: Page) => page.locator('.ion-page.contact-list:not(.ion-page-hidden)');
const rows = (page: Page) => directory(page).locator('.contact-row');
const search = (page: Page) => directory(page).locator('.contact-filters__search input:not(.cloned-input)');

async function openDirectory(page: Page, appUrl: string, text: (key: string) => string = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="6"]').click();
  await expect(directory(page).getByRole('heading', { name: text('corporationContact') })).toBeVisible();
}

test.describe('the company directory', () => {
  test('lists the colleagues by name without those of no company, and searches Turkish names as typed', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openDirectory(page, appUrl);
    await expect(rows(page).first()).toContainText('Ali Yavuz');
    await expect(rows(page)).not.toContainText(['Thomas Hughes']);
    await screenshot(page, 'contact-list-en');
    expect(await seriousViolations(page, '.ion-page.contact-list')).toEqual([]);
    const first = (await sim.requests()).find((r) => r.path === '/api/Personnel/PhoneBookList');
    expect(first?.query).toMatchObject({ FullName: '', isActive: 'true', Skip: '0', Take: '15' });

    for (const [typed, found] of [
      ['irem', 'İrem Güneş'],
      ['İREM', 'İrem Güneş'],
      ['şim', 'Büşra Şimşek'],
    ] as const) {
      await search(page).fill(typed);
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).first()).toContainText(found);
    }
    await search(page).fill('zzz');
    await expect(directory(page).getByText(en('recordNotFound'))).toBeVisible();
    await search(page).fill('');
    await expect(rows(page).first()).toContainText('Ali Yavuz');

    // The rows page on at the end of the list.
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () =>
        (await sim.requests()).filter(
          (r) => r.path === '/api/Personnel/PhoneBookList' && r.query['Skip'] === '15',
        ),
      )
      .not.toHaveLength(0);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('the directory reads in Turkish', async ({ page, appUrl }) => {
      await openDirectory(page, appUrl, trText);
      await expect(rows(page).first()).toBeVisible();
      await screenshot(page, 'contact-list-tr');
    });
  });

  failureMatrix({
    name: 'directory search',
    request: { method: 'GET', path: '/Personnel/PhoneBookList', query: { FullName: 'ayşe', Skip: '0' } },
    open: async (page, appUrl) => {
      await openDirectory(page, appUrl);
      await expect(rows(page).first()).toBeVisible();
    },
    send: (page) => search(page).fill('ayşe'),
    retry: async (page) => {
      await search(page).fill('ayş');
      await search(page).fill('ayşe');
    },
    expectDone: (page) => expect(rows(page)).toHaveText([/Ayşe Kaya/]),
  });
});

test.describe('directory benchmark', () => {
  test.skip(!process.env['BENCH_DIRECTORY'], 'run with npm run bench:directory');

  test('benchmark: a directory of 5,000 people scrolled and searched at 4x CPU slow-down', async ({
    page,
    appUrl,
  }) => {
    test.setTimeout(300_000);
    await openDirectory(page, appUrl);
    await expect(rows(page).first()).toBeVisible();
    const readLongTasks = await throttleAndRecordLongTasks(page);
    // Scrolled down page after page until 600 people are in the list.
    const frames = await directory(page)
      .locator('ion-content.list-screen')
      .evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        const gaps: number[] = [];
        let last = performance.now();
        const shown = () => scroller.querySelectorAll('.contact-row').length;
        const started = performance.now();
        while (performance.now() - started < 120_000) {
          scroller.scrollTop += 240;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          const now = performance.now();
          gaps.push(now - last);
          last = now;
          const list = scroller.querySelector('.list-screen__rows');
          if (list && list.clientHeight > 600 * 100 && shown() > 0) break;
        }
        return gaps;
      });
    const longTasks = await readLongTasks();
    // A search: from the keystroke to the rows of its answer.
    const searchMs = await directory(page)
      .locator('.contact-filters__search input:not(.cloned-input)')
      .evaluate(async (input: HTMLInputElement) => {
        const rowsOf = () => document.querySelectorAll('.ion-page.contact-list .contact-row');
        const start = performance.now();
        input.value = 'ayşe kaya';
        input.dispatchEvent(new Event('input', { bubbles: true }));
        for (;;) {
          await new Promise((r) => requestAnimationFrame(() => r(null)));
          const shown = [...rowsOf()];
          if (shown.length > 0 && shown.every((r) => /Ayşe Kaya/.test(r.textContent ?? '')))
            return performance.now() - start;
          if (performance.now() - start > 20_000) return Number.NaN;
        }
      });
    console.log(
      `directory benchmark: ${frames.length} frames; ${frameSummary(frames, longTasks)}; a search shown after ${searchMs.toFixed(0)} ms (keystroke to rows, the simulator's answer included)`,
    );
  });
});
