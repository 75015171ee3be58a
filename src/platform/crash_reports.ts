import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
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

class CapacitorCrashReports implements CrashReportPort {
  async setCollectionEnabled(enabled: boolean) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }
  async setUserId(userId: string) {
    await FirebaseCrashlytics.setUserId({ userId });
  }
  async setCustomKey(key: string, value: string) {
    await FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }
  async recordError(report: CrashReport) {
    await FirebaseCrashlytics.recordException({ message: report.message });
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
