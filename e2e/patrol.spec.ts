/*
 * Walks through the security patrol module as a supervisor: the home, schedules, sites, control
 * points, personnel, incidents and the audit form with its photos. openPatrol leads to the patrol
 * home, openTemplate goes on to the first question of an audit form, and answerTemplate fills it
 * in up to the document sheet. Tests check the screen and then the simulator's request log, which
 * shows what was sent and how often. The last part hands several requests to failureMatrix, each
 * with functions that prepare, trigger and confirm the action.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { calls, expect, expectOneRound, screenshot, type SimControl, test, visiblePage } from './fixtures.ts';
import { failureMatrix } from './failure_matrix.ts';
import {
  appDialog,
  bottomSheet,
  en,
  home,
  homeTabs,
  settled,
  signIn,
  toHome,
  trText,
  type E2EWindow,
} from './session.ts';

/**
 * The lookup from key to text, either en or trText; a helper taking it works in both languages.
 */
type Text = (key: string) => string;
/**
 * What is read of an uploaded file in the request log: its name and size, not its content.
 */
type Upload = { fileName: string; size: number };

/** Signs in as the patrol supervisor and opens the patrol module. */
async function openPatrol(page: Page, appUrl: string, text: Text = en) {
  // The same text function goes to each helper, because they find their controls by label. It has
  // to fit the locale the test group set.
  await signIn(page, appUrl, 'john.carter', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="24"]').click();
  await expect(patrolHome(page).getByTestId('patrol-card').first()).toBeVisible();
}

/**
 * Matches while the patrol home is the page on show; once another page covers it, nothing matches.
 * That is why a test can use toBeHidden on it to see that it was left.
 */
const patrolHome = (page: Page) => page.locator('.ion-page.patrol-home:not(.ion-page-hidden)');
/**
 * Resolved at each use, so after a navigation the same expression means the new screen. A locator
 * kept from it moves on in the same way.
 */
const top = (page: Page) => visiblePage(page);
/** A screenshot once the page transitions have ended. */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

/** The back button of the screen on top. */
async function back(page: Page) {
  // Limited to the app bar, since a screen may have another button with the same label, as the
  // audit form does.
  await top(page)
    .locator('.widget-app-bar')
    .getByRole('button', { name: en('back') })
    .click();
  // Waits for the transition, so that the caller goes on with a screen at rest.
  await settled(page);
}

async function accessible(page: Page) {
  const scan = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Failures are listed as rule and selectors, so the message says what to look for on the page.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A photo as the gallery would hand it over. */
async function photo(page: Page, colour: string): Promise<Buffer> {
  // The picture is drawn in the browser, so no image file is needed. evaluate can return plain
  // data only, so the bytes travel as an array of numbers and become a Buffer again here.
  return Buffer.from(
    await page.evaluate(async (fill) => {
      // A picture of 1200 by 900 in a single colour; the colour tells two photos apart.
      const canvas = new OffscreenCanvas(1200, 900);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, 1200, 900);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    }, colour),
  );
}

/** Picks one gallery photo in the document sheet. */
async function addPhoto(page: Page, name: string, bytes: Buffer) {
  await page
    .locator('.bs-content')
    .getByRole('button', { name: en('addDocument') })
    .click();
  const sheet = page.locator('ion-action-sheet[data-presented="true"]');
  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: en('selectPhoto') }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
  // Waits for the action sheet to go, so that adding a second photo does not find the old one.
  await expect(sheet).toHaveCount(0);
}

/** From the home: the audit forms, a workplace chosen, the first template opened. */
async function openTemplate(page: Page, appUrl: string, text: Text = en) {
  await openPatrol(page, appUrl, text);
  await patrolHome(page)
    .getByRole('button', { name: text('makeAudit') })
    .click();
  await expect(top(page).getByRole('heading', { name: text('reviewForms') })).toBeVisible();
  await top(page)
    .getByRole('button', { name: text('selectWorkplace') })
    .click();
  // The forms are listed after a site is chosen, so this choice has to come before the wait for
  // the three templates.
  await page.locator('.base-sheet').getByText('Bornova A Blok Depo').click();
  await expect(top(page).getByTestId('patrol-item')).toHaveCount(3);
  // Found by its title and not by position, as answerTemplate depends on the questions of this
  // very template.
  await top(page).getByTestId('patrol-item').filter({ hasText: 'Vardiya Devir Denetimi' }).click();
  await expect(top(page).getByText('1/3')).toBeVisible();
}

/** Answers the three questions of the shift handover template and reaches the document sheet. */
async function answerTemplate(page: Page) {
  // Used at the third question. If several question blocks match, the last in document order is
  // taken, which keeps the text box lookup inside one question.
  const pageNow = () => top(page).locator('.tab-host__page--active, .audit-question').last();
  // The first question takes one choice and a free note. These answers come back word for word in
  // the expected request body of the test with two photos, so change both together.
  await top(page).getByRole('radio', { name: 'Evet' }).click();
  await top(page).locator('.audit-question textarea, .audit-question input').first().fill('Defter imzalı');
  await top(page)
    .getByRole('button', { name: en('after') })
    .click();
  // The counter is awaited after each step, so that an answer is not given to the question still
  // leaving the screen.
  await expect(top(page).getByText('2/3')).toBeVisible();
  // The second question allows several choices; both are ticked so that the reply must carry a
  // list of two.
  await top(page).getByRole('checkbox', { name: 'Telsiz' }).click();
  await top(page).getByRole('checkbox', { name: 'El feneri' }).click();
  await top(page)
    .getByRole('button', { name: en('after') })
    .click();
  await expect(top(page).getByText('3/3')).toBeVisible();
  await pageNow()
    .getByRole('textbox', { name: en('yourAnswer') })
    .fill('Gece sakin geçti');
  await top(page)
    .getByRole('button', { name: en('after') })
    .click();
  // After the last question the same button opens the document sheet instead of another question.
  // Callers continue from this open sheet.
  await expect(bottomSheet(page)).toContainText(en('wannaAddDocumentForReviewForm'));
}

test.describe('security patrol', () => {
  test('the home: last incident, counters, sites and the first three patrols', async ({ page, appUrl }) => {
    await openPatrol(page, appUrl);
    const view = patrolHome(page);
    await expect(view.getByTestId('patrol-last-incident')).toBeVisible();
    // The home shows the first three patrols; the full schedule, in a later test, has six.
    await expect(view.getByTestId('patrol-card')).toHaveCount(3);
    await expect(view.getByTestId('patrol-site').first()).toBeVisible();
    await shot(page, 'patrol_home');
    await accessible(page);
  });

  test('the home asks for its sites, counters, last incident and patrols in one round, each once', async ({
    page,
    appUrl,
    sim,
  }) => {
    // The steps of openPatrol are written out here, because the delay and the mark in the log have
    // to be set between reaching the modules and opening the patrol home.
    await signIn(page, appUrl, 'john.carter');
    await toHome(page);
    await homeTabs(page).nth(2).click();
    // With slow answers, requests sent together overlap clearly, while one that waits for
    // another's answer starts noticeably later.
    await sim.latency(400);
    // The log's length at this moment; what sign-in and the home asked for before it does not
    // count.
    const since = (await sim.requests()).length;
    await home(page).locator('.bm-modules__grid [data-module-id="24"]').click();
    await expect(patrolHome(page).getByTestId('patrol-card').first()).toBeVisible();
    await expect(patrolHome(page).getByTestId('patrol-site').first()).toBeVisible();
    // Both the cards and the sites were awaited above, so the home has its data before the log is
    // judged.
    expectOneRound(await sim.requests(), since, [
      'GET /Security/GetProjectList',
      'GET /Security/GetWorkplaceList',
      'GET /Security/DashboardCustomerInfoBoxMobile',
      'GET /Security/LastIncident',
      'GET /Security/DailyPatrolSchedule',
    ]);
  });

  test('"Start audit" and its workplace and project choices use the sites of the home, asking none again', async ({
    page,
    appUrl,
    sim,
  }) => {
    await signIn(page, appUrl, 'john.carter');
    await toHome(page);
    await homeTabs(page).nth(2).click();
    await sim.latency(200);
    const since = (await sim.requests()).length;
    await home(page).locator('.bm-modules__grid [data-module-id="24"]').click();
    await expect(patrolHome(page).getByTestId('patrol-site').first()).toBeVisible();
    await patrolHome(page)
      .getByRole('button', { name: en('makeAudit') })
      .click();
    await expect(top(page).getByRole('heading', { name: en('reviewForms') })).toBeVisible();
    // Each choice makes both fields afresh.
    await top(page)
      .getByRole('button', { name: en('selectWorkplace') })
      .click();
    await page.locator('.base-sheet').getByText('Bornova A Blok Depo').click();
    await expect(top(page).getByTestId('patrol-item')).toHaveCount(3);
    await top(page)
      .getByRole('button', { name: en('selectProject') })
      .click();
    await page.locator('.base-sheet').getByText('Bornova Depo Güvenliği').click();
    // Two reads, one for the workplace chosen and one for the project chosen after it. Polled, as
    // the second may still be on its way.
    await expect
      .poll(async () => calls(await sim.requests(), 'GET', '/api/Security/GetAuditForms').length)
      .toBe(2);
    // The same five calls as for the home alone: the project and workplace lists appear once each,
    // although both choices made since then needed them.
    expectOneRound(await sim.requests(), since, [
      'GET /Security/GetProjectList',
      'GET /Security/GetWorkplaceList',
      'GET /Security/DashboardCustomerInfoBoxMobile',
      'GET /Security/LastIncident',
      'GET /Security/DailyPatrolSchedule',
    ]);
  });

  test.describe('in Turkish', () => {
    // Belongs to the browser context, so it holds for each test of this group.
    test.use({ locale: 'tr-TR' });
    test('an audit question and a patrol detail', async ({ page, appUrl }) => {
      await openTemplate(page, appUrl, trText);
      await expect(top(page).getByRole('radio', { name: 'Evet' })).toBeVisible();
      await expect(top(page).getByRole('button', { name: trText('after') })).toBeVisible();
      await shot(page, 'audit_form_question_tr');
      // More than one button is called "back" on the form, so the last one is taken to leave the
      // question; the app bar's own is used next, to leave the list.
      await top(page)
        .getByRole('button', { name: trText('back') })
        .last()
        .click();
      await expect(top(page).getByRole('heading', { name: trText('reviewForms') })).toBeVisible();
      await top(page)
        .locator('.widget-app-bar')
        .getByRole('button', { name: trText('back') })
        .click();
      // The patrol home has to be at rest before one of its cards is tapped.
      await settled(page);
      await patrolHome(page).getByTestId('patrol-card').first().click();
      await expect(top(page).getByRole('heading', { name: trText('patrollInfo') })).toBeVisible();
      await shot(page, 'patrol_detail_tr');
    });

    test('a workplace: the summary counts its points in the singular', async ({ page, appUrl }) => {
      await openPatrol(page, appUrl, trText);
      await patrolHome(page)
        .getByRole('tab', { name: trText('workplaces') })
        .click();
      await patrolHome(page).getByTestId('patrol-site').first().click();
      await expect(top(page).getByTestId('patrol-card').first()).toBeVisible();
      // A Turkish noun stays in the singular after a number, so "3 devriye noktası" is right where
      // English would need a plural. The anchors make the pattern cover the whole line.
      await expect(top(page).locator('.patrol-summary__line')).toHaveText(/^\d+ devriye noktası$/);
      await shot(page, 'patrol_site_detail_tr');
    });

    test('the home, and a call and a text message to the reporter', async ({ page, appUrl, sim }) => {
      await openPatrol(page, appUrl, trText);
      const incident = patrolHome(page).getByTestId('patrol-last-incident');
      await expect(incident).toContainText(trText('reporter'));
      // The way in names who reported it, not only that someone did.
      await expect(incident.locator('.patrol-last-incident__open')).toHaveAccessibleName(
        new RegExp(`${trText('reporter')} John Carter$`),
      );
      await shot(page, 'patrol_home_tr');
      await incident
        .getByRole('button', { name: trText('callName').replace('{name}', 'John Carter') })
        .click();
      await incident
        .getByRole('button', { name: trText('messageName').replace('{name}', 'John Carter') })
        .click();
      // The launcher keeps the addresses it was asked to open, which lets the test read them
      // without a phone or message app.
      const opened = await page.evaluate(() => (window as unknown as E2EWindow).__e2e.launcher.opened);
      expect(opened).toHaveLength(2);
      // The order follows the taps, the call first and then the message. The pattern allows digits
      // with an optional plus, so spaces or brackets in the number would fail.
      expect(opened[0]).toMatch(/^tel:\+?\d+$/);
      expect(opened[1]).toMatch(/^sms:\+?\d+$/);
      // The reporter's row, but for its two buttons, opens the incident.
      const incidentReads = async () =>
        calls(await sim.requests(), 'GET', '/Security/GetIncident/{incidentId}').length;
      // Still zero after both taps: the buttons lie in a row that opens the incident, and their
      // taps must not reach it.
      expect(await incidentReads()).toBe(0);
      // The name is part of the same row but not a button, so this tap does open the incident,
      // with one read.
      await incident.locator('.patrol-last-incident__name').click();
      await expect(patrolHome(page)).toBeHidden();
      await expect.poll(incidentReads).toBe(1);
    });
  });

  test('the day schedule, a patrol with its plan days and missed passes, and the point report', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPatrol(page, appUrl);
    // There are several "all" buttons, each named together with its heading; the exact full name
    // picks the one of the daily schedule.
    await patrolHome(page)
      .locator('.patrol-heading-row')
      .getByRole('button', { name: `${en('all')}: ${en('dailyPatrollSchedule')}`, exact: true })
      .click();
    await expect(top(page).getByRole('heading', { name: en('dailyPatrollSchedule') })).toBeVisible();
    const cards = top(page).getByTestId('patrol-card');
    await expect(cards).toHaveCount(6);
    await shot(page, 'patrol_schedule');
    await accessible(page);
    // The patrol that was not completed has a missed pass.
    await cards
      .filter({ hasText: upper(en('notCompleted')) })
      .first()
      .click();
    await expect(top(page).getByRole('heading', { name: en('patrollInfo') })).toBeVisible();
    await expect(top(page).locator('.patrol-day.is-marked').first()).toBeVisible();
    // Exactly one pass was missed by this patrol, and the same number is expected in the full list
    // further down.
    await expect(top(page).getByTestId('patrol-missed')).toHaveCount(1);
    await shot(page, 'patrol_detail');
    await accessible(page);
    // A missed pass opens the report of its points, and back returns to the same patrol.
    await top(page).getByTestId('patrol-missed').click();
    await expect(top(page).getByTestId('patrol-report').first()).toBeVisible();
    await shot(page, 'patrol_missed_points');
    await back(page);
    await expect(top(page).getByRole('heading', { name: en('patrollInfo') })).toBeVisible();
    await top(page)
      .locator('.patrol-heading-row')
      .getByRole('button', { name: `${en('all')}: ${en('missingClosePoints')}`, exact: true })
      .click();
    await expect(
      top(page).getByRole('heading', { name: en('missingClosePoint'), exact: true }),
    ).toBeVisible();
    await expect(top(page).getByTestId('patrol-missed')).toHaveCount(1);
    await shot(page, 'patrol_missed_list');
    // Looks at what was sent, not only at what is shown: the day goes out with a zero time and
    // milliseconds in this format. toMatchObject leaves other parameters free.
    const query = (await sim.requests()).find((e) => e.route === '/Security/MissingPatrolDetails')?.query;
    expect(query).toMatchObject({ PatrolDate: '2026-03-02 00:00:00.000' });
  });

  // The locale can be set for a group but not inside a running test, so the loop makes one group
  // for each language. as const keeps each entry a fixed triple, so text stays callable.
  for (const [lang, locale, text] of [
    ['English', 'en-US', en],
    ['Turkish', 'tr-TR', trText],
  ] as const) {
    test.describe(`without missed passes, in ${lang}`, () => {
      test.use({ locale });
      test('the patrol detail and the missed list show the empty view', async ({ page, appUrl, sim }) => {
        // The answer itself succeeds, with its result replaced by an empty list, so this is the
        // empty view and not the error view. It is set before the module opens and allowed ten
        // times, to cover the patrol and the list opened after it.
        await sim.fail({
          method: 'GET',
          path: '/Security/MissingPatrolDetails',
          patch: { result: [] },
          times: 10,
        });
        await openPatrol(page, appUrl, text);
        // The completed patrol has no missed pass.
        await patrolHome(page)
          .getByTestId('patrol-card')
          .filter({ hasText: 'Gece Devriyesi A Blok' })
          .click();
        await expect(top(page).getByRole('heading', { name: text('patrollInfo') })).toBeVisible();
        await expect(top(page).getByTestId('patrol-missed')).toHaveCount(0);
        // The detail and the full list have to say the same thing when there is nothing to list.
        await expect(top(page).locator('.widget-empty-view')).toContainText(text('recordNotFound'));
        await shot(page, `patrol_detail_no_missed_${locale}`);
        // The way to the full list stays available although the section above it is empty.
        await top(page)
          .locator('.patrol-heading-row')
          .getByRole('button', { name: text('all') })
          .click();
        await expect(
          top(page).getByRole('heading', { name: text('missingClosePoint'), exact: true }),
        ).toBeVisible();
        await expect(top(page).locator('.widget-empty-view')).toContainText(text('recordNotFound'));
        await shot(page, `patrol_missed_list_empty_${locale}`);
      });
    });
  }

  test('sites: the workplaces tab, its full list, and a workplace with its summary, personnel and patrols', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPatrol(page, appUrl);
    const view = patrolHome(page);
    await view.getByRole('tab', { name: en('workplaces') }).click();
    await expect(view.getByTestId('patrol-site')).toHaveCount(3);
    await view.locator('.patrol-sites__all').click();
    await expect(top(page).locator('.patrol-site-list')).toHaveCount(0);
    // The class sits on the page element itself, so it is looked up from the document: a search
    // inside top(page) sees only what the page contains.
    await expect(page.locator('.ion-page.patrol-site-list').getByTestId('patrol-site')).toHaveCount(3);
    await shot(page, 'patrol_site_list');
    // The full list opened from the workplaces tab holds workplaces alone, so it has no tabs to
    // choose between.
    await expect(top(page).getByRole('tab')).toHaveCount(0);
    await top(page).getByTestId('patrol-site').first().click();
    // Summary, personnel and patrols are separate parts of the screen, so each is awaited before
    // the log is read.
    await expect(top(page).getByRole('heading', { name: en('dailyTaskSummary') })).toBeVisible();
    await expect(top(page).getByTestId('patrol-person').first()).toBeVisible();
    await expect(top(page).getByTestId('patrol-card').first()).toBeVisible();
    // The summary counts the control points, the noun agreeing with the count.
    await expect(top(page).locator('.patrol-summary__line')).toHaveText(
      /^(1 patrol point|\d+ patrol points)$/,
    );
    await shot(page, 'patrol_site_detail');
    await accessible(page);
    const log = await sim.requests();
    // One read of the personnel so far; the tap on "all" below brings the second, for the same
    // workplace.
    expect(calls(log, 'GET', '/api/Security/GetCustomerWorkplacePersonnels/sw-bor-a')).toHaveLength(1);
    // The home used the same route earlier, so the last call is the one of this screen. toEqual
    // also demands that the workplace is the only parameter sent.
    expect(calls(log, 'GET', '/api/Security/DailyPatrolSchedule').at(-1)?.query).toEqual({
      workplaceId: 'sw-bor-a',
    });
    // "all" of a workplace's personnel lists that workplace's own staff.
    await top(page)
      .locator('.patrol-heading-row')
      .getByRole('button', { name: `${en('all')}: ${en('persons')}`, exact: true })
      .click();
    await expect(top(page).getByRole('heading', { name: en('persons') })).toBeVisible();
    await expect
      .poll(
        async () =>
          calls(await sim.requests(), 'GET', '/api/Security/GetCustomerWorkplacePersonnels/sw-bor-a').length,
      )
      .toBe(2);
  });

  test('control points by site with the points of one, and the locations', async ({ page, appUrl }) => {
    await openPatrol(page, appUrl);
    // The pattern has no anchors, so the label may stand anywhere in the button's name, for
    // example beside a number.
    await patrolHome(page)
      .getByRole('button', { name: new RegExp(en('totalControlPoints')) })
      .click();
    // A kept locator that is resolved at each use: it gives two rows on the first tab and three
    // once the workplaces tab is chosen.
    const rows = top(page).getByTestId('patrol-item');
    await expect(rows).toHaveCount(2);
    await shot(page, 'patrol_control_points');
    await accessible(page);
    await top(page)
      .getByRole('tab', { name: en('workplaces') })
      .click();
    await expect(rows).toHaveCount(3);
    await rows.first().click();
    await expect(top(page).getByTestId('patrol-item')).toHaveCount(3);
    await expect(top(page).getByRole('heading', { name: 'Ana Giriş Kapısı' })).toBeVisible();
    await expect(top(page).getByTestId('patrol-item').first()).toContainText('QR');
    await shot(page, 'patrol_points');
    // Two steps back, from the points of one site to the list of control points and from there to
    // the home, where the locations are opened.
    await back(page);
    await expect(top(page).getByRole('heading', { name: en('controlPoints') })).toBeVisible();
    await back(page);
    await patrolHome(page)
      .getByRole('button', { name: new RegExp(en('totalLocations')) })
      .click();
    await expect(top(page).getByTestId('patrol-item')).toHaveCount(2);
    await shot(page, 'patrol_locations');
  });

  test('personnel: a search from the third letter, and a profile with its certificates', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPatrol(page, appUrl);
    await patrolHome(page)
      .getByRole('button', { name: new RegExp(en('totalPersonnels')) })
      .click();
    const people = top(page).getByTestId('patrol-person');
    // The full list is awaited before typing, so that the single row later is clearly the result
    // of the search.
    await expect(people).toHaveCount(13);
    const field = top(page).getByRole('textbox', { name: en('searchForContact') });
    // Typed key by key, as fill would put the text in at once and never pass through the shorter
    // searches. After "jo" no request may go out; the "h" makes it three letters.
    await field.pressSequentially('jo');
    await field.pressSequentially('h');
    await expect(people).toHaveCount(1);
    const searches = calls(await sim.requests(), 'GET', '/api/Security/GetPersonnels').map((e) => e.query);
    // All the queries are compared: the empty one from opening the screen and the one for "joh". A
    // search for "j" or "jo" would appear as an extra entry.
    expect(searches).toEqual([{ PersonnelName: '' }, { PersonnelName: 'joh' }]);
    await shot(page, 'patrol_personnel');
    await accessible(page);
    // The row has a part of its own for opening the profile, so the tap goes there and not to the
    // row's middle.
    await people.first().locator('.patrol-person__open').click();
    await expect(top(page).getByRole('heading', { name: en('certificateInfo') })).toBeVisible();
    await expect(top(page).locator('.patrol-box')).toHaveCount(3);
    await shot(page, 'patrol_person_detail');
    await accessible(page);
  });

  test('incidents by projects and workplaces, and one incident with its media', async ({ page, appUrl }) => {
    await openPatrol(page, appUrl);
    await patrolHome(page)
      .getByRole('button', { name: new RegExp(en('todayAccidents')) })
      .click();
    const rows = top(page).getByTestId('patrol-incident');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'patrol_incidents');
    await accessible(page);
    // The first incident listed is opened, and the single media tile expected below belongs to it.
    await rows.first().click();
    await expect(top(page).getByRole('heading', { name: en('accidentsInfo') })).toBeVisible();
    await expect(top(page).locator('.widget-document-view__tile')).toHaveCount(1);
    await shot(page, 'patrol_incident_detail');
    await accessible(page);
  });

  test('an audit form answered with two photos: one reply, then one upload of both', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openTemplate(page, appUrl);
    await expect(top(page).getByRole('radio', { name: 'Evet' })).toBeVisible();
    await expect(top(page).locator('.survey-header')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(top(page).getByRole('heading', { name: en('auditQuestions') })).toBeVisible();
    await shot(page, 'audit_form_question');
    await accessible(page);
    // Leaves the document sheet open, ready for the photos.
    await answerTemplate(page);
    const red = await photo(page, '#f65556');
    const green = await photo(page, '#22c36b');
    await addPhoto(page, 'gate.png', red);
    await addPhoto(page, 'ramp.png', green);
    await shot(page, 'audit_form_documents');
    await page
      .locator('.bs-content')
      .getByRole('button', { name: en('continue'), exact: true })
      .click();
    // Being back on the list of forms marks the end of sending, so the log is read after it.
    await expect(top(page).getByRole('heading', { name: en('reviewForms') })).toBeVisible();
    const log = await sim.requests();
    const replies = calls(log, 'POST', '/api/Security/AuditFormReply');
    expect(replies).toHaveLength(1);
    // The answers turned into data: the choice in question 101 is value 1011 with the note as
    // description, the two ticks in 102 give two values, and the free text in 103 has no value id.
    // formId is null because the form is new, and projectId because a workplace was chosen.
    expect(replies[0]?.body).toEqual({
      questionAnswers: [
        {
          securityAuditFormTemplateQuestionId: 101,
          description: 'Defter imzalı',
          answerValue: [{ valueId: 1011, valueText: null, isActive: true }],
        },
        {
          securityAuditFormTemplateQuestionId: 102,
          description: '',
          answerValue: [
            { valueId: 1021, valueText: null, isActive: true },
            { valueId: 1022, valueText: null, isActive: true },
          ],
        },
        {
          securityAuditFormTemplateQuestionId: 103,
          description: '',
          answerValue: [{ valueId: null, valueText: 'Gece sakin geçti', isActive: true }],
        },
      ],
      securityAuditFormTemplateId: 1,
      formId: null,
      workplaceId: 'sw-bor-a',
      projectId: null,
    });
    // Two photos but one request: both files have to travel in the same upload.
    const uploads = calls(log, 'POST', '/api/Security/AuditFormAddDocument');
    expect(uploads).toHaveLength(1);
    const body = uploads[0]?.body as { FormId: string; Documents: { fileName: string; size: number }[] };
    // The reply was sent without a form id, so this one can only come from the server's answer to
    // it. That is why the reply must go before the upload.
    expect(body.FormId).toBe('af-101');
    expect(body.Documents.map((d) => d.fileName)).toEqual(['gate.png', 'ramp.png']);
    // Compressed: smaller than the photos picked.
    for (const [i, d] of body.Documents.entries()) expect(d.size).toBeLessThan([red, green][i]?.length ?? 0);
    // The list reloaded after the sent template and shows the new form.
    await top(page)
      .getByRole('tab', { name: en('answeredForms') })
      .click();
    await expect(top(page).getByTestId('patrol-item')).toHaveCount(3);
  });

  test('the document sheet closes on Escape and on a tap beside it, sending nothing', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openTemplate(page, appUrl);
    await answerTemplate(page);
    // Kept as a locator, since the same button opens the sheet again in the loop and after it.
    const after = top(page).getByRole('button', { name: en('after') });
    // Written as functions so that each way of closing is carried out in its own round and not
    // while the list is built.
    const closers = [
      () => page.keyboard.press('Escape'),
      () =>
        bottomSheet(page)
          .locator('ion-backdrop')
          .click({ position: { x: 20, y: 20 } }),
    ];
    for (const [i, close] of closers.entries()) {
      // answerTemplate leaves the sheet open for the first round; from the second on it has to be
      // opened again.
      if (i > 0) await after.click();
      await addPhoto(page, 'gate.png', await photo(page, '#f65556'));
      // One tile in the second round as well: a photo left over from the closed sheet would make
      // it two.
      await expect(bottomSheet(page).locator('.widget-document-view__tile')).toHaveCount(1);
      await close();
      await expect(page.locator('.bs-content')).toHaveCount(0);
      await expect(top(page).getByText('3/3')).toBeVisible();
      // Closing the sheet leads back to the last question with its answer intact, so nothing typed
      // is lost.
      await expect(top(page).getByRole('textbox', { name: en('yourAnswer') })).toHaveValue(
        'Gece sakin geçti',
      );
    }
    // Opened again, the sheet starts empty.
    await after.click();
    await expect(bottomSheet(page).locator('.widget-document-view__tile')).toHaveCount(0);
    const log = await sim.requests();
    // Neither the reply nor the upload may have gone out, as closing the sheet is not a way of
    // sending.
    expect(calls(log, 'POST', '/api/Security/AuditFormReply')).toHaveLength(0);
    expect(calls(log, 'POST', '/api/Security/AuditFormAddDocument')).toHaveLength(0);
  });

  test('a failed upload is retried without a second form', async ({ page, appUrl, sim }) => {
    await openTemplate(page, appUrl);
    await answerTemplate(page);
    await addPhoto(page, 'gate.png', await photo(page, '#f65556'));
    // Arranged after the photo is picked and just before sending. The reply goes through and
    // creates the form; the upload after it fails.
    await sim.fail({ method: 'POST', path: '/Security/AuditFormAddDocument', status: 500 });
    await page
      .locator('.bs-content')
      .getByRole('button', { name: en('continue'), exact: true })
      .click();
    await expect(appDialog(page)).toContainText(en('genericError'));
    // Closes the error message, which leaves the user on the last question, from where the sheet
    // is opened again.
    await page.keyboard.press('Escape');
    await expect(top(page).getByText('3/3')).toBeVisible();
    await top(page)
      .getByRole('button', { name: en('after') })
      .click();
    // The photo picked before the failure is still picked.
    await expect(bottomSheet(page).locator('.widget-document-view__tile')).toHaveCount(1);
    await page
      .locator('.bs-content')
      .getByRole('button', { name: en('continue'), exact: true })
      .click();
    await expect(top(page).getByRole('heading', { name: en('reviewForms') })).toBeVisible();
    const log = await sim.requests();
    // Two tries but one reply: the second try continues with the form already created. Sending the
    // reply again would leave two forms.
    expect(calls(log, 'POST', '/api/Security/AuditFormReply')).toHaveLength(1);
    const uploads = calls(log, 'POST', '/api/Security/AuditFormAddDocument');
    expect(uploads).toHaveLength(2);
    // Both uploads name the same form, so the retry completes the first one.
    expect(uploads.map((u) => (u.body as { FormId: string }).FormId)).toEqual(['af-101', 'af-101']);
  });

  // Three ways for sending to fail, each with the function that arranges it. They differ in how
  // far the first try gets: with a failed upload the form may exist already, with a refused reply
  // it does not.
  for (const { road, fail } of [
    {
      road: 'an upload refused with 500',
      fail: (sim: SimControl) =>
        sim.fail({ method: 'POST', path: '/Security/AuditFormAddDocument', status: 500 }),
    },
    {
      road: 'an upload answered with a broken body',
      fail: (sim: SimControl) =>
        sim.fail({ method: 'POST', path: '/Security/AuditFormAddDocument', malformed: true }),
    },
    {
      road: 'a reply refused with 500',
      fail: (sim: SimControl) => sim.fail({ method: 'POST', path: '/Security/AuditFormReply', status: 500 }),
    },
  ]) {
    test(`after ${road}, the picked photo stays picked and the next try sends it`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await openTemplate(page, appUrl);
      await answerTemplate(page);
      await addPhoto(page, 'gate.png', await photo(page, '#f65556'));
      // Set just before the first try, after everything the try needs has been entered.
      await fail(sim);
      await page
        .locator('.bs-content')
        .getByRole('button', { name: en('continue'), exact: true })
        .click();
      await expect(appDialog(page)).toBeVisible();
      await page.keyboard.press('Escape');
      // The message has to be gone before the next tap, as it would lie over the form.
      await expect(appDialog(page)).toHaveCount(0);
      await expect(top(page).getByText('3/3')).toBeVisible();
      await expect(top(page).getByRole('textbox', { name: en('yourAnswer') })).toHaveValue(
        'Gece sakin geçti',
      );
      await top(page)
        .getByRole('button', { name: en('after') })
        .click();
      // Unlike a sheet closed by the user, which starts empty the next time, one whose sending
      // failed keeps its photo.
      await expect(bottomSheet(page).locator('.widget-document-view__tile')).toHaveCount(1);
      await page
        .locator('.bs-content')
        .getByRole('button', { name: en('continue'), exact: true })
        .click();
      await expect(top(page).getByRole('heading', { name: en('reviewForms') })).toBeVisible();
      const log = await sim.requests();
      // A failed reply has to be sent again, which makes two; after a failed upload one is enough.
      // The limit covers all three cases.
      expect(calls(log, 'POST', '/api/Security/AuditFormReply').length).toBeLessThanOrEqual(2);
      // A failed upload is in the log too, so the last one is taken as the try that succeeded.
      const uploads = calls(log, 'POST', '/api/Security/AuditFormAddDocument');
      const last = uploads.at(-1)?.body as { FormId: string; Documents: Upload | Upload[] };
      expect(last.FormId).toBe('af-101');
      // One file part reads as the part itself.
      const sent = [last.Documents].flat();
      expect(sent.map((d) => d.fileName)).toEqual(['gate.png']);
      // A photo kept over the failure must still have content, so a name with an empty file is not
      // accepted.
      expect(sent[0]?.size).toBeGreaterThan(0);
    });
  }

  test('an answered form opens with its stored answers and is sent to the same form', async ({
    page,
    appUrl,
    sim,
  }) => {
    await openPatrol(page, appUrl);
    await patrolHome(page)
      .getByRole('button', { name: en('makeAudit') })
      .click();
    await top(page)
      .getByRole('button', { name: en('selectProject') })
      .click();
    // A project is chosen here, not a workplace, and the query and the reply checked at the end
    // have to follow that choice.
    await page.locator('.base-sheet').getByText('Bornova Depo Güvenliği').click();
    await top(page)
      .getByRole('tab', { name: en('answeredForms') })
      .click();
    await expect(top(page).getByTestId('patrol-item')).toHaveCount(1);
    await shot(page, 'audit_form_list');
    await accessible(page);
    await top(page).getByTestId('patrol-item').click();
    await expect(top(page).getByText('1/3')).toBeVisible();
    await top(page)
      .getByRole('button', { name: en('after') })
      .click();
    // The tick is read before anything is touched, so it comes from the stored answer.
    await expect(top(page).getByRole('checkbox', { name: 'El feneri' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await top(page)
      .getByRole('button', { name: en('after') })
      .click();
    // The stored text ends with a full stop, unlike the one answerTemplate types, so it cannot be
    // mistaken for an answer given by a test.
    await expect(top(page).getByRole('textbox', { name: en('yourAnswer') })).toHaveValue('Gece sakin geçti.');
    await top(page)
      .getByRole('button', { name: en('after') })
      .click();
    // No photo is added, so the form is sent by the button for going on without an upload.
    await page
      .locator('.bs-content')
      .getByRole('button', { name: en('continueWithoudUpload') })
      .click();
    await expect(top(page).getByRole('heading', { name: en('reviewForms') })).toBeVisible();
    const log = await sim.requests();
    // The last read of the list carries the project alone, so the choice is still in force when
    // the list is loaded after sending.
    expect(calls(log, 'GET', '/api/Security/GetAuditForms').at(-1)?.query).toEqual({ ProjectId: 'sp-bor' });
    // An existing form is named by its formId, and the template id goes out as 0. As a project was
    // chosen, workplaceId is the one that is null this time, the reverse of the new form sent with
    // photos.
    expect(calls(log, 'POST', '/api/Security/AuditFormReply')[0]?.body).toMatchObject({
      securityAuditFormTemplateId: 0,
      formId: 'af-001',
      projectId: 'sp-bor',
      workplaceId: null,
    });
  });
});

failureMatrix({
  name: 'audit reply',
  request: { method: 'POST', path: '/Security/AuditFormReply' },
  // Prepares everything up to the request but sends nothing. The sheet is closed again so that
  // send can start from the last question.
  open: async (page, appUrl) => {
    await openTemplate(page, appUrl);
    await answerTemplate(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('.bs-content')).toHaveCount(0);
  },
  // Holds the whole way from the last question to the request, so it can be carried out again from
  // the same place when a try has failed.
  send: async (page) => {
    await top(page)
      .getByRole('button', { name: en('after') })
      .click();
    await bottomSheet(page)
      .getByRole('button', { name: en('continueWithoudUpload') })
      .click();
  },
  // The list of forms appears once the reply was accepted, so its heading is the sign of success.
  expectDone: (page) => expect(top(page).getByRole('heading', { name: en('reviewForms') })).toBeVisible(),
  // The field holding what the user typed, the part of the form that is costly to lose when
  // sending fails.
  fields: (page) => [top(page).getByRole('textbox', { name: en('yourAnswer') })],
});

failureMatrix({
  name: 'incident list',
  request: { method: 'GET', path: '/Security/GetIncidents' },
  open: (page, appUrl) => openPatrol(page, appUrl),
  // Opening the screen is what sends this request, so the trigger is the tap on the home's button.
  send: (page) =>
    patrolHome(page)
      .getByRole('button', { name: new RegExp(en('todayAccidents')) })
      .click(),
  // A failed list is already on its own screen, where the home's button is out of reach; the retry
  // is therefore the button shown there.
  retry: (page) =>
    top(page)
      .getByRole('button', { name: en('tryAgain') })
      .click(),
  expectDone: (page) => expect(top(page).getByTestId('patrol-incident').first()).toBeVisible(),
});

/**
 * Stands before the entries below because they read it while the module loads; a const declared
 * after them would not exist yet.
 */
const tryAgain = (page: Page) =>
  top(page)
    .getByRole('button', { name: en('tryAgain') })
    .click();

failureMatrix({
  name: 'patrol day schedule',
  request: { method: 'GET', path: '/Security/DailyPatrolSchedule' },
  // The home reads the same route for its own cards. openPatrol returns once they are shown, so
  // that read is over before send asks again.
  open: (page, appUrl) => openPatrol(page, appUrl),
  send: (page) =>
    patrolHome(page)
      .locator('.patrol-heading-row')
      .getByRole('button', { name: en('all') })
      .click(),
  retry: tryAgain,
  // Looked up by the schedule's own page class, since the home has patrol cards too and they would
  // satisfy a looser check.
  expectDone: (page) =>
    expect(page.locator('.ion-page.patrol-schedule').getByTestId('patrol-card').first()).toBeVisible(),
});

failureMatrix({
  name: 'patrol personnel',
  request: { method: 'GET', path: '/Security/GetPersonnels' },
  // A search runs without the busy cover, so that typing goes on.
  busy: null,
  open: (page, appUrl) => openPatrol(page, appUrl),
  send: (page) =>
    patrolHome(page)
      .getByRole('button', { name: new RegExp(en('totalPersonnels')) })
      .click(),
  retry: tryAgain,
  // Any person in the list is enough as a sign of success; the exact number is checked in the
  // personnel test.
  expectDone: (page) => expect(top(page).getByTestId('patrol-person').first()).toBeVisible(),
});

failureMatrix({
  name: 'audit form',
  request: { method: 'GET', path: '/Security/GetAuditFormTemplate/{templateId}' },
  // Goes as far as the list of templates and stops there. openTemplate would go one step too far,
  // as it makes the very request to be tested.
  open: async (page, appUrl) => {
    await openPatrol(page, appUrl);
    await patrolHome(page)
      .getByRole('button', { name: en('makeAudit') })
      .click();
    await top(page)
      .getByRole('button', { name: en('selectWorkplace') })
      .click();
    await page.locator('.base-sheet').getByText('Bornova A Blok Depo').click();
    await expect(top(page).getByTestId('patrol-item')).toHaveCount(3);
  },
  // Tapping the template is what asks for its questions.
  send: (page) => top(page).getByTestId('patrol-item').filter({ hasText: 'Vardiya Devir Denetimi' }).click(),
  retry: tryAgain,
  // The counter of the first question appears only when the template has arrived, so it confirms
  // the load.
  expectDone: (page) => expect(top(page).getByText('1/3')).toBeVisible(),
});

/**
 * The fixed locale keeps the result the same on each machine: under Turkish rules "i" would become
 * a dotted capital. It may stand at the end because its use lies inside a test body, which runs
 * after the module has loaded.
 */
const upper = (text: string) => text.toLocaleUpperCase('en');
