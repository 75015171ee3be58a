import { logger, maskSecrets } from '@/foundation/logger';
import type { CrashReportPort } from '@/platform/crash_reports';

function describe(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error), stack: undefined };
}

/** The error objects already sent: one fault that reaches two handlers makes one report. */
const reported = new WeakSet<object>();

/** True once `error` (an object) has gone out as a report. */
export function wasReported(error: unknown): boolean {
  return typeof error === 'object' && error !== null && reported.has(error);
}

/**
 * Sends one fault to the crash port with its stack, the secrets in its text masked; an error
 * object sent before is not sent again. False when it was not sent.
 */
export function recordFault(
  crash: CrashReportPort,
  error: unknown,
  fatal: boolean,
  reason: string | undefined,
): boolean {
  if (wasReported(error)) return false;
  if (typeof error === 'object' && error !== null) reported.add(error);
  const { message, stack } = describe(error);
  void crash
    .recordError({
      message: maskSecrets(message),
      stack: stack === undefined ? undefined : maskSecrets(stack),
      fatal,
      reason,
    })
    .catch(() => undefined);
  return true;
}

/** Records an error nothing else caught as a crash report with its stack (fatal unless told). */
export function reportUncaught(crash: CrashReportPort, error: unknown, reason?: string, fatal = true): void {
  if (wasReported(error)) return;
  const { message, stack } = describe(error);
  if (fatal) logger.error('UNCAUGHT', message, stack ?? '');
  else logger.warn('UNCAUGHT', message);
  recordFault(crash, error, fatal, reason);
}

/**
 * Notices the browser raises as window errors that are no fault of the app: Chromium's
 * ResizeObserver loop notice says only that some observations wait for the next frame.
 */
const BROWSER_NOTICES =
  /^(Uncaught )?ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

function isOnOrigin(address: string, origin: string): boolean {
  try {
    return origin !== '' && new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/** What becomes of a window error: a fatal report, a non-fatal one, or none. */
export type WindowErrorVerdict = 'fatal' | 'non-fatal' | 'none';

/**
 * A window error with an error object was thrown by code of the page: fatal. Without one it is a
 * browser notice (not reported), a thing of the app's own scripts (fatal: `throw undefined`), or
 * of a script elsewhere, whose message the browser hides ("Script error."): non-fatal.
 */
export function windowErrorVerdict(
  event: Pick<ErrorEvent, 'error' | 'message' | 'filename'>,
  appOrigin: string,
): WindowErrorVerdict {
  if (event.error !== null && event.error !== undefined) return 'fatal';
  const message = typeof event.message === 'string' ? event.message : '';
  if (BROWSER_NOTICES.test(message)) return 'none';
  return message !== '' && isOnOrigin(event.filename, appOrigin) ? 'fatal' : 'non-fatal';
}

/**
 * Installs the process-wide handlers: uncaught errors and unhandled rejections go to the crash
 * port, as fatal reports where they are the app's faults (`windowErrorVerdict`). Returns a
 * function that removes them.
 */
export function installGuardedZone(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  crash: CrashReportPort,
  appOrigin: string = globalThis.location?.origin ?? '',
): () => void {
  const onError = (event: ErrorEvent) => {
    const verdict = windowErrorVerdict(event, appOrigin);
    if (verdict === 'none') logger.debug('UNCAUGHT', 'browser notice, not reported:', event.message);
    else reportUncaught(crash, event.error ?? event.message, 'window error', verdict === 'fatal');
  };
  const onRejection = (event: PromiseRejectionEvent) =>
    reportUncaught(crash, event.reason, 'unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
