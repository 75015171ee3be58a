/*
 * Checks what the app does while the code of a page is still being fetched, by holding the
 * requests for the leave list's chunk and letting them go at a chosen moment. The hold is set up
 * before the app loads, then a tap on the module starts the opening. The router's page count and
 * the simulator's request log show whether a page was really drawn or its data asked for.
 */
import type { Page, Route } from '@playwright/test';
import { calls, expect, screenshot, SIM_TIME, test, visiblePage } from './fixtures.ts';
import { en, home, homeTabs, pressSystemBack, signIn, toHome } from './session.ts';

/** The leave list's own chunk of the build. */
const LEAVE_CODE = /\/assets\/view_leave-[^/]*\.js$/;

/** Holds every request for the leave list's code until `release`; counts those asked for. */
async function holdLeaveCode(page: Page) {
  // Shared by the route handler and the two functions returned below; a request stays in it
  // unanswered until release.
  const held: Route[] = [];
  let released = false;
  // Requests that come after the release pass straight through, so a later tap is not held up.
  await page.route(LEAVE_CODE, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    asked: () => held.length,
    release: async () => {
      released = true;
      // The flag is set before this loop, so nothing new is added meanwhile. splice(0) empties the
      // list as it hands it over: no route is continued twice, and asked() is back at 0.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const leaveHeading = (page: Page) => visiblePage(page).getByRole('heading', { name: en('leaveManager') });
/**
 * Counts the direct children of the app's stack, hidden ones included, so a page drawn but not
 * shown is still noticed.
 */
const pages = (page: Page) => page.locator('ion-router-outlet.app-stack > .ion-page');
const busyCover = (page: Page) => page.getByTestId('busy-cover');

async function toModules(page: Page, appUrl: string) {
  await page.clock.setFixedTime(new Date(SIM_TIME));
  await signIn(page, appUrl, 'demo');
  await toHome(page);
  await homeTabs(page).nth(2).click();
}

const leaveModule = (page: Page) => home(page).locator('.bm-modules__grid [data-module-id="2"]');

test.describe('a page whose code is on its way', () => {
  test('keeps the home shown, and once left is neither drawn nor started', async ({ page, appUrl, sim }) => {
    const code = await holdLeaveCode(page);
    await toModules(page, appUrl);
    // The number of pages and the length of the log are taken before the tap; later checks are
    // relative to them, whatever sign-in and the home did before.
    const drawn = await pages(page).count();
    const since = (await sim.requests()).length;

    await leaveModule(page).click();
    await expect.poll(code.asked).toBeGreaterThan(0);
    // Past the code's wait the home stays, covered as busy: never a blank screen.
    await expect(busyCover(page)).toBeVisible();
    await expect(home(page)).toBeVisible();
    await expect(leaveModule(page)).toBeVisible();
    await screenshot(page, 'page-code-slow');

    // Leaving while the code is held gives up the opening. The code is released only afterwards,
    // to see that its arrival opens nothing.
    await pressSystemBack(page);
    await expect(busyCover(page)).toHaveCount(0);
    await code.release();
    await expect(home(page)).toBeVisible();

    // The code has come: the next tap opens the list at once, and it is the only one started.
    await leaveModule(page).click();
    await expect(leaveHeading(page)).toBeVisible();
    // One page more than before the first tap; two would mean that the abandoned opening was drawn
    // as well.
    await expect(pages(page)).toHaveCount(drawn + 1);
    const sent = (await sim.requests()).slice(since);
    expect(calls(sent, 'GET', /\/api\/Leave\/List$/)).toHaveLength(1);

    await pressSystemBack(page);
    await expect(home(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(drawn);
  });

  test('opens the page once its code has come, however late', async ({ page, appUrl, sim }) => {
    const code = await holdLeaveCode(page);
    await toModules(page, appUrl);
    const since = (await sim.requests()).length;

    await leaveModule(page).click();
    await expect(busyCover(page)).toBeVisible();
    // The list's data is not asked for while its code is missing, as the page that asks has not
    // started.
    expect(calls((await sim.requests()).slice(since), 'GET', /\/api\/Leave\/List$/)).toHaveLength(0);
    await code.release();
    await expect(leaveHeading(page)).toBeVisible();
    await expect(busyCover(page)).toHaveCount(0);
    // Polled because the log is read separately from the screen; the count must come to exactly
    // one.
    await expect
      .poll(async () => calls((await sim.requests()).slice(since), 'GET', /\/api\/Leave\/List$/).length)
      .toBe(1);
  });
});
