/** A time of day without a date: hour 0–23, minute 0–59. */
export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;

  constructor(hour: number, minute: number) {
    this.hour = hour;
    this.minute = minute;
  }

  equals(other: TimeOfDay | null | undefined): boolean {
    return !!other && other.hour === this.hour && other.minute === this.minute;
  }

  toString(): string {
    return `TimeOfDay(${this.hour}:${this.minute})`;
  }
}
