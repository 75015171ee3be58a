import type { DateTime } from '@/core/json/date_time';
import type { BaseDropdown } from '@/core/models/base_dropdown';

/** A clock time offered in a selection list; a local value, never mapped to JSON. */
export class ModelDateDropdown implements BaseDropdown {
  readonly date: DateTime;

  constructor(args: { date: DateTime }) {
    this.date = args.date;
  }

  /** The local clock time, "HH:mm". */
  get dropdownTitle(): string {
    const local = this.date.toLocal();
    return `${String(local.hour).padStart(2, '0')}:${String(local.minute).padStart(2, '0')}`;
  }

  get dropdownId(): string {
    return this.dropdownTitle;
  }

  get dropdownDescription(): string | null {
    return null;
  }
}
