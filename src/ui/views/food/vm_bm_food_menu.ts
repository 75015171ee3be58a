import { DateTime } from '@/core/json/date_time';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** 365 days, the reach of the calendar button either side of the opening moment. */
const YEAR_MS = 31_536_000_000;
/** Width of one day tab of the strip. */
export const DAY_TAB_WIDTH = 42;
/** Wait before moving a freshly rebuilt strip and body. */
export const REBUILD_WAIT_MS = 300;

const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** Every day of the month of `date`, each at 00:00 local time. */
export function daysOfMonth(date: DateTime): DateTime[] {
  const count = new Date(date.year, date.month, 0).getDate();
  return Array.from({ length: count }, (_, i) => DateTime.local(date.year, date.month, i + 1));
}

/**
 * The food menu screen: a strip of the selected month's days and one day page per day. Picking
 * a day of the same month moves at once; another month rebuilds the strip and moves after a
 * short wait, so that the new strip and pages exist first.
 */
export class VmBMFoodMenu extends ViewModelBase {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  selectedDate: DateTime;
  dayList: DateTime[] = [];
  /** Day of the month of the selected date, from 1. */
  selectedDayNumber = 1;
  /** The active page, once the body has been built; -1 before. */
  activeIndex = -1;
  /** Scroll offset the strip should move to; changes with every move. */
  stripOffset = 0;
  /** Counts rebuilds of the strip, so that the view keys its pages by month. */
  monthKey = 0;
  private hasBody = false;
  private wait: ReturnType<typeof setTimeout> | null = null;

  constructor(now: DateTime) {
    super();
    this.firstDate = now.addMilliseconds(-YEAR_MS);
    this.lastDate = now.addMilliseconds(YEAR_MS);
    this.selectedDate = now;
    this.getDays(true);
  }

  /** Recomputes the days of the selected month (all of them with `rebuild`) and moves there. */
  getDays(rebuild = false): void {
    if (rebuild) {
      this.dayList = daysOfMonth(this.selectedDate);
      this.monthKey++;
    }
    const i = this.dayList.findIndex((d) => sameDay(d, this.selectedDate));
    if (i >= 0) this.selectedDayNumber = i + 1;
    this.scrollToPosition(rebuild);
    this.notifyListeners();
  }

  /** Moves the strip and the active page to the selected day, after the wait when asked. */
  scrollToPosition(wait: boolean): void {
    if (!this.hasBody) return;
    if (this.wait !== null) clearTimeout(this.wait);
    const move = () => {
      this.wait = null;
      this.stripOffset = (this.selectedDayNumber - 1) * DAY_TAB_WIDTH;
      this.activeIndex = this.selectedDayNumber - 1;
      this.notifyListeners();
    };
    if (wait) this.wait = setTimeout(move, REBUILD_WAIT_MS);
    else move();
  }

  /** The body exists now: move to the selected day once it is laid out. */
  setBodyBuilt(): void {
    if (this.hasBody) return;
    this.hasBody = true;
    this.scrollToPosition(true);
  }

  isSelected(day: DateTime): boolean {
    return sameDay(day, this.selectedDate);
  }

  /** A tap on a day of the strip. */
  setSelectedDay(day: DateTime): void {
    if (day.isAtSameMomentAs(this.selectedDate)) return;
    this.selectedDate = day;
    this.getDays(false);
  }

  /** The calendar button's pick. */
  setSelectedDate(date: DateTime): void {
    const monthChanged = date.year !== this.selectedDate.year || date.month !== this.selectedDate.month;
    if (date.isAtSameMomentAs(this.selectedDate)) return;
    this.selectedDate = date;
    this.getDays(monthChanged);
  }

  override dispose(): void {
    if (this.wait !== null) clearTimeout(this.wait);
    super.dispose();
  }
}
