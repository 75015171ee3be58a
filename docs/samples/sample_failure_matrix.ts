// A screen's failure matrix as a spec writes it (checked by the typecheck; the real ones are in e2e/).
import type { MatrixScreen } from '../../e2e/failure_matrix.ts';
import { expect, visiblePage } from '../../e2e/fixtures.ts';
import { appDialog, en, signIn, toHome } from '../../e2e/session.ts';

export const leaveCreateMatrix: MatrixScreen =
  // #region matrix
  {
    name: 'leave create',
    request: { method: 'POST', path: '/Leave' }, // as the simulator's route table writes the path
    open: async (page, appUrl) => {
      await signIn(page, appUrl);
      await toHome(page);
      // open the form and fill it as a user would
      await visiblePage(page).locator('textarea').first().fill('Banka işlemi');
    },
    send: (page) =>
      visiblePage(page)
        .getByRole('button', { name: en('create') })
        .click(),
    again: (page) =>
      visiblePage(page)
        .getByRole('button', { name: en('create') })
        .dispatchEvent('click'),
    expectDone: (page) => expect(appDialog(page)).toBeVisible(),
    fields: (page) => [visiblePage(page).locator('textarea').first()],
  };
// #endregion matrix
