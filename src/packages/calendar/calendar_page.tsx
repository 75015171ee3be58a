/*
 * Draws one month page of the calendar from a ready list of days. `CalendarPage` cuts the list
 * into weeks and passes its own props on to each `DayCell`, which works out the state of its day,
 * picks the matching look and asks for the events. `Markers` then turns the events into a capped
 * row of dots. Nothing here keeps state: focus, bounds and measured width come from the parent,
 * and taps go back to it.
 */
import type { CSSProperties } from 'react';
import type { CalendarDay, DateFields } from '@/packages/calendar/calendar_day';
import {
  cellState,
  DAYS_OF_WEEK_HEIGHT,
  isDayDisabled,
  isSameDay,
  isWeekend,
  markerTop,
  type CellState,
} from '@/packages/calendar/calendar_math';
import { dayLabel, weekdayShort } from '@/packages/calendar/calendar_format';
import { DEFAULT_MARKER, type CalendarStyle, type DaysOfWeekStyle } from '@/packages/calendar/calendar_style';

/** What every page and day of a calendar is drawn with. */
export interface CalendarDaysProps<T> {
  /**
   * Both bounds are themselves enabled days.
   */
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  currentDay: DateFields;
  locale: string;
  calendarStyle: CalendarStyle;
  daysOfWeekStyle: DaysOfWeekStyle;
  /**
   * Called while rendering, once per enabled cell, so it should be quick and free of side effects.
   */
  eventLoader: (day: CalendarDay) => readonly T[];
  /**
   * Also called for disabled days, since the cell is only marked `aria-disabled`; the receiver has
   * to check the bounds.
   */
  onDayTapped: (day: CalendarDay) => void;
}

export interface CalendarPageProps<T> extends CalendarDaysProps<T> {
  /** Whole weeks from Monday. */
  days: readonly CalendarDay[];
  /** The focused day of this page: its month is the shown one. */
  pageFocusedDay: CalendarDay;
  rowHeight: number;
  /** Laid-out width of one column (0 before the first measure). */
  cellWidth: number;
}

function cellLook(style: CalendarStyle, state: CellState): { text: CSSProperties; box: CSSProperties } {
  switch (state) {
    case 'disabled':
      return { text: style.disabledTextStyle, box: style.disabledDecoration };
    case 'today':
      return { text: style.todayTextStyle, box: style.todayDecoration };
    case 'outside':
      return { text: style.outsideTextStyle, box: style.outsideDecoration };
    case 'weekend':
      return { text: style.weekendTextStyle, box: style.weekendDecoration };
    default:
      return { text: style.defaultTextStyle, box: style.defaultDecoration };
  }
}

/**
 * `h` is the cell's height and `s` its shorter side; the markers are placed against a centred
 * square of side `s`, not the whole cell.
 */
function Markers<T>(props: {
  day: CalendarDay;
  events: readonly T[];
  style: CalendarStyle;
  h: number;
  s: number;
}) {
  const { style, day } = props;
  const margin = style.cellMargin * 2;
  // A fixed size wins. With none, a shorter side of 52, no margin and a scale of 0.2 give 10.4.
  const size = style.markerSize ?? (props.s - margin) * style.markerSizeScale;
  // Five events with a maximum of 3 draw three markers.
  const count = Math.min(props.events.length, style.markersMaxCount);
  return (
    <span
      className="table-calendar__markers"
      aria-hidden="true"
      style={{ top: markerTop(props.h, props.s, margin, size, style.markersAnchor) }}
    >
      {Array.from({ length: count }, (_, i) => {
        // The default marker stands in only when there is no callback. A callback that returns
        // null leaves its position out, and the later ones keep their index.
        const decoration = style.markerDecoration ? style.markerDecoration(i, day) : DEFAULT_MARKER;
        if (!decoration) return null;
        return (
          <span
            key={i}
            className="table-calendar__marker"
            style={{
              ...decoration,
              width: size,
              height: size,
              margin: `0 ${style.markerMarginHorizontal}px`,
            }}
          />
        );
      })}
    </span>
  );
}

/** One day: its number in the style of its state, and a row of markers for an enabled day with events. */
function DayCell<T>(props: CalendarPageProps<T> & { day: CalendarDay }) {
  const { day, calendarStyle: style } = props;
  const disabled = isDayDisabled(day, props.firstDay, props.lastDay);
  // Comparing the month number alone is enough for `isOutside`, because a page reaches no further
  // than the neighbouring months. A disabled today gets the state `disabled`, and so loses
  // `aria-current` as well.
  const state = cellState({
    isDisabled: disabled,
    isToday: isSameDay(day, props.currentDay),
    isOutside: day.month !== props.pageFocusedDay.month,
    isWeekend: isWeekend(day),
  });
  const look = cellLook(style, state);
  const h = props.rowHeight;
  // Before the first measure the width is 0, which would push the markers out of place, so the
  // cell is taken as square until then.
  const s = props.cellWidth > 0 ? Math.min(props.cellWidth, h) : h;
  // The event loader is never asked for a disabled day.
  const events = disabled ? [] : props.eventLoader(day);
  return (
    <button
      type="button"
      className={`table-calendar__cell table-calendar__cell--${state}`}
      style={{ height: h }}
      aria-label={dayLabel(props.locale, day)}
      aria-disabled={disabled || undefined}
      aria-current={state === 'today' ? 'date' : undefined}
      data-day={`${day.year}-${day.month}-${day.day}`}
      data-events={events.length}
      onClick={() => props.onDayTapped(day)}
    >
      <span className="table-calendar__content" style={{ ...look.box, margin: style.cellMargin }}>
        <span style={look.text}>{day.day}</span>
      </span>
      {events.length > 0 ? <Markers day={day} events={events} style={style} h={h} s={s} /> : null}
    </button>
  );
}

/** A month page: the day-of-week row, then one row per week. */
export function CalendarPage<T>(props: CalendarPageProps<T>) {
  const { days, daysOfWeekStyle: dow, calendarStyle } = props;
  const rows: CalendarDay[][] = [];
  // Relies on `days` holding whole weeks: 42 days give rows 0 to 5. The first seven also label the
  // day-of-week row, so the labels follow the list's own starting day.
  for (let r = 0; r * 7 < days.length; r++) rows.push(days.slice(r * 7, r * 7 + 7));
  return (
    <div className="table-calendar__table" style={calendarStyle.tableBorder}>
      <div
        className="table-calendar__row"
        style={{ ...dow.decoration, height: DAYS_OF_WEEK_HEIGHT }}
        aria-hidden="true"
      >
        {days.slice(0, 7).map((day) => (
          <span
            key={day.day}
            className="table-calendar__weekday"
            style={isWeekend(day) ? dow.weekendStyle : dow.weekdayStyle}
          >
            {weekdayShort(props.locale, day)}
          </span>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} className="table-calendar__row" style={calendarStyle.rowDecoration}>
          {row.map((day) => (
            <DayCell key={`CellContent-${day.year}-${day.month}-${day.day}`} {...props} day={day} />
          ))}
        </div>
      ))}
    </div>
  );
}
