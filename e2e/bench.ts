import type { Page } from '@playwright/test';

/** Slows the page's CPU by `rate` and starts recording its long tasks; the result reads them back. */
export async function throttleAndRecordLongTasks(page: Page, rate = 4): Promise<() => Promise<number[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

/** "worst frame …, median …; n long tasks, the longest …", from frame gaps and long tasks in ms. */
export function frameSummary(frames: number[], longTasks: number[]): string {
  const sorted = [...frames].sort((a, b) => a - b);
  const worstTask = longTasks.length === 0 ? 0 : Math.max(...longTasks);
  return `worst frame ${(sorted.at(-1) ?? 0).toFixed(1)} ms, median ${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(1)} ms; ${longTasks.length} long tasks, the longest ${worstTask.toFixed(1)} ms`;
}
