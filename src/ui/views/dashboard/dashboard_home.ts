import { logger } from '@/core/utils/logger';

/** What the dashboard uses of the home screen's view model: its tab router and tab history. */
export interface DashboardHome {
  tabsRouter: { setActiveIndex(index: number): void } | null;
  tabHistory: number[];
}

function isDashboardHome(value: object): value is DashboardHome {
  const v = value as Partial<DashboardHome>;
  return Array.isArray(v.tabHistory) && 'tabsRouter' in v;
}

/** The index of the calendar tab, which exists whenever the work-plan permission passes. */
export const CALENDAR_TAB = 1;

/** Shows the calendar tab; with `record` the switch is appended to the tab history (no duplicate test). */
export function showCalendarTab(home: object, record: boolean): void {
  if (!isDashboardHome(home) || !home.tabsRouter) {
    logger.warn('DASHBOARD', 'no tab router to show the calendar');
    return;
  }
  home.tabsRouter.setActiveIndex(CALENDAR_TAB);
  if (record) home.tabHistory.push(CALENDAR_TAB);
}
