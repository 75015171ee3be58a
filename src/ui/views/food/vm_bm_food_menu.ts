import { VmMonthDays } from '@/ui/base/vm_month_days';

/**
 * The food menu screen: a strip of the selected month's days and one day page per day. Picking
 * a day of the same month moves at once; another month rebuilds the strip and moves after a
 * short wait, so that the new strip and pages exist first.
 */
export class VmBMFoodMenu extends VmMonthDays {}
