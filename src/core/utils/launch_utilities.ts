import { GeneralData } from '@/core/utils/general_data';
import type { DateTime } from '@/core/json/date_time';
import { launcher } from '@/platform/launcher';
import { logger } from '@/foundation/logger';

/** Schemes that may be opened; anything else (javascript:, data:, file:, intent:) is refused. */
export const LAUNCH_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'market',
]);

/** True when the address names one of the allowed schemes. */
export function isLaunchable(url: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m !== null && LAUNCH_SCHEMES.has((m[1] ?? '').toLowerCase());
}

async function launch(url: string, prefix: string): Promise<void> {
  if (!isLaunchable(url) || !(await launcher.get().canOpen(url))) throw new Error(prefix + url);
  await launcher.get().open(url);
}

const noBlanks = (text: string) => text.replace(/\s/g, '');

/** Opens the address as given (links from server content among them). */
export async function launchUrl(url: string | null | undefined): Promise<void> {
  if (url === null || url === undefined) return;
  await launch(url, 'Could not launch ');
}

export async function sendMail(mail: string | null | undefined): Promise<void> {
  if (mail === null || mail === undefined) return;
  await launch(`mailto:${noBlanks(mail)}`, 'Could not launch mail ');
}

export async function callPhone(phone: string | null | undefined): Promise<void> {
  if (phone === null || phone === undefined) return;
  await launch(`tel:${noBlanks(phone)}`, 'Could not launch call phone ');
}

export async function sendSms(phone: string | null | undefined): Promise<void> {
  if (phone === null || phone === undefined) return;
  await launch(`sms:${noBlanks(phone)}`, 'Could not launch sms phone ');
}

/**
 * The day of the next birthday: this year's, at midnight, unless that moment is already past
 * (a birthday today counts as past), then next year's.
 */
export function nextBirthday(birthDate: DateTime, now: DateTime): Date {
  const b = birthDate.toLocal();
  const thisYear = new Date(now.year, b.month - 1, b.day);
  if (thisYear.getTime() >= now.millisecondsSinceEpoch) return thisYear;
  return new Date(now.year + 1, b.month - 1, b.day, b.hour, b.minute);
}

/** Hands an all-day birthday event to the calendar; true when it was handed over. */
export async function addToCalendar(
  description: string,
  birthDate: DateTime,
  title: string,
): Promise<boolean> {
  const day = nextBirthday(birthDate, GeneralData.getInstance().serverTime);
  return launcher.get().addCalendarEvent({ title, description, start: day, end: day, allDay: true });
}

/** The schemes a link in server content may open with: web pages, mail, phone calls and text messages. */
export const ALLOWED_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
]);

/** The link as an absolute address when its scheme is allowed, else null. */
export function allowedLink(url: string | null | undefined): URL | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return ALLOWED_LINK_SCHEMES.has(parsed.protocol) ? parsed : null;
}

/**
 * Opens a link from server content outside the app. Any other scheme (javascript:, data:,
 * file:, intent:, market:, …) or a malformed address opens nothing. Returns whether it was
 * handed on.
 */
export async function openExternalLink(url: string | null | undefined): Promise<boolean> {
  const link = allowedLink(url);
  if (!link) {
    logger.warn('LAUNCH', 'link refused: scheme not allowed or address malformed');
    return false;
  }
  try {
    await launcher.get().open(link.href);
    return true;
  } catch (e) {
    logger.warn('LAUNCH', 'link could not be opened', e);
    return false;
  }
}
