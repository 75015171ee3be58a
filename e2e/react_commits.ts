import type { Page } from '@playwright/test';

/**
 * Counts the page's React commits from its start: React hands each commit to the developer tools'
 * hook when the page has one, and this one only counts them. Call before the page is opened; the
 * result reads the count so far.
 */
export async function countReactCommits(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __reactCommits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
    w.__reactCommits = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => {
        w.__reactCommits += 1;
      },
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
    };
  });
  return () => page.evaluate(() => (window as unknown as { __reactCommits: number }).__reactCommits);
}
