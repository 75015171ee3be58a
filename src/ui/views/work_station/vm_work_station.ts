import { DateTime } from '@/core/json/date_time';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** The local midnight of a date. */
export const dayOf = (date: DateTime) => {
  const l = date.toLocal();
  return DateTime.local(l.year, l.month, l.day);
};

/** The desk screen: the days of the selected date's month and the selected day. */
export class VmWorkStation extends ViewModelBase {
  selectedDate: DateTime;

  constructor(now: DateTime) {
    super();
    this.selectedDate = dayOf(now);
  }

  /** Every day of the selected month, at local midnight. */
  get days(): DateTime[] {
    const { year, month } = this.selectedDate;
    const count = DateTime.local(year, month + 1, 0).day;
    return Array.from({ length: count }, (_, i) => DateTime.local(year, month, i + 1));
  }

  /** A day tab or the calendar's choice; the same day changes nothing. */
  setSelectedDate(date: DateTime): void {
    const day = dayOf(date);
    if (day.equals(this.selectedDate)) return;
    this.selectedDate = day;
    this.notifyListeners();
  }
}
