import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test, type Keyboard, type Locator, type Mouse, type Page } from '@playwright/test';
import type AxeCore from 'axe-core';

/**
 * Every screen state a test acts on is scanned with axe before the act, and the state the test
 * ends in at its end: a serious or critical fault fails the test with its rule and elements.
 * A state is the language and the set of classes drawn on screen (pages under the top one and
 * closed overlays left out), so a list, its empty view, its failure and an open dialog are each
 * scanned once per run, by whichever test of whichever worker reaches them first; the others read
 * its result from the run's folder. `E2E_A11Y=0` (and the benchmarks) turn the scan off.
 */

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FOLDER = 'test-results/a11y-states';
const SETTLE_MS = 1_500;
const SCAN_TIMEOUT_MS = 10_000;

export const scanEnabled =
  process.env['E2E_A11Y'] !== '0' && !Object.keys(process.env).some((k) => k.startsWith('BENCH_'));

/** Empties the run's record of scanned states (global setup, before any worker starts). */
export function resetScannedStates(): void {
  rmSync(FOLDER, { recursive: true, force: true });
  mkdirSync(FOLDER, { recursive: true });
}

interface Finding {
  readonly state: string;
  readonly violations: readonly string[];
  /** How long the settling and the scan took. */
  readonly ms?: number;
}

/** What is on screen, as a list of tokens; null while the app has not started. */
function fingerprint(): { tokens: string[]; where: string } | null {
  if (!document.querySelector('ion-app')) return null;
  // Classes that follow the pointer, focus or an input's editing, not what the screen shows.
  const passing = /focus|activated|touched|dirty|pristine|hover|animat|ripple/;
  // A page under the top one, and a page waiting for its transition to start, draw nothing.
  const undrawn = '.ion-page-hidden, .ion-page-invisible';
  const tokens = new Set<string>();
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest(undrawn) || !el.checkVisibility()) continue;
    if (el.tagName.startsWith('ION-')) tokens.add(el.tagName.toLowerCase());
    for (const c of el.classList) if (!passing.test(c)) tokens.add(c);
  }
  const top = [
    ...document.querySelectorAll('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)'),
  ].pop();
  const overlays = [...document.querySelectorAll('[data-presented="true"], ion-action-sheet, ion-alert')]
    .map((o) => `${o.tagName.toLowerCase()}.${[...o.classList].filter((c) => !passing.test(c)).join('.')}`)
    .join(' ');
  const where = `${location.pathname} ${top?.className ?? ''}${overlays ? ` over: ${overlays}` : ''}`;
  return { tokens: [document.documentElement.lang || navigator.language, ...[...tokens].sort()], where };
}

/** Transitions and other finite animations still running, and pages not yet at full strength. */
function moving(): number {
  const running = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
  // A page whose transition is set up but not yet started stands at its first frame, almost clear.
  const faint = [
    ...document.querySelectorAll('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)'),
  ].filter((p) => Number(getComputedStyle(p).opacity) < 1).length;
  // An overlay (a toast, a dialog, a sheet) moves inside its own shadow tree, whose animations the
  // document does not list; its wrapper stands at full strength once it has come in.
  const overlays = 'ion-toast, ion-modal, ion-alert, ion-popover, ion-action-sheet';
  const wrappers = '.toast-wrapper, .modal-wrapper, .alert-wrapper, .popover-wrapper, .action-sheet-wrapper';
  const fading = [...document.querySelectorAll(overlays)]
    .filter((o) => !o.classList.contains('overlay-hidden'))
    .filter((o) => {
      const root = o.shadowRoot;
      if (!root) return false;
      const wrapper = root.querySelector(wrappers);
      return (
        (!!wrapper && Number(getComputedStyle(wrapper).opacity) < 1) ||
        root
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
      );
    }).length;
  return running + faint + fading;
}

async function snapshot(page: Page): Promise<{ key: string; where: string } | null> {
  const print = await page.evaluate(fingerprint).catch(() => null);
  if (!print) return null;
  return { key: createHash('sha1').update(print.tokens.join(' ')).digest('hex'), where: print.where };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits (in node, as the page's clock may be faked) until nothing moves and the screen stays put. */
async function settledSnapshot(page: Page): Promise<{ key: string; where: string } | null> {
  const until = Date.now() + SETTLE_MS;
  let last = await snapshot(page);
  while (Date.now() < until) {
    await pause(60);
    const now = await snapshot(page);
    const still = (await page.evaluate(moving).catch(() => 1)) === 0;
    if (now && last && now.key === last.key && still) return now;
    last = now;
  }
  return null;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical findings on screen; null when a page or an overlay moved meanwhile. */
async function runAxe(page: Page): Promise<string[] | null> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(`${axeSource};\nwindow.a11yMoving = ${moving.toString()};`);
  return page.evaluate(async (tags) => {
    const { axe, a11yMoving } = window as unknown as { axe: typeof AxeCore; a11yMoving: () => number };
    // A transition may have started since the screen was found settled.
    if (a11yMoving() > 0) return null;
    // A transition that starts while axe reads the colours would be read at its first frame.
    const frames = '.ion-page, ion-modal, ion-popover, ion-toast, ion-alert, ion-action-sheet, ion-loading';
    const watch = new MutationObserver(() => undefined);
    watch.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    const moved = watch
      .takeRecords()
      .some((r) =>
        [r.target, ...r.addedNodes, ...r.removedNodes].some((n) => n instanceof Element && n.matches(frames)),
      );
    watch.disconnect();
    if (moved || a11yMoving() > 0) return null;
    // Ionic's calendar (ion-datetime 9) marks its day buttons with aria-selected, which a button may
    // not carry; nothing of ours sets it and the component offers no way around it.
    const ionicCalendarDay = (
      v: (typeof violations)[number],
      n: (typeof violations)[number]['nodes'][number],
    ) =>
      v.id === 'aria-allowed-attr' &&
      n.html.startsWith('<button') &&
      n.html.includes('calendar-day') &&
      n.all.concat(n.any, n.none).every((c) => /aria-selected/.test(c.message));
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !ionicCalendarDay(v, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' ')} [${n.any.concat(n.all, n.none)[0]?.message ?? ''}]`).join(', ')}`,
      );
  }, TAGS);
}

const file = (key: string) => `${FOLDER}/${key}.json`;

/** The recorded finding of a state; undefined when no one has claimed it, null while it is being scanned. */
function recorded(key: string): Finding | null | undefined {
  try {
    const text = readFileSync(file(key), 'utf8');
    return text === '' ? null : (JSON.parse(text) as Finding);
  } catch {
    return undefined;
  }
}

function claim(key: string): boolean {
  try {
    mkdirSync(FOLDER, { recursive: true });
    writeFileSync(file(key), '', { flag: 'wx' });
    return true;
  } catch {
    return false;
  }
}

class AccessibilityFault extends Error {
  constructor(finding: Finding) {
    super(`accessibility faults on ${finding.state}:\n  ${finding.violations.join('\n  ')}`);
    this.name = 'AccessibilityFault';
  }
}

/** `E2E_A11Y=collect` records the faults of a whole run without failing its tests. */
const collect = process.env['E2E_A11Y'] === 'collect';

function failOn(finding: Finding | null | undefined): void {
  if (!collect && finding && finding.violations.length > 0) throw new AccessibilityFault(finding);
}

const watched = new WeakSet<Page>();
const busy = new WeakSet<Page>();
/** States that did not settle in time (a clock, a carousel): not waited for again in this worker. */
const restless = new Set<string>();

/** Scans the screen as it is now unless its state has been scanned in this run; throws on a fault. */
export async function scanState(page: Page): Promise<void> {
  if (!watched.has(page) || busy.has(page) || page.isClosed()) return;
  busy.add(page);
  const started = Date.now();
  try {
    const first = await snapshot(page);
    if (!first) return;
    const known = recorded(first.key);
    if (known !== undefined) return failOn(known);
    if (restless.has(first.key)) return;
    const state = await settledSnapshot(page);
    if (!state) {
      restless.add(first.key);
      return;
    }
    const settled = recorded(state.key);
    if (settled !== undefined) return failOn(settled);
    if (!claim(state.key)) return failOn(recorded(state.key));
    let violations: string[] | null = null;
    try {
      violations = await Promise.race([runAxe(page), pause(SCAN_TIMEOUT_MS).then(() => null)]);
    } catch {
      violations = null;
    }
    const after = await snapshot(page);
    const still = (await page.evaluate(moving).catch(() => 1)) === 0;
    if (violations === null || after?.key !== state.key || !still) {
      // The screen changed under the scan: leave the state to the next test that reaches it.
      rmSync(file(state.key), { force: true });
      return;
    }
    const finding: Finding = { state: state.where, violations, ms: Date.now() - started };
    writeFileSync(file(state.key), JSON.stringify(finding));
    if (violations.length > 0)
      await page.screenshot({ path: `${FOLDER}/${state.key}.png` }).catch(() => undefined);
    failOn(finding);
  } finally {
    busy.delete(page);
    // The scan's time is the suite's, not the test's: the test keeps its own time limit.
    const info = test.info();
    if (info.timeout > 0) info.setTimeout(info.timeout + (Date.now() - started));
  }
}

const LOCATOR_ACTS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
] as const;

type Act = (...args: unknown[]) => Promise<unknown>;

function before<T extends object>(target: T, names: readonly string[], pageOf: (self: T) => Page): void {
  for (const name of names) {
    const record = target as unknown as Record<string, Act & { scanned?: true }>;
    const original = record[name];
    if (!original || original.scanned) continue;
    const wrapped = async function (this: T, ...args: unknown[]) {
      await scanState(pageOf(this));
      return original.apply(this, args);
    } as Act & { scanned?: true };
    wrapped.scanned = true;
    record[name] = wrapped;
  }
}

/** Scans `page`'s states before each act of the test on it (locators, keyboard, mouse, navigation). */
export function watchPage(page: Page): void {
  if (!scanEnabled) return;
  watched.add(page);
  const locator: Locator = page.locator('html');
  before(Object.getPrototypeOf(locator) as Locator, LOCATOR_ACTS, (l) => l.page());
  before<Keyboard>(page.keyboard, ['press', 'type', 'insertText', 'down'], () => page);
  before<Mouse>(page.mouse, ['down', 'click', 'dblclick', 'wheel'], () => page);
  before<Page>(page, ['goto', 'reload', 'goBack'], () => page);
}
