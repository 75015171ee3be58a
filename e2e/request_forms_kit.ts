import type { Locator, Page } from '@playwright/test';
import { calls, expect, type SimControl, visiblePage } from './fixtures.ts';
import { en, home, signIn, toHome, trText } from './session.ts';

/** Signed in (in English, or in Turkish with `text`) and on the modules tab, then into module `id`. */
export async function toModule(page: Page, appUrl: string, id: number, text: (key: string) => string = en) {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await home(page)
    .getByRole('tab', { name: text('modulesTab') })
    .click();
  await home(page).locator(`.bm-modules__grid [data-module-id="${id}"]`).click();
}

export { trText };

const overlay = (page: Page, selector: string) => page.locator(`${selector}[data-presented="true"]`).last();
/** The selection sheet on screen. */
export const sheet = (page: Page) => overlay(page, 'ion-modal.base-sheet');

/** Opens the selection field titled `title` (inside `scope`) and picks the option whose title is `option`. */
export async function choose(scope: Locator, page: Page, title: string, option: string) {
  await scope
    .getByRole('button', { name: new RegExp(`^${escape(title)}`) })
    .first()
    .click();
  // An option's name is its title, then its description line, if any.
  await sheet(page)
    .getByRole('option', { name: new RegExp(`^${escape(option)}( |$)`) })
    .click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The text box titled `title` inside `scope`. */
export const textBox = (scope: Locator, title: string) =>
  scope.getByRole('textbox', { name: title, exact: true }).first();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The body of the last request the simulator received on `method path`. */
export async function lastBody(sim: SimControl, method: string, route: string): Promise<unknown> {
  const hit = calls(await sim.requests(), method, route).at(-1);
  if (!hit) throw new Error(`no ${method} ${route} received`);
  return hit.body;
}

/** How many requests the simulator received on `method path`. */
export async function countOf(sim: SimControl, method: string, route: string): Promise<number> {
  return calls(await sim.requests(), method, route).length;
}

/** The page on top. */
export const top = visiblePage;
/** The submit button at the foot of a form. */
export const footButton = (page: Page, name: string) =>
  visiblePage(page).locator('.form-screen__footer').getByRole('button', { name, exact: true });
