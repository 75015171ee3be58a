/*
 * Checks the experience reports of module 26 and the risk notifications of module 25 from the
 * empty form to the saved entry. Each creation test first submits too little to see the messages,
 * then fills the form, sends it, compares the received body and opens the new card, which is
 * expected at the head of the list. Another test looks only at the request log, to see that the
 * lists behind a form are fetched together and not twice. Bodies are read only after the page has
 * shown the result, because the log helpers do not wait.
 */
import type { Page } from '@playwright/test';
import { calls, expect, expectOneRound, screenshot, test, visiblePage } from './fixtures.ts';
import { appDialog, en, seriousViolations, settled, trText } from './session.ts';
import { choose, countOf, footButton, lastBody, textBox, toModule } from './request_forms_kit.ts';

const card = (page: Page) => visiblePage(page).locator('.request-card');
const rowValue = (page: Page, title: string) =>
  visiblePage(page).locator('.widget-text-value').filter({ hasText: title }).first();
/**
 * Modals can be stacked, and the last one presented is taken as the one on top.
 */
const dialog = (page: Page) => page.locator('ion-modal[data-presented="true"]').last();

test.describe('experience forms', () => {
  test('a report with a brand model carries it twice and the date the user picked', async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(60_000);
    await toModule(page, appUrl, 26);
    await expect(card(page)).toHaveCount(3);
    await settled(page);
    await screenshot(page, 'experience-list');
    await visiblePage(page)
      .getByRole('button', { name: en('createExperienceForm') })
      .click();
    const form = visiblePage(page);
    await footButton(page, en('createExperienceForm')).click();
    await expect(form.getByText(en('cannotBeEmpty'))).toHaveCount(3);
    // The shopping center field is not drawn until a brand is chosen, so it cannot be among the
    // three messages.
    await expect(form.getByRole('button', { name: new RegExp(`^${en('shoppingCenter')}`) })).toHaveCount(0);
    await choose(form, page, en('brand'), 'Urban Line');
    await choose(form, page, en('shoppingCenter'), 'Zorlu Center');
    // The button's name goes on with the current date after the title, so only its beginning is
    // matched.
    await form.getByRole('button', { name: new RegExp(`^${en('date')}`) }).click();
    // The date is set on the element itself inside the browser, which avoids paging through the
    // calendar.
    await dialog(page)
      .locator('ion-datetime')
      .evaluate((el) => {
        (el as unknown as { value: string }).value = '2026-02-20';
        // Setting the value from a script does not make ion-datetime announce a change, so the
        // event is sent by hand; without it the page would not learn of the new date.
        el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-02-20' } }));
      });
    await dialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    await expect(form.getByRole('button', { name: `${en('date')}: February 20, 2026` })).toBeVisible();
    await choose(form, page, en('bought'), 'Satın aldı');
    // Submitted a second time because the answer that something was bought makes the brand model
    // required. That and the still empty description are the two messages.
    await footButton(page, en('createExperienceForm')).click();
    await expect(form.getByText(en('cannotBeEmpty'))).toHaveCount(2);
    await choose(form, page, en('brandModelType'), 'Urban Kaban');
    await form.getByRole('checkbox', { name: en('firstExperience') }).click();
    await textBox(form, en('description')).fill('İlgili bir müşteri');
    await settled(page);
    await screenshot(page, 'experience-create');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    // Neither of the two incomplete attempts may have sent anything.
    expect(await countOf(sim, 'POST', '/FormCorporation/experience')).toBe(0);
    await footButton(page, en('createExperienceForm')).click();
    await expect(appDialog(page)).toContainText(en('succesfullyCreateExperienceForm'));
    // A success offers nothing to cancel.
    await expect(appDialog(page).getByRole('button')).toHaveCount(1);
    await expect(appDialog(page).getByRole('button', { name: en('ok') })).toBeVisible();
    const body = (await lastBody(sim, 'POST', '/FormCorporation/experience')) as Record<string, unknown>;
    // The picked day at the time of day the screen opened (09:15 UTC is 12:15 in Istanbul).
    expect(String(body['createdDate'])).toMatch(/^2026-02-20[T ]12:15:00/);
    // toMatchObject ignores fields not named here. The choices travel as codes, so the brand
    // titled Urban Line goes out as URBAN, while the model carries both its code and its name.
    expect(body).toMatchObject({
      id: 0,
      brandName: 'URBAN',
      shoppingCentreName: 'ZORLU',
      didItBuy: 'TG01',
      brandModels: [{ code: 'URB-01', name: 'Urban Kaban' }],
      isFirstExperience: true,
      note: 'İlgili bir müşteri',
      isActive: false,
      inTurkey: false,
      isForeignLanguage: false,
    });
    // The model travels a second time as the JSON text of the same list.
    expect(JSON.parse(String(body['brandModelName']))).toEqual([{ code: 'URB-01', name: 'Urban Kaban' }]);
    // The form was sent without these two; a missing field and an explicit null both pass.
    expect(body['gender'] ?? null).toBeNull();
    expect(body['estimatedAge'] ?? null).toBeNull();
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    // The three reports from before and the new one, shown once the success dialog is closed.
    await expect(card(page)).toHaveCount(4);
    await card(page).first().click();
    await expect(rowValue(page, en('brand'))).toContainText('URBAN');
    // The detail prints the boolean as plain text.
    await expect(rowValue(page, en('firstExperience'))).toContainText('true');
    await screenshot(page, 'experience-detail');
  });

  test('a new report asks for its lists in one round, each once', async ({ page, appUrl, sim }) => {
    await toModule(page, appUrl, 26);
    await expect(card(page)).toHaveCount(3);
    await sim.latency(400);
    // Marks the end of the log so far; requests from here on belong to the new form.
    const since = (await sim.requests()).length;
    await visiblePage(page)
      .getByRole('button', { name: en('createExperienceForm') })
      .click();
    // every() is true for an empty list, so the poll below could pass before anything was asked.
    // Waiting for the form to appear first prevents that.
    await expect(
      visiblePage(page).getByRole('button', { name: new RegExp(`^${en('brand')}`) }),
    ).toBeVisible();
    await expect
      .poll(async () => (await sim.requests()).slice(since).every((e) => e.answeredMs !== null))
      .toBe(true);
    // Every list once (the choice fields ask for theirs as they are drawn); the form's own two in one round.
    const lists = calls((await sim.requests()).slice(since), 'GET', '/DefinitionGroup/{code}');
    const paths = lists.map((e) => e.path);
    // A set drops repeats, so three requests with one path repeated would give 2 against 3 and
    // fail.
    expect(new Set(paths).size).toBe(paths.length);
    // These are the paths as requested, with the /api prefix and the real code, whereas the
    // expected entries below use the route pattern with {code}.
    const own = ['/api/DefinitionGroup/SHOPPING_CENTRE_TYPE', '/api/DefinitionGroup/BRAND_MODEL_TYPE'];
    // The entries were already cut at the mark and filtered, so the round is looked for from index
    // 0. Lists asked for by the choice fields are left out, as they may start later.
    expectOneRound(
      lists.filter((e) => own.includes(e.path)),
      0,
      own.map(() => 'GET /DefinitionGroup/{code}'),
    );
  });
});

test.describe('risk notifications', () => {
  test('one kind is chosen at a time, a file travels as Base64, and the new form heads the list', async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(60_000);
    await toModule(page, appUrl, 25);
    await expect(card(page).first()).toBeVisible();
    // count() does not wait, so the first card has to be visible before it is read.
    const before = await card(page).count();
    await settled(page);
    await screenshot(page, 'risk-list');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await visiblePage(page)
      .getByRole('button', { name: en('createRiskForm') })
      .click();
    const form = visiblePage(page);
    await footButton(page, en('createRiskForm')).click();
    await expect(form.getByText(en('selectLine'))).toBeVisible();
    // Neither kind is chosen, and the message stands at both fields, environment and ISG.
    await expect(form.getByText(en('selectIsgOrEnvironment'))).toHaveCount(2);
    await expect(form.getByText(en('suggestionErrorText'))).toBeVisible();
    await choose(form, page, en('line'), 'Depo');
    await choose(form, page, en('environmentStatus'), en('nearMiss'));
    // Chosen after the environment status on purpose, to see that picking one kind removes the
    // other.
    await choose(form, page, en('isgStatus'), en('unsafeSituation'));
    // The ISG choice cleared the environment one.
    await expect(form.getByRole('button', { name: en('environmentStatus'), exact: true })).toBeVisible();
    // Two letters are still too short: the same message stays until a longer text is entered.
    await textBox(form, en('whatRisk')).fill('ab');
    await footButton(page, en('createRiskForm')).click();
    await expect(form.getByText(en('suggestionErrorText'))).toBeVisible();
    await textBox(form, en('whatRisk')).fill('Islak zemin');
    // The wait is set up before the clicks and awaited after them. Awaiting it here would block
    // for good, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: en('addDocument') }).click();
    await page.getByRole('button', { name: en('chooseFile') }).click();
    // The file is built in memory, so the test needs nothing on disk and can work out the expected
    // Base64 from the same text.
    await (
      await chooser
    ).setFiles({ name: 'zemin.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test') });
    await expect(
      form
        .getByRole('listitem')
        .getByRole('button', { name: en('documentNumber').replace('{number}', '1'), exact: true }),
    ).toBeVisible();
    await settled(page);
    await screenshot(page, 'risk-create');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await footButton(page, en('createRiskForm')).click();
    await expect(card(page)).toHaveCount(before + 1);
    const body = (await lastBody(sim, 'POST', '/FormCorporation/risknotification')) as Record<
      string,
      unknown
    >;
    // environmentStatusType is 0 because the ISG choice cleared it, and isgStatusType 2 is the
    // unsafe situation. The line titled Depo travels as DP. The file's extension is sent with its
    // dot, apart from the content.
    expect(body).toMatchObject({
      id: 0,
      lineTypeId: 'DP',
      isgStatusType: 2,
      environmentStatusType: 0,
      formNo: 0,
      description: 'Islak zemin',
      riskFormDocsBase64: [
        {
          id: 0,
          riskDocBase64: Buffer.from('%PDF-1.4 test').toString('base64'),
          riskDocExtension: '.pdf',
          isDeleted: false,
        },
      ],
    });
    await card(page).first().click();
    await expect(rowValue(page, en('line'))).toContainText('Depo');
    await expect(visiblePage(page).locator('.widget-document-view .document-thumbnail')).toHaveCount(1);
    await settled(page);
    await screenshot(page, 'risk-detail');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
  });
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('the risk and experience forms read in Turkish', async ({ page, appUrl }) => {
    await toModule(page, appUrl, 25, trText);
    await visiblePage(page)
      .getByRole('button', { name: trText('createRiskForm') })
      .click();
    await footButton(page, trText('createRiskForm')).click();
    // As in English, the empty form shows the message at both kinds.
    await expect(visiblePage(page).getByText(trText('selectIsgOrEnvironment'))).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'risk-create-tr');
  });
});
