import { longTaskCosts } from './long_task_trace';
import { fling, flingReport, serveReferenceList, traceSummary, type Fling } from './list_fling_bench';
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import { CORPORATION } from '../sim/fixtures/organization.ts';
import { PEOPLE, fullNameOf, type Person } from '../sim/fixtures/people.ts';
import { calls, expect, pointAtSim, screenshot, test } from './fixtures';
import { failureMatrix } from './failure_matrix';
import { countReactCommits } from './react_commits';
import { choose } from './request_forms_kit';
import {
  appDialog,
  en,
  home,
  openDirectory,
  quietNetwork,
  seriousViolations,
  settled,
  trText,
  type E2EWindow,
  type E2EWindowStarting,
} from './session';

/** The colleagues the directory lists, in its order. */
const sortedActive = () =>
  PEOPLE.filter((p) => p.isActive && p.corporationId === CORPORATION.id).sort((a, b) =>
    fullNameOf(a).localeCompare(fullNameOf(b), 'tr'),
  );

const directory = (page: Page) => page.locator('.ion-page.contact-list:not(.ion-page-hidden)');
const rows = (page: Page) => directory(page).locator('.contact-row');
const search = (page: Page) => directory(page).locator('.contact-filters__search input:not(.cloned-input)');

/** A filter's box showing `value` (its clear button, named after the value too, left out). */
const chosenBox = (filters: Locator, value: string) =>
  filters.locator('.dropdown-basic__box').and(filters.getByRole('button', { name: `: ${value}` }));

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
    // A search under way shows the bar's indicator, the rows shown meanwhile stay.
    const searching = directory(page).locator('.widget-app-bar .ios-indicator');
    await expect(searching).toHaveCount(0);
    await quietNetwork(page);
    await sim.fail({ method: 'GET', path: '/Personnel/PhoneBookList', delayMs: 1_500 });
    await search(page).fill('');
    await expect(searching).toBeVisible();
    await expect(rows(page).first()).toContainText('Ali Yavuz');
    await expect(searching).toHaveCount(0);

    // The rows page on at the end of the list; the spinner shows while the next page is on its way.
    const spinner = directory(page).locator('.list-screen__end .list-screen__spinner');
    await expect(spinner).toBeHidden();
    // Once a next page the list may have asked by itself is in, the next one asked is the slow one.
    await quietNetwork(page);
    await sim.fail({ method: 'GET', path: '/Personnel/PhoneBookList', delayMs: 1_500 });
    await directory(page)
      .locator('ion-content.list-screen')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(spinner).toBeVisible();
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/Personnel/PhoneBookList', { Skip: '15' }))
      .not.toHaveLength(0);
    await expect(spinner).toBeHidden();
  });

  test('an organisation and then one of its positions narrow the list, and each choice stays shown', async ({
    page,
    appUrl,
  }) => {
    await openDirectory(page, appUrl);
    const names = (organizationId: number, positionId?: number) =>
      PEOPLE.filter(
        (p) =>
          p.isActive &&
          p.corporationId === CORPORATION.id &&
          p.organizationId === organizationId &&
          (positionId === undefined || p.positionId === positionId),
      ).map(fullNameOf);
    const filters = directory(page).locator('.contact-filters');
    // A filter's sheet has no title of its own: it is headed, and its list named, by the hint.
    await filters.getByRole('button', { name: en('organizationSelection') }).click();
    const chooser = page.locator('ion-modal.base-sheet[data-presented="true"]').last();
    await expect(chooser.getByRole('heading', { name: en('organizationSelection') })).toBeVisible();
    await expect(chooser.getByRole('listbox', { name: en('organizationSelection') })).toBeVisible();
    await chooser.getByRole('button', { name: en('cancel') }).click();
    await expect(chooser).toHaveCount(0);
    await choose(filters, page, en('organizationSelection'), 'Bilgi Teknolojileri');
    await expect(chosenBox(filters, 'Bilgi Teknolojileri')).toBeVisible();
    await expect(rows(page).first()).toContainText(
      names(3).sort((a, b) => a.localeCompare(b, 'tr'))[0] ?? '',
    );
    for (const row of await rows(page).all()) await expect(row).toContainText('Bilgi Teknolojileri');

    await choose(filters, page, en('positionSelection'), 'Sistem Yöneticisi');
    await expect(chosenBox(filters, 'Sistem Yöneticisi')).toBeVisible();
    await expect(chosenBox(filters, 'Bilgi Teknolojileri')).toBeVisible();
    expect(names(3, 15).length).toBeGreaterThan(0);
    await expect(rows(page)).toHaveCount(names(3, 15).length);
    for (const row of await rows(page).all()) await expect(row).toContainText('Sistem Yöneticisi');
  });

  test('a chosen filter is cleared with its button: the organisation takes its position along', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openDirectory(page, appUrl);
    const filters = directory(page).locator('.contact-filters');
    // A clear button is named by what it clears.
    const clear = (value: string) =>
      filters.getByRole('button', { name: en('clearFilter').replace('{value}', value), exact: true });
    await choose(filters, page, en('organizationSelection'), 'Bilgi Teknolojileri');
    await choose(filters, page, en('positionSelection'), 'Sistem Yöneticisi');
    await expect(chosenBox(filters, 'Sistem Yöneticisi')).toBeVisible();
    await expect(clear('Sistem Yöneticisi')).toBeVisible();
    // The workplace has nothing to clear.
    await expect(filters.locator('.dropdown-basic__clear')).toHaveCount(2);
    await screenshot(page, 'contact-filters-chosen');

    const before = (await sim.requests()).length;
    await clear('Bilgi Teknolojileri').click();
    await expect(chosenBox(filters, 'Bilgi Teknolojileri')).toHaveCount(0);
    await expect(chosenBox(filters, 'Sistem Yöneticisi')).toHaveCount(0);
    await expect(filters.locator('.dropdown-basic__clear')).toHaveCount(0);
    const asked = async () => (await sim.requests()).slice(before);
    // One first page, without the organisation or the position (a next page may follow it).
    const firstPages = async () => calls(await asked(), 'GET', '/Personnel/PhoneBookList', { Skip: '0' });
    await expect.poll(async () => (await firstPages()).length).toBe(1);
    const list = (await firstPages())[0];
    expect(list?.query).not.toHaveProperty('OrganizationId');
    expect(list?.query).not.toHaveProperty('PositionId');
    await expect
      .poll(async () => calls(await asked(), 'GET', '/OrganizationPosition/list').map((r) => r.query))
      .toEqual([expect.not.objectContaining({ id: expect.anything() })]);
    await expect(rows(page).first()).toBeVisible();
    await screenshot(page, 'contact-filters-cleared');
  });

  test('a fling leaves the photos of the rows flown past unasked, and the rows it stops at show theirs', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openDirectory(page, appUrl);
    const content = directory(page).locator('ion-content.list-screen');
    // Every page loaded first, so the fling meets no end of the list on its way.
    await expect
      .poll(async () => {
        await content.evaluate(async (el: HTMLIonContentElement) => {
          const scroller = await el.getScrollElement();
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await sim.requests()).some(
          (r) => r.path === '/api/Personnel/PhoneBookList' && r.query['Skip'] === '30',
        );
      })
      .toBe(true);
    await content.evaluate(async (el: HTMLIonContentElement) => {
      (await el.getScrollElement()).scrollTop = 0;
    });
    await expect(rows(page).first().locator('img')).toBeVisible();
    // 240 px a frame to the end, as a fast fling does: which rows were drawn, and with a photo.
    const fling = await content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      const name = (row: Element) => row.querySelector('.contact-row__name')?.textContent ?? '';
      const before = new Set([...el.querySelectorAll('.contact-row')].map(name));
      const drawn = new Set<string>();
      const withPhoto = new Set<string>();
      let still = 0;
      while (still < 3) {
        const top = scroller.scrollTop;
        scroller.scrollTop += 240;
        await new Promise((r) => requestAnimationFrame(() => r(null)));
        for (const row of el.querySelectorAll('.contact-row')) {
          if (before.has(name(row))) continue;
          drawn.add(name(row));
          if (row.querySelector('img')) withPhoto.add(name(row));
        }
        still = scroller.scrollTop === top ? still + 1 : 0;
      }
      return { drawn: drawn.size, withPhoto: withPhoto.size };
    });
    expect(fling.drawn).toBeGreaterThan(15);
    expect(fling.withPhoto).toBeLessThan(fling.drawn / 2);
    // Standing at the end, the rows in view show their photos.
    const inView = () =>
      content.evaluate((el) =>
        [...el.querySelectorAll('.contact-row')]
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((row) => Boolean(row.querySelector('img'))),
      );
    await expect.poll(inView).not.toContain(false);
    expect((await inView()).length).toBeGreaterThan(3);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('the directory reads in Turkish', async ({ page, appUrl }) => {
      await openDirectory(page, appUrl, trText);
      await expect(rows(page).first()).toBeVisible();
      await screenshot(page, 'contact-list-tr');
    });
  });

  test("the list is as long as the server's count from the first page on, and pages fill it in", async ({
    page,
    appUrl,
    sim,
  }) => {
    await openDirectory(page, appUrl);
    const list = directory(page).locator('.list-screen__rows');
    const content = directory(page).locator('ion-content.list-screen');
    const pageAsked = (skip: number) => async () =>
      (await sim.requests()).some(
        (r) => r.path === '/api/Personnel/PhoneBookList' && r.query['Skip'] === String(skip),
      );
    await quietNetwork(page);
    // The first page fills the view: the next is asked for only as the list is scrolled.
    expect(await pageAsked(15)()).toBe(false);
    const height = async () => (await list.boundingBox())?.height ?? 0;
    const first = await height();
    // Room for every row counted (less what the rows drawn differ from the guess), not for two pages.
    expect(first).toBeGreaterThan(sortedActive().length * 90);
    // Scrolled into the rows still to come: they show as empty rows and ask for the next pages,
    // and the list keeps its height as they come.
    await quietNetwork(page);
    await sim.latency(300);
    await content.evaluate(async (el: HTMLIonContentElement) => {
      (await el.getScrollElement()).scrollTop = 36 * 104;
    });
    await expect(directory(page).locator('.list-screen__pending')).toBeInViewport();
    await screenshot(page, 'contact-list-pending');
    await expect.poll(pageAsked(30)).toBe(true);
    await expect(rows(page).filter({ hasText: fullNameOf(sortedActive()[35] as Person) })).toBeVisible();
    // Rows drawn come out a little off the guess; a page of rows added would be 15 rows more.
    expect(Math.abs((await height()) - first)).toBeLessThan(5 * 104);
    await sim.latency(0);
    // The end: the rows that came, and no room for more.
    await expect(async () => {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(
        rows(page).filter({ hasText: fullNameOf(sortedActive().at(-1) as Person) }),
      ).toBeInViewport();
    }).toPass();
    await expect(directory(page).locator('.list-screen__pending')).toBeHidden();
    await screenshot(page, 'contact-list-end');
  });

  test('flung over rows still to come, the list draws nothing until a page comes', async ({
    page,
    appUrl,
    sim,
  }) => {
    const commits = await countReactCommits(page);
    await openDirectory(page, appUrl);
    await expect(rows(page).first()).toBeVisible();
    await quietNetwork(page);
    await sim.fail({ method: 'GET', path: '/Personnel/PhoneBookList', hold: true });
    // The photos of the first page's rows that the fling passes are held too: each that came in
    // would be a draw of its own, and this counts the list's.
    const heldPhotos: Route[] = [];
    await page.route(/\/files\/photos\//, (route) => void heldPhotos.push(route));
    const before = await commits();
    // 40 frames of 100 px past the first page: the rows in view change every frame, none has come.
    await directory(page)
      .locator('ion-content.list-screen')
      .evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        for (let frame = 1; frame <= 40; frame++) {
          scroller.scrollTop = 16 * 104 + frame * 100;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
        }
      });
    await expect(directory(page).locator('.list-screen__pending')).toBeInViewport();
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/Personnel/PhoneBookList').length)
      .toBe(2);
    // The next page asked for (its spinner shown) is a few draws; a list drawn again as the rows in
    // view change draws once a frame.
    expect((await commits()) - before).toBeLessThanOrEqual(8);
    await page.unroute(/\/files\/photos\//);
    // A photo whose row went out of view was given up by the app meanwhile: nothing to let go.
    for (const route of heldPhotos) await route.continue().catch(() => undefined);
    expect(await sim.release()).toBe(1);
    await directory(page)
      .locator('ion-content.list-screen')
      .evaluate(async (el: HTMLIonContentElement) => {
        (await el.getScrollElement()).scrollTop = 14 * 104;
      });
    await expect(rows(page).filter({ hasText: fullNameOf(sortedActive()[15] as Person) })).toBeInViewport();
  });

  test('a failed next page leaves "Try again" under the rows that came, and a tap on it goes on', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openDirectory(page, appUrl);
    await quietNetwork(page);
    await sim.fail({ method: 'GET', path: '/Personnel/PhoneBookList', status: 500 });
    const content = directory(page).locator('ion-content.list-screen');
    await content.evaluate(async (el: HTMLIonContentElement) => {
      (await el.getScrollElement()).scrollTop = 30 * 104;
    });
    const retry = directory(page)
      .locator('.list-screen__end')
      .getByRole('button', { name: en('tryAgain') });
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(retry).toBeInViewport();
    // The failure is said once, beside its "Try again", with no dialog over the rows.
    await expect(directory(page).locator('.list-screen__end')).toContainText(en('genericError'));
    await expect(appDialog(page)).toHaveCount(0);
    await expect(directory(page).locator('.list-screen__pending')).toBeHidden();
    // Right under the last row that came.
    const lastRow = await rows(page).last().boundingBox();
    const button = await retry.boundingBox();
    expect((button?.y ?? 0) - ((lastRow?.y ?? 0) + (lastRow?.height ?? 0))).toBeLessThan(80);
    await screenshot(page, 'contact-list-next-page-failed');
    await retry.click();
    await expect(retry).toHaveCount(0);
    await expect(async () => {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(
        rows(page).filter({ hasText: fullNameOf(sortedActive().at(-1) as Person) }),
      ).toBeInViewport();
    }).toPass();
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

const card = (page: Page) => page.locator('.ion-page.contact-detail:not(.ion-page-hidden)');
const action = (page: Page, key: string) => card(page).getByRole('button', { name: en(key), exact: true });
const numberSheet = (page: Page) => page.locator('ion-action-sheet[data-presented="true"]');

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindowStarting).__e2e?.launcher?.opened ?? []);
const deviceBook = (page: Page) =>
  page.evaluate(() => {
    const channel = (window as unknown as E2EWindowStarting).__e2e?.contactChannel;
    return {
      ...(channel?.read() ?? { contacts: [], groups: [] }),
      writes:
        channel?.calls.filter(
          (c) => c.method !== 'getContactFromId' && c.method !== 'getGroupFromCorporationName',
        ).length ?? 0,
    };
  });

/** Ayşe: a number typed without a prefix and an extension; John: a number with the country code, no extension. */
const AYSE = PEOPLE[1] as Person;
const JOHN = PEOPLE[3] as Person;
const digits = (text: string) => text.replace(/\s/g, '');

async function openCard(page: Page, appUrl: string, person: Person, text: (key: string) => string = en) {
  await openDirectory(page, appUrl, text);
  await search(page).fill(person.name);
  await rows(page)
    .filter({ hasText: fullNameOf(person) })
    .click();
  await expect(card(page).getByRole('heading', { name: fullNameOf(person) })).toBeVisible();
}

test.describe('the contact card', () => {
  test('shows the rows and actions; opening writes nothing; call offers the numbers present, zero-prefixed', async ({
    page,
    appUrl,
  }) => {
    await openCard(page, appUrl, AYSE);
    const info = card(page);
    await expect(info.getByRole('heading', { name: en('personDetails') })).toBeVisible();
    for (const [key, value] of [
      ['registerNo', AYSE.registerNo],
      ['emailWork', AYSE.workEmail],
      ['phone', AYSE.phoneNumber],
      ['phone2', '-'],
      ['intercom', AYSE.intercom ?? ''],
      ['emailPrivate', '-'],
    ] as const)
      await expect(info.locator('.widget-text-value', { hasText: en(key) }).first()).toContainText(value);
    for (const key of [
      'messagePerson',
      'saveToContacts',
      'callPerson',
      'addBirthdayToCalendar',
      'mailPerson',
    ])
      await expect(action(page, key)).toBeVisible();
    await settled(page);
    await screenshot(page, 'contact-detail-en');
    expect(await seriousViolations(page, '.ion-page.contact-detail')).toEqual([]);
    // Looking at a card leaves the device's contacts alone (not even the group is made).
    expect(await deviceBook(page)).toMatchObject({ contacts: [], groups: [], writes: 0 });

    await action(page, 'callPerson').click();
    // The sheet is a dialog named for what it offers.
    await expect(page.getByRole('dialog', { name: en('phoneNumber') })).toBeVisible();
    await expect(numberSheet(page).getByRole('button')).toHaveText([
      `${en('phone')}: 0${AYSE.phoneNumber}`,
      `${en('intercom')}: ${AYSE.intercom}`,
      en('cancel'),
    ]);
    expect(await seriousViolations(page, 'ion-action-sheet[data-presented="true"]')).toEqual([]);
    await numberSheet(page)
      .getByRole('button', { name: `${en('phone')}: 0${AYSE.phoneNumber}` })
      .click();
    await expect.poll(() => opened(page)).toEqual([`tel:0${digits(AYSE.phoneNumber)}`]);
    await expect(numberSheet(page)).toHaveCount(0);
    await action(page, 'messagePerson').click();
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    await action(page, 'mailPerson').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `tel:0${digits(AYSE.phoneNumber)}`,
        `sms:${digits(AYSE.phoneNumber)}`,
        `mailto:${AYSE.workEmail}`,
      ]);
  });

  test('a number with the country code is offered as it is, and a missing extension is left out', async ({
    page,
    appUrl,
  }) => {
    expect(JOHN.intercom).toBeNull();
    await openCard(page, appUrl, JOHN);
    await action(page, 'callPerson').click();
    await expect(numberSheet(page).getByRole('button')).toHaveText([
      `${en('phone')}: ${JOHN.phoneNumber}`,
      en('cancel'),
    ]);
    await numberSheet(page)
      .getByRole('button', { name: en('cancel') })
      .click();
    await expect(numberSheet(page)).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
  });

  test('save to contacts asks, then writes the colleague into the company group; a refused permission writes nothing', async ({
    page,
    appUrl,
  }) => {
    await openCard(page, appUrl, AYSE);
    await action(page, 'saveToContacts').click();
    await expect(appDialog(page)).toContainText(`${fullNameOf(AYSE)} will be added to your contacts.`);
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(appDialog(page)).toContainText(`${fullNameOf(AYSE)} was added to your contacts.`);
    const after = await deviceBook(page);
    expect(after.groups.map((g) => g.name)).toEqual([CORPORATION.name]);
    expect(after.contacts.map((c) => [c.userId, c.groupId, c.user['name'], c.user['surname']])).toEqual([
      [AYSE.id, after.groups[0]?.groupId, AYSE.name, AYSE.surname],
    ]);
    await page.keyboard.press('Escape');
    await expect(appDialog(page)).toHaveCount(0);

    // Refused for good in the phone's settings: the explanation, and no write.
    await page.evaluate(() =>
      (window as unknown as E2EWindowStarting).__e2e?.permissions?.set('contacts', 'permanentlyDenied'),
    );
    await action(page, 'saveToContacts').click();
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(appDialog(page)).toContainText(en('accessContactPermission'));
    expect((await deviceBook(page)).writes).toBe(after.writes);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('the card reads in Turkish', async ({ page, appUrl }) => {
      await openCard(page, appUrl, AYSE, trText);
      await expect(card(page).getByRole('heading', { name: trText('personDetails') })).toBeVisible();
      await settled(page);
      await screenshot(page, 'contact-detail-tr');
    });
  });

  failureMatrix({
    name: 'contact card',
    request: { method: 'GET', path: '/Personnel/{personnelId}/PhoneBook' },
    open: async (page, appUrl) => {
      await openDirectory(page, appUrl);
      await search(page).fill(AYSE.name);
      await expect(rows(page)).toHaveCount(1);
    },
    send: (page) => rows(page).first().click(),
    retry: (page) =>
      card(page)
        .getByRole('button', { name: en('tryAgain') })
        .click(),
    expectDone: (page) => expect(card(page).getByRole('heading', { name: fullNameOf(AYSE) })).toBeVisible(),
  });
});

/** What a traced fling records: the timeline and the sampling profiler. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'toplevel',
];

/** The directory benches' CPU slow-down: at 4× the reference list sits on the 60 Hz floor. */
const BENCH_CPU = Number(process.env['BENCH_CPU'] ?? 6);
/** The app switched off (E2E_AGAINST=<revision>), set beside the app in place of the reference list. */
const AGAINST_URL = process.env['E2E_AGAINST_URL'];
const DIRECTORY_CONTENT = '.ion-page.contact-list:not(.ion-page-hidden) ion-content.list-screen';

/** Scrolls the directory at full speed until `people` of it have come, then back to its top. */
async function loadPeople(page: Page, people: number): Promise<void> {
  await page.evaluate(
    async ({ content, people }) => {
      performance.setResourceTimingBufferSize(100_000);
      const el = document.querySelector(content) as HTMLIonContentElement;
      const scroller = await el.getScrollElement();
      // The directory's pages as the app noted them (a request sent from a worker is not in the
      // page's resource timing), or, in a build that notes none, in its resource timing.
      const calls = (window as unknown as E2EWindowStarting).__e2e?.api?.calls;
      const pages = () =>
        calls
          ? calls.filter((c) => c.address.includes('PhoneBookList') && c.settledAt !== null).length
          : performance.getEntriesByType('resource').filter((e) => e.name.includes('PhoneBookList')).length;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const started = performance.now();
      while (pages() * 15 < people && performance.now() - started < 120_000) {
        scroller.scrollTop += 240;
        await frame();
      }
      scroller.scrollTop = 0;
      await frame();
    },
    { content: DIRECTORY_CONTENT, people },
  );
}

test.describe('directory benchmark', () => {
  test.skip(!process.env['BENCH_DIRECTORY'], 'run with npm run bench:directory');

  /** The yardstick's name in the report. */
  const yardstick = AGAINST_URL ? 'switched off' : 'reference';

  // A first open flung while its pages arrive, beside the reference list (bench/reference-list)
  // fed the same way: pages of 15, each answered after the same delay; app and reference take
  // turns, a fling each, so that both meet the same load of a shared machine.
  test('benchmark: a first open flung while its pages arrive, beside the reference list', async ({
    page,
    appUrl,
    sim,
    simServer,
    browser,
  }, testInfo) => {
    const rounds = Number(process.env['BENCH_ROUNDS'] ?? 8);
    const delay = Number(process.env['BENCH_DELAY_MS'] ?? 200);
    // BENCH_TRACE=1: the app's first fling is traced, and its long tasks told apart by kind and function.
    const tracePath = process.env['BENCH_TRACE'] ? testInfo.outputPath('trace.json') : null;
    // The reference's first fling is traced beside it, for the same summary.
    const refTracePath = process.env['BENCH_TRACE'] ? testInfo.outputPath('trace-reference.json') : null;
    test.setTimeout(120_000 + rounds * 60_000);
    const reference = AGAINST_URL ? null : await serveReferenceList();
    try {
      const refPage = await page.context().newPage();
      await openDirectory(page, appUrl);
      if (AGAINST_URL) {
        await pointAtSim(refPage, simServer.url);
        await openDirectory(refPage, AGAINST_URL);
      }
      const appCdp = await page.context().newCDPSession(page);
      const refCdp = await page.context().newCDPSession(refPage);
      const app: Fling[] = [];
      const ref: Fling[] = [];
      const flingDirectory = async (at: Page, cdp: CDPSession, trace: string | null): Promise<Fling> => {
        await expect(rows(at).first()).toBeVisible();
        // A page behind the other draws no frames, so the directory's way in would end inside
        // the fling (the home's whole page taken out of the layout in one task): the page is brought
        // forward first, and the fling waits until the home is hidden under the directory.
        await at.bringToFront();
        await expect(home(at)).toHaveCount(0);
        await quietNetwork(at);
        await sim.latency(delay);
        if (trace) await browser.startTracing(at, { path: trace, categories: TRACE_CATEGORIES });
        try {
          return await fling(at, cdp, {
            content: DIRECTORY_CONTENT,
            pagePath: 'PhoneBookList',
            rate: BENCH_CPU,
          });
        } finally {
          await sim.latency(0);
          if (trace) await browser.stopTracing();
        }
      };
      const flingApp = () => flingDirectory(page, appCdp, app.length === 0 ? tracePath : null);
      const flingReference = async (): Promise<Fling> => {
        if (AGAINST_URL) return flingDirectory(refPage, refCdp, ref.length === 0 ? refTracePath : null);
        await refPage.goto(`${reference?.url}/?mode=plain&page=15&delay=${delay}`);
        await expect(refPage.locator('.ref-row').first()).toBeVisible();
        await refPage.waitForLoadState('networkidle');
        const tracing = refTracePath !== null && ref.length === 0;
        if (tracing)
          await browser.startTracing(refPage, { path: refTracePath, categories: TRACE_CATEGORIES });
        try {
          return await fling(refPage, refCdp, {
            content: 'ion-content.ref-content',
            pagePath: '/people',
            rate: BENCH_CPU,
          });
        } finally {
          if (tracing) await browser.stopTracing();
        }
      };
      const reopen = async (at: Page) => {
        // The directory opened afresh: its first page only.
        await at.bringToFront();
        await at.goBack();
        await expect(home(at)).toBeVisible();
        await home(at).locator('.bm-modules__grid [data-module-id="6"]').click();
      };
      for (let round = 0; round < rounds; round++) {
        if (round > 0) {
          await reopen(page);
          if (AGAINST_URL) await reopen(refPage);
        }
        // Each goes first in every other round.
        if (round % 2 === 0) {
          app.push(await flingApp());
          ref.push(await flingReference());
        } else {
          ref.push(await flingReference());
          app.push(await flingApp());
        }
      }
      console.log(
        [
          `directory against the ${AGAINST_URL ? `app switched off (${process.env['E2E_AGAINST']})` : 'reference list'}: ${rounds} flings each, 300 frames of +240 px at ${BENCH_CPU}x CPU, pages of 15 answered after ${delay} ms`,
          ...flingReport(app, ref, yardstick),
          ...(tracePath ? ["the app's first fling, traced:", ...traceSummary(longTaskCosts(tracePath))] : []),
          ...(refTracePath
            ? [`the ${yardstick}'s first fling, traced:`, ...traceSummary(longTaskCosts(refTracePath))]
            : []),
        ].join('\n'),
      );
    } finally {
      reference?.stop();
    }
  });

  // A fling over people already loaded (1,000 of the 5,000), beside the reference list with all its
  // rows at hand, in turns; then how soon a search is shown.
  test('benchmark: a fling over people loaded, beside the reference list, and a search', async ({
    page,
    appUrl,
    simServer,
  }) => {
    const rounds = Number(process.env['BENCH_ROUNDS'] ?? 8);
    test.setTimeout(180_000 + rounds * 40_000);
    const reference = AGAINST_URL ? null : await serveReferenceList();
    try {
      const refPage = await page.context().newPage();
      await openDirectory(page, appUrl);
      await expect(rows(page).first()).toBeVisible();
      await page.bringToFront();
      await loadPeople(page, 1_000);
      if (AGAINST_URL) {
        await pointAtSim(refPage, simServer.url);
        await openDirectory(refPage, AGAINST_URL);
        await refPage.bringToFront();
        await loadPeople(refPage, 1_000);
      } else {
        await refPage.goto(`${reference?.url}/?mode=plain`);
        await expect(refPage.locator('.ref-row').first()).toBeVisible();
      }
      const appCdp = await page.context().newCDPSession(page);
      const refCdp = await page.context().newCDPSession(refPage);
      const flingFromTop = async (at: Page, cdp: CDPSession, content: string, pagePath: string) => {
        await at.bringToFront();
        await at.evaluate(async (content) => {
          const el = document.querySelector(content) as HTMLIonContentElement;
          (await el.getScrollElement()).scrollTop = 0;
        }, content);
        // 250 frames of 240 px: about 640 directory rows, all of them loaded.
        return fling(at, cdp, { content, pagePath, rate: BENCH_CPU, frameCount: 250 });
      };
      const flingApp = () => flingFromTop(page, appCdp, DIRECTORY_CONTENT, 'PhoneBookList');
      const flingReference = () =>
        AGAINST_URL
          ? flingFromTop(refPage, refCdp, DIRECTORY_CONTENT, 'PhoneBookList')
          : flingFromTop(refPage, refCdp, 'ion-content.ref-content', '/people');
      const app: Fling[] = [];
      const ref: Fling[] = [];
      for (let round = 0; round < rounds; round++)
        if (round % 2 === 0) {
          app.push(await flingApp());
          ref.push(await flingReference());
        } else {
          ref.push(await flingReference());
          app.push(await flingApp());
        }
      await page.bringToFront();
      // A search, once the rows the fling stopped at have their photos: how soon the typed text is
      // drawn, and the rows of the answer after it arrives and after the keystroke.
      await quietNetwork(page);
      const search = await measureSearch(page);
      console.log(
        [
          `a fling over 1,000 people loaded, against the ${AGAINST_URL ? `app switched off (${process.env['E2E_AGAINST']})` : 'reference list with all its rows'}: ${rounds} flings each, 250 frames of +240 px at ${BENCH_CPU}x CPU`,
          ...flingReport(app, ref, yardstick),
          `a search: the typed text drawn after ${search.typed.toFixed(0)} ms, its rows ${search.answerToRows.toFixed(0)} ms after the answer came and ${search.total.toFixed(0)} ms after the keystroke`,
        ].join('\n'),
      );
    } finally {
      reference?.stop();
    }
  });
});

/** Types a name into the directory's search: when the text is drawn, and the answer's rows. */
async function measureSearch(page: Page) {
  return directory(page)
    .locator('.contact-filters__search input:not(.cloned-input)')
    .evaluate(async (input: HTMLInputElement) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const rowsOf = () => document.querySelectorAll('.ion-page.contact-list .contact-row');
      const calls = (window as unknown as E2EWindow).__e2e.api.calls;
      const start = performance.now();
      // When the search's answer came in, as the app noted it.
      const answeredAt = () =>
        calls.find(
          (c) =>
            c.sentAt >= start &&
            c.settledAt !== null &&
            c.address.includes('PhoneBookList') &&
            c.address.includes('FullName=ay'),
        )?.settledAt ?? Number.NaN;
      input.value = 'ayşe kaya';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await frame();
      const typed = performance.now() - start;
      for (;;) {
        const shown = [...rowsOf()];
        if (shown.length > 0 && shown.every((r) => /Ayşe Kaya/.test(r.textContent ?? ''))) break;
        if (performance.now() - start > 20_000) break;
        await frame();
      }
      const done = performance.now();
      return { typed, answerToRows: done - answeredAt(), total: done - start };
    });
}
