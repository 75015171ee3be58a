/*
 * Opens addresses outside the app and turns a calendar event into an iCalendar file. On native,
 * web addresses go to the Browser plugin and other schemes to AppLauncher, while the event file is
 * written to the cache and opened from there. On the web, addresses open in a new tab and the
 * event file is downloaded. Both build the file with the same function; the fake records the calls
 * instead.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { definePort } from '@/platform/port';

/** An all-day event for the device calendar. */
export interface CalendarEvent {
  title: string;
  description: string;
  start: Date;
  end: Date;
  allDay: boolean;
}

/** Opens addresses in other applications and hands events to the calendar. */
export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** True when the event was handed over. */
  addCalendarEvent(event: CalendarEvent): Promise<boolean>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not UTC, so an event at local midnight keeps its day. Months count
 * from zero, hence the 1 added: month 0, day 5 ends in "0105".
 */
const icsDate = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const icsText = (s: string) =>
  s
    .replace(/\\/g, '\\\\')
    .replace(/[;,]/g, (c) => `\\${c}`)
    .replace(/\r?\n/g, '\\n');

/** The event as an iCalendar file (all day: the end is the next day, exclusive). */
export function calendarFile(event: CalendarEvent, uid: string): string {
  // Date rolls an overflowing day into the next month: an event ending on 31 January asks for day
  // 32 and gets 1 February. Counting in calendar days also stays right when a day has 23 or 25
  // hours.
  const endExclusive = new Date(event.end.getFullYear(), event.end.getMonth(), event.end.getDate() + 1);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvanta//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTART;VALUE=DATE:${icsDate(event.start)}`,
    `DTEND;VALUE=DATE:${icsDate(endExclusive)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** The Play Store page that a "market://details?id=" address stands for. */
export function storeWebAddress(url: string): string | null {
  const m = /^market:\/\/details\?id=([\w.]+)$/.exec(url);
  return m ? `https://play.google.com/store/apps/details?id=${m[1]}` : null;
}

class CapacitorLauncher implements LauncherPort {
  async canOpen(url: string): Promise<boolean> {
    // Web addresses are answered without asking the system; other schemes depend on an installed
    // app that handles them.
    if (/^https?:/i.test(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string): Promise<void> {
    if (/^https?:/i.test(url)) await Browser.open({ url });
    else await AppLauncher.openUrl({ url });
  }
  async addCalendarEvent(event: CalendarEvent): Promise<boolean> {
    // The time in milliseconds gives each event its own file name, which also serves as its UID.
    const name = `event_${Date.now()}.ics`;
    const written = await Filesystem.writeFile({
      path: name,
      data: calendarFile(event, name),
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    return (await AppLauncher.openUrl({ url: written.uri })).completed;
  }
}

class WebLauncher implements LauncherPort {
  async canOpen(url: string): Promise<boolean> {
    // The scheme alone decides here; whether an application handles mailto, tel or sms is not
    // known.
    return /^(https?|mailto|tel|sms):/i.test(url) || storeWebAddress(url) !== null;
  }
  async open(url: string): Promise<void> {
    window.open(storeWebAddress(url) ?? url, '_blank', 'noopener,noreferrer');
  }
  async addCalendarEvent(event: CalendarEvent): Promise<boolean> {
    const blob = new Blob([calendarFile(event, `event_${Date.now()}`)], { type: 'text/calendar' });
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = 'event.ics';
    a.click();
    // The address is kept for ten seconds because the browser may still be reading the blob after
    // click returns; revoking it at once could break the download.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return true;
  }
}

/** Records what was opened; `openable` decides `canOpen`. */
export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];
  readonly events: CalendarEvent[] = [];
  /**
   * A test replaces this to make chosen addresses unopenable.
   */
  openable: (url: string) => boolean = () => true;
  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
  async addCalendarEvent(event: CalendarEvent) {
    this.events.push(event);
    return true;
  }
}

export const launcher = definePort<LauncherPort>('launcher', {
  native: () => new CapacitorLauncher(),
  web: () => new WebLauncher(),
  e2e: () => new FakeLauncher(),
});
