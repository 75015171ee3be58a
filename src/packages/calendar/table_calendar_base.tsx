/*
 * Lays the months of a date range side by side on a track and shifts it to show one of them.
 * Swipes and chevrons go through `goToPage`, while a changed `focusedDay` prop goes through a
 * layout effect; both write the view with `update` and then report a new month to the owner.
 * `update` keeps a ref in step with the state, so handlers read the latest view even before a
 * render. Day grids are built only for the page at the track's position and its direct neighbours.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
  type Ref,
} from 'react';
import type { CalendarDay, DateFields } from '@/packages/calendar/calendar_day';
import {
  baseDay,
  DAYS_OF_WEEK_HEIGHT,
  daysInMonth,
  focusedDayOfPage,
  isSameDay,
  normalizeDate,
  pageCount,
  pageHeight,
  pageIndex,
  ROW_HEIGHT,
  rowCount,
} from '@/packages/calendar/calendar_math';
import { CalendarPage, type CalendarDaysProps } from '@/packages/calendar/calendar_page';
import { useElementWidth } from '@/packages/use_element_width';

/** What the header's chevrons move. */
export interface CalendarPageController {
  previousPage(): void;
  nextPage(): void;
}

export interface TableCalendarBaseProps<T> extends CalendarDaysProps<T> {
  /**
   * Acts only when its calendar date changes: a new object for the same date moves nothing.
   */
  focusedDay: DateFields;
  /** A fixed height for the body; without it the body is as high as the shown month needs. */
  height?: number;
  /** Another month page became current; receives that page's focused day. */
  onPageChanged: (focusedDay: CalendarDay) => void;
  controllerRef: Ref<CalendarPageController>;
}

interface View {
  focused: CalendarDay;
  /**
   * Index of the current month's page, from which the next step is counted. During a far move it
   * already names the target while `position` is still one page short of it.
   */
  previousIndex: number;
  /** The page the track shows. */
  position: number;
  /** Whether a change of `position` slides (300 ms) or jumps. */
  animate: boolean;
  pageHeight: number;
  /**
   * Pixels the track is shifted by a running drag; 0 once the drag has ended.
   */
  dragX: number;
}

/** A horizontal drag this far (px) turns the page. */
const SWIPE_THRESHOLD = 50;
/** Movement before a press counts as a drag. */
const DRAG_SLOP = 10;

/** The paged body: month pages side by side, moved by swipes, chevrons and a focused day from outside. */
export function TableCalendarBase<T>(props: TableCalendarBaseProps<T>) {
  const { firstDay, lastDay, onPageChanged } = props;
  const count = pageCount(firstDay, lastDay);
  const [view, setView] = useState<View>(() => {
    const focused = normalizeDate(props.focusedDay);
    const index = pageIndex(firstDay, focused);
    return {
      focused,
      previousIndex: index,
      position: index,
      animate: false,
      pageHeight: pageHeight(rowCount(focused)),
      dragX: 0,
    };
  });
  // Patches are merged into the ref rather than into the rendered state. Two quick chevron taps on
  // page 3 therefore reach page 5, even if no render came between them.
  const viewRef = useRef(view);
  const update = useCallback((patch: Partial<View>) => {
    viewRef.current = { ...viewRef.current, ...patch };
    setView(viewRef.current);
  }, []);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  /** A user's page change: swipe or chevron. */
  const goToPage = useCallback(
    (i: number) => {
      const v = viewRef.current;
      // Beyond either end, or on the current page, the track only slides back into place and
      // nothing is reported. A drag too short to turn the page ends here too.
      if (i < 0 || i >= count || i === v.previousIndex) {
        update({ position: v.previousIndex, animate: true, dragX: 0 });
        return;
      }
      const f = focusedDayOfPage(v.focused, i, v.previousIndex, firstDay, lastDay);
      update({
        focused: isSameDay(v.focused, f) ? v.focused : f,
        previousIndex: i,
        position: i,
        animate: true,
        dragX: 0,
        pageHeight: pageHeight(rowCount(f)),
      });
      // Reported after the update: if the owner hands this day back as `focusedDay`, the effect
      // below finds it already in the view and does not report it again.
      onPageChanged(f);
    },
    [count, firstDay, lastDay, onPageChanged, update],
  );

  useImperativeHandle(
    props.controllerRef,
    () => ({
      previousPage: () => goToPage(viewRef.current.previousIndex - 1),
      nextPage: () => goToPage(viewRef.current.previousIndex + 1),
    }),
    [goToPage],
  );

  // A focused day from outside: move to its page (a far page is reached by a jump to its neighbour,
  // then one slide), and report the new page once.
  const input = normalizeDate(props.focusedDay).epochDay;
  // The last date taken from the prop. The effect also runs when a callback or `firstDay` changes
  // identity; without this check an unchanged prop would then pull the calendar back from a month
  // the user had paged to.
  const inputRef = useRef(input);
  useLayoutEffect(() => {
    if (inputRef.current === input) return;
    inputRef.current = input;
    const v = viewRef.current;
    const focused = normalizeDate(props.focusedDay);
    if (focused.isSame(v.focused)) return;
    const current = pageIndex(firstDay, focused);
    const moved = current !== v.previousIndex;
    const patch = { focused, previousIndex: current, pageHeight: pageHeight(rowCount(focused)), dragX: 0 };
    // From page 0 to page 3 the track jumps to 2 and slides to 3; from 5 to 1 it jumps to 2 and
    // slides to 1.
    if (Math.abs(current - v.previousIndex) > 1) {
      update({ ...patch, position: current > v.previousIndex ? current - 1 : current + 1, animate: false });
      cancelAnimationFrame(frame.current);
      // The first frame's callback still runs before the jump is painted. Starting the slide there
      // could merge both changes into one long slide from the old page, so it waits for a second
      // frame.
      frame.current = requestAnimationFrame(() => {
        frame.current = requestAnimationFrame(() => update({ position: current, animate: true }));
      });
    } else {
      update({ ...patch, position: current, animate: true });
    }
    // A new day within the current month changes the focus without a page change.
    if (moved) onPageChanged(focused);
  }, [input, props.focusedDay, firstDay, onPageChanged, update]);

  // The width of the pages, for the day cells' shorter side.
  const [viewport, width] = useElementWidth<HTMLDivElement>();

  // Swipes: horizontal drags turn the page, vertical ones scroll what holds the calendar.
  const drag = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const suppressClick = useRef(false);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.dragging) {
      // A press 12 px across and 20 px down is left to scrolling; 12 across and 5 down becomes a
      // drag. Once it is a drag, the direction is no longer tested.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.dragging = true;
      // Capture keeps the moves and the release coming here when the pointer leaves the body.
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    update({ dragX: dx, animate: false });
  };
  const endDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.dragging) return;
    // The click that a browser may send after the release would select the day under the pointer,
    // so it is marked to be dropped.
    suppressClick.current = true;
    const dx = e.clientX - d.x;
    const at = viewRef.current.previousIndex;
    // An end at -60 px goes to the next page, at 60 px to the previous one, and at 30 px back to
    // the current one.
    goToPage(dx <= -SWIPE_THRESHOLD ? at + 1 : dx >= SWIPE_THRESHOLD ? at - 1 : at);
  };
  // Runs in the capture phase, before the day cells see the click, and drops one click per mark.
  const onClickCapture = (e: ReactMouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const fixedHeight = props.height;
  const bodyHeight = fixedHeight ?? view.pageHeight;
  const pages = [];
  // Far pages stay as empty elements, since each page must keep its place for the track's shift of
  // 100% per page to be right.
  for (let i = 0; i < count; i++) {
    const near = Math.abs(i - view.position) <= 1;
    if (!near) {
      pages.push(<div key={i} className="table-calendar__page" />);
      continue;
    }
    const days = daysInMonth(baseDay(i, firstDay, lastDay));
    const rows = days.length / 7;
    // Neighbours are drawn so that a drag uncovers real days, but they are inert and hidden from
    // assistive technology until the track stands on them.
    const shown = i === view.position;
    pages.push(
      <div key={i} className="table-calendar__page" inert={!shown} aria-hidden={!shown || undefined}>
        <CalendarPage
          days={days}
          pageFocusedDay={focusedDayOfPage(view.focused, i, view.previousIndex, firstDay, lastDay)}
          firstDay={firstDay}
          lastDay={lastDay}
          currentDay={props.currentDay}
          locale={props.locale}
          calendarStyle={props.calendarStyle}
          daysOfWeekStyle={props.daysOfWeekStyle}
          rowHeight={fixedHeight !== undefined ? (fixedHeight - DAYS_OF_WEEK_HEIGHT) / rows : ROW_HEIGHT}
          cellWidth={width / 7}
          eventLoader={props.eventLoader}
          onDayTapped={props.onDayTapped}
        />
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      className="table-calendar__body"
      style={{ height: bodyHeight }}
      data-testid="calendar-body"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={onClickCapture}
    >
      <div
        className="table-calendar__track"
        style={{
          transform: `translateX(calc(${-view.position * 100}% + ${view.dragX}px))`,
          transition: view.animate ? 'transform 300ms ease-out' : 'none',
        }}
      >
        {pages}
      </div>
    </div>
  );
}
