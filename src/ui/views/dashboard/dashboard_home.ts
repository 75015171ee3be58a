import type { HomeViewModel } from '@/core/routes/route_types';

/** The index of the calendar tab, which exists whenever the work-plan permission passes. */
export const CALENDAR_TAB = 1;

/** Shows the calendar tab; with `record` the switch is appended to the tab history (no duplicate test). */
export function showCalendarTab(home: HomeViewModel, record: boolean): void {
  home.tabsRouter.setActiveIndex(CALENDAR_TAB);
  if (record) home.tabHistory.push(CALENDAR_TAB);
}
