import { DateTime } from '@/core/json/date_time';
import { JsonFormatError } from '@/core/json/json_errors';

/**
 * The wire grammar of date texts: a date with optional hyphens, an optional time after a blank or
 * "T" with optional colons, an optional fraction after "." or ",", and an optional "Z" or offset.
 */
export const DATE_TEXT_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DATE_ONLY_PATTERN = /^\s*([+-]?\d{1,6})-(\d{1,2})-(\d{1,2})/;

/**
 * Reads a date text: with "Z" or an offset the value is UTC (offset applied), without one it is
 * a local time. Out-of-range fields carry over ("2025-02-30" is 2 March). Fraction digits past
 * the sixth are dropped. Anything else fails with `JsonFormatError`.
 */
export function parseDateText(text: string): DateTime {
  return parseCommon(text) ?? parseByPattern(text);
}

/** Reads "yyyy-MM-dd" leniently (anything after the day is ignored) as a local midnight. */
export function parseDateOnlyText(text: string): DateTime {
  const m = DATE_ONLY_PATTERN.exec(text);
  if (!m) throw new JsonFormatError(`${JSON.stringify(text)} is not a yyyy-MM-dd date`);
  return make(Number(m[1]), Number(m[2]), Number(m[3]), 0, 0, 0, 0, false, 0, text);
}

/** "2025-03-07 09:05:00.000", then three more digits when there are microseconds, then "Z" when UTC. */
export function formatDateText(value: DateTime): string {
  const micro = value.microsecond;
  return (
    `${formatDateOnlyText(value)} ${pad2(value.hour)}:${pad2(value.minute)}:${pad2(value.second)}.` +
    `${pad3(value.millisecond)}${micro ? pad3(micro) : ''}${value.isUtc ? 'Z' : ''}`
  );
}

/** "2025-03-07" in the value's own zone. */
export function formatDateOnlyText(value: DateTime): string {
  return `${year4(value.year)}-${pad2(value.month)}-${pad2(value.day)}`;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n);
}

function year4(y: number): string {
  const abs = Math.abs(y);
  const digits = abs >= 1000 ? String(abs) : String(abs).padStart(4, '0');
  return y < 0 ? `-${digits}` : digits;
}

/** Two ASCII digits at `i` as a number, or -1. */
function digits2(s: string, i: number): number {
  const a = s.charCodeAt(i) - 48;
  const b = s.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * The common shapes, without the regular expression: "yyyy-MM-dd", and "yyyy-MM-dd HH:mm:ss"
 * (or with "T") with an optional fraction and "Z". Null for every other shape.
 */
function parseCommon(s: string): DateTime | null {
  const n = s.length;
  if (n !== 10 && n < 19) return null;
  if (s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45) return null;
  const hi = digits2(s, 0);
  const lo = digits2(s, 2);
  const month = digits2(s, 5);
  const day = digits2(s, 8);
  if (hi < 0 || lo < 0 || month < 0 || day < 0) return null;
  const year = hi * 100 + lo;
  if (n === 10) return make(year, month, day, 0, 0, 0, 0, false, 0, s);
  const sep = s.charCodeAt(10);
  if ((sep !== 32 && sep !== 84) || s.charCodeAt(13) !== 58 || s.charCodeAt(16) !== 58) return null;
  const hour = digits2(s, 11);
  const minute = digits2(s, 14);
  const second = digits2(s, 17);
  if (hour < 0 || minute < 0 || second < 0) return null;
  let i = 19;
  let fraction = 0;
  if (i < n && (s.charCodeAt(i) === 46 || s.charCodeAt(i) === 44)) {
    i++;
    const start = i;
    let scale = 100000;
    for (; i < n; i++) {
      const d = s.charCodeAt(i) - 48;
      if (d < 0 || d > 9) break;
      fraction += d * scale;
      scale = Math.floor(scale / 10);
    }
    if (i === start) return null;
  }
  let utc = false;
  if (i === n - 1 && (s.charCodeAt(i) === 90 || s.charCodeAt(i) === 122)) {
    utc = true;
    i++;
  }
  if (i !== n) return null;
  return make(year, month, day, hour, minute, second, fraction, utc, 0, s);
}

function parseByPattern(s: string): DateTime {
  const m = DATE_TEXT_PATTERN.exec(s);
  if (!m) throw new JsonFormatError(`${JSON.stringify(s)} is not a date text`);
  let fraction = 0;
  const f = m[7];
  if (f) fraction = Number(f.slice(0, 6).padEnd(6, '0'));
  const zone = m[8];
  let offsetMinutes = 0;
  if (m[9]) {
    const sign = m[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  }
  return make(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
    fraction,
    zone !== undefined,
    offsetMinutes,
    s,
  );
}

/** Builds the value from its fields; `fraction` in microseconds, `offsetMinutes` east of UTC. */
function make(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  fraction: number,
  utc: boolean,
  offsetMinutes: number,
  text: string,
): DateTime {
  const ms = Math.floor(fraction / 1000);
  let epochMs: number;
  if (year >= 100) {
    epochMs = utc
      ? Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second, ms)
      : new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  } else {
    // The Date constructors read years 0-99 as 1900-1999; set the full year instead.
    const d = new Date(0);
    if (utc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute - offsetMinutes, second, ms);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
    }
    epochMs = d.getTime();
  }
  if (!Number.isFinite(epochMs))
    throw new JsonFormatError(`${JSON.stringify(text)} is out of the date range`);
  return DateTime.fromMicroseconds(epochMs * 1000 + (fraction % 1000), utc);
}
