/*
 * Feeds made-up browser error events to `installGuardedZone` and checks which crash reports come
 * out, and whether they are marked fatal. A table row holds the event kind, the fields put on the
 * event and the expected report. The test installs the zone on a bare `EventTarget` standing in
 * for the window, dispatches one event, uninstalls it and compares what the in-memory crash
 * reports collected.
 */
import { describe, expect, it } from 'vitest';
import { installGuardedZone } from '@/core/utils/guarded_zone';
import { logger } from '@/foundation/logger';
import { MemoryCrashReports } from '@/platform/crash_reports';

const APP = 'https://localhost';
const appScript = `${APP}/assets/index-3f2a.js`;

type Kind = 'error' | 'unhandledrejection';
interface Row {
  name: string;
  kind: Kind;
  fields: Record<string, unknown>;
  /** The report sent, or null for none. */
  report: { message: string; fatal: boolean } | null;
}

/**
 * Fatality turns on more than the script's address: with `appScript` as the filename, 'Uncaught
 * undefined' is fatal, yet an empty message is not, and a ResizeObserver notice gives no report at
 * all.
 */
const rows: Row[] = [
  {
    name: 'an Error thrown by the app',
    kind: 'error',
    fields: { error: new TypeError('x is undefined'), message: 'Uncaught TypeError', filename: appScript },
    report: { message: 'TypeError: x is undefined', fatal: true },
  },
  {
    name: 'a text thrown by the app',
    kind: 'error',
    fields: { error: 'bad state', message: 'Uncaught bad state', filename: appScript },
    report: { message: 'bad state', fatal: true },
  },
  {
    name: 'undefined thrown by the app (no error object, a message of its script)',
    kind: 'error',
    fields: { error: undefined, message: 'Uncaught undefined', filename: appScript },
    report: { message: 'Uncaught undefined', fatal: true },
  },
  {
    name: "Chromium's ResizeObserver loop notice",
    kind: 'error',
    fields: {
      error: null,
      message: 'ResizeObserver loop completed with undelivered notifications.',
      filename: '',
    },
    report: null,
  },
  {
    name: 'the older ResizeObserver notice',
    kind: 'error',
    fields: { error: null, message: 'ResizeObserver loop limit exceeded', filename: appScript },
    report: null,
  },
  {
    name: 'a script of another origin ("Script error.")',
    kind: 'error',
    fields: { error: null, message: 'Script error.', filename: '' },
    report: { message: 'Script error.', fatal: false },
  },
  {
    name: 'a message of another origin without an error object',
    kind: 'error',
    fields: { error: null, message: 'Uncaught oops', filename: 'https://cdn.example/widget.js' },
    report: { message: 'Uncaught oops', fatal: false },
  },
  {
    name: 'an error event without error object or message',
    kind: 'error',
    fields: { error: null, message: '', filename: appScript },
    report: { message: '', fatal: false },
  },
  {
    name: 'an unhandled rejection',
    kind: 'unhandledrejection',
    fields: { reason: new Error('lost promise') },
    report: { message: 'Error: lost promise', fatal: true },
  },
];

describe('the guarded zone reports only the app faults, as fatal only what is', () => {
  it.each(rows)('$name', ({ kind, fields, report }) => {
    const sink = logger.setSink({ write: () => undefined });
    const target = new EventTarget();
    const crash = new MemoryCrashReports();
    const remove = installGuardedZone(target as unknown as Window, crash, APP);
    // A plain `Event` has no `error`, `message`, `filename` or `reason`, so they are assigned as
    // own properties. Dispatch is synchronous, so the listeners have run before `remove()`.
    target.dispatchEvent(Object.assign(new Event(kind), fields));
    remove();
    // Put back before the assertion, so a failing row does not leave the silent sink in place for
    // the next one.
    logger.setSink(sink);
    // Comparing whole arrays also catches a duplicate report.
    expect(crash.reports.map((r) => ({ message: r.message, fatal: r.fatal }))).toEqual(
      report ? [report] : [],
    );
  });
});
