/*
 * Drives the company forms and two fixed-text modules in the browser against the simulator. Each
 * test enters by a module id through `toModule` and finds its way by translated labels; those that
 * submit a form then read the simulator's request log to see what was sent, or that nothing was.
 * The card counts rest on the starting data, one resignation and three relative forms, so each
 * test needs that data untouched by the others: one test leaves five relative cards where the next
 * expects three again.
 */
import type { Page } from '@playwright/test';
import { calls, expect, screenshot, test, visiblePage } from './fixtures.ts';
import { appDialog, en, home, pressSystemBack, seriousViolations, settled, trText } from './session.ts';
import { choose, countOf, footButton, lastBody, textBox, toModule } from './request_forms_kit.ts';

const card = (page: Page) => visiblePage(page).locator('.request-card');
/**
 * `exact` keeps a title from matching a longer one that contains it.
 */
const heading = (page: Page, name: string) => visiblePage(page).getByRole('heading', { name, exact: true });

test.describe('form menus and module screens', () => {
  test('the company menu leads to the relative forms and, through other forms, to the resignations', async ({
    page,
    appUrl,
  }) => {
    await toModule(page, appUrl, 27);
    await expect(heading(page, en('companySpesificForm'))).toBeVisible();
    const rows = visiblePage(page).locator('.request-menu .easy-access-item');
    // An array here checks the number and the order of the rows too, which is what makes `nth(1)`
    // below the other forms.
    await expect(rows).toHaveText([en('relativeForm'), en('ortherForms')]);
    await settled(page);
    await screenshot(page, 'form-menu');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await rows.nth(1).click();
    await expect(heading(page, en('ortherForms'))).toBeVisible();
    await visiblePage(page)
      .getByRole('button', { name: en('resignationForm') })
      .click();
    await expect(heading(page, en('resignationForm'))).toBeVisible();
    await expect(card(page)).toHaveCount(1);
  });
});

// Pairs each browser locale with the look-up for its texts, so the same test runs once per
// language. `as const` keeps every pair a tuple; otherwise `text` would be typed as string or
// function and could not be called.
for (const [locale, text] of [
  ['en-US', en],
  ['tr-TR', trText],
] as const) {
  // The locale in the title keeps the two runs apart, as Playwright refuses duplicate test titles
  // in a file.
  test.describe(`modules without content (${locale})`, () => {
    test.use({ locale });

    test('the expense and travel modules show their fixed texts under translated titles', async ({
      page,
      appUrl,
    }) => {
      await toModule(page, appUrl, 15, text);
      await expect(heading(page, text('myExpense'))).toBeVisible();
      await expect(visiblePage(page).locator('.fixed-text-screen')).toHaveText(text('coomingSoon'));
      // Back leads to the home with its module grid still showing, so the second module is opened
      // from there without another `toModule`.
      await pressSystemBack(page);
      await home(page).locator('.bm-modules__grid [data-module-id="14"]').click();
      await expect(heading(page, text('myTravels'))).toBeVisible();
      await expect(visiblePage(page).locator('.fixed-text-screen')).toHaveText(text('coomingSoon'));
    });
  });
}

test.describe('resignation forms', () => {
  test('a reason is required, its code is sent, and the new form joins the list', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toModule(page, appUrl, 27);
    await visiblePage(page)
      .getByRole('button', { name: en('ortherForms') })
      .click();
    await visiblePage(page)
      .getByRole('button', { name: en('resignationForm') })
      .click();
    await expect(card(page)).toHaveCount(1);
    await visiblePage(page)
      .getByRole('button', { name: en('createResignationForm') })
      .click();
    // Saved with no reason chosen: the form has to stop this itself, so the error shows and the
    // simulator's count of posts stays at 0.
    await footButton(page, en('createResignationForm')).click();
    await expect(visiblePage(page).getByText(en('cannotBeEmpty'))).toBeVisible();
    expect(await countOf(sim, 'POST', '/FormCorporation/ResignationForm')).toBe(0);
    await choose(visiblePage(page), page, en('resignationReason'), 'Şehir değişikliği');
    await expect(visiblePage(page).getByText(en('cannotBeEmpty'))).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'resignation-create');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await footButton(page, en('createResignationForm')).click();
    await expect(card(page)).toHaveCount(2);
    // The reason is picked by its label, `Şehir değişikliği`, but sent as its code, `TASINMA`.
    // `toEqual` also fails if the body carries any further field.
    expect(await lastBody(sim, 'POST', '/FormCorporation/ResignationForm')).toEqual({
      resignationReason: 'TASINMA',
    });
    // The new form is expected at the end of the list, and its detail shows the code that was
    // sent.
    await card(page).last().click();
    await expect(heading(page, en('detail'))).toBeVisible();
    await expect(visiblePage(page).locator('.widget-text-value').last()).toContainText('TASINMA');
    await screenshot(page, 'resignation-detail');
  });
});

test.describe('relative forms', () => {
  // Finds a block by the number in its accessible name, so the same `n` can mean another block
  // after a removal: once the second of three is deleted, the former third answers to 2.
  const block = (page: Page, n: number) =>
    visiblePage(page).getByRole('region', { name: `${n}. ${en('relativeInformation')}` });

  // `texts` must follow the order of `titles`, as they are paired by index: in the first call
  // `Uzman`, the third text, goes into the `title` box and is later sent as `degree`. A missing
  // text clears its box.
  async function fill(page: Page, n: number, type: string, texts: string[]) {
    const b = block(page, n);
    await choose(b, page, en('relativeLevel'), type);
    const titles = ['nameSurname', 'corpInfo', 'title', 'projectNameDepartment'];
    for (const [i, key] of titles.entries()) await textBox(b, en(key)).fill(texts[i] ?? '');
  }

  test('blocks are added, checked, removed and renumbered, and one request declares them all', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toModule(page, appUrl, 27);
    await visiblePage(page)
      .getByRole('button', { name: en('relativeForm') })
      .click();
    await expect(card(page)).toHaveCount(3);
    // The cards' arrows and the list's spinner are plain elements, not icon or spinner components
    // made for every row and every list.
    const cardsAndEnd = visiblePage(page).locator('.request-card, .list-screen__end');
    // Three cards and one list end make 4. Checking this first keeps the zero below from passing
    // merely because nothing matched.
    await expect(cardsAndEnd).toHaveCount(4);
    await expect(cardsAndEnd.locator('ion-icon, ion-spinner')).toHaveCount(0);
    // The whole list comes in one answer: nothing to pull for.
    await expect(visiblePage(page).locator('ion-refresher')).toHaveCount(0);
    await screenshot(page, 'relative-list');
    // Names match by substring here, so other buttons may match too; the last one opens the new
    // form.
    await visiblePage(page)
      .getByRole('button', { name: en('relativeForm') })
      .last()
      .click();
    await expect(block(page, 1)).toBeVisible();
    // A lone block offers no delete button, so the first one cannot be removed while it stands
    // alone.
    await expect(block(page, 1).getByRole('button', { name: new RegExp(en('delete')) })).toHaveCount(0);
    const add = visiblePage(page).getByRole('button', { name: en('wantMentionAnotherRelative') });
    // Two additions make three blocks. Only 1 and 3 are filled, which leaves an incomplete one in
    // the middle for the save to trip over.
    await add.click();
    await add.click();
    await fill(page, 1, 'Eş', ['Deniz Yılmaz', 'Orvanta Lojistik', 'Uzman', 'Depo']);
    await fill(page, 3, 'Baba', ['Kemal Yılmaz', 'Orvanta Demo', 'Müdür', 'Satış']);
    await footButton(page, en('save')).click();
    // The empty middle block stops the save and shows what it lacks.
    await expect(block(page, 2).getByText(en('selectCategory'))).toBeVisible();
    // Four matches the text boxes that `fill` would have typed into; the complete first block must
    // show none.
    await expect(block(page, 2).getByText(en('cannotBeEmpty'))).toHaveCount(4);
    await expect(block(page, 1).getByText(en('cannotBeEmpty'))).toHaveCount(0);
    // Saving is all or nothing: the two complete blocks are not sent while another is incomplete.
    expect(await countOf(sim, 'POST', '/FormRelative')).toBe(0);
    await settled(page);
    await screenshot(page, 'relative-create-errors');
    expect(await seriousViolations(page, '.ion-page:not(.ion-page-hidden)')).toEqual([]);
    await block(page, 2)
      .getByRole('button', { name: new RegExp(en('delete')) })
      .click();
    await expect(block(page, 3)).toHaveCount(0);
    // The former third block is now the second and keeps what was typed in it.
    await expect(textBox(block(page, 2), en('nameSurname'))).toHaveValue('Kemal Yılmaz');
    // The button's accessible name includes the chosen kind, so this shows that the choice moved
    // along with the texts.
    await expect(block(page, 2).getByRole('button', { name: `${en('relativeLevel')}: Baba` })).toBeVisible();
    await footButton(page, en('save')).click();
    // One request adds a card for each relative: 3 + 2 = 5.
    await expect(card(page)).toHaveCount(5);
    const body = await lastBody(sim, 'POST', '/FormRelative');
    // Both ids are read from the body itself, so the comparison below proves that the entries and
    // the outer object agree on them, not which values they hold.
    const me = (body as { personnelId: string }).personnelId;
    const corp = (body as { corporationId: string }).corporationId;
    // Builds the expected entry for a new relative. Its form id is 0, unlike the 801 of a stored
    // one in the edit test, and the kind goes out twice, as code and as label, such as `ES` and
    // `Eş`.
    const item = (
      name: string,
      corpName: string,
      degree: string,
      code: string,
      value: string,
      project: string,
    ) => ({
      personnelId: me,
      corporationId: corp,
      personnelRelativeFormId: 0,
      relativeFullName: name,
      corpName,
      degree,
      relativeTypes: code,
      relativeTypesValue: value,
      projectName: project,
    });
    // The entries keep the order of the blocks, and the deleted one leaves no gap or empty entry.
    expect(body).toEqual({
      personnelRelativeList: [
        item('Deniz Yılmaz', 'Orvanta Lojistik', 'Uzman', 'ES', 'Eş', 'Depo'),
        item('Kemal Yılmaz', 'Orvanta Demo', 'Müdür', 'BABA', 'Baba', 'Satış'),
      ],
      personnelId: me,
      corporationId: corp,
    });
    // Without this, a `personnelId` that was empty everywhere would still pass the comparison
    // above.
    expect(me).not.toBe('');
  });

  test('a detail opens its edit with the stored kind, and the change is put under its id', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toModule(page, appUrl, 27);
    await visiblePage(page)
      .getByRole('button', { name: en('relativeForm') })
      .click();
    await card(page).filter({ hasText: 'Ahmet Yılmaz' }).click();
    // The number shown first is the form's `personnelRelativeFormId`, the same 801 that the change
    // sends back.
    await expect(visiblePage(page).locator('.widget-text-value').first()).toContainText('801');
    await screenshot(page, 'relative-detail');
    await visiblePage(page)
      .getByRole('button', { name: en('editForm') })
      .click();
    // The stored kind must be preselected under its label. On this screen the button is named
    // after `selectCategory`, not `relativeLevel` as in a new block.
    await expect(
      visiblePage(page).getByRole('button', { name: `${en('selectCategory')}: Kardeş` }),
    ).toBeVisible();
    await expect(textBox(visiblePage(page), en('nameSurname'))).toHaveValue('Ahmet Yılmaz');
    await textBox(visiblePage(page), en('title')).fill('2. derece');
    await settled(page);
    await screenshot(page, 'relative-edit');
    await footButton(page, en('save')).click();
    // Waiting for the detail to show the new value ensures the save has gone through before the
    // log is read.
    await expect(visiblePage(page).locator('.widget-text-value').nth(6)).toContainText('2. derece');
    const put = calls(await sim.requests(), 'PUT', '/FormRelative/{id}').at(-1);
    expect(put?.path).toContain('/FormRelative/rf-801-9c1e');
    // Only the title was edited, yet the whole record is sent. The text `id` also stands in the
    // path, while the numeric form id travels in the body alone.
    expect(put?.body).toEqual({
      id: 'rf-801-9c1e',
      personnelRelativeFormId: 801,
      relativeFullName: 'Ahmet Yılmaz',
      corpName: 'Orvanta Lojistik A.Ş.',
      degree: '2. derece',
      projectName: 'Depo Yönetimi',
      relativeTypes: 'KARDES',
      relativeTypesValue: 'Kardeş',
    });
    // A single step back from the detail reaches the list, so the edit screen is not left in
    // between. Still three cards: the form was changed, not added.
    await pressSystemBack(page);
    await expect(card(page)).toHaveCount(3);
  });

  test('with no relative kinds there is no block, and a save sends nothing', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toModule(page, appUrl, 27);
    await visiblePage(page)
      .getByRole('button', { name: en('relativeForm') })
      .click();
    await expect(card(page)).toHaveCount(3);
    // Set after the list is up, so that the failure meets the look-up of the kinds when the new
    // form opens.
    await sim.fail({ method: 'GET', path: '/DefinitionGroup/{code}', status: 500 });
    await visiblePage(page)
      .getByRole('button', { name: en('relativeForm') })
      .last()
      .click();
    await expect(appDialog(page)).toContainText(en('genericError'));
    // Closes the error dialog, which would otherwise lie over the save button.
    await page.keyboard.press('Escape');
    // With no block there is no field to complain about, so the refusal has to come from the form
    // as a whole, as an alert in the page.
    await footButton(page, en('save')).click();
    await expect(visiblePage(page).getByRole('alert')).toHaveText(en('genericError'));
    expect(await countOf(sim, 'POST', '/FormRelative')).toBe(0);
  });
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('the relative list and the resignation form read in Turkish', async ({ page, appUrl }) => {
    await toModule(page, appUrl, 27, trText);
    await visiblePage(page)
      .getByRole('button', { name: trText('relativeForm') })
      .click();
    await expect(card(page)).toHaveCount(3);
    await settled(page);
    await screenshot(page, 'relative-list-tr');
    // Back goes one level up, to the company menu, where the other forms are listed.
    await pressSystemBack(page);
    await visiblePage(page)
      .getByRole('button', { name: trText('ortherForms') })
      .click();
    await visiblePage(page)
      .getByRole('button', { name: trText('resignationForm') })
      .click();
    await card(page).first().click();
    await expect(heading(page, trText('detail'))).toBeVisible();
    await settled(page);
    await screenshot(page, 'resignation-detail-tr');
  });
});
