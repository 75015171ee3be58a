/*
 * Checks the path of a JavaScript error to Crashlytics: its stack text is parsed into frames, then
 * sent with the message and the fatal mark. Hand-written plugin objects are passed to the
 * constructor and record what they receive, so no native plugin is called. The last test covers
 * the queue that keeps two reports from mixing their marks.
 */
import type { CustomKeyAndValue, RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { describe, expect, it } from 'vitest';
import { CapacitorCrashReports, stackFrames, type CrashReport } from '@/platform/crash_reports';

/**
 * The address has a colon of its own, so the parser must split at the final line and column
 * numbers and not at the first colon.
 */
const APP = 'https://localhost/assets/index-3f2a.js';

describe('stackFrames', () => {
  // The message line, `<anonymous>` and `[native code]` carry no line and column, so they yield no
  // frame. The "async " prefix is cut from the name, and a frame without a function gets no
  // `functionName`.
  it.each([
    {
      name: "Android's web view (V8)",
      stack: [
        "TypeError: Cannot read properties of undefined (reading 'rows')",
        `    at VmLeaveList.load (${APP}:12:345)`,
        `    at async VmLeaveList.init (${APP}:12:400)`,
        `    at ${APP}:3:7`,
        '    at new Promise (<anonymous>)',
      ].join('\n'),
      frames: [
        { functionName: 'VmLeaveList.load', fileName: APP, lineNumber: 12 },
        { functionName: 'VmLeaveList.init', fileName: APP, lineNumber: 12 },
        { fileName: APP, lineNumber: 3 },
      ],
    },
    {
      name: "iOS's web view (JavaScriptCore)",
      stack: [`load@${APP}:12:345`, `@${APP}:3:7`, 'forEach@[native code]'].join('\n'),
      frames: [
        { functionName: 'load', fileName: APP, lineNumber: 12 },
        { fileName: APP, lineNumber: 3 },
      ],
    },
    { name: 'no stack', stack: undefined, frames: [] },
  ])('$name', ({ stack, frames }) => {
    expect(stackFrames(stack)).toEqual(frames);
  });
});

describe('CapacitorCrashReports.recordError', () => {
  function phone() {
    const calls: { keys: CustomKeyAndValue[]; sent: RecordExceptionOptions[] } = { keys: [], sent: [] };
    const plugin = {
      setEnabled: async () => undefined,
      setUserId: async () => undefined,
      setCustomKey: async (key: CustomKeyAndValue) => void calls.keys.push(key),
      recordException: async (options: RecordExceptionOptions) => void calls.sent.push(options),
    };
    return { crash: new CapacitorCrashReports(plugin), calls };
  }

  const report = (fatal: boolean, stack?: string): CrashReport => ({
    message: 'TypeError: x is undefined',
    stack,
    fatal,
    reason: fatal ? 'window error' : undefined,
  });

  it.each([
    {
      name: 'a fatal fault with its stack',
      report: report(true, `TypeError: x is undefined\n    at run (${APP}:5:9)`),
      stacktrace: [{ functionName: 'run', fileName: APP, lineNumber: 5 }],
      keys: [
        { key: 'fatal', value: true, type: 'boolean' },
        { key: 'reason', value: 'window error', type: 'string' },
      ],
    },
    {
      name: 'a non-fatal fault without a stack',
      report: report(false),
      stacktrace: undefined,
      keys: [{ key: 'fatal', value: false, type: 'boolean' }],
    },
  ])('$name: the message, the frames and the fatal mark', async ({ report: r, stacktrace, keys }) => {
    const { crash, calls } = phone();
    await crash.recordError(r);
    expect(calls.sent).toEqual([
      { message: r.message, keysAndValues: keys, ...(stacktrace ? { stacktrace } : {}) },
    ]);
    // Only the fatal mark is also set as a custom key; the reason travels with the report alone.
    expect(calls.keys).toEqual([{ key: 'fatal', value: r.fatal, type: 'boolean' }]);
  });

  it('marks each of two reports sent together with its own fatal mark, just before it', async () => {
    const order: string[] = [];
    const plugin = {
      setEnabled: async () => undefined,
      setUserId: async () => undefined,
      setCustomKey: async (key: CustomKeyAndValue) => {
        // Yielding here gives a second report the chance to overtake. Without the queue the order
        // would be key true, key false, report true, report false, and the first report would go
        // out under the second one's mark.
        await Promise.resolve();
        order.push(`key ${String(key.value)}`);
      },
      recordException: async (options: RecordExceptionOptions) => {
        // `nativeReport` puts the fatal mark first in the list, so index 0 is the report's own
        // mark.
        order.push(`report ${String(options.keysAndValues?.[0]?.value)}`);
      },
    };
    const serial = new CapacitorCrashReports(plugin);
    // Each call joins the queue as soon as it is made, so the order of the calls fixes the order
    // of sending.
    await Promise.all([serial.recordError(report(true)), serial.recordError(report(false))]);
    expect(order).toEqual(['key true', 'report true', 'key false', 'report false']);
  });
});
