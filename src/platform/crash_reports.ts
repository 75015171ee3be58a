import {
  FirebaseCrashlytics,
  type CustomKeyAndValue,
  type FirebaseCrashlyticsPlugin,
  type RecordExceptionOptions,
  type StackFrame,
} from '@capacitor-firebase/crashlytics';
import { logger } from '@/foundation/logger';
import { definePort, hasNativePlugin } from '@/platform/port';

export interface CrashReport {
  message: string;
  stack: string | undefined;
  fatal: boolean;
  reason: string | undefined;
}

/** Crash reporting (Crashlytics on a phone). */
export interface CrashReportPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

/** A V8 frame ("at fn (file:1:2)", "at file:1:2"), as Android's web view writes them. */
const V8_FRAME = /^\s*at (?:(.*?) \()?(.+?):(\d+):\d+\)?\s*$/;
/** A JavaScriptCore frame ("fn@file:1:2", "@file:1:2"), as iOS's web view writes them. */
const JSC_FRAME = /^\s*([^@\s]*)@(.+?):(\d+):\d+\s*$/;

/** The frames of a JavaScript stack, innermost first; lines that are no frame are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = V8_FRAME.exec(line) ?? JSC_FRAME.exec(line);
    if (!m) continue;
    const frame: StackFrame = { fileName: m[2] ?? '', lineNumber: Number(m[3]) };
    if (m[1]) frame.functionName = m[1].replace(/^async /, '');
    frames.push(frame);
  }
  return frames;
}

/** Key of the mark that says whether a report is of a fault that ended the app. */
export const FATAL_KEY = 'fatal';

/** What one report hands Crashlytics: the message, the stack as frames, the fatal mark and the reason. */
export function nativeReport(report: CrashReport): RecordExceptionOptions {
  const keysAndValues: CustomKeyAndValue[] = [{ key: FATAL_KEY, value: report.fatal, type: 'boolean' }];
  if (report.reason !== undefined)
    keysAndValues.push({ key: 'reason', value: report.reason.slice(0, 1024), type: 'string' });
  const stacktrace = stackFrames(report.stack);
  return stacktrace.length > 0
    ? { message: report.message, keysAndValues, stacktrace }
    : { message: report.message, keysAndValues };
}

type CrashlyticsCalls = Pick<
  FirebaseCrashlyticsPlugin,
  'setEnabled' | 'setUserId' | 'setCustomKey' | 'recordException'
>;

export class CapacitorCrashReports implements CrashReportPort {
  private readonly plugin: CrashlyticsCalls;
  /** Reports go one after another, so that each carries its own fatal mark. */
  private queue: Promise<void> = Promise.resolve();
  constructor(plugin: CrashlyticsCalls = FirebaseCrashlytics) {
    this.plugin = plugin;
  }
  async setCollectionEnabled(enabled: boolean) {
    await this.plugin.setEnabled({ enabled });
  }
  async setUserId(userId: string) {
    await this.plugin.setUserId({ userId });
  }
  async setCustomKey(key: string, value: string) {
    await this.plugin.setCustomKey({ key, value, type: 'string' });
  }
  /**
   * Crashlytics records every report from JavaScript as non-fatal; the mark says which were
   * fatal. It goes with the report, and as a custom key just before it too: iOS drops a report's
   * own keys when it has frames.
   */
  recordError(report: CrashReport): Promise<void> {
    const send = async () => {
      await this.plugin.setCustomKey({ key: FATAL_KEY, value: report.fatal, type: 'boolean' });
      await this.plugin.recordException(nativeReport(report));
    };
    const sent = this.queue.then(send);
    this.queue = sent.catch(() => undefined);
    return sent;
  }
}

/** Keeps reports in memory; the web build has no crash service, so reports are logged. */
export class MemoryCrashReports implements CrashReportPort {
  collectionEnabled = false;
  userId = '';
  readonly keys = new Map<string, string>();
  readonly reports: CrashReport[] = [];
  private readonly logReports: boolean;
  constructor(logReports = false) {
    this.logReports = logReports;
  }
  async setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
  async setUserId(userId: string) {
    this.userId = userId;
  }
  async setCustomKey(key: string, value: string) {
    this.keys.set(key, value);
  }
  async recordError(report: CrashReport) {
    this.reports.push(report);
    if (this.logReports)
      logger.error('CRASH', report.fatal ? 'fatal' : 'non-fatal', report.message, report.stack ?? '');
  }
}

export const crashReports = definePort<CrashReportPort>('crashReports', {
  native: () =>
    hasNativePlugin('FirebaseCrashlytics') ? new CapacitorCrashReports() : new MemoryCrashReports(),
  web: () => new MemoryCrashReports(true),
  e2e: () => new MemoryCrashReports(true),
});
