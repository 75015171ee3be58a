/*
 * Drives the product demand screens of module 20 in a browser and checks each step twice: by what
 * the page shows and by what the simulator received. Most tests sign in through toModule, work
 * through a list tab into a form, and then read the request log for bodies, counts or timing. The
 * log helpers read once without waiting, so a visible result has to be awaited before a body is
 * read. The card counts rest on seeded data, with one form waiting for approval at the start of a
 * test.
 */
import type { Page } from '@playwright/test';
import { calls, expect, expectOneRound, screenshot, test, visiblePage } from './fixtures.ts';
import { appDialog, en, seriousViolations, settled, trText } from './session.ts';
import { choose, countOf, footButton, lastBody, textBox, toModule } from './request_forms_kit.ts';

/**
 * Counts only the cards of the active tab, so cards of another tab still in the DOM cannot change
 * the number.
 */
const card = (page: Page) => visiblePage(page).locator('.tab-host__page--active .request-card');
const tab = (page: Page, name: string) =>
  visiblePage(page).locator('.tab-pages__tabs').getByRole('tab', { name, exact: true });
/**
 * hasText matches a substring in any case, so several rows may fit; first() keeps the locator from
 * failing on more than one match.
 */
const rowValue = (page: Page, title: string) =>
  visiblePage(page).locator('.widget-text-value').filter({ hasText: title }).first();

test.describe('product demand forms', () => {
  test('a new demand with a new delivery address goes out with the exact bodies and waits in its tab', async ({
    page,
    appUrl,
    sim,
  }) => {
    test.setTimeout(60_000);
    await toModule(page, appUrl, 20);
    await expect(card(page)).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'demand-list');
    // Ionic keeps the pages below the current one in the DOM and marks them ion-page-hidden, so
    // the selector leaves them out of the scan.
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);

    // The list was left on another tab than the one a new demand waits in.
    await tab(page, en('tabRejected')).click();
    await expect(tab(page, en('tabRejected'))).toHaveAttribute('aria-selected', 'true');
    await visiblePage(page)
      .getByRole('button', { name: en('createProductRequest') })
      .click();
    // A locator is resolved again at each use. `form` therefore means whichever page is visible at
    // that moment, which is why it still works after the address page has opened and closed.
    const form = visiblePage(page);
    // The new request is titled by what it is, not by the list it came from.
    await expect(form.getByRole('heading', { name: en('personnelProductRequestForm') })).toBeVisible();
    await footButton(page, en('createProductRequest')).click();
    // The four are product, description, receiver name and receiver phone. Once these are filled
    // and delivery to an address is ticked, only the address is missing, which gives the single
    // message further down.
    await expect(form.getByText(en('cannotBeEmpty'))).toHaveCount(4);
    // The empty form has to be stopped in the page, before a request goes out.
    expect(await countOf(sim, 'POST', '/FormCorporation')).toBe(0);
    await choose(form, page, en('productCode'), 'Kablosuz kulaklık');
    await textBox(form, en('description')).fill('Toplantılar için');
    await form.getByRole('checkbox', { name: en('deliveryToAddress') }).click();
    await textBox(form, en('receiverFullName')).fill('Elif Yılmaz');
    // Typed key by key, so the field formats the number as a user would see it grow; the ten
    // digits end up as (532) 111 22 33.
    await textBox(form, en('receiverPhone')).pressSequentially('5321112233');
    await expect(textBox(form, en('receiverPhone'))).toHaveValue('(532) 111 22 33');
    // Delivery to an address needs one.
    await footButton(page, en('createProductRequest')).click();
    await expect(form.getByText(en('cannotBeEmpty'))).toHaveCount(1);
    expect(await countOf(sim, 'POST', '/FormCorporation')).toBe(0);

    await form.getByRole('button', { name: en('addNewAddress') }).click();
    const address = visiblePage(page);
    await expect(address.getByRole('heading', { name: en('newAddress') })).toBeVisible();
    await footButton(page, en('save')).click();
    await expect(address.getByText(en('cannotBeEmpty'))).toHaveCount(5);
    await choose(address, page, en('addressType'), 'Teslimat adresi');
    await choose(address, page, en('country'), 'Türkiye');
    await choose(address, page, en('city'), 'İSTANBUL');
    await choose(address, page, en('district'), 'Beşiktaş');
    await choose(address, page, en('neighbourhood'), 'Levent');
    // Another city clears the levels below it.
    await choose(address, page, en('city'), 'ANKARA');
    // A selection field's accessible name starts with its title and goes on with the chosen value.
    // An exact match on the bare title therefore holds only while nothing is chosen.
    await expect(address.getByRole('button', { name: en('district'), exact: true })).toBeVisible();
    await expect(address.getByRole('button', { name: en('neighbourhood'), exact: true })).toBeVisible();
    await choose(address, page, en('city'), 'İSTANBUL');
    // No neighbourhood is picked this time. The form still saves, and the posted body has 0 for
    // both districtId and villageId.
    await choose(address, page, en('district'), 'Kadıköy');
    await textBox(address, en('fullAddress')).fill('Moda Cad. No: 5');
    await textBox(address, en('phoneNumber')).pressSequentially('2165550011');
    // Seven digits are typed and the field keeps the first five: 3471000 becomes 34710.
    await textBox(address, en('postalCode')).pressSequentially('3471000');
    await expect(textBox(address, en('postalCode'))).toHaveValue('34710');
    await settled(page);
    await screenshot(page, 'new-address');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await footButton(page, en('save')).click();
    // Seeing the demand form again means the save has finished. lastBody does not wait and throws
    // when nothing was received, so this must come before it.
    await expect(form.getByRole('heading', { name: en('receiverInfo') })).toBeVisible();
    const posted = await lastBody(sim, 'POST', '/Personnel/{personnelId}/Address');
    // toEqual also fails on an extra field, so this fixes the whole body. The chosen titles travel
    // as ids, İSTANBUL as 34 for example, and the phone goes as bare digits.
    expect(posted).toEqual({
      addressTypeId: 'TESLIMAT',
      address: 'Moda Cad. No: 5',
      countryId: 1,
      cityId: 34,
      townId: 101,
      districtId: 0,
      villageId: 0,
      phoneNumber: '2165550011',
      phoneNumber2: '',
      postCode: '34710',
    });

    // The option's title joins the address type and the address text, so finding it shows that the
    // address just saved has reached the selection list.
    await choose(visiblePage(page), page, en('recordedAddress'), 'Teslimat adresi : Moda Cad. No: 5');
    await settled(page);
    await screenshot(page, 'demand-create');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await footButton(page, en('createProductRequest')).click();
    // Back on the list, where the new demand is: the waiting tab, its two forms.
    await expect(tab(page, en('tabWaitingForApprove'))).toHaveAttribute('aria-selected', 'true');
    // One form was waiting before; the one just sent makes two.
    await expect(card(page)).toHaveCount(2);
    await expect(card(page).first()).toContainText('March 2, 2026');
    await settled(page);
    await screenshot(page, 'demand-list-after-send');
    const body = (await lastBody(sim, 'POST', '/FormCorporation')) as Record<string, unknown>;
    // The product code travels twice, as code and productCode, and the address as both id and
    // text. Unlike the address phone, the receiver's phone keeps its formatting. deliveryType is 1
    // for delivery to an address and 0 from the warehouse. The two ids are checked for type or
    // presence only.
    expect(body).toEqual({
      id: 0,
      personnelId: expect.stringMatching(/.+/),
      code: 'SG-02',
      addressId: expect.any(Number),
      address: 'Moda Cad. No: 5',
      productCode: 'SG-02',
      description: 'Toplantılar için',
      receiverFullName: 'Elif Yılmaz',
      receiverPhoneNumber: '(532) 111 22 33',
      deliveryType: 1,
    });
  });

  test('a change of a demand asks for the form, the addresses and the products in one round', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toModule(page, appUrl, 20);
    await tab(page, en('tabWaitingForApprove')).click();
    // A click fails when its locator matches several elements, so this needs exactly one waiting
    // form.
    await card(page).click();
    // Waits for the detail to load, so that its own requests come before the mark taken below.
    await expect(rowValue(page, en('productCode'))).toContainText('SG-02');
    // With slow answers, a request that waits for another one's answer starts clearly later, which
    // sets a chain of requests apart from a single round.
    await sim.latency(400);
    // The log's length now is the index of the first request the edit form will send, so it must
    // be read before the click.
    const since = (await sim.requests()).length;
    await visiblePage(page)
      .getByRole('button', { name: en('editForm') })
      .click();
    await expect(textBox(visiblePage(page), en('description'))).toHaveValue('Toplantılar için');
    expectOneRound(await sim.requests(), since, [
      'GET /FormCorporation/{id}',
      'GET /Personnel/{personnelId}/Address',
      'GET /DefinitionGroup/{code}',
    ]);
  });

  test('a waiting demand is changed in place and then cancelled after a confirmation', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toModule(page, appUrl, 20);
    await tab(page, en('tabWaitingForApprove')).click();
    await expect(card(page)).toHaveCount(1);
    await card(page).click();
    await expect(rowValue(page, en('productCode'))).toContainText('SG-02');
    await settled(page);
    await screenshot(page, 'demand-detail');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await visiblePage(page)
      .getByRole('button', { name: en('editForm') })
      .click();
    const form = visiblePage(page);
    await expect(textBox(form, en('description'))).toHaveValue('Toplantılar için');
    // This demand is delivered from the warehouse and the choice is left alone, hence deliveryType
    // 0 in the body below.
    await expect(form.getByRole('checkbox', { name: en('deliveryFromWarehouse') })).toBeChecked();
    await choose(form, page, en('productCode'), 'Powerbank 20.000 mAh');
    await textBox(form, en('receiverFullName')).fill('Can Aksoy');
    await textBox(form, en('receiverPhone')).pressSequentially('5054443322');
    await footButton(page, en('updateForm')).click();
    // The detail shows the new code only after the update, so the PUT is in the log when it is
    // read next.
    await expect(rowValue(page, en('productCode'))).toContainText('SG-04');
    // at(-1) gives undefined when no PUT arrived; the optional chaining below then lets the
    // expectation fail instead of a property access.
    const put = calls(await sim.requests(), 'PUT', '/FormCorporation/{id}').at(-1);
    // The form is identified by the path alone: the body carries id 0 even for an existing form.
    expect(put?.path).toMatch(/\/FormCorporation\/411$/);
    expect(put?.body).toMatchObject({ id: 0, code: 'SG-04', productCode: 'SG-04', deliveryType: 0 });

    await visiblePage(page)
      .getByRole('button', { name: en('cancelForm') })
      .click();
    await expect(appDialog(page)).toContainText(en('cancelLeaveConfirmation'));
    // Escape closes the question without agreeing to it, so no Cancel request may follow; the
    // button is then pressed again to confirm for real.
    await page.keyboard.press('Escape');
    expect(await countOf(sim, 'GET', '/FormCorporation/{id}/Cancel')).toBe(0);
    await visiblePage(page)
      .getByRole('button', { name: en('cancelForm') })
      .click();
    await appDialog(page)
      .getByRole('button', { name: en('ok') })
      .click();
    // Cancelling is a GET in this API. The click returns before the request is logged, so the
    // count is polled.
    await expect.poll(() => countOf(sim, 'GET', '/FormCorporation/{id}/Cancel')).toBe(1);
    // Back on the list, the tab of the cancelled form has loaded again.
    await expect(tab(page, en('tabWaitingForApprove'))).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await tab(page, en('tabCancelled')).click();
    await expect(card(page)).toHaveCount(2);
  });
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('the list and the new demand form read in Turkish', async ({ page, appUrl }) => {
    await toModule(page, appUrl, 20, trText);
    await expect(card(page)).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'demand-list-tr');
    await visiblePage(page)
      .getByRole('button', { name: trText('createProductRequest') })
      .click();
    await visiblePage(page)
      .getByRole('checkbox', { name: trText('deliveryToAddress') })
      .click();
    await footButton(page, trText('createProductRequest')).click();
    // One more than on the untouched English form: ticking delivery to an address makes the
    // address required, 4 + 1 = 5.
    await expect(visiblePage(page).getByText(trText('cannotBeEmpty'))).toHaveCount(5);
    await settled(page);
    await screenshot(page, 'demand-create-tr');
  });
});
