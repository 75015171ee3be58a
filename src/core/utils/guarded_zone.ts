import { logger } from '@/foundation/logger';
import type { CrashReportPort } from '@/platform/crash_reports';

function describe(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error), stack: undefined };
}

/** Records an error nothing else caught as a fatal crash report with its stack. */
export function reportUncaught(crash: CrashReportPort, error: unknown, reason?: string): void {
  const { message, stack } = describe(error);
  logger.error('UNCAUGHT', message, stack ?? '');
  void crash.recordError({ message, stack, fatal: true, reason }).catch(() => undefined);
}

/**
 * Installs the process-wide handlers: uncaught errors and unhandled rejections go to the crash
 * port as fatal reports. Returns a function that removes them.
 */
export function installGuardedZone(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  crash: CrashReportPort,
): () => void {
  const onError = (event: ErrorEvent) => reportUncaught(crash, event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) =>
    reportUncaught(crash, event.reason, 'unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
