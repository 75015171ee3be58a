import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/**
 * A benchmark's figures, one JSON line each, in a file of the output folder: a failed test restarts
 * the worker, so the last test reads every round's figures back from there.
 */
export function benchJournal<T>(folder: string, file: string) {
  const path = (info: TestInfo) => join(info.project.outputDir, folder, file);
  return {
    record(info: TestInfo, entry: T): void {
      mkdirSync(dirname(path(info)), { recursive: true });
      appendFileSync(path(info), `${JSON.stringify(entry)}\n`);
    },
    recorded(info: TestInfo): T[] {
      if (!existsSync(path(info))) return [];
      return readFileSync(path(info), 'utf8')
        .split('\n')
        .filter((l) => l.trim() !== '')
        .map((l) => JSON.parse(l) as T);
    },
  };
}

/** A side set against the app: the revision's build, named with this after the case's name. */
export const OFF = ' (off)';

/** The sides of a round, the app and the revision against it in turns (A B B A …); the app alone without one. */
export function sidesOf(round: number, against: string | undefined): string[] {
  if (!against) return [''];
  return round % 2 === 0 ? ['', OFF] : [OFF, ''];
}

/** Lifts the stall limit for answers that take long to arrive on a busy machine. */
export async function withoutStallLimit(page: Page, ms: number): Promise<void> {
  await page.addInitScript((limit) => {
    const w = window as unknown as { __ORVANTA_E2E__?: Record<string, string> };
    w.__ORVANTA_E2E__ = { ...(w.__ORVANTA_E2E__ ?? {}), VITE_STALL_TIMEOUT_MS: String(limit) };
  }, ms);
}

/** Starts keeping the page's long tasks (start, duration) in `window.__tasks`, from now on. */
export function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __tasks: [number, number][] };
    w.__tasks = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) w.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: false });
  });
}
