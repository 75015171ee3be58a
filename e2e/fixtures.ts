import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { simGroups } from '../sim/handlers/index.ts';
import type { FileAnswer } from '../sim/handlers/tenant.ts';
import { DEFAULT_DEMO_PASSWORD } from '../sim/main.ts';
import { buildSim, type RunningSim } from '../sim/server.ts';
import { scanState, watchPage } from './a11y_scan.ts';
import { freePort, portRange } from '../scripts/free_port.ts';

/** The simulator's fixed clock in tests. */
export const SIM_TIME = '2026-03-02T09:15:00.000Z';

export interface JournalEntry {
  method: string;
  path: string;
  route: string | null;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** When the call came in, and when the simulator set about answering it, in ms by the real clock. */
  receivedMs: number;
  answeredMs: number | null;
}

/**
 * The journal's calls of `method` to `address`: a route as the simulator's route table names it
 * ("/Leave/{id}/Cancel"), a path as the app sent it ("/api/Leave/7/Cancel") or a pattern of paths;
 * with `query`, only those that carry these query values.
 */
export function calls(
  log: readonly JournalEntry[],
  method: string,
  address: string | RegExp,
  query: Readonly<Record<string, unknown>> = {},
): JournalEntry[] {
  return log.filter(
    (e) =>
      e.method === method &&
      (typeof address === 'string' ? e.route === address || e.path === address : address.test(e.path)) &&
      Object.entries(query).every(([key, value]) => e.query[key] === value),
  );
}

/**
 * The calls of one opening (the journal's entries after `since`, of the routes given as
 * "METHOD /route"): each went exactly once, and all went out before the first was answered.
 * The simulator's latency must be on, so that an answer cannot come before a call sent together.
 */
export function expectOneRound(
  log: readonly JournalEntry[],
  since: number,
  expected: readonly string[],
): void {
  const mine = log.slice(since).filter((e) => expected.some((x) => x === `${e.method} ${e.route ?? e.path}`));
  expect(mine.map((e) => `${e.method} ${e.route ?? e.path}`).sort(), 'each call once').toEqual(
    [...expected].sort(),
  );
  const firstAnswer = Math.min(...mine.map((e) => e.answeredMs ?? Infinity));
  expect(
    mine.filter((e) => e.receivedMs > firstAnswer).map((e) => `${e.method} ${e.path}`),
    'calls that waited for an answer',
  ).toEqual([]);
}

/** Drives the simulator's test controls. */
export class SimControl {
  readonly url: string;
  private readonly request: APIRequestContext;

  constructor(url: string, request: APIRequestContext) {
    this.url = url;
    this.request = request;
  }

  async reset() {
    await this.request.post(`${this.url}/__sim/reset`);
    await this.request.post(`${this.url}/__sim/server-time`, { data: { time: SIM_TIME } });
  }
  /** Sets the server's clock (what every answer's "serverTime" carries). */
  async serverTime(time: string) {
    await this.request.post(`${this.url}/__sim/server-time`, { data: { time } });
  }
  async requests(): Promise<JournalEntry[]> {
    return (await this.request.get(`${this.url}/__sim/requests`)).json();
  }
  async fail(rule: Record<string, unknown>) {
    await this.request.post(`${this.url}/__sim/fail`, { data: rule });
  }
  /** Drops the fail rules not yet taken, and the server answers every call again. */
  async clearFailures() {
    await this.request.delete(`${this.url}/__sim/fail`);
    await this.offline(false);
  }
  /** Lets the answers a hold rule kept back go on; resolves with how many there were. */
  async release(): Promise<number> {
    return ((await (await this.request.post(`${this.url}/__sim/release`)).json()) as { released: number })
      .released;
  }
  async offline(offline = true) {
    await this.request.post(`${this.url}/__sim/offline`, { data: { offline } });
  }
  async latency(ms: number) {
    await this.request.post(`${this.url}/__sim/latency`, { data: { ms } });
  }
  /** The latest release the version check answers; null for the seeded one (the build is current). */
  async version(record: { latestVersionCode: number; isUpdateRequired?: boolean } | null) {
    await this.request.post(`${this.url}/__sim/version`, { data: record ?? {} });
  }
  /** Fails the next update of a registered device (PUT /Device/{id}); registrations still work. */
  async failDeviceUpdate(status = 500) {
    await this.fail({ method: 'PUT', path: '/Device/{deviceId}', status });
  }
  /** A colleague leaves the company now (the directory lists them inactive, changed at the server's time). */
  async deactivate(personnelId: string) {
    await this.request.post(`${this.url}/__sim/deactivate`, { data: { personnelId } });
  }
  /** The directory groups a leave group's members may copy to their phones from now on. */
  async directoryAuth(leaveGroupId: string, groups: readonly string[]) {
    await this.request.post(`${this.url}/__sim/directory-auth`, { data: { leaveGroupId, groups } });
  }
  /** An editor rewrites an announcement's (HTML) description. */
  async announcement(id: number, description: string) {
    await this.request.post(`${this.url}/__sim/announcement`, { data: { id, description } });
  }
  /** A sketched zone's floor plan drawn with `paths` paths in all, its desks among them. */
  async floorPlan(zoneId: number, paths: number) {
    await this.request.post(`${this.url}/__sim/floor-plan`, { data: { zoneId, paths } });
  }
  /**
   * Answers a file under the file root otherwise than with its content: an error `status`, a text
   * `body`, `size` bytes of a `mimeType` (a header, then filler), or a `trickle` of one byte a
   * second; for `times` requests, or until the next reset.
   */
  async file(path: string, answer: FileAnswer) {
    await this.request.post(`${this.url}/__sim/file`, { data: { path, ...answer } });
  }
  /** Another company's code, answered with `address` (a second simulator's) by the look-up. */
  async otherTenant(code: string, address: string) {
    await this.request.post(`${this.url}/__sim/other-tenant`, { data: { code, address } });
  }
  async token(userName: string): Promise<string> {
    return (await (await this.request.post(`${this.url}/__sim/token`, { data: { userName } })).json()).token;
  }
}

interface WorkerFixtures {
  simServer: RunningSim;
  /** A second simulator on a port and public address of its own: another company's server. */
  otherSimServer: RunningSim;
}

/**
 * The crash reports a test's pages write (the end-to-end build logs each as a "[CRASH]" line). A
 * test fails on any it did not ask for: a test that makes the app report a crash says so with `ask`.
 */
export class CrashWatch {
  readonly lines: string[] = [];
  private readonly asked: RegExp[] = [];

  /** Crash reports whose line matches `pattern` are expected in this test. */
  ask(pattern: RegExp): void {
    this.asked.push(pattern);
  }

  unasked(): string[] {
    return this.lines.filter((line) => !this.asked.some((p) => p.test(line)));
  }
}

/**
 * The packages gallery's drawing with broken path data: the floor-plan package hands it to the
 * app's handler of uncaught errors by default, so every test that opens the gallery asks for it.
 */
export const GALLERY_BROKEN_PLAN = /^\[CRASH\] fatal SyntaxError: bad path data "M 10 10 L"/;

interface TestFixtures {
  sim: SimControl;
  /** The second simulator, reset; the first one's `otherTenant` leads to it. */
  otherSim: SimControl;
  crashes: CrashWatch;
  appUrl: string;
  /** The splash's wait in this test; the end-to-end build's own is short (`REAL_SPLASH` puts the app's back). */
  splashWaitMs: number | null;
}

/** `test.use(REAL_SPLASH)`: the splash waits as long as in the app, for the tests of the splash itself. */
export const REAL_SPLASH = { splashWaitMs: 3000 } as const;

/** A simulator on a free port of its own, for the worker's life. */
async function workerSim(use: (sim: RunningSim) => Promise<void>) {
  const sim = await buildSim(
    {
      // The system's pick, unless E2E_PORTS names a range to take it from.
      port: portRange(process.env['E2E_PORTS']) ? await freePort() : 0,
      host: '127.0.0.1',
      publicUrl: '',
      demoPassword: DEFAULT_DEMO_PASSWORD,
      fixedTime: new Date(SIM_TIME),
    },
    simGroups,
  );
  await use(sim);
  await sim.close();
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright requires the fixtures argument
  simServer: [async ({}, use) => workerSim(use), { scope: 'worker' }],
  // eslint-disable-next-line no-empty-pattern -- Playwright requires the fixtures argument
  otherSimServer: [async ({}, use) => workerSim(use), { scope: 'worker' }],
  otherSim: async ({ otherSimServer, request }, use) => {
    const sim = new SimControl(otherSimServer.url, request);
    await sim.reset();
    await use(sim);
  },
  // Every state the test acts on, and the one it ends in, gets an accessibility scan (a11y_scan.ts).
  // Every crash report of the test's pages is one the test asked for (`crashes.ask`).
  page: async ({ page, crashes }, use, testInfo) => {
    watchPage(page);
    page.context().on('console', (m) => {
      const text = m.text();
      if (text.startsWith('[CRASH]')) crashes.lines.push(text);
    });
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) return;
    await scanState(page);
    expect(crashes.unasked(), 'crash reports the test did not ask for').toEqual([]);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright requires the fixtures argument
  crashes: async ({}, use) => {
    await use(new CrashWatch());
  },
  sim: async ({ simServer, request }, use) => {
    const sim = new SimControl(simServer.url, request);
    await sim.reset();
    await use(sim);
  },
  splashWaitMs: [null, { option: true }],
  // Asking for `sim` resets the simulator: a test that only opens the app starts from a clean one too.
  appUrl: async ({ page, simServer, sim, splashWaitMs }, use) => {
    void sim;
    await pointAtSim(page, simServer.url, splashWaitMs);
    await use(process.env['E2E_APP_URL'] ?? 'http://127.0.0.1:4173');
  },
});

/** Points the app that `page` opens at the simulator at `serviceUrl` (and a splash wait of `splash` ms). */
export async function pointAtSim(
  page: Page,
  serviceUrl: string,
  splash: number | null = null,
): Promise<void> {
  await page.addInitScript(
    ({ serviceUrl, splash }: { serviceUrl: string; splash: number | null }) => {
      (window as unknown as { __ORVANTA_E2E__: Record<string, string> }).__ORVANTA_E2E__ = {
        VITE_DEFAULT_SERVICE_URL: serviceUrl,
        VITE_CONNECTIVITY_PROBE_URL: `${serviceUrl}/probe`,
        VITE_DOCUMENT_VIEWER_URL: `${serviceUrl}/doc-viewer`,
        ...(splash === null ? {} : { VITE_SPLASH_WAIT_MS: String(splash) }),
      };
    },
    { serviceUrl, splash },
  );
}

export { expect };

/** The Ionic page on top. */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Saves a screenshot of a main screen under test-results/screens/. */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
