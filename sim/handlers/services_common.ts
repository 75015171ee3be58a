import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import type { AnyRecordClass } from '@/core/json/field_spec';
import type { Envelope } from '../envelope.ts';
import type { SimContext } from '../types.ts';
import { queryText, say } from './tenant.ts';

/**
 * The request body read by the app's own request record; an envelope failure when it does not
 * map (a missing required member, a member of the wrong type, no body at all).
 */
export function decodeBody<C extends AnyRecordClass>(ctx: SimContext, record: C): InstanceType<C> | Envelope {
  installRecordRegistry();
  try {
    const decoded = fromJson(ctx.body, record);
    if (decoded) return decoded;
  } catch {
    // answered below, like a body that is missing
  }
  return ctx.fail(say(ctx, 'The request is not valid.', 'İstek geçerli değil.'));
}

/** The local calendar day of a date: "2026-03-02". */
export function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day `offset` days after `date`. */
export function dayStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

/** A date-time query value ("2026-03-02 00:00:00.000", local, or with "Z"); null when absent or malformed. */
export function queryDate(ctx: SimContext, key: string): Date | null {
  const text = queryText(ctx, key);
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z)?$/.exec(text) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i]));
  const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  const args = [y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0, ms] as const;
  return m[8] ? new Date(Date.UTC(...args)) : new Date(...args);
}

/** A text that counts as given: not empty after trimming. */
export const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

const DAY_MS = 86_400_000;

/** The local calendar day of a date as a count of days since 1 January 1970. */
export const dayNumber = (date: Date) =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** Local midnight of a day count. */
export function dateOfDayNumber(n: number): Date {
  const utc = new Date(n * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}
