/*
 * Checks the app's start from a cold load: the splash, the code fetched behind it, the way back
 * from unknown paths, console and crash output, and the stylesheet. The start-up tests share the
 * real splash setting and mostly wait for its heading before they look further. Whatever has to
 * catch early events, such as listeners and init scripts, is set before the page is opened. The
 * last two parts stand outside that group: one talks to the tenant simulator over plain requests
 * without a page, the other opens a development page.
 */
import { expect, REAL_SPLASH, screenshot, test, visiblePage } from './fixtures.ts';
import { toLogin } from './session.ts';

test.describe('start-up', () => {
  test.use(REAL_SPLASH);

  test('opens at the splash at a phone viewport', async ({ page, appUrl, sim }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
    // counts as a use of it.
    void sim;
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await screenshot(page, 'splash');
  });

  // The pattern travels into the page as source text and becomes a RegExp again there. The class
  // without a slash keeps the match inside the last path segment, so a name such as
  // view_login-abc.js fits.
  for (const world of [
    {
      start: 'a first start',
      next: "the tutorial's",
      code: /\/view_tutorial-[^/]*\.js$/.source,
      before: false,
    },
    {
      start: 'a start after the tutorial',
      next: "the login's",
      code: /\/view_login-[^/]*\.js$/.source,
      before: true,
    },
  ])
    test(`on ${world.start}, fetches ${world.next} code during the wait, once the splash's first frame is on the screen`, async ({
      page,
      appUrl,
      sim,
    }) => {
      void sim;
      // The tutorial seen once: the next start leads to the login.
      if (world.before) await toLogin(page, appUrl);
      // The first frame that shows the splash's logo, on the page's own clock.
      await page.addInitScript(() => {
        // Looks once per frame until the logo is visible, then stores the time and stops asking
        // for frames.
        const look = () => {
          const logo = document.querySelector('.splash-page .splash__logo');
          // With opacityProperty set, a logo that is in the document but fully transparent does
          // not count as shown.
          if (logo?.checkVisibility({ opacityProperty: true })) {
            (window as { splashShownAt?: number }).splashShownAt = performance.now();
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(appUrl);
      await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
      // Reads both times in one call. They share the page's performance clock, so they can be
      // compared directly; null stands for something that has not happened yet.
      const asked = () =>
        page.evaluate((pattern) => {
          const shown = (window as { splashShownAt?: number }).splashShownAt ?? null;
          const code = performance
            .getEntriesByType('resource')
            .find((entry) => new RegExp(pattern).test(entry.name));
          return { shown, code: code?.startTime ?? null };
        }, world.code);
      // The poll gives no value back, so both times are read again once the code request has
      // appeared.
      await expect.poll(async () => (await asked()).code).not.toBeNull();
      const { shown, code } = await asked();
      expect(shown).not.toBeNull();
      // A missing splash time turns into Infinity, which no start time can exceed, so it can never
      // pass as an early splash.
      expect(code).toBeGreaterThan(shown ?? Infinity);
      // Still the splash: the code came during its wait.
      await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    });

  test('sends unknown paths back to "/"', async ({ page, appUrl }) => {
    // One plain path and one nested path with a query: the address must end as the bare root, with
    // nothing of either left.
    for (const path of ['/nowhere', '/leave/42/edit?x=1']) {
      await page.goto(appUrl + path);
      await expect(page).toHaveURL(`${appUrl}/`);
      await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    }
  });

  test('starts without errors in the console', async ({ page, appUrl }) => {
    const errors: string[] = [];
    // Both listeners come before the navigation, or errors of the first load would be missed. One
    // gets uncaught exceptions, the other gets messages logged as errors.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a fault of the app is a fatal crash report; the browser's ResizeObserver notice is none", async ({
    page,
    appUrl,
    crashes,
  }) => {
    crashes.ask(/^\[CRASH\] fatal Error: a fault of the app/);
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    // A box that grows each time it is measured: Chromium raises its loop notice as a window error.
    await page.evaluate(() => {
      // The counter sits on window so that the later poll, a separate call into the page, can read
      // it.
      const w = window as unknown as { notices: number };
      w.notices = 0;
      addEventListener('error', (e) => {
        if (e.message.startsWith('ResizeObserver loop')) w.notices++;
      });
      const box = document.createElement('div');
      document.body.append(box);
      let grown = 0;
      // The first three calls set heights of 10, 20 and 30 pixels, and the fourth changes nothing.
      // A size change made inside the callback cannot be delivered in the same round, which raises
      // the notice, and the limit lets the loop end.
      new ResizeObserver(() => {
        if (grown++ < 3) box.style.height = `${grown * 10}px`;
      }).observe(box);
    });
    // The notice must have been raised before the fault is thrown; only then does the single crash
    // line below show that the notice made none.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { notices: number }).notices))
      .toBeGreaterThan(0);
    // Thrown from a timer, the error goes uncaught to the window. Thrown directly, it would reject
    // this evaluate call and fail the test here.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('a fault of the app');
      });
    });
    await expect.poll(() => crashes.lines.length).toBe(1);
    expect(crashes.lines[0]).toMatch(/^\[CRASH\] fatal Error: a fault of the app/);
  });

  test("carries Ionic's utility classes", async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    const styles = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.className =
        'ion-padding ion-float-right ion-text-center ion-text-uppercase ion-display-flex ion-justify-content-between';
      // Styles are computed for attached elements, and the style object is live, so the values are
      // copied into an array before the probe is removed.
      document.body.append(probe);
      const s = getComputedStyle(probe);
      const out = [s.paddingTop, s.cssFloat, s.textAlign, s.textTransform, s.display, s.justifyContent];
      probe.remove();
      return out;
    });
    expect(styles).toEqual(['16px', 'right', 'center', 'uppercase', 'flex', 'space-between']);
  });
});

test.describe('tenant simulator', () => {
  test('resolves the domain code and guards signed-in routes', async ({ request, sim }) => {
    const domain = await (await request.get(`${sim.url}/api/Corporation/Domain?code=DEMO`)).json();
    expect(domain).toMatchObject({ responseDataType: 1, result: sim.url });
    // The same route is asked twice, first without a token and then with one, so the different
    // status comes from the token alone.
    expect((await request.get(`${sim.url}/api/User/Avatars`)).status()).toBe(401);
    const token = await sim.token('demo');
    const avatars = await request.get(`${sim.url}/api/User/Avatars`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(avatars.status()).toBe(200);
    const journal = await sim.requests();
    // The refused request is in the journal too, and getting the token leaves no entry. Routes are
    // listed without the /api prefix and the query.
    expect(journal.map((j) => j.route)).toEqual(['/Corporation/Domain', '/User/Avatars', '/User/Avatars']);
  });
});

test('development pages load in the end-to-end build', async ({ page, appUrl }) => {
  // Unknown paths lead back to the splash, so seeing this text shows that the route exists in this
  // build.
  await page.goto(`${appUrl}/__dev/index_check`);
  await expect(visiblePage(page).getByText('Development pages are available.')).toBeVisible();
});
