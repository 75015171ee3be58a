/*
 * Drives the contact sync on the profile tab from the switch to the device's contacts. The tests
 * start with openProfile, then openSheet, and where a run is wanted confirmRows, in that order,
 * since each step needs the screen the previous one leaves. Results are checked from several
 * sides: what the screen shows, what the contacts fake inside the page holds, and which requests
 * the simulator logged. The removal tests change the simulator's data and reload, so that the sync
 * run at start has something to take away. The failure matrix at the end covers the request that
 * fills the sheet.
 */
import type { Page } from '@playwright/test';
import { CORPORATION, LEAVE_GROUPS, NO_CORPORATION } from '../sim/fixtures/organization.ts';
import { PEOPLE, fullNameOf, type Person } from '../sim/fixtures/people.ts';
import { calls, expect, screenshot, test } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import {
  PAST_SPLASH,
  appDialog,
  bottomSheet,
  en,
  home,
  homeTabs,
  seriousViolations,
  signIn,
  toHome,
  trText,
  type E2EWindowStarting,
} from './session.ts';

type Text = (key: string) => string;

/**
 * `user` is an open record: the tests pick single keys from it, and look at imageBytes both for
 * its presence and for its length.
 */
interface Book {
  contacts: { userId: string; groupId: string; user: Record<string, unknown> }[];
  groups: { groupId: string; name: string }[];
}

const profile = (page: Page) => home(page).locator('.fragment-profile');
const syncSwitch = (page: Page) => profile(page).locator('ion-toggle');
const sheet = bottomSheet;
/**
 * Exact match, so a label that merely contains the name is not taken. The photo row runs two texts
 * together, which is why the test for switching off finds it with a text filter instead.
 */
const row = (page: Page, name: string) => sheet(page).getByRole('checkbox', { name, exact: true });

/** The device's contacts as the contacts fake holds them (empty before the app first reached it). */
const book = (page: Page): Promise<Book> =>
  page.evaluate(() => {
    // This callback runs inside the page and cannot use variables of the test module; the book
    // comes back as a serialised copy, so a later change on the device needs a new read.
    const e2e = (window as unknown as E2EWindowStarting).__e2e;
    return e2e?.contactChannel?.read() ?? { contacts: [], groups: [] };
  });
/**
 * Sorted here and in idsOf, so the order of writing does not matter. Duplicates still do: a person
 * written twice makes the list longer than the expected one.
 */
const contactIds = async (page: Page) => (await book(page)).contacts.map((c) => c.userId).sort();

const idsOf = (people: readonly Person[]) => people.map((p) => p.id).sort();
/** The demo user's leave group, and the colleagues the sync takes in from it. */
const OWN = 'lg-merkez';
/**
 * Keeps the order of PEOPLE. The tests pick ofOwnGroup[1] and ofOwnGroup[2], so at least three
 * people must match and reordering the fixture changes who is meant.
 */
const ofOwnGroup = PEOPLE.filter(
  (p) => p.isActive && p.corporationId === CORPORATION.id && p.leaveGroupId === OWN,
);
const withoutCompany = PEOPLE.filter((p) => p.isActive && p.corporationId === NO_CORPORATION);

/**
 * The profile is the last tab of the home. `text` has to fit the browser's locale, because sign-in
 * and the way to the home use it too.
 */
async function openProfile(page: Page, appUrl: string, text: Text = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).last().click();
  await expect(profile(page)).toBeVisible();
}

/**
 * Expects the switch to be off: on a running sync the same click brings up the question whether to
 * stop it. The title is looked for as a heading and as the dialog's accessible name.
 */
async function openSheet(page: Page, text: Text = en) {
  await syncSwitch(page).click();
  await expect(sheet(page).getByRole('heading', { name: text('selectedGroupForContactSync') })).toBeVisible();
  await expect(page.getByRole('dialog', { name: text('selectedGroupForContactSync') })).toBeVisible();
}

/** Ticks the given rows and confirms; resolves once the run has reported its end. */
async function confirmRows(page: Page, names: readonly string[]) {
  // The confirm button is absent when the groups could not be loaded, so waiting for it first
  // makes sure there are rows to tick.
  await expect(sheet(page).getByRole('button', { name: en('acceptAndStartSync') })).toBeVisible();
  // A click toggles, so each name must be unticked beforehand and given once. Rows not named keep
  // their state, which lets a test tick the photo row before calling this.
  for (const name of names) await row(page, name).click();
  await sheet(page)
    .getByRole('button', { name: en('acceptAndStartSync') })
    .click();
  await expect(sheet(page)).toHaveCount(0);
  // A closed sheet does not prove that the contacts were written; this text does, and gets a
  // longer limit because the run has to load and store them first.
  await expect(page.getByText(en('updatedContact'))).toBeVisible({ timeout: 15_000 });
}

test.describe('contact sync', () => {
  test('on: the sheet offers the granted groups; the chosen ones and those without a company reach the device', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openProfile(page, appUrl);
    await openSheet(page);
    // An array compares number and order as well: exactly these four rows, with the photo option
    // last.
    await expect(sheet(page).getByRole('checkbox')).toHaveText([
      en('contactWithoutCompany'),
      LEAVE_GROUPS['lg-merkez'] ?? '',
      LEAVE_GROUPS['lg-saha'] ?? '',
      `${en('canSavePhotoDoNotRecommented')}${en('photoSyncTimeWarningMsg')}`,
    ]);
    await expect(sheet(page).getByText(en('cancelableContactSyncMsg'))).toBeVisible();
    await screenshot(page, 'contact-sync-sheet-en');
    expect(await seriousViolations(page, 'ion-modal.base-sheet')).toEqual([]);

    await confirmRows(page, [en('contactWithoutCompany'), LEAVE_GROUPS[OWN] ?? '']);
    expect(await contactIds(page)).toEqual(idsOf([...ofOwnGroup, ...withoutCompany]));
    const { groups, contacts } = await book(page);
    // Two rows were ticked, yet the device gets a single group, named after the company and not
    // after the leave group.
    expect(groups.map((g) => g.name)).toEqual([CORPORATION.name]);
    // Looked up by id, since the order on the device is not part of the check; further fields on
    // the contact are allowed.
    expect(contacts.find((c) => c.userId === ofOwnGroup[1]?.id)?.user).toMatchObject({
      name: ofOwnGroup[1]?.name,
      surname: ofOwnGroup[1]?.surname,
    });
    await expect(syncSwitch(page)).toHaveJSProperty('checked', true);

    const log = await sim.requests();
    // Asked by the sheet, and again by the run (which drops any group taken away meanwhile).
    expect(calls(log, 'GET', '/Personnel/DirectoryAuthGet').map((e) => e.query)).toEqual([
      { leaveGroupId: OWN },
      { leaveGroupId: OWN },
    ]);
    // The query is compared as a whole, so a lastUpdateDate here would fail the test: the first
    // run has to ask for the full directory.
    const [load] = calls(log, 'GET', '/Personnel/PhoneBookList');
    expect(load?.query).toEqual({
      OrderByDirection: 'ASC',
      OrderByField: 'FullName',
      CorporationId: CORPORATION.id,
    });
  });

  test('a dismissed sheet starts nothing and leaves the switch off', async ({ page, appUrl, sim }) => {
    await openProfile(page, appUrl);
    await openSheet(page);
    await row(page, LEAVE_GROUPS[OWN] ?? '').click();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(syncSwitch(page)).toHaveJSProperty('checked', false);
    // The directory load marks a started run. The request for the granted groups would prove
    // nothing, as opening the sheet already sends it.
    expect(calls(await sim.requests(), 'GET', '/Personnel/PhoneBookList')).toEqual([]);
    expect(await contactIds(page)).toEqual([]);
    // The next opening shows the rows unticked again: the tick was not stored.
    await openSheet(page);
    await expect(row(page, LEAVE_GROUPS[OWN] ?? '')).toHaveAttribute('aria-checked', 'false');
  });

  test('off: after the confirmation the contacts and the group are gone', async ({ page, appUrl, sim }) => {
    await openProfile(page, appUrl);
    await openSheet(page);
    await sheet(page)
      .getByRole('checkbox')
      .filter({ hasText: en('canSavePhotoDoNotRecommented') })
      .click();
    await confirmRows(page, [LEAVE_GROUPS[OWN] ?? '']);
    expect(await contactIds(page)).toEqual(idsOf(ofOwnGroup));
    // With photos on, every contact carries its picture: the sample's portraits are PNG photos.
    const contacts = (await book(page)).contacts;
    // Two steps: the key must exist on each contact, and then its content must not be empty, which
    // the first check alone would let through.
    expect(contacts.every((c) => 'imageBytes' in c.user)).toBe(true);
    expect(contacts.filter((c) => String(c.user.imageBytes ?? '').length > 0)).toHaveLength(contacts.length);

    // Cancelled: the sync stays, and so does the switch.
    await syncSwitch(page).click();
    await expect(appDialog(page)).toContainText(en('stopContactInfoSync'));
    await appDialog(page)
      .getByRole('button', { name: en('cancel') })
      .click();
    await expect(appDialog(page)).toHaveCount(0);
    await expect(syncSwitch(page)).toHaveJSProperty('checked', true);
    expect(await contactIds(page)).toEqual(idsOf(ofOwnGroup));

    await syncSwitch(page).click();
    await expect(appDialog(page)).toContainText(en('stopContactInfoSync'));
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(page.getByText(en('deletedContact'))).toBeVisible({ timeout: 15_000 });
    expect(await book(page)).toEqual({ contacts: [], groups: [] });
    await expect(syncSwitch(page)).toHaveJSProperty('checked', false);
    // The removal asks for the whole directory.
    const loads = calls(await sim.requests(), 'GET', '/Personnel/PhoneBookList');
    // The first run loaded the directory too, so the removal's request is the last one in the log.
    expect(loads.at(-1)?.query).not.toHaveProperty('lastUpdateDate');
  });

  test('a colleague who leaves the company is removed from the device at the next sync', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openProfile(page, appUrl);
    await openSheet(page);
    await confirmRows(page, [LEAVE_GROUPS[OWN] ?? '']);
    const leaver = ofOwnGroup[2] as Person;
    // Makes sure the person was on the device, as otherwise the absence checked later would prove
    // nothing.
    expect(await contactIds(page)).toContain(leaver.id);

    // The clock moves on before the deactivation, so that the change falls after the first run and
    // a query for changes since then can include it.
    await sim.serverTime('2026-03-02T11:00:00.000Z');
    await sim.deactivate(leaver.id);
    // The app starts again; the home runs the sync with the changes since the last run.
    await page.reload();
    await toHome(page, en, PAST_SPLASH.timeout);
    // This sync starts by itself and the test gets no signal of its end, hence the polling. The
    // exact comparison afterwards shows that the other colleagues stayed.
    await expect.poll(() => contactIds(page), { timeout: 15_000 }).not.toContain(leaver.id);
    expect(await contactIds(page)).toEqual(idsOf(ofOwnGroup.filter((p) => p !== leaver)));
    const last = calls(await sim.requests(), 'GET', '/Personnel/PhoneBookList').at(-1);
    expect(last?.query).toHaveProperty('lastUpdateDate');
    // Limiting the query to active people would leave out the very person whose contact has to go.
    expect(last?.query).not.toHaveProperty('isActive');
    expect(fullNameOf(leaver)).not.toBe('');
  });

  test('a group the company takes away is removed from the device at the next sync', async ({
    page,
    appUrl,
    sim,
  }) => {
    // The directory lists those without a company with every company's people.
    const ofSaha = PEOPLE.filter(
      (p) =>
        p.isActive &&
        [CORPORATION.id, NO_CORPORATION].includes(p.corporationId) &&
        p.leaveGroupId === 'lg-saha',
    );
    await openProfile(page, appUrl);
    await openSheet(page);
    await confirmRows(page, [LEAVE_GROUPS[OWN] ?? '', LEAVE_GROUPS['lg-saha'] ?? '']);
    expect(await contactIds(page)).toEqual(idsOf([...ofOwnGroup, ...ofSaha]));

    // The demo user's group keeps a grant for itself alone, so lg-saha is the group taken away.
    await sim.directoryAuth(OWN, [OWN]);
    await page.reload();
    await toHome(page, en, PAST_SPLASH.timeout);
    await expect.poll(() => contactIds(page), { timeout: 15_000 }).toEqual(idsOf(ofOwnGroup));
    // Everyone was looked at again, not only those changed since the last run.
    expect(calls(await sim.requests(), 'GET', '/Personnel/PhoneBookList').at(-1)?.query).not.toHaveProperty(
      'lastUpdateDate',
    );
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });
    test('the sheet reads in Turkish', async ({ page, appUrl }) => {
      await openProfile(page, appUrl, trText);
      await openSheet(page, trText);
      await expect(sheet(page).getByRole('button', { name: trText('acceptAndStartSync') })).toBeVisible();
      await expect(row(page, trText('contactWithoutCompany'))).toBeVisible();
      await screenshot(page, 'contact-sync-sheet-tr');
    });
  });

  // `open` stops at the profile because the request leaves when the switch opens the sheet; that
  // click is `send`. The new try comes from the button inside the sheet, which stays open after
  // the failure.
  failureMatrix({
    name: 'contact sync groups',
    request: { method: 'GET', path: '/Personnel/DirectoryAuthGet' },
    open: (page, appUrl) => openProfile(page, appUrl),
    send: (page) => syncSwitch(page).click(),
    retry: async (page) => {
      // The sheet explains itself and offers a new try; nothing can be confirmed meanwhile.
      await expect(sheet(page).getByRole('status')).toHaveText(en('contactGroupsNotLoaded'));
      await expect(sheet(page).getByRole('button', { name: en('acceptAndStartSync') })).toHaveCount(0);
      await screenshot(page, 'contact-sync-sheet-failed');
      await sheet(page)
        .getByRole('button', { name: en('tryAgain') })
        .click();
    },
    expectDone: async (page) => {
      await expect(row(page, LEAVE_GROUPS[OWN] ?? '')).toBeVisible();
      await expect(sheet(page).getByRole('button', { name: en('acceptAndStartSync') })).toBeEnabled();
    },
  });
});
