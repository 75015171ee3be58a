import type { Locator, Page } from '@playwright/test';
import { calls, expect, test, type SimControl } from './fixtures.ts';
import { appDialog, en, quietNetwork } from './session.ts';

export interface MatrixScreen {
  /** Names the tests: "<name>: offline" and so on. */
  readonly name: string;
  /** The request under test, as the simulator's route table names it ("/Auth/login"). */
  readonly request: {
    readonly method: 'GET' | 'POST' | 'PUT';
    readonly path: string;
    /** Query values that single the request out (a list's first page among its next ones). */
    readonly query?: Readonly<Record<string, string>>;
  };
  /** Brings the screen up, ready for the request: signed in, opened, fields typed. */
  open(page: Page, appUrl: string, sim: SimControl): Promise<void>;
  /** What the user does to send the request (a tap on submit, a pull to refresh). */
  send(page: Page): Promise<void>;
  /** A second tap while the request is under way (a fast double tap); none when the screen has none. */
  again?(page: Page): Promise<void>;
  /** What the user does to ask again after a failure (default: `send`). */
  retry?(page: Page): Promise<void>;
  /** The screen once a working answer has arrived. */
  expectDone(page: Page): Promise<void>;
  /** The inputs whose text must survive a failure. */
  fields?(page: Page): Locator[];
  /**
   * A list drawn by the list template with nothing left to show: the failure's text and "Try
   * again" stand in the page, and no dialog repeats them.
   */
  readonly failureInPage?: boolean;
  /** What shows the screen busy while the answer is on its way (default: `busyMark`); null: nothing does. */
  readonly busy?: ((page: Page) => Locator) | null;
}

/**
 * Whatever shows the screen busy: a page or part marked busy (under its cover), a loading field
 * or card, a progress indicator, a list's placeholder rows, a refresh under way.
 */
export const busyMark = (page: Page): Locator =>
  page
    .locator('[aria-busy="true"], [role="progressbar"], .shimmer, ion-refresher.refresher-refreshing')
    .filter({ visible: true })
    .first();

interface FailureCase {
  readonly name: string;
  /** What the screen must show. */
  readonly text: string;
  /** Requests of the route the server receives for the failing tap. */
  readonly reaching: number;
  arrange(sim: SimControl, request: MatrixScreen['request']): Promise<void>;
}

/**
 * In this order, one after the other on one screen: the tap after offline and after a 500 must
 * reach the server again (the next case counts it), and the tap after a malformed body is the
 * retry that works.
 */
const FAILURES: readonly FailureCase[] = [
  {
    name: 'offline',
    text: en('networkError'),
    reaching: 0,
    arrange: (sim) => sim.offline(true),
  },
  {
    name: 'a 500 answer',
    text: en('genericError'),
    reaching: 1,
    arrange: (sim, r) => sim.fail({ method: r.method, path: r.path, status: 500 }),
  },
  {
    name: 'a malformed body',
    text: en('genericError'),
    reaching: 1,
    arrange: (sim, r) => sim.fail({ method: r.method, path: r.path, malformed: true }),
  },
];

/** How many requests of the route the simulator has received. */
async function received(sim: SimControl, request: MatrixScreen['request']): Promise<number> {
  return calls(await sim.requests(), request.method, request.path, request.query).length;
}

/**
 * The failure matrix of one screen request: offline, a 500, a malformed body (each shows its
 * text and keeps what was typed, and the screen asks again after it) and a slow answer, held by
 * the simulator until the screen has been checked busy and tapped again (it sends no second
 * request, and the answer is shown when it comes). The three failures
 * share one opened screen: each starts with the simulator's failures cleared, so none leaks into
 * the next.
 */
export function failureMatrix(screen: MatrixScreen): void {
  test.describe(`${screen.name} failure matrix`, () => {
    const failures = `${FAILURES.slice(0, -1)
      .map((f) => f.name)
      .join(', ')} and ${FAILURES.at(-1)?.name}`;
    const kept = screen.fields ? ' and keep the input' : '';
    test(`${screen.name}: ${failures} each show their text${kept}; the screen asks again after each, and a retry works`, async ({
      page,
      appUrl,
      sim,
    }) => {
      test.setTimeout(60_000);
      await screen.open(page, appUrl, sim);
      await quietNetwork(page);
      const fields = screen.fields?.(page) ?? [];
      const typed = await Promise.all(fields.map((f) => f.inputValue()));
      let tap = screen.send;
      for (const failure of FAILURES) {
        await test.step(`${failure.name} shows "${failure.text}"`, async () => {
          await sim.clearFailures();
          const before = await received(sim, screen.request);
          await failure.arrange(sim, screen.request);
          await tap(page);
          if (screen.failureInPage) {
            const shown = page.locator('.ion-page:not(.ion-page-hidden) ion-content');
            // A tab host keeps its other pages beside the one in view, and each may say it.
            await expect(shown.getByText(failure.text, { exact: true }).first()).toBeVisible({
              timeout: 15_000,
            });
            await expect(shown.getByRole('button', { name: en('tryAgain') })).toBeVisible();
            expect(await received(sim, screen.request)).toBe(before + failure.reaching);
            // Once is enough: no dialog over the page says it again.
            await expect(appDialog(page)).toHaveCount(0);
          } else {
            await expect(appDialog(page)).toContainText(failure.text, { timeout: 15_000 });
            expect(await received(sim, screen.request)).toBe(before + failure.reaching);
            await page.keyboard.press('Escape');
            await expect(appDialog(page)).toHaveCount(0);
          }
          for (const [i, field] of fields.entries()) await expect(field).toHaveValue(typed[i] ?? '');
        });
        tap = screen.retry ?? screen.send;
      }
      await test.step('a retry works', async () => {
        await sim.clearFailures();
        const before = await received(sim, screen.request);
        await tap(page);
        await expect.poll(() => received(sim, screen.request)).toBe(before + 1);
        await screen.expectDone(page);
        // Nothing opened a dialog late over the page that showed the failures.
        if (screen.failureInPage) await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
      });
    });

    const once = screen.again ? 'sends once for two taps' : 'sends once';
    const busy = screen.busy === null ? '' : 'keeps the screen busy, ';
    test(`${screen.name}: a slow answer ${busy}${once}, and is shown when it comes`, async ({
      page,
      appUrl,
      sim,
    }) => {
      test.setTimeout(60_000);
      await screen.open(page, appUrl, sim);
      await quietNetwork(page);
      const before = await received(sim, screen.request);
      await sim.fail({ method: screen.request.method, path: screen.request.path, hold: true });
      await screen.send(page);
      await expect.poll(() => received(sim, screen.request)).toBe(before + 1);
      if (screen.busy !== null) await expect((screen.busy ?? busyMark)(page)).toBeVisible();
      await screen.again?.(page);
      expect(await sim.release()).toBe(1);
      await expect(() => screen.expectDone(page)).toPass({ timeout: 20_000 });
      expect(await received(sim, screen.request)).toBe(before + 1);
    });
  });
}
