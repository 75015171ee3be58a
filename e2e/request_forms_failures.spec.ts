/*
 * Describes the request forms as scenarios for failureMatrix, one for each request that may fail.
 * In each, `open` brings the page to the point just before the request, `send` triggers it and
 * `expectDone` says how success looks. Scenarios that load data recover through the page's try
 * again button, while those that submit a form press the same footer button again. `open` must
 * therefore not trigger the request itself, and it leaves a form filled in well enough to pass its
 * own checks.
 */
import type { Page } from '@playwright/test';
import { failureMatrix } from './failure_matrix.ts';
import { expect, visiblePage } from './fixtures.ts';
import { en } from './session.ts';
import { choose, footButton, textBox, toModule } from './request_forms_kit.ts';

const card = (page: Page) => visiblePage(page).locator('.request-card');
/**
 * More than one part of a page may offer the button, so the first is pressed.
 */
const tryAgain = (page: Page) =>
  visiblePage(page)
    .getByRole('button', { name: en('tryAgain') })
    .first()
    .click();
/**
 * The name matches as a substring, so several buttons can fit; the last one in the page is taken.
 */
const open = (page: Page, name: string) => visiblePage(page).getByRole('button', { name }).last().click();

async function toRelatives(page: Page, appUrl: string) {
  await toModule(page, appUrl, 27);
  await open(page, en('relativeForm'));
  // The module page and the relatives list both have a button named relativeForm. Waiting for the
  // three cards makes sure that the next click lands on the list's button and not on the one that
  // led here.
  await expect(card(page)).toHaveCount(3);
}

failureMatrix({
  name: 'relative list',
  failureInPage: true,
  request: { method: 'GET', path: '/FormRelative/GetListRelative' },
  // Stops in front of the button, because the click on it is what sends the list request.
  open: async (page, appUrl) => {
    await toModule(page, appUrl, 27);
    await expect(visiblePage(page).getByRole('button', { name: en('relativeForm') })).toBeVisible();
  },
  send: (page) => open(page, en('relativeForm')),
  retry: tryAgain,
  expectDone: (page) => expect(card(page)).toHaveCount(3),
});

failureMatrix({
  name: 'relative declaration',
  request: { method: 'POST', path: '/FormRelative' },
  open: async (page, appUrl) => {
    await toRelatives(page, appUrl);
    // The same name as in toRelatives, but now on the list page, where it opens the new
    // declaration.
    await open(page, en('relativeForm'));
    const form = visiblePage(page);
    await choose(form, page, en('relativeLevel'), 'Anne');
    await textBox(form, en('nameSurname')).fill('Ayten Yılmaz');
    await textBox(form, en('corpInfo')).fill('Orvanta Demo');
    await textBox(form, en('title')).fill('Uzman');
    await textBox(form, en('projectNameDepartment')).fill('Satış');
  },
  send: (page) => footButton(page, en('save')).click(),
  // dispatchEvent fires the click on the element without waiting for it to be visible, enabled or
  // uncovered, as click() would.
  again: (page) => footButton(page, en('save')).dispatchEvent('click'),
  // The three declarations from before and the new one.
  expectDone: (page) => expect(card(page)).toHaveCount(4),
  fields: (page) => [textBox(visiblePage(page), en('nameSurname'))],
});

failureMatrix({
  name: 'resignation form',
  request: { method: 'POST', path: '/FormCorporation/ResignationForm' },
  open: async (page, appUrl) => {
    await toModule(page, appUrl, 27);
    await open(page, en('ortherForms'));
    await open(page, en('resignationForm'));
    // Waits for the existing form to show; success later is this one card plus one.
    await expect(card(page)).toHaveCount(1);
    await open(page, en('createResignationForm'));
    await choose(visiblePage(page), page, en('resignationReason'), 'Ücret');
  },
  send: (page) => footButton(page, en('createResignationForm')).click(),
  again: (page) => footButton(page, en('createResignationForm')).dispatchEvent('click'),
  expectDone: (page) => expect(card(page)).toHaveCount(2),
});

failureMatrix({
  name: 'product demand form',
  request: { method: 'POST', path: '/FormCorporation' },
  open: async (page, appUrl) => {
    await toModule(page, appUrl, 20);
    await open(page, en('createProductRequest'));
    // Delivery to an address is not ticked, so the four fields filled here are all the form
    // requires.
    const form = visiblePage(page);
    await choose(form, page, en('productCode'), 'Powerbank 20.000 mAh');
    await textBox(form, en('description')).fill('Saha ekibi için');
    await textBox(form, en('receiverFullName')).fill('Can Aksoy');
    await textBox(form, en('receiverPhone')).pressSequentially('5054443322');
  },
  send: (page) => footButton(page, en('createProductRequest')).click(),
  again: (page) => footButton(page, en('createProductRequest')).dispatchEvent('click'),
  expectDone: (page) =>
    expect(
      visiblePage(page).getByRole('heading', { name: en('personnelProductRequestForm'), exact: true }),
    ).toBeVisible(),
  fields: (page) => [
    textBox(visiblePage(page), en('description')),
    textBox(visiblePage(page), en('receiverPhone')),
  ],
});

failureMatrix({
  name: 'product demand detail',
  request: { method: 'GET', path: '/FormCorporation/{id}' },
  open: async (page, appUrl) => {
    await toModule(page, appUrl, 20);
    await visiblePage(page)
      .locator('.tab-pages__tabs')
      .getByRole('tab', { name: en('tabWaitingForApprove') })
      .click();
    // Exactly one card must be there, since `send` clicks the locator without narrowing it.
    await expect(visiblePage(page).locator('.tab-host__page--active .request-card')).toHaveCount(1);
  },
  send: (page) => visiblePage(page).locator('.tab-host__page--active .request-card').click(),
  retry: tryAgain,
  // The edit button belongs to the loaded detail, so it stands for a successful load.
  expectDone: (page) => expect(visiblePage(page).getByRole('button', { name: en('editForm') })).toBeVisible(),
});

failureMatrix({
  name: 'risk notification',
  request: { method: 'POST', path: '/FormCorporation/risknotification' },
  open: async (page, appUrl) => {
    await toModule(page, appUrl, 25);
    // The list must be on screen before its create button is used.
    await expect(card(page).first()).toBeVisible();
    await open(page, en('createRiskForm'));
    const form = visiblePage(page);
    await choose(form, page, en('line'), 'Ofis');
    // One of the two kinds, environment or ISG, is enough for the form to be sent.
    await choose(form, page, en('environmentStatus'), en('unsafeBehavior'));
    await textBox(form, en('whatRisk')).fill('Kablo açıkta');
  },
  send: (page) => footButton(page, en('createRiskForm')).click(),
  again: (page) => footButton(page, en('createRiskForm')).dispatchEvent('click'),
  expectDone: (page) =>
    expect(visiblePage(page).getByRole('heading', { name: en('riskFormList'), exact: true })).toBeVisible(),
  fields: (page) => [textBox(visiblePage(page), en('whatRisk'))],
});

failureMatrix({
  name: 'experience report',
  request: { method: 'POST', path: '/FormCorporation/experience' },
  open: async (page, appUrl) => {
    await toModule(page, appUrl, 26);
    await expect(card(page)).toHaveCount(3);
    await open(page, en('createExperienceForm'));
    const form = visiblePage(page);
    await choose(form, page, en('brand'), 'Sport Line');
    // The shopping center field appears only after a brand is chosen, so the order of these two
    // lines matters.
    await choose(form, page, en('shoppingCenter'), 'ANKAmall');
    // With this answer the form goes out without a brand model; the answer that something was
    // bought would require one.
    await choose(form, page, en('bought'), 'Satın almadı');
    await textBox(form, en('description')).fill('Fiyatı sordu');
  },
  send: (page) => footButton(page, en('createExperienceForm')).click(),
  again: (page) => footButton(page, en('createExperienceForm')).dispatchEvent('click'),
  // Success is a dialog here, not a return to the list. Ionic presents modals outside the page
  // element, so the search starts from `page` and not from visiblePage.
  expectDone: (page) =>
    expect(page.locator('ion-modal.app-dialog[data-presented="true"]')).toContainText(
      en('succesfullyCreateExperienceForm'),
    ),
  fields: (page) => [textBox(visiblePage(page), en('description'))],
});
