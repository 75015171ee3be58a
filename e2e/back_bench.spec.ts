import type { Browser, Page } from '@playwright/test';
import { expect, pointAtSim, test } from './fixtures.ts';
import { bootstrapRatio, formatMs, formatRatio, median } from '../scripts/bench_ratio.ts';
import { openDirectory, pressSystemBack, settled } from './session.ts';

// The way back to home: the directory opened from the modules tab, then the phone's back button at
// 4x CPU slow-down, timed until home is on top, seen, and no page transition runs; beside it the
// longest task in that time. Each way back in a fresh app (its own browser context). With
// E2E_AGAINST=<revision> (a branch with one mechanism switched off) it goes in turns with that
// build and prints the ratios with their 95 % bootstrap intervals; it asserts nothing:
// `npm run bench:back` (`BENCH_ROUNDS` rounds, 8 by default).
const RATE = 4;
const AGAINST_URL = process.env['E2E_AGAINST_URL'];
const DIRECTORY_ROW = '.ion-page.contact-list:not(.ion-page-hidden) .contact-row';

interface Back {
  /** From the back press to home settled, ms. */
  ms: number;
  /** The longest task in that time, ms (0: none over 50 ms). */
  longestTask: number;
}

async function wayBack(browser: Browser, url: string, simUrl: string): Promise<Back> {
  // The phone the project's tests run as (playwright.config.ts).
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = test.info().project.use;
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, userAgent });
  try {
    const page = await context.newPage();
    await pointAtSim(page, simUrl, 200);
    await openDirectory(page, url);
    await expect(page.locator(DIRECTORY_ROW).first()).toBeVisible();
    await settled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.evaluate(() => {
      const w = window as unknown as { __backAt: number; __backTasks: number[] };
      w.__backTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__backTasks.push(e.duration);
      }).observe({ type: 'longtask' });
      w.__backAt = performance.now();
    });
    await pressSystemBack(page);
    const ms = await homeSettled(page);
    const tasks = await page.evaluate(() => (window as unknown as { __backTasks: number[] }).__backTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms, longestTask: Math.max(0, ...tasks) };
  } finally {
    await context.close();
  }
}

/** Ms from the back press until the directory has gone, the home's bar is seen and no transition runs. */
function homeSettled(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const w = window as unknown as { __backAt: number };
        if (document.querySelector('.ion-page.contact-list')) return false;
        const bar = document.querySelector('.ion-page.bm-home:not(.ion-page-hidden) .bm-home__bar');
        if (!bar?.checkVisibility({ opacityProperty: true })) return false;
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return moving ? false : performance.now() - w.__backAt;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

test.describe('way back benchmark', () => {
  test.skip(!process.env['BENCH_BACK'], 'run with npm run bench:back');

  test('benchmark: back from the directory to home', async ({ browser, appUrl, simServer }) => {
    const rounds = Number(process.env['BENCH_ROUNDS'] ?? 8);
    test.setTimeout(60_000 + rounds * 40_000);
    const on: Back[] = [];
    const off: Back[] = [];
    for (let round = 0; round < rounds; round++) {
      const sides = AGAINST_URL ? (round % 2 === 0 ? ['on', 'off'] : ['off', 'on']) : ['on'];
      for (const side of sides) {
        const back = await wayBack(browser, side === 'on' ? appUrl : (AGAINST_URL ?? ''), simServer.url);
        (side === 'on' ? on : off).push(back);
        console.log(
          `  ${side === 'on' ? 'app' : 'off'} #${round + 1}: back in ${formatMs(back.ms)} ms, longest task ${formatMs(back.longestTask)} ms`,
        );
      }
    }
    const figure = (pick: (b: Back) => number, label: string) =>
      AGAINST_URL
        ? `  ${label}: app ${formatMs(median(on.map(pick)))} ms, switched off ${formatMs(median(off.map(pick)))} ms, ratio ${formatRatio(bootstrapRatio(on.map(pick), off.map(pick)))}`
        : `  ${label}: app ${formatMs(median(on.map(pick)))} ms`;
    console.log(
      [
        `the way back from the directory to home at ${RATE}x CPU, ${rounds} rounds (medians${AGAINST_URL ? `, against the app switched off (${process.env['E2E_AGAINST']})` : ''}):`,
        figure((b) => b.ms, 'back to home settled'),
        figure((b) => b.longestTask, 'longest task'),
      ].join('\n'),
    );
  });
});
