import { DateTime } from '@/core/json/date_time';
import { PICKER_RANGE_SECONDS } from '@/core/utils/alert_utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { FirstPage } from '@/ui/base/screen_context';

/** The width of one day tab of the strip. */
export const DAY_TAB_WIDTH = 42;
/** The wait before the strip moves after it was rebuilt, and the length of its move. */
export const STRIP_DELAY_MS = 300;

/** Local midnight of every day of `date`'s month, in order. */
export function daysOfMonth(date: DateTime): DateTime[] {
  const local = date.toLocal();
  const count = new Date(local.year, local.month, 0).getDate();
  return Array.from({ length: count }, (_, i) => DateTime.local(local.year, local.month, i + 1));
}

export const sameDay = (a: DateTime, b: DateTime) => {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
};

const sameMonth = (a: DateTime, b: DateTime) => {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month;
};

/**
 * A screen of one page per day of a month under a strip of day tabs (the calendar tab, the food
 * menu, the desk reservation): the selected date (the server time at first), the days of its
 * month, and which day's page is shown. A move of the strip is a request the view carries out:
 * `stripOffset` and `pageIndex` change together, and `moveCount` counts the moves.
 */
export class VmMonthDays extends ViewModelBase {
  /** The picker's bounds: a year either side of the opening moment. */
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  selectedDate: DateTime;
  days: DateTime[] = [];
  /** Day of the month of the selected date, from 1. */
  selectedDayNumber = 1;
  /** The page shown: the selected day's from the start, so that no other day's page is built first. */
  pageIndex = 0;
  stripOffset = 0;
  moveCount = 0;
  private hasPages = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(now: DateTime) {
    super();
    const span = PICKER_RANGE_SECONDS * 1000;
    this.firstDate = now.addMilliseconds(-span);
    this.lastDate = now.addMilliseconds(span);
    this.selectedDate = now;
    this.getDays(true);
    this.pageIndex = this.selectedDayNumber - 1;
  }

  /** The month (a key that changes with it): the day pages are built anew for another month. */
  get monthKey(): string {
    const local = this.selectedDate.toLocal();
    return `${local.year}-${local.month}`;
  }

  /** Recomputes the days of the selected month (all of them with `rebuild`) and moves there. */
  getDays(rebuild = false): void {
    const days = daysOfMonth(this.selectedDate);
    if (rebuild) this.days = days;
    const index = days.findIndex((d) => sameDay(d, this.selectedDate));
    if (index >= 0) this.selectedDayNumber = index + 1;
    this.scrollToPosition(rebuild);
    this.notifyListeners();
  }

  /** A tap on a day of the strip: the strip and the page follow at once. */
  setSelectedDay(day: DateTime): void {
    if (day.isAtSameMomentAs(this.selectedDate)) return;
    this.selectedDate = day;
    this.getDays(false);
  }

  /** The picker's choice: another month rebuilds the strip and moves 300 ms later. */
  setSelectedDate(date: DateTime): void {
    const otherMonth = !sameMonth(date, this.selectedDate);
    if (date.isAtSameMomentAs(this.selectedDate)) return;
    this.selectedDate = date;
    this.getDays(otherMonth);
  }

  /** The day pages are there: 300 ms later the strip and the pages go to the selected day. */
  setTabsRouter(): void {
    if (this.hasPages) return;
    this.hasPages = true;
    this.scrollToPosition(true);
  }

  scrollToPosition(delay: boolean): void {
    if (!this.hasPages) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const move = () => {
      this.timer = null;
      this.stripOffset = (this.selectedDayNumber - 1) * DAY_TAB_WIDTH;
      this.pageIndex = this.selectedDayNumber - 1;
      this.moveCount += 1;
      this.notifyListeners();
    };
    if (delay) this.timer = setTimeout(move, STRIP_DELAY_MS);
    else move();
  }

  /**
   * The record of a day's page, where the screen's day pages come from the page map: the shown
   * day's page then starts with the screen. None by default.
   */
  dayPage(_date: DateTime): PageRouteInfo | null {
    return null;
  }

  override pagesShownFirst(): readonly FirstPage[] {
    const day = this.days[this.pageIndex];
    const route = day ? this.dayPage(day) : null;
    return route ? [{ generation: this.monthKey, index: this.pageIndex, route }] : [];
  }

  isSelected(day: DateTime): boolean {
    return sameDay(day, this.selectedDate);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }
}
