import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CalendarDay, type DateFields } from '@/packages/calendar/calendar_day';
import { CalendarHeader } from '@/packages/calendar/calendar_header';
import { monthTitle } from '@/packages/calendar/calendar_format';
import {
  focusOnTap,
  isDayDisabled,
  normalizeDate,
  pageCount,
  pageIndex,
} from '@/packages/calendar/calendar_math';
import {
  defaultCalendarStyle,
  defaultDaysOfWeekStyle,
  defaultHeaderStyle,
  type CalendarStyle,
  type DaysOfWeekStyle,
  type HeaderStyle,
} from '@/packages/calendar/calendar_style';
import { TableCalendarBase, type CalendarPageController } from '@/packages/calendar/table_calendar_base';
import '@/packages/calendar/calendar.css';

export interface TableCalendarProps<T> {
  /** A day of the month to show. A new day moves the calendar to its month. */
  focusedDay: DateFields;
  /** The first enabled day and the lower bound of paging. */
  firstDay: DateFields;
  /** The last enabled day and the upper bound of paging. */
  lastDay: DateFields;
  /** Drawn in the current-day style; compared by calendar date as it reads. */
  currentDay: DateFields;
  /** Language tag for the month and weekday names, e.g. "tr-TR". */
  locale: string;
  headerStyle?: Partial<HeaderStyle>;
  daysOfWeekStyle?: Partial<DaysOfWeekStyle>;
  calendarStyle?: Partial<CalendarStyle>;
  /** A fixed body height; without it the body is as high as the month needs (260, 312 or 364). */
  height?: number;
  /** The events of an enabled day; their number (up to three) gives its markers. */
  eventLoader: (day: CalendarDay) => readonly T[];
  /** A tap on an enabled day: the day, and the focused day after it. */
  onDaySelected: (selectedDay: CalendarDay, focusedDay: CalendarDay) => void;
  /** Another month became current: its focused day (its first enabled day after a swipe). */
  onPageChanged: (focusedDay: CalendarDay) => void;
}

const shiftMonth = (day: CalendarDay, months: number) => CalendarDay.of(day.year, day.month + months, 1);

/**
 * A month calendar: the month title between chevrons over swipeable month pages whose rows start
 * on Monday. Each enabled day shows up to three markers for its events. It takes any date by the
 * year, month and day it reads, and hands out `CalendarDay`s.
 */
export function TableCalendar<T>(props: TableCalendarProps<T>) {
  const firstDay = useMemo(() => normalizeDate(props.firstDay), [props.firstDay]);
  const lastDay = useMemo(() => normalizeDate(props.lastDay), [props.lastDay]);
  const [focused, setFocusedState] = useState(() => normalizeDate(props.focusedDay));
  const focusedRef = useRef(focused);
  const setFocused = useCallback((day: CalendarDay) => {
    focusedRef.current = day;
    setFocusedState(day);
  }, []);

  const input = normalizeDate(props.focusedDay).epochDay;
  const inputRef = useRef(input);
  useLayoutEffect(() => {
    if (inputRef.current === input) return;
    inputRef.current = input;
    const next = normalizeDate(props.focusedDay);
    if (!next.isSame(focusedRef.current)) setFocused(next);
  }, [input, props.focusedDay, setFocused]);

  const calendarStyle = useMemo(
    () => ({ ...defaultCalendarStyle, ...props.calendarStyle }),
    [props.calendarStyle],
  );
  const daysOfWeekStyle = useMemo(
    () => ({ ...defaultDaysOfWeekStyle, ...props.daysOfWeekStyle }),
    [props.daysOfWeekStyle],
  );
  const headerStyle: HeaderStyle = {
    ...defaultHeaderStyle,
    leftChevronIcon: <IonIcon aria-hidden="true" icon={chevronBack} />,
    rightChevronIcon: <IonIcon aria-hidden="true" icon={chevronForward} />,
    ...props.headerStyle,
  };

  const controller = useRef<CalendarPageController>(null);
  const { onPageChanged: ownerPageChanged, onDaySelected } = props;
  const onPageChanged = useCallback(
    (day: CalendarDay) => {
      setFocused(day);
      ownerPageChanged(day);
    },
    [ownerPageChanged, setFocused],
  );
  const onDayTapped = useCallback(
    (day: CalendarDay) => {
      if (isDayDisabled(day, firstDay, lastDay)) return;
      const next = focusOnTap(day, focusedRef.current);
      setFocused(next);
      onDaySelected(day, next);
    },
    [firstDay, lastDay, onDaySelected, setFocused],
  );

  const index = pageIndex(firstDay, focused);
  return (
    <div className="table-calendar">
      <CalendarHeader
        title={monthTitle(props.locale, focused)}
        style={headerStyle}
        previousLabel={monthTitle(props.locale, shiftMonth(focused, -1))}
        nextLabel={monthTitle(props.locale, shiftMonth(focused, 1))}
        isFirstPage={index <= 0}
        isLastPage={index >= pageCount(firstDay, lastDay) - 1}
        onLeftChevronTap={() => controller.current?.previousPage()}
        onRightChevronTap={() => controller.current?.nextPage()}
      />
      <TableCalendarBase
        focusedDay={props.focusedDay}
        firstDay={firstDay}
        lastDay={lastDay}
        currentDay={props.currentDay}
        locale={props.locale}
        calendarStyle={calendarStyle}
        daysOfWeekStyle={daysOfWeekStyle}
        {...(props.height !== undefined ? { height: props.height } : {})}
        eventLoader={props.eventLoader}
        onDayTapped={onDayTapped}
        onPageChanged={onPageChanged}
        controllerRef={controller}
      />
    </div>
  );
}
