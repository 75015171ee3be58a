import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { FakeBeaconChannel } from '../src/platform/beacon_channel.ts';
import type { MemoryContactBook } from '../src/platform/contact_channel.ts';
import type { RecordingWebFilesystem } from '../src/platform/filesystem.ts';
import type { FakeLauncher } from '../src/platform/launcher.ts';
import type { FakeLocalNotifications } from '../src/platform/local_notifications.ts';
import type { FakePermissions } from '../src/platform/permissions.ts';
import type { FakePushMessaging } from '../src/platform/push_messaging.ts';
import type { FakeSystemNavigation } from '../src/platform/system_navigation.ts';
import type { FakeWebView } from '../src/platform/web_view.ts';
import { expect, pointAtSim, visiblePage } from './fixtures.ts';

/**
 * What the end-to-end build shows tests: the platform fakes by port name, each there once the app
 * has first used it, and the count of API calls under way.
 */
export interface E2EFakes {
  beaconChannel: FakeBeaconChannel;
  contactChannel: MemoryContactBook;
  filesystem: RecordingWebFilesystem;
  launcher: FakeLauncher;
  localNotifications: FakeLocalNotifications;
  permissions: FakePermissions;
  pushMessaging: FakePushMessaging;
  systemNavigation: FakeSystemNavigation;
  webView: FakeWebView;
  /** The API calls of the app that have not settled yet. */
  api: {
    readonly underWay: number;
    /** Every request sent to the API (the page's clock), from whichever thread it went. */
    readonly calls: readonly ApiCall[];
  };
  /** Whether the API's requests go from the answers' worker now. */
  answers: { readonly up: boolean };
  /** How the slices of large answers' mapping have run since the last reset. */
  mapping: {
    longestSliceMs: number;
    slices: number;
    slow: number;
    firstAt: number;
    lastAt: number;
    /** When each slice began and ended, in pairs. */
    spans: number[];
    reset(): void;
  };
}

/** One request to the API as the app noted it: path and query, when it left, when it was answered. */
export interface ApiCall {
  method: string;
  address: string;
  sentAt: number;
  settledAt: number | null;
}

/** The page's window in the end-to-end build, inside `page.evaluate`: `(window as unknown as E2EWindow).__e2e`. */
export interface E2EWindow {
  __e2e: E2EFakes;
}

/** The same window while the app may not have made its fakes yet. */
export interface E2EWindowStarting {
  __e2e?: Partial<E2EFakes>;
}

/** The user taps a notification with `payload` (as the push service hands it to the app). */
export async function tapNotification(page: Page, payload: string | null): Promise<void> {
  await page.evaluate((p) => (window as unknown as E2EWindow).__e2e.localNotifications.tap(p), payload);
}

/**
 * Waits until the app has had no API call under way for 300 ms (at most 10 s): a screen that
 * opened is done loading, so cutting the network next fails only what the test then asks.
 */
export async function quietNetwork(page: Page): Promise<void> {
  const until = Date.now() + 10_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    const busy = await page.evaluate(
      () => (window as unknown as E2EWindowStarting).__e2e?.api?.underWay ?? 0,
    );
    if (busy > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 300) return;
    await page.waitForTimeout(50);
  }
}

function loadTable(locale: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as Record<
    string,
    string
  >;
}

const english = loadTable('en-US');
const turkish = loadTable('tr-TR');

/** The English text of a key. */
export const en = (key: string): string => english[key] ?? key;
/** The Turkish text of a key. */
export const trText = (key: string): string => turkish[key] ?? key;

/** The password every simulator user signs in with. */
export const DEMO_PASSWORD = 'Orvanta.2026';
/** The splash waits (briefly in the end-to-end build), then checks in with the server. */
export const PAST_SPLASH = { timeout: 15_000 };

/** From a first start to the login screen, the tutorial skipped; `text` gives the device language's texts. */
export async function toLogin(page: Page, appUrl: string, text: (key: string) => string = en): Promise<void> {
  await page.goto(appUrl);
  await visiblePage(page)
    .getByRole('button', { name: text('skip') })
    .click(PAST_SPLASH);
  await expect(visiblePage(page).getByRole('heading', { name: text('loginTitle') })).toBeVisible();
}

/** From a first start through the login screen's domain button to the company-code screen. */
export async function toDomain(page: Page, appUrl: string): Promise<void> {
  await toLogin(page, appUrl);
  await visiblePage(page)
    .getByRole('button', { name: en('domain') })
    .click();
  await expect(visiblePage(page).getByRole('heading', { name: en('changeDomain') })).toBeVisible();
}

/** Fills the login form as `userName` and taps login; resolves once the login request has been answered. */
export async function submitLogin(
  page: Page,
  userName: string,
  text: (key: string) => string = en,
): Promise<void> {
  const view = visiblePage(page);
  await view.locator('.login__username input').fill(userName);
  await view.locator('.login__password input').fill(DEMO_PASSWORD);
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/Auth/login'));
  await view.getByRole('button', { name: text('login') }).click();
  await answered;
}

/**
 * From a first start through the login screen as `userName`, with remember-me left on. Resolves
 * once the login request has been answered; the caller waits for the screen that comes next
 * (home, or a gate).
 */
export async function signIn(
  page: Page,
  appUrl: string,
  userName = 'demo',
  text: (key: string) => string = en,
): Promise<void> {
  await toLogin(page, appUrl, text);
  await submitLogin(page, userName, text);
}

/** Waits until page transitions have finished (endless decorations, such as a glow, go on). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The home screen while it is the page on top. */
export const home = (page: Page) => page.locator('.ion-page.bm-home:not(.ion-page-hidden)');

/** The home's bottom tab bar, found by class: an open dialog hides the page from the accessibility tree. */
export const homeBar = (page: Page) => home(page).locator('.bm-home__bar');

/** The items of the home's bottom tab bar, in order. */
export const homeTabs = (page: Page) => home(page).getByRole('tablist').getByRole('tab');

/** The app dialog on screen (the home's reminder of documents waiting for approval among them). */
export const appDialog = (page: Page) => page.locator('ion-modal.app-dialog[data-presented="true"]');

/**
 * The bottom sheet on top once it has opened: its content is in the page before that, while the
 * sheet still ignores Escape and taps beside it.
 */
export const bottomSheet = (page: Page) => page.locator('ion-modal.base-sheet[data-presented="true"]').last();

/**
 * Waits for the home and closes the reminder of documents waiting for approval that it shows
 * after start (every simulator user has one such document).
 */
export async function toHome(
  page: Page,
  text: (key: string) => string = en,
  timeout = 10_000,
): Promise<void> {
  await expect(homeBar(page)).toBeVisible({ timeout });
  const reminder = appDialog(page);
  await expect(reminder).toContainText(text('redirect'), { timeout });
  // A snack bar on top (a contact sync's stays while the sync runs) passes Escape on to the overlay
  // under it, so nothing needs to wait for it to go.
  await page.keyboard.press('Escape');
  await expect(reminder).toHaveCount(0);
  await expect(homeTabs(page).first()).toBeVisible();
}

/** From a first start and a typed sign-in to the company directory, opened from the modules tab. */
export async function openDirectory(
  page: Page,
  appUrl: string,
  text: (key: string) => string = en,
): Promise<void> {
  await signIn(page, appUrl, 'demo', text);
  await toHome(page, text);
  await homeTabs(page).nth(2).click();
  await home(page).locator('.bm-modules__grid [data-module-id="6"]').click();
  await expect(
    page
      .locator('.ion-page.contact-list:not(.ion-page-hidden)')
      .getByRole('heading', { name: text('corporationContact') }),
  ).toBeVisible();
}

/**
 * A second tab of the same browser, signed in by itself with what the first remembered, open at
 * the settings screen with its sign-out button in view.
 */
export async function secondTabAtSignOut(
  context: BrowserContext,
  appUrl: string,
  simUrl: string,
): Promise<{ other: Page; logOut: Locator }> {
  const other = await context.newPage();
  await pointAtSim(other, simUrl);
  await other.goto(appUrl);
  await toHome(other, en, 15_000);
  await homeTabs(other).last().click();
  await home(other)
    .locator('.fragment-profile')
    .getByRole('button', { name: en('setting'), exact: true })
    .click();
  const logOut = other
    .locator('.ion-page.app-settings-page:not(.ion-page-hidden)')
    .getByRole('button', { name: en('logOut') });
  await expect(logOut).toBeVisible();
  return { other, logOut };
}

/** Presses the phone's back button the way Ionic delivers it: the highest registered handler runs. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

/** The draggable rows of the order screen on top. */
export const orderRows = (page: Page) => visiblePage(page).getByTestId('order-row');

/** On an order screen, drags row `from` by its handle onto the place of row `to`. */
export async function dragOrderRow(page: Page, from: number, to: number): Promise<void> {
  const handle = orderRows(page).nth(from).locator('ion-reorder');
  const target = orderRows(page).nth(to);
  // The screen may still be sliding in, or not yet have begun to: wait until no transition runs
  // and the rows stand still.
  await settled(page);
  let a = await handle.boundingBox();
  await expect
    .poll(async () => {
      const previous = a;
      a = await handle.boundingBox();
      return previous !== null && a !== null && previous.y === a.y;
    })
    .toBe(true);
  const b = await target.boundingBox();
  if (!a || !b) throw new Error('rows not laid out');
  const x = a.x + a.width / 2;
  await page.mouse.move(x, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, b.y + b.height / 2, { steps: 12 });
  // The group has taken the drag to the target's place once the target has stepped aside.
  await expect.poll(() => target.evaluate((el) => el.style.transform)).toMatch(/^translateY\(-?[1-9]/);
  await page.mouse.up();
  // Dropped: the group has ended the drag and the rows stand in their new places.
  await expect(visiblePage(page).locator('ion-reorder-group.reorder-list-active')).toHaveCount(0);
  await settled(page);
}

/** Pulls the content down from `handle` (near the top), the way a finger does; resolves with the time of release. */
export async function pullDown(page: Page, handle: Locator): Promise<number> {
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  const box = await handle.boundingBox();
  if (!box) throw new Error('nothing to pull from');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 5 + i * 25);
  await page.mouse.up();
  return Date.now();
}

/** Serious and critical accessibility faults of the page as it is (or of the part `include` selects). */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
