import type { DateTime } from '@/core/json/date_time';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { formatNumber } from '@/core/resources/locale_text';

/** One label-value row of a detail screen. */
export interface DetailRow {
  readonly label: string;
  /** The value as shown: "-" when there is none (use the helpers below). */
  readonly value: string;
  /** Colours the value and adds a dot after it (a status). */
  readonly statusColor?: string | null;
}

/** A server text as shown: "-" for none, empty or blank. */
export function textOrDash(value: string | null | undefined): string {
  return value === null || value === undefined || value.trim() === '' ? '-' : value;
}

/** A date as "dd.MM.yyyy" (with `withTime`, "dd MMMM yyyy - HH:mm"), or "-". */
export function dateOrDash(value: DateTime | null | undefined, withTime = false): string {
  return withTime
    ? ExtensionDateTime.dayNameMonthNameYearAndHour(value)
    : ExtensionDateTime.dayMonthYear(value);
}

/** A number in the current language's digits and separators, with up to `fractionDigits` decimals; "-" for none. */
export function numberOrDash(value: number | null | undefined, fractionDigits = 2): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '-';
  return formatNumber(value, { maxFractionDigits: fractionDigits });
}

/** A row from a label and a shown value. */
export function row(label: string, value: string, statusColor?: string | null): DetailRow {
  return statusColor === undefined ? { label, value } : { label, value, statusColor };
}
