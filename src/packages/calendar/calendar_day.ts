const DAY_MS = 86_400_000;

/** Any date the owner holds: its year, month (1–12) and day as it reads them. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A calendar day: a date without time or zone, kept as its UTC midnight so that whole days of
 * 24 hours are exact on it. The calendar takes and hands out only these.
 */
export class CalendarDay implements DateFields {
  /** Whole days since 1970-01-01. */
  readonly epochDay: number;
  readonly year: number;
  readonly month: number;
  readonly day: number;

  private constructor(epochDay: number) {
    if (!Number.isFinite(epochDay)) throw new RangeError('invalid calendar day');
    const date = new Date(epochDay * DAY_MS);
    this.epochDay = epochDay;
    this.year = date.getUTCFullYear();
    this.month = date.getUTCMonth() + 1;
    this.day = date.getUTCDate();
  }

  /** The day of a year, month (1–12) and day; out-of-range fields carry over. */
  static of(year: number, month = 1, day = 1): CalendarDay {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    return new CalendarDay(Math.round(date.getTime() / DAY_MS));
  }

  /** The day a date reads as (its own year, month and day). */
  static from(date: DateFields): CalendarDay {
    return CalendarDay.of(date.year, date.month, date.day);
  }

  static fromEpochDay(epochDay: number): CalendarDay {
    return new CalendarDay(Math.trunc(epochDay));
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    return ((((this.epochDay + 3) % 7) + 7) % 7) + 1;
  }

  addDays(days: number): CalendarDay {
    return new CalendarDay(this.epochDay + days);
  }

  isBefore(other: CalendarDay): boolean {
    return this.epochDay < other.epochDay;
  }

  isAfter(other: CalendarDay): boolean {
    return this.epochDay > other.epochDay;
  }

  isSame(other: CalendarDay | null | undefined): boolean {
    return !!other && this.epochDay === other.epochDay;
  }

  /** Its UTC midnight, for formatting in UTC. */
  toDate(): Date {
    return new Date(this.epochDay * DAY_MS);
  }

  /** "2026-03-02" */
  toString(): string {
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
