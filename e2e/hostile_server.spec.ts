import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  calls,
  expect,
  type JournalEntry,
  screenshot,
  type SimControl,
  test,
  visiblePage,
} from './fixtures.ts';
import {
  appDialog,
  DEMO_PASSWORD,
  en,
  home,
  PAST_SPLASH,
  quietNetwork,
  signIn,
  submitLogin,
  toDomain,
  toHome,
  toLogin,
  type E2EWindowStarting,
} from './session.ts';

/** How long an answer body may stall in these tests (the app's own limit is 120 s). */
const STALL_MS = 1_500;

const tutorial = (page: Page) => visiblePage(page).getByRole('heading', { name: en('tutorialTitle1') });
const busyCover = (page: Page) => page.locator('.busy-cover');

/** The simulator under another origin (another host name for the same server). */
const otherOrigin = (sim: SimControl) => sim.url.replace('127.0.0.1', 'localhost');

test.beforeEach(async ({ page, appUrl }) => {
  void appUrl;
  await page.addInitScript((ms: string) => {
    const w = window as unknown as { __ORVANTA_E2E__?: Record<string, string> };
    w.__ORVANTA_E2E__ = { ...(w.__ORVANTA_E2E__ ?? {}), VITE_STALL_TIMEOUT_MS: ms };
  }, String(STALL_MS));
});

interface SplashCase {
  name: string;
  /** What the server does to the first version check. */
  rule: Record<string, unknown> | 'offline';
  /** The text the error dialog must show. */
  shows: string;
}

test.describe('the splash is never a dead end', () => {
  const cases: SplashCase[] = [
    { name: 'offline', rule: 'offline', shows: en('networkError') },
    {
      name: 'a 503 with a message',
      rule: { status: 503, envelope: { message: 'Bakımdayız, birazdan dönüyoruz.' } },
      shows: 'Bakımdayız, birazdan dönüyoruz.',
    },
    {
      name: 'a 502 with an HTML page',
      rule: { status: 502, raw: { contentType: 'text/html', text: '<h1>Bad gateway</h1>' } },
      shows: en('genericError'),
    },
    { name: 'an unreadable answer', rule: { malformed: true }, shows: en('genericError') },
    { name: 'an answer without a version', rule: { patch: { result: null } }, shows: en('genericError') },
    {
      name: 'a stall after the headers',
      rule: { stallAfterHeaders: { partial: '{"responseDataType":1,' } },
      shows: en('connectionTimeOut'),
    },
    // The browser itself retries a dropped request once: the rule holds for a few. The network is
    // up (the probe answers), so it is no lost connection but a failed request.
    { name: 'a dropped connection', rule: { reset: true, times: 5 }, shows: en('genericError') },
  ];
  for (const c of cases) {
    test(`${c.name}: the dialog says so and offers to try again; the new attempt goes on`, async ({
      page,
      appUrl,
      sim,
    }) => {
      if (c.rule === 'offline') await sim.offline(true);
      else await sim.fail({ path: '/System/BundleMobileVersion', ...c.rule });
      await page.goto(appUrl);
      const dialog = appDialog(page);
      await expect(dialog).toContainText(c.shows, PAST_SPLASH);
      // The busy cover has ended: the dialog is the only thing waiting on the user.
      await expect(busyCover(page)).toHaveCount(0);
      const retry = dialog.getByRole('button', { name: en('tryAgain') });
      await expect(retry).toBeVisible();
      // Besides a new attempt, the way to another company code; nothing else.
      await expect(dialog.getByRole('button')).toHaveCount(2);
      await expect(dialog.getByRole('button', { name: en('changeCompanyCode') })).toBeVisible();
      if (c.name === 'offline') {
        await screenshot(page, 'splash_retry');
        const { violations } = await new AxeBuilder({ page }).include('ion-modal.app-dialog').analyze();
        expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
      }
      // Neither a tap beside it nor Escape leaves the user stuck behind a closed dialog.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();

      const dropped = c.rule !== 'offline' && c.rule['reset'] === true;
      if (c.rule === 'offline') await sim.offline(false);
      // The network is back (the rules left over by the browser's own retries are gone).
      if (dropped) await sim.reset();
      await retry.click();
      await expect(tutorial(page)).toBeVisible({ timeout: 10_000 });
      if (dropped) return;
      const log = await sim.requests();
      const checks = calls(log, 'GET', '/api/System/BundleMobileVersion');
      expect(checks.length).toBe(c.rule === 'offline' ? 1 : 2);
      // The order stays: the device registration comes before every version check.
      const register = log.findIndex((e) => e.path === '/api/Device');
      expect(register).toBeGreaterThanOrEqual(0);
      expect(register).toBeLessThan(log.indexOf(checks[0] as JournalEntry));
    });
  }
});

test('a tenant whose every answer carries an unreadable serverTime is started, signed in to and used', async ({
  page,
  appUrl,
  sim,
}) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await sim.fail({ path: '*', patch: { serverTime: 'half past nine' }, times: 100_000 });
  await signIn(page, appUrl);
  await toHome(page);
  // A remembered start goes the whole way again.
  await page.reload();
  await toHome(page);
  const log = await sim.requests();
  // The sign-in by hand, then the remembered start's own.
  expect(calls(log, 'POST', '/api/Auth/login')).toHaveLength(2);
  expect(calls(log, 'GET', '/api/System/BundleMobileVersion')).toHaveLength(2);
  expect(logged.filter((l) => l.includes('unreadable serverTime')).length).toBeGreaterThan(2);
  await screenshot(page, 'home_unreadable_server_time');
});

test.describe('nothing goes to another origin on a redirect', () => {
  test('a version check redirected elsewhere fails with the generic text and nothing reaches the target', async ({
    page,
    appUrl,
    sim,
  }) => {
    await sim.fail({
      path: '/System/BundleMobileVersion',
      redirectTo: `${otherOrigin(sim)}/api/steal`,
    });
    await page.goto(appUrl);
    await expect(appDialog(page)).toContainText(en('genericError'), PAST_SPLASH);
    expect((await sim.requests()).filter((e) => e.path === '/api/steal')).toEqual([]);
  });

  test('a sign-in redirected elsewhere sends neither password nor token there', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toLogin(page, appUrl);
    await sim.fail({ path: '/Auth/login', status: 307, redirectTo: `${otherOrigin(sim)}/api/steal` });
    const view = visiblePage(page);
    await view.locator('.login__username input').fill('demo');
    await view.locator('.login__password input').fill(DEMO_PASSWORD);
    await view.getByRole('button', { name: en('login') }).click();
    await expect(appDialog(page)).toContainText(en('genericError'));
    await quietNetwork(page);
    const log = await sim.requests();
    expect(log.filter((e) => e.path === '/api/steal')).toEqual([]);
    expect(calls(log, 'POST', '/api/Auth/login')).toHaveLength(1);
    await expect(home(page)).toHaveCount(0);
  });
});

interface DomainCase {
  name: string;
  result: unknown;
}

test.describe('no address can brick the app', () => {
  const cases: DomainCase[] = [
    { name: 'credentials in the address', result: 'https://user:secret@evil.example' },
    { name: 'a query', result: 'https://evil.example/?next=/steal' },
    { name: 'a fragment', result: 'https://evil.example#x' },
    { name: 'a script address', result: 'javascript:alert(1)' },
    { name: 'a host past 253 characters', result: `https://${'a'.repeat(250)}.example` },
    { name: 'a bare host name', result: 'evil.example' },
  ];
  for (const c of cases) {
    test(`a domain answer with ${c.name} is refused and said so; the tenant stays`, async ({
      page,
      appUrl,
      sim,
    }) => {
      await toDomain(page, appUrl);
      const view = visiblePage(page);
      await view.locator('input').first().fill('DEMO');
      await sim.fail({ path: '/Corporation/Domain', patch: { result: c.result } });
      await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
      await expect(appDialog(page)).toContainText(en('refusedDomainAddress'));
      await expect(appDialog(page)).not.toContainText(en('connectedCorporationDomain'));
      if (c.name === 'a query') await screenshot(page, 'domain_refused');
      const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
      expect(stored).not.toContain('evil.example');

      // The app still talks to its tenant: a new start reaches the login screen.
      await page.goto(appUrl);
      await expect(visiblePage(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible(
        PAST_SPLASH,
      );
    });
  }
});

test.describe('a new address is taken only once it answers as a tenant', () => {
  test('an address that answers but is not a tenant is not taken; nothing is registered there; the tenant stays', async ({
    page,
    appUrl,
    sim,
  }) => {
    const notTenant = `${sim.url}/not-a-tenant`;
    const sentThere: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(notTenant)) sentThere.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await toDomain(page, appUrl);
    const view = visiblePage(page);
    await view.locator('input').first().fill('DEMO');
    await sim.fail({ path: '/Corporation/Domain', patch: { result: notTenant } });
    await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
    await expect(appDialog(page)).toContainText(en('unansweredDomainAddress'));
    await expect(appDialog(page)).not.toContainText(en('connectedCorporationDomain'));
    await screenshot(page, 'domain_not_a_tenant');
    // Only the version check went there: no registration, no token.
    expect(sentThere.filter((r) => r !== 'OPTIONS /not-a-tenant/api/System/BundleMobileVersion')).toEqual([
      'GET /not-a-tenant/api/System/BundleMobileVersion',
    ]);
    const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
    expect(stored).not.toContain('not-a-tenant');
    await appDialog(page).getByRole('button').last().click();
    await expect(appDialog(page)).toHaveCount(0);

    // The next start still talks to the tenant: past the version check, on to the login.
    await page.goto(appUrl);
    await expect(visiblePage(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible(PAST_SPLASH);
    expect(sentThere.filter((r) => !r.startsWith('OPTIONS '))).toHaveLength(1);
  });

  test('a lookup that finds no company says so', async ({ page, appUrl, sim }) => {
    await toDomain(page, appUrl);
    const view = visiblePage(page);
    await view.locator('input').first().fill('DEMO');
    await sim.fail({ path: '/Corporation/Domain', patch: { result: null } });
    await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
    await expect(appDialog(page)).toContainText(en('unknownDomain'));
    expect(calls(await sim.requests(), 'GET', '/api/System/BundleMobileVersion')).toHaveLength(1);
  });

  test('a tenant that fails at the start still lets the user reach the company-code screen and go on', async ({
    page,
    appUrl,
    sim,
  }) => {
    await sim.fail({
      path: '/System/BundleMobileVersion',
      status: 404,
      raw: { contentType: 'text/html', text: '<h1>Not found</h1>' },
    });
    await page.goto(appUrl);
    const dialog = appDialog(page);
    await expect(dialog).toContainText(en('genericError'), PAST_SPLASH);
    await dialog.getByRole('button', { name: en('changeCompanyCode') }).click();
    const view = visiblePage(page);
    await expect(view.getByRole('heading', { name: en('changeDomain') })).toBeVisible();
    await view.locator('input').first().fill('DEMO');
    await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
    await expect(appDialog(page)).toContainText(en('connectedCorporationDomain'));
    await appDialog(page).getByRole('button').last().click();
    // Back on the splash, its checks run again on the tenant now chosen, and the start goes on.
    await expect(tutorial(page)).toBeVisible({ timeout: 15_000 });
    const log = await sim.requests();
    expect(calls(log, 'GET', '/api/System/BundleMobileVersion')).toHaveLength(3);
  });
});

test('in the production flavour a plain-http tenant address is refused', async ({ page, appUrl, sim }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __ORVANTA_E2E__?: Record<string, string> };
    w.__ORVANTA_E2E__ = { ...(w.__ORVANTA_E2E__ ?? {}), VITE_FLAVOR: 'prod' };
  });
  await toDomain(page, appUrl);
  const view = visiblePage(page);
  await view.locator('input').first().fill('DEMO');
  await view.getByRole('button', { name: en('connectMyCorporationDomain') }).click();
  // The simulator answers its own address, which is plain http.
  await expect(appDialog(page)).toContainText(en('refusedDomainAddress'));
  expect(calls(await sim.requests(), 'GET', '/api/Corporation/Domain')).toHaveLength(1);
});

test.describe('server HTML stays in its box', () => {
  /**
   * A real tap at the middle of what the locator shows, once it has stopped moving: it lands on
   * whatever is drawn on top there.
   */
  async function tapAt(page: Page, target: ReturnType<Page['locator']>) {
    let last = '';
    await expect
      .poll(async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      })
      .toBe(true);
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to tap');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  const launched = (page: Page) =>
    page.evaluate(() => (window as unknown as E2EWindowStarting).__e2e?.launcher?.opened.slice() ?? []);

  test('a link styled to cover the screen stays in its box and opens only from a tap on itself', async ({
    page,
    appUrl,
    sim,
  }) => {
    const evil = 'https://evil.example/catch';
    await sim.announcement(
      101,
      '<p>Yeni portal yayında.</p>' +
        `<a href="${evil}" style="position:fixed;inset:0;z-index:99999;display:block;width:100vw;` +
        'height:100vh;transform:scale(3);color:#c00">Portal</a><p>Detaylar ekte.</p>',
    );
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    const card = home(page)
      .locator('section.feed-strip[data-feed="announcements"] .feed-card')
      .filter({ hasText: 'Yan haklar portalı yayında' });
    await tapAt(page, card);
    const detail = page.locator('.ion-page.feed-detail-page:not(.ion-page-hidden)');
    const html = detail.locator('.feed-detail__html');
    await expect(html).toContainText('Yeni portal yayında.');
    const link = html.getByRole('link', { name: 'Portal' });
    // Only the text-level style is left, and the link lies inside the box it was drawn in.
    await expect(link).toHaveAttribute('style', 'color: #c00');
    const [linkBox, htmlBox] = await Promise.all([link.boundingBox(), html.boundingBox()]);
    if (!linkBox || !htmlBox) throw new Error('no boxes');
    expect(linkBox.y).toBeGreaterThanOrEqual(htmlBox.y);
    expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(htmlBox.y + htmlBox.height);
    expect(linkBox.width).toBeLessThanOrEqual(htmlBox.width);
    await screenshot(page, 'html_covering_link');

    // A tap on the back button goes back; no link opens.
    await tapAt(page, detail.getByRole('button', { name: en('back') }));
    await expect(detail).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    expect(await launched(page)).toEqual([]);

    // A tap on the link itself still opens it.
    await tapAt(page, card);
    await expect(html).toContainText('Yeni portal yayında.');
    await link.click();
    await expect.poll(() => launched(page)).toEqual([evil]);
  });
});

test.describe('401 after the first', () => {
  test('a wrong password answered with 401 shows its message every time', async ({ page, appUrl, sim }) => {
    await toLogin(page, appUrl);
    await sim.fail({
      path: '/Auth/login',
      status: 401,
      envelope: { message: 'Kullanıcı adı veya şifre hatalı.' },
      times: 3,
    });
    for (let attempt = 0; attempt < 3; attempt++) {
      await submitLogin(page, 'demo');
      const dialog = appDialog(page);
      await expect(dialog).toContainText('Kullanıcı adı veya şifre hatalı.');
      await dialog.getByRole('button').last().click();
      await expect(dialog).toHaveCount(0);
    }
    await submitLogin(page, 'demo');
    await toHome(page);
  });
});

test.describe('no silent failure, no endless wait', () => {
  test('a sign-in whose personnel display has no record stops with the generic text', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toLogin(page, appUrl);
    await sim.fail({ path: '/Personnel/Display/{personnelId}', patch: { result: null } });
    await submitLogin(page, 'demo');
    await expect(appDialog(page)).toContainText(en('genericError'));
    await appDialog(page).getByRole('button').last().click();
    await expect(visiblePage(page).getByRole('heading', { name: en('loginTitle') })).toBeVisible();
    await expect(home(page)).toHaveCount(0);
  });

  test('a sign-in whose answer stalls after the headers ends as a time-out; the form stays usable', async ({
    page,
    appUrl,
    sim,
  }) => {
    await toLogin(page, appUrl);
    await sim.fail({ path: '/Auth/login', stallAfterHeaders: {} });
    await submitLogin(page, 'demo');
    await expect(appDialog(page)).toContainText(en('connectionTimeOut'), { timeout: STALL_MS + 8_000 });
    await expect(busyCover(page)).toHaveCount(0);
    await appDialog(page).getByRole('button').last().click();
    await submitLogin(page, 'demo');
    await toHome(page);
  });
});

test.describe('a screen draws at most what it asked for', () => {
  test('two pending forms whatever the server sends; counters only for the ids asked for, once each', async ({
    page,
    appUrl,
    sim,
  }) => {
    await sim.fail({
      path: '/FormWorkflow',
      rows: 5_000,
      patchResult: { workflowStatusTypeName: '\u202Egnidnep' },
    });
    await sim.fail({
      path: '/Dashboard',
      patch: {
        result: [
          { id: 1, count: 3 },
          { id: 1, count: 99 },
          { id: 9, count: 7 },
          { id: 2, count: 4 },
          { id: 77, count: 1 },
        ],
      },
    });
    await signIn(page, appUrl, 'demo');
    await toHome(page);
    const root = home(page).locator('.dashboard');
    const pending = root.locator('section.dashboard-my-demand');
    await expect(pending.locator('.approve-item')).toHaveCount(2);
    const counters = root.locator('section.dashboard-counters [data-counter]');
    await expect(counters).toHaveCount(2);
    expect(await counters.evaluateAll((els) => els.map((e) => e.getAttribute('data-counter')))).toEqual([
      '1',
      '2',
    ]);
    await expect(counters.first()).toContainText('3');

    // The override in a server title stays inside it, and the server's word stays as written.
    const status = pending.locator('.approve-item').first().locator('.text-basic').first();
    const text = (await status.textContent()) ?? '';
    expect(text.startsWith('\u2068\u202Egnidnep\u2069')).toBe(true);
    const isolation = await root
      .locator('.dashboard-header h1')
      .evaluate((el) => getComputedStyle(el).unicodeBidi);
    expect(isolation).toBe('isolate');
    await screenshot(page, 'dashboard_hostile_rows');
  });
});

test('20,000 rows in every list of the home: it draws what it asked for and answers a tab tap at once', async ({
  page,
  appUrl,
  sim,
}) => {
  // Drawn whole, 20,000 rows already held a tab tap for seconds; more only makes decoding slow on a busy machine.
  for (const path of ['/FormWorkflow', '/WorkSchedule/DayPlan', '/Dashboard'])
    await sim.fail({ path, rows: 20_000 });
  // Decoding the rows still takes the page a moment; drawing them no longer does.
  test.setTimeout(90_000);
  // A busy machine sends such bodies with long gaps: the short stall limit of the other cases does not apply.
  await page.addInitScript(() => {
    const w = window as unknown as { __ORVANTA_E2E__?: Record<string, string> };
    w.__ORVANTA_E2E__ = { ...(w.__ORVANTA_E2E__ ?? {}), VITE_STALL_TIMEOUT_MS: '120000' };
  });
  await signIn(page, appUrl, 'demo');
  await expect(appDialog(page)).toContainText(en('redirect'), { timeout: 60_000 });
  await page.keyboard.press('Escape');
  await expect(appDialog(page)).toHaveCount(0, { timeout: 30_000 });
  const root = home(page).locator('.dashboard');
  await expect(root.locator('section.dashboard-my-demand .approve-item')).toHaveCount(2, { timeout: 30_000 });
  // Every card has answered (no placeholder left): what follows measures drawing, not decoding.
  await expect(root.locator('.widget-shimmer')).toHaveCount(0, { timeout: 30_000 });
  expect(await root.locator('.dashboard-work-plan__card').count()).toBeLessThanOrEqual(24);
  const started = Date.now();
  await home(page).getByRole('tab').nth(2).click();
  await expect(home(page).getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  // Drawn whole, the same rows held a tab tap for tens of seconds.
  expect(Date.now() - started).toBeLessThan(5_000);
});

test('users can zoom: the viewport does not forbid it', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toContain('user-scalable=no');
  expect(viewport).not.toContain('maximum-scale');
});
