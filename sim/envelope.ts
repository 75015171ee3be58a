/** The response envelope every API answer is wrapped in. */
export interface Envelope {
  responseDataType: number;
  code: string | null;
  message: string | null;
  serverTime: string;
  totalRowCount: number | null;
  result: unknown;
}

/** A date-time text as the app's reader expects it: UTC with milliseconds and "Z". */
export function dateText(date: Date): string {
  return date.toISOString();
}

/** A day of the wire, without a time of day: the tenant's calendar day as "2026-03-02T00:00:00". */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

export function ok(serverTime: Date, result: unknown, totalRowCount: number | null = null): Envelope {
  return {
    responseDataType: 1,
    code: null,
    message: null,
    serverTime: dateText(serverTime),
    totalRowCount,
    result,
  };
}

export function failure(
  serverTime: Date,
  message: string | null,
  responseDataType = 2,
  code: string | null = null,
): Envelope {
  return {
    responseDataType,
    code,
    message,
    serverTime: dateText(serverTime),
    totalRowCount: null,
    result: null,
  };
}
