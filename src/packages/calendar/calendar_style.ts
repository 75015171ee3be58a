import type { CSSProperties, ReactNode } from 'react';
import type { CalendarDay } from '@/packages/calendar/calendar_day';

/** A marker's look for one position of a day, or none (the position then takes no room). */
export type MarkerDecoration = (index: number, day: CalendarDay) => CSSProperties | null;

/** How the day cells, markers and the table look. Every field has the app's default. */
export interface CalendarStyle {
  markersMaxCount: number;
  /** The marker row sits `markerSize × markersAnchor` above the bottom of the cell's square. */
  markersAnchor: number;
  /** Fixed marker size; when none, the cell's shorter side × `markerSizeScale`. */
  markerSize: number | null;
  markerSizeScale: number;
  /** Asked per marker position and day; none for a calendar whose markers all look alike. */
  markerDecoration: MarkerDecoration | null;
  /** Margin left and right of each marker. */
  markerMarginHorizontal: number;
  /** Margin around each day's content box. */
  cellMargin: number;
  todayTextStyle: CSSProperties;
  todayDecoration: CSSProperties;
  outsideTextStyle: CSSProperties;
  outsideDecoration: CSSProperties;
  disabledTextStyle: CSSProperties;
  disabledDecoration: CSSProperties;
  weekendTextStyle: CSSProperties;
  weekendDecoration: CSSProperties;
  defaultTextStyle: CSSProperties;
  defaultDecoration: CSSProperties;
  /** Drawn behind every day row. */
  rowDecoration: CSSProperties;
  /** The table's outline (border and corner radius). */
  tableBorder: CSSProperties;
}

export interface HeaderStyle {
  titleCentered: boolean;
  titleTextStyle: CSSProperties;
  leftChevronIcon: ReactNode;
  rightChevronIcon: ReactNode;
}

export interface DaysOfWeekStyle {
  decoration: CSSProperties;
  weekdayStyle: CSSProperties;
  weekendStyle: CSSProperties;
}

const DARK = 'var(--app-color-primary-100, #1b1725)';
const MUTED = 'var(--app-color-grey-70, #64748b)';
const LINE = 'var(--app-color-grey-50, #e2e8f0)';
const DAY_TEXT: CSSProperties = { fontFamily: 'manrope-bold', fontSize: 15 };

/** The marker of a calendar without a decoration callback. */
export const DEFAULT_MARKER: CSSProperties = { background: '#263238', borderRadius: '50%' };

export const defaultCalendarStyle: CalendarStyle = {
  markersMaxCount: 3,
  markersAnchor: 2.5,
  markerSize: 4,
  markerSizeScale: 0.2,
  markerDecoration: null,
  markerMarginHorizontal: 2,
  cellMargin: 0,
  todayTextStyle: { ...DAY_TEXT, color: '#ffffff' },
  todayDecoration: { background: DARK, border: `1px solid ${LINE}` },
  // Darker than the light grey of old (#aeaeae), which fails the contrast check.
  outsideTextStyle: { ...DAY_TEXT, color: '#767676' },
  outsideDecoration: {},
  disabledTextStyle: { ...DAY_TEXT, color: '#bfbfbf' },
  disabledDecoration: {},
  weekendTextStyle: { ...DAY_TEXT, color: MUTED },
  weekendDecoration: {},
  defaultTextStyle: { ...DAY_TEXT, color: DARK },
  defaultDecoration: {},
  rowDecoration: { background: '#ffffff' },
  tableBorder: { border: `1px solid ${LINE}`, borderRadius: 8 },
};

export const defaultHeaderStyle: Omit<HeaderStyle, 'leftChevronIcon' | 'rightChevronIcon'> = {
  titleCentered: true,
  titleTextStyle: { fontFamily: 'manrope-bold', fontSize: 16, color: DARK },
};

export const defaultDaysOfWeekStyle: DaysOfWeekStyle = {
  decoration: { background: '#ffffff' },
  weekdayStyle: { color: DARK },
  weekendStyle: { color: MUTED },
};
