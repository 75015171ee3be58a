import { DateTime } from '@/core/json/date_time';
import { VmMonthDays } from '@/ui/base/vm_month_days';

/** The local midnight of a date. */
export const dayOf = (date: DateTime) => {
  const l = date.toLocal();
  return DateTime.local(l.year, l.month, l.day);
};

/** The desk screen: the day strip of the selected month over one desk page per day. */
export class VmWorkStation extends VmMonthDays {}
