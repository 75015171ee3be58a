// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '@/packages/calendar/calendar_day';
import { TableCalendar, type TableCalendarProps } from '@/packages/calendar/table_calendar';

/**
 * Months count from 1: d(2026, 3, 16) is the day whose cell reads "Monday, March 16, 2026".
 */
const d = (y: number, m: number, day: number) => CalendarDay.of(y, m, day);
const text = (x: CalendarDay) => x.toString().slice(0, 10);
const cell = (label: string) => screen.getByRole('button', { name: label });

/**
 * The range opens on March 15, in the middle of the shown month, so March 14 has a cell on the
 * first page but is disabled. Overrides are spread last and replace the defaults; the returned
 * props hold the mocks to assert on.
 */
function setup(overrides: Partial<TableCalendarProps<string>> = {}) {
  const asked: string[] = [];
  const props: TableCalendarProps<string> = {
    focusedDay: d(2026, 3, 16),
    currentDay: d(2026, 3, 16),
    firstDay: d(2026, 3, 15),
    lastDay: d(2026, 12, 31),
    locale: 'en-US',
    // Day 14 has events on purpose: a disabled cell without markers then proves the loader was not
    // asked, not that the day was empty. Day 20 has five, more than the three markers a cell may
    // show.
    eventLoader: (day) => {
      asked.push(text(day));
      return day.day === 14 || day.day === 20 ? ['a', 'b', 'c', 'd', 'e'] : [];
    },
    onDaySelected: vi.fn(),
    onPageChanged: vi.fn(),
    ...overrides,
  };
  const view = render(<TableCalendar {...props} />);
  return { props, asked, view };
}

// Without unmounting, calendars of earlier tests would stay in the document and getByRole would
// fail on several matches.
afterEach(cleanup);

describe('TableCalendar', () => {
  it('never asks for the events of a disabled day and ignores taps on it', () => {
    const { props, asked } = setup();
    expect(asked).not.toContain('2026-03-14');
    expect(asked).toContain('2026-03-15');
    const early = cell('Saturday, March 14, 2026');
    expect(early.getAttribute('aria-disabled')).toBe('true');
    expect(early.querySelectorAll('.table-calendar__marker')).toHaveLength(0);
    fireEvent.click(early);
    expect(props.onDaySelected).not.toHaveBeenCalled();

    fireEvent.click(cell('Friday, March 20, 2026'));
    expect(props.onDaySelected).toHaveBeenCalledWith(d(2026, 3, 20), d(2026, 3, 20));
    expect(cell('Friday, March 20, 2026').querySelectorAll('.table-calendar__marker')).toHaveLength(3);
  });

  it('closes up markers whose position answers none', () => {
    // Three marker positions are styled, 0 to 2, and position 1 answers null, so two markers
    // remain.
    setup({ calendarStyle: { markerDecoration: (i) => (i === 1 ? null : { background: 'red' }) } });
    const markers = cell('Friday, March 20, 2026').querySelectorAll<HTMLElement>('.table-calendar__marker');
    expect(markers).toHaveLength(2);
    expect([...markers].map((m) => [m.style.width, m.style.margin])).toEqual([
      ['4px', '0px 2px'],
      ['4px', '0px 2px'],
    ]);
  });

  it('moves to a focused day from outside with one page change, and not for a day on the shown page', () => {
    // Only the animation frames are faked, because a move over several months waits for two of
    // them before it slides.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { props, view } = setup();
      view.rerender(<TableCalendar {...props} focusedDay={d(2026, 3, 25)} />);
      expect(props.onPageChanged).not.toHaveBeenCalled();
      // March to June is a move of three pages: the track jumps to May, then slides to June.
      // Advancing 100 ms runs both frames, so a second report from the slide would be counted
      // below.
      view.rerender(<TableCalendar {...props} focusedDay={d(2026, 6, 10)} />);
      act(() => void vi.advanceTimersByTime(100));
      expect(props.onPageChanged).toHaveBeenCalledTimes(1);
      expect(props.onPageChanged).toHaveBeenCalledWith(d(2026, 6, 10));
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('June 2026');
    } finally {
      vi.useRealTimers();
    }
  });

  it('pages with the chevrons, reports the first enabled day, and stops at the ends', () => {
    const { props } = setup();
    // A chevron is named after the month it leads to, even where that month lies outside the range
    // and the button is disabled.
    const previous = screen.getByRole('button', { name: 'February 2026' });
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(previous);
    expect(props.onPageChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'April 2026' }));
    expect(props.onPageChanged).toHaveBeenLastCalledWith(d(2026, 4, 1));
    fireEvent.click(screen.getByRole('button', { name: 'March 2026' }));
    // Back on the first page: its first enabled day.
    expect(props.onPageChanged).toHaveBeenLastCalledWith(d(2026, 3, 15));
  });

  // March 2026 fills six Monday-first rows: 6 x 52 plus 52 for the weekday names is 364. With a
  // fixed height of 400, the rows share what the names leave: (400 - 52) / 6 = 58.
  it.each([
    [undefined, '364px', '52px'],
    [400, '400px', '58px'],
  ])('with a height of %s the body is %s high and a day row %s', (height, body, row) => {
    setup(height === undefined ? {} : { height });
    expect(screen.getByTestId('calendar-body').style.height).toBe(body);
    expect(cell('Monday, March 16, 2026').style.height).toBe(row);
  });
});
