import { VmMonthDays } from '@/ui/base/vm_month_days';

/** The calendar tab: the day strip of the selected month over one plan page per day. */
export class VmFragmentBMCalendar extends VmMonthDays {}
