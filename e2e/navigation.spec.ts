/*
 * Drives the app's navigation through two development pages, a lab that opens pages and sheets and
 * a page of tab hosts, and through plain addresses. The lab lists the result of what was closed,
 * and the scenarios compare that list as a whole, so order and number count as much as the values.
 * Most steps wait for a heading on the visible page before the next one, since a closed or covered
 * page can stay in the document. The splash group runs under its own fixture options, where a
 * loaded address ends at the root.
 */
import { expect, REAL_SPLASH, screenshot, test, visiblePage } from './fixtures.ts';
import { bottomSheet, openDirectory, pressSystemBack, settled, type E2EWindow } from './session.ts';
import type { Page } from '@playwright/test';

/**
 * The match is exact because titles share a beginning: a loose "Result page A" would also accept
 * "Result page A2" or "Result page A+". The search stays on the visible page, so waiting for a
 * title also waits for its page to come to the top.
 */
const heading = (page: Page, name: string) =>
  name === 'Orvanta'
    ? visiblePage(page).getByRole('heading', { name })
    : visiblePage(page).locator('ion-title').getByText(name, { exact: true });

async function openLab(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/__dev/nav_lab`);
  await expect(heading(page, 'Navigation lab')).toBeVisible();
}

async function openResultPage(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Open result page' }).click();
  await expect(heading(page, 'Result page A')).toBeVisible();
}

/**
 * Compared with an array, toHaveText wants the same number of items in the same order, so a result
 * delivered twice or not at all fails too.
 */
const results = (page: Page) =>
  visiblePage(page).getByRole('list', { name: 'Results' }).getByRole('listitem');

test.describe('navigation', () => {
  test('a pushed page closes with a result that its opener receives', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    await openResultPage(page);
    // The pattern is anchored at both ends: after the route comes a number and nothing else, so
    // the page's label does not show in the address.
    expect(new URL(page.url()).pathname).toMatch(/^\/__dev\/nav_result\/\d+$/);
    await settled(page);
    await screenshot(page, 'nav-result-page');
    await visiblePage(page).getByRole('button', { name: 'Close with true' }).click();
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    await expect(results(page)).toHaveText(['A: true']);

    await openResultPage(page);
    // Closing with false must stay distinct from closing without a result: the list below expects
    // "false" for one and "none" for the other.
    await visiblePage(page).getByRole('button', { name: 'Close with false' }).click();
    await openResultPage(page);
    await visiblePage(page).getByRole('button', { name: 'Close without result' }).click();
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    await expect(results(page)).toHaveText(['A: true', 'A: false', 'A: none']);
  });

  test('the browser back and the phone back close a page without a result', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    await openResultPage(page);
    await page.goBack();
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    await openResultPage(page);
    await pressSystemBack(page);
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    await expect(results(page)).toHaveText(['A: none', 'A: none']);
    // Nothing left to close: the app is left instead.
    await pressSystemBack(page);
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    // Of the two system backs, the first closed a page and must not count as a request to leave;
    // the second found just the lab and makes the count 1.
    expect(
      await page.evaluate(() => (window as unknown as E2EWindow).__e2e.systemNavigation.exitRequests),
    ).toBe(1);
  });

  test('a sheet shown by the navigation service closes with what its content picked', async ({
    page,
    appUrl,
  }) => {
    await openLab(page, appUrl);
    const sheet = bottomSheet(page);
    await visiblePage(page).getByRole('button', { name: 'Open sheet' }).click();
    await expect(sheet.getByRole('heading', { name: 'Choose a leave kind' })).toBeVisible();
    // Announced by its title, not the app's name.
    await expect(page.getByRole('dialog', { name: 'Choose a leave kind' })).toBeVisible();
    await expect(sheet.locator('.bottom-sheet-base__handle')).toHaveCount(1);
    await screenshot(page, 'nav-sheet');
    await sheet.getByRole('button', { name: 'Sick leave' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(results(page)).toHaveText(['sheet: sick']);

    // A tap on the barrier closes it without a result.
    await visiblePage(page).getByRole('button', { name: 'Open sheet' }).click();
    await expect(sheet.getByRole('heading', { name: 'Choose a leave kind' })).toBeVisible();
    // A point near the top left corner, clear of the sheet at the bottom, so the tap lands on the
    // barrier.
    await page.mouse.click(8, 8);
    await expect(sheet).toHaveCount(0);
    await expect(results(page)).toHaveText(['sheet: sick', 'sheet: none']);
  });

  test('two pages of one route stand on the stack together', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    await openResultPage(page);
    await visiblePage(page).getByRole('button', { name: 'Open another' }).click();
    await expect(heading(page, 'Result page A+')).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Close with true' }).click();
    await expect(heading(page, 'Result page A')).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Close with false' }).click();
    // The pages close from the top down, so A+ is listed before A although it was opened after it.
    await expect(results(page)).toHaveText(['A+: true', 'A: false']);
  });

  test('a page under the top one is out of the tab order, the accessibility tree and the taps', async ({
    page,
    appUrl,
  }) => {
    await openLab(page, appUrl);
    const lab = page.locator('ion-router-outlet > .ion-page', {
      has: page.locator('ion-title', { hasText: 'Navigation lab' }),
    });
    // Found by its text: the page under is hidden from the roles.
    const labButton = lab.locator('ion-button', { hasText: 'Open product demand' });
    // Opened from the keyboard, so that the focus starts inside the page that goes under.
    await lab.getByRole('button', { name: 'Open result page' }).focus();
    // A key press keeps the focus on the button, where it is when the lab goes under; the focus
    // checks below depend on that start.
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Result page A')).toBeVisible();
    await expect(lab).toHaveClass(/ion-page-hidden/);
    await settled(page);
    // Called without options, checkVisibility ignores opacity and the visibility property: false
    // means no box or skipped content. The height above zero below then shows that the page itself
    // still has its box.
    expect(await labButton.evaluate((b) => b.checkVisibility())).toBe(false);
    // It keeps its box (the way back does not build it anew), its content skipped.
    expect(await lab.evaluate((p) => p.getBoundingClientRect().height)).toBeGreaterThan(0);
    // Finds the page around the focused element and knows the lab by its text. With the focus on
    // the body there is no such page, and the answer is false.
    const focusInLab = () =>
      page.evaluate(
        () => document.activeElement?.closest('.ion-page')?.textContent?.includes('Navigation lab') ?? false,
      );
    expect(await focusInLab(), 'focus left the page under').toBe(false);
    // Asked after each of the twelve presses, so a focus that merely passes through the lab is
    // caught as well, and the message tells at which press.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInLab(), `tab ${i + 1}`).toBe(false);
    }
    const cdp = await page.context().newCDPSession(page);
    // DOM.querySelector needs the id of a node to search from, so the root alone is fetched,
    // without its children.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '.ion-page.ion-page-hidden ion-button',
    });
    // Without relatives the answer holds the button's own node, hence a list of one; ignored means
    // that the browser leaves it out of the accessibility tree.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    expect(nodes.map((n) => n.ignored)).toEqual([true]);

    // The closed page stays in the document for a moment, hidden above the lab: a tap on the lab
    // at that moment must reach the lab.
    await page.evaluate(() => {
      // The evaluate call returns once the observer is set, before the page is closed, so the
      // finding is left on the window for the poll below to read.
      const w = window as unknown as { __hit?: string };
      new MutationObserver((changes, observer) => {
        // The callback also hears of other class changes; it waits for one whose element carries
        // the hidden class after the change.
        const closed = changes.find(
          (c) => c.target instanceof Element && c.target.classList.contains('ion-page-hidden'),
        );
        if (!closed) return;
        // Stops at the first such change, so that a later one, with the closed page perhaps
        // already removed, cannot overwrite the finding.
        observer.disconnect();
        const button = [...document.querySelectorAll('ion-button')].find(
          (b) => b.textContent === 'Open product demand',
        );
        const box = button?.getBoundingClientRect();
        // Hit-tests the button's middle as a tap would: a button at x 20 and 100 wide is probed at
        // x 70. A page lying above it would be returned instead, and its class then shows in the
        // "missed" text.
        const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        w.__hit = hit?.closest('ion-button')?.textContent ?? `missed: ${hit?.className ?? 'nothing'}`;
      }).observe(document.body, { attributes: true, attributeFilter: ['class'], subtree: true });
    });
    await pressSystemBack(page);
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __hit?: string }).__hit))
      .toBe('Open product demand');
    expect(await labButton.evaluate((b) => b.checkVisibility())).toBe(true);
  });

  test('the caret of a field typed in stays behind with its page', async ({ page, appUrl }) => {
    // Typed in, the password field keeps its caret after the tap on "Log in"; once the login page
    // has gone, the engine would look for a place for that caret after every layout.
    await openDirectory(page, appUrl);
    const directory = page.locator('.ion-page.contact-list:not(.ion-page-hidden)');
    await expect(directory.locator('.contact-row').first()).toBeVisible();
    await settled(page);
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser');
    await browser.startTracing(page, { categories: ['input'] });
    // Scrolls ten steps of 120 px, up to 1200 px in all, with a frame between them: set in one go,
    // the steps would merge into a single update and give the engine little to look up.
    await directory.locator('ion-content.list-screen').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      for (let i = 0; i < 10; i++) {
        scroller.scrollTop += 120;
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: { name: string }[];
    };
    const lookups = trace.traceEvents.filter((e) => e.name === 'VisibleUnits::canonicalPosition').length;
    expect(lookups, 'places looked up for a caret while the list scrolled').toBe(0);

    // A field of the page on top keeps its focus and caret: what is typed goes in.
    const search = directory.locator('.contact-filters__search input:not(.cloned-input)');
    // The locator leaves out the copy of the input that Ionic can place beside the field; with two
    // matches the click would fail as ambiguous.
    await search.click();
    await page.keyboard.type('ay');
    await expect(search).toHaveValue('ay');
  });

  test('replacing the top page hands the new page result to the replacer', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    await openResultPage(page);
    await visiblePage(page).getByRole('button', { name: 'Replace this page' }).click();
    await expect(heading(page, 'Result page A2')).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Close with true' }).click();
    await expect(heading(page, 'Navigation lab')).toBeVisible();
    // The replaced page was closed without a result; the replacement closed with true.
    await expect(results(page)).toHaveText(['A: none', 'A2: true']);
    // Searched in the whole document, not just on the visible page, so a result page left behind
    // hidden would be found too.
    await expect(page.locator('ion-title', { hasText: /^Result page/ })).toHaveCount(0);
  });

  test('replacing every page completes at once and leaves nothing to go back to', async ({
    page,
    appUrl,
  }) => {
    await openLab(page, appUrl);
    await openResultPage(page);
    await visiblePage(page).getByRole('button', { name: 'Replace every page' }).click();
    await expect(heading(page, 'Result page Z')).toBeVisible();
    await expect(visiblePage(page).getByText('Open pages: 1')).toBeVisible();
    // The anchored pattern names the two earlier pages and lets the title "Result page Z" pass.
    await expect(page.locator('ion-title', { hasText: /^(Navigation lab|Result page A)$/ })).toHaveCount(0);
    // The last page has nothing beneath it: neither its own close button nor the system back may
    // take it away.
    await visiblePage(page).getByRole('button', { name: 'Close with true' }).click();
    await pressSystemBack(page);
    await expect(heading(page, 'Result page Z')).toBeVisible();
  });

  test.describe('at the splash', () => {
    // Holds for this group alone; the scenarios outside it run with the default fixtures.
    test.use(REAL_SPLASH);

    test('a document loaded at the address of a route starts at the splash', async ({ page, appUrl }) => {
      for (const path of ['/leave-create/99', '/contact', '/bm-home/3', '/contact-detail/p-42/4']) {
        await page.goto(appUrl + path);
        // The address must be rewritten to the root, not just the splash drawn under the old path.
        await expect(page).toHaveURL(`${appUrl}/`);
        await expect(heading(page, 'Orvanta')).toBeVisible();
        await expect(visiblePage(page).getByTestId('screen-placeholder')).toHaveCount(0);
      }
    });

    test('a reload on a pushed page starts at the splash, whatever its arguments', async ({
      page,
      appUrl,
      sim,
    }) => {
      // Each button comes with its own check, because these pages are known by their class and not
      // by a title.
      for (const [button, opened] of [
        ['Open approval', () => expect(visiblePage(page)).toHaveClass(/approve-detail/)],
        ['Open contact', () => expect(visiblePage(page)).toHaveClass(/contact-detail/)],
      ] as const) {
        await openLab(page, appUrl);
        // Signed out, a page's first request is refused and signs out: held back until the reload.
        await sim.latency(20_000);
        await visiblePage(page).getByRole('button', { name: button }).click();
        await opened();
        // Lifted before the reload, or the requests of the freshly loaded app would wait up to 20
        // seconds as well.
        await sim.latency(0);
        await page.reload();
        await expect(page).toHaveURL(`${appUrl}/`);
        await expect(heading(page, 'Orvanta')).toBeVisible();
      }
    });

    test('unknown paths and nested pages by address go to the splash', async ({ page, appUrl }) => {
      for (const path of ['/leave-creat/3', '/bm-dashboard', '/__nothing/a/b']) {
        await page.goto(appUrl + path);
        await expect(page).toHaveURL(`${appUrl}/`);
        await expect(heading(page, 'Orvanta')).toBeVisible();
      }
    });
  });

  test('the file viewer fades in over 300 ms', async ({ page, appUrl }) => {
    await openLab(page, appUrl);
    await visiblePage(page).getByRole('button', { name: 'Open file' }).click();
    // The animation can be read only while the page still has it, so the page itself is polled
    // from inside; null keeps the polling going until an animation turns up. Durations are in
    // milliseconds.
    const durations = await page.waitForFunction(() => {
      const pages = [...document.querySelectorAll('.ion-page.view-file')];
      const found = pages.flatMap((p) => p.getAnimations().map((a) => a.effect?.getTiming().duration));
      return found.length > 0 ? found : null;
    });
    expect(await durations.jsonValue()).toContain(300);
    await expect(visiblePage(page)).toHaveClass(/view-file/);
  });
});

test.describe('tab hosts', () => {
  test('kept-alive tabs keep the state of visited pages', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/nav_tabs`);
    const tabs = visiblePage(page).getByRole('region', { name: 'Tab' });
    await tabs.getByRole('button', { name: 'Tap One' }).click();
    await tabs.getByRole('button', { name: 'Tap One' }).click();
    await tabs.locator('ion-segment-button', { hasText: 'Tab 2' }).click();
    await expect(tabs.getByTestId('counter-Two')).toBeVisible();
    await expect(tabs.getByTestId('counter-One')).toBeHidden();
    // Tab 3 has not been visited and so is not built at all, while tab 1 is merely hidden.
    await expect(tabs.getByTestId('counter-Three')).toHaveCount(0);
    await tabs.locator('ion-segment-button', { hasText: 'Tab 1' }).click();
    // Both taps from before the switch are still counted; a tab built anew would have lost them.
    await expect(tabs.getByTestId('counter-One')).toContainText('Taps: 2');
    await screenshot(page, 'tab-hosts');
  });

  test('the pager follows a swipe and keeps swiped pages', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__dev/nav_tabs`);
    const pager = visiblePage(page).getByRole('region', { name: 'Page' });
    await pager.getByRole('button', { name: 'Tap One' }).click();
    const track = pager.locator('.tab-host--pager');
    // One track width to the right is the second page: on a track 400 px wide, left becomes 400.
    // The instant jump spares the wait for a smooth scroll.
    await track.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect(pager.getByTestId('pager-index')).toHaveText('Shown: 2');
    await expect(pager.getByTestId('counter-Two')).toBeVisible();
    await pager.locator('ion-segment-button', { hasText: 'Page 3' }).click();
    await expect(pager.getByTestId('pager-index')).toHaveText('Shown: 3');
    // A page scrolled out of the track still counts as visible for toBeVisible, so being in the
    // viewport is what proves the move.
    await expect(pager.getByTestId('counter-Three')).toBeInViewport();
    await pager.locator('ion-segment-button', { hasText: 'Page 1' }).click();
    await expect(pager.getByTestId('counter-One')).toContainText('Taps: 1');
  });
});
