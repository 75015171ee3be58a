/*
 * Pins which addresses reach the platform launcher, how refusals read, and which day the calendar
 * receives. The helpers look the launcher up through the shared `launcher` holder at call time, so
 * a `FakeLauncher` put there before a test records in `opened` and `events` what they hand over.
 * The link allow-list is a separate, pure check: those cases look only at whether an address comes
 * back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { GeneralData } from '@/core/utils/general_data';
import {
  addToCalendar,
  allowedLink,
  callPhone,
  launchUrl,
  nextBirthday,
  sendMail,
  sendSms,
} from '@/core/utils/launch_utilities';
import { openStore } from '@/core/utils/utilities';
import { FakeLauncher, launcher } from '@/platform/launcher';

let fake: FakeLauncher;

beforeEach(() => {
  fake = new FakeLauncher();
  launcher.set(fake);
});

afterEach(() => launcher.reset());

describe('launch intents', () => {
  // Mail, phone and text message helpers strip every blank, inner ones too: "0532 123 45 67"
  // becomes `tel:05321234567`. `launchUrl` passes its text on as given, so the blank in "a b"
  // stays.
  it.each([
    [() => sendMail(' ayse.kaya @orvanta.com '), 'mailto:ayse.kaya@orvanta.com'],
    [() => callPhone('0532 123 45 67'), 'tel:05321234567'],
    [() => sendSms('+90 532 123 45 67'), 'sms:+905321234567'],
    [() => launchUrl('https://orvanta.com/a b'), 'https://orvanta.com/a b'],
    [() => openStore('com.other.app'), 'market://details?id=com.other.app'],
  ])('opens the address without blanks (%#)', async (run, url) => {
    await run();
    expect(fake.opened).toEqual([url]);
  });

  // The null check comes before the address is built; without it `sendMail(null)` could not strip
  // blanks from its argument.
  it.each([launchUrl, sendMail, callPhone, sendSms])('opens nothing for an absent argument', async (op) => {
    await op(null);
    await op(undefined);
    expect(fake.opened).toEqual([]);
  });

  // The scheme check fails before the platform is asked. The error is the prefix plus the address
  // as given, so the empty address leaves the prefix alone.
  it.each([
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['data:text/html,<b>x</b>', 'Could not launch data:text/html,<b>x</b>'],
    ['file:///etc/passwd', 'Could not launch file:///etc/passwd'],
    ['', 'Could not launch '],
  ])('refuses %s outside the scheme allow-list', async (url, message) => {
    await expect(launchUrl(url)).rejects.toThrow(message);
    expect(fake.opened).toEqual([]);
  });

  it.each([
    [() => sendMail('a@b.c'), 'Could not launch mail mailto:a@b.c'],
    [() => callPhone('1'), 'Could not launch call phone tel:1'],
    [() => sendSms('1'), 'Could not launch sms phone sms:1'],
  ])('fails with the exact prefix when the platform cannot open it (%#)', async (run, message) => {
    // `mailto`, `tel` and `sms` all pass the scheme check, so here the rejection comes from the
    // platform's answer.
    fake.openable = () => false;
    await expect(run()).rejects.toThrow(message);
  });
});

describe('birthday in the calendar', () => {
  const birth = DateTime.local(1990, 6, 15);
  // The comparison is with midnight of this year's birthday: at 9:30 on 15 June it has passed,
  // giving 2027, while at 23:00 on 14 June it is still an hour ahead. Months in `Date` count from
  // zero, so 5 is June.
  it.each([
    ['on the birthday itself: next year', DateTime.local(2026, 6, 15, 9, 30), new Date(2027, 5, 15)],
    ['the day before: tomorrow', DateTime.local(2026, 6, 14, 23, 0), new Date(2026, 5, 15)],
    ['after it: next year', DateTime.local(2026, 8, 1), new Date(2027, 5, 15)],
  ])('%s', (_, now, expected) => {
    expect(nextBirthday(birth, now)).toEqual(expected);
  });

  it('hands one all-day event over, timed by the server clock', async () => {
    GeneralData.resetForTests();
    // `addToCalendar` takes "now" from this shared instance, so the expected day does not depend
    // on the date of the run.
    GeneralData.getInstance().serverTime = DateTime.local(2026, 6, 14, 12);
    expect(await addToCalendar('Birthday of Ayşe', birth, 'Ayşe Kaya')).toBe(true);
    expect(fake.events).toEqual([
      {
        title: 'Ayşe Kaya',
        description: 'Birthday of Ayşe',
        start: new Date(2026, 5, 15),
        end: new Date(2026, 5, 15),
        allDay: true,
      },
    ]);
  });
});

describe('link allow-list', () => {
  // `URL` lower-cases the scheme, so "JavaScript:" gains nothing by its capitals, and a relative
  // path fails to parse without a base. Empty and null return before parsing.
  it.each([
    ['https://orvanta.example/duyuru?id=4', true],
    ['http://example.com', true],
    ['mailto:ik@orvanta.example', true],
    ['tel:+905321112233', true],
    ['sms:+905321112233', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(allowedLink(url) !== null).toBe(allowed);
  });
});
