/*
 * Drives WidgetPickerState through its public methods with a clock fixed at SERVER, so ranges and
 * default days are predictable. The helper make wires both callbacks and the redraw into one log,
 * which lets a test check the order of reports as well as the final dates. Dates are mostly
 * compared through toString, since the state builds new DateTime objects when a time is picked.
 */
import { describe, expect, it } from 'vitest';
import { PickerSelectionType } from '@/core/enums/picker_selection_type';
import { DateTime } from '@/core/json/date_time';
import { WidgetPickerState, type PickerRequest } from '@/ui/widgets/picker/widget_picker_state';

const SERVER = DateTime.local(2026, 3, 2, 9, 15);
/**
 * 365 days in milliseconds; the expected picker bounds lie this far before and after SERVER.
 */
const YEAR_MS = 31_536_000_000;

function make(type: PickerSelectionType, start: DateTime | null = null, end: DateTime | null = null) {
  // One list takes both reports and redraws, in call order, and each make call starts a new one.
  const calls: string[] = [];
  const state = new WidgetPickerState({
    type,
    startDate: start,
    endDate: end,
    callbacks: {
      onStartChanged: (d) => calls.push(`start ${d.toString()}`),
      onEndChanged: (d) => calls.push(`end ${d ? d.toString() : 'none'}`),
    },
    redraw: () => calls.push('redraw'),
    now: () => SERVER,
  });
  return { state, calls };
}

/**
 * A request that is not a picker comes back as its kind, so an unexpected alert fails the
 * comparison with a readable value.
 */
const range = (r: PickerRequest) => (r.kind === 'picker' ? [r.min.toString(), r.max.toString()] : r.kind);

describe('start and end picker', () => {
  it('a new start day clears the end first, then reports the start', () => {
    const { state, calls } = make(
      PickerSelectionType.date,
      DateTime.local(2026, 3, 5),
      DateTime.local(2026, 3, 9),
    );
    const day = DateTime.local(2026, 3, 10);
    state.pickStart(day);
    // The full log is redraw, end none, redraw, start: setStartDate goes through setEndDate(null)
    // before it reports. Redraws are filtered out because only the order of the reports matters
    // here.
    expect(calls.filter((c) => c !== 'redraw')).toEqual(['end none', `start ${day.toString()}`]);
    expect(state.endDate).toBeNull();
  });

  it('a new start time keeps the end', () => {
    const end = DateTime.local(2026, 3, 2, 17, 0);
    const { state, calls } = make(PickerSelectionType.time, DateTime.local(2026, 3, 2, 8, 0), end);
    // The odd day and the 45 seconds must both vanish: only 9:30 is taken over, onto 2 March 2026.
    state.pickStart(DateTime.local(1999, 1, 1, 9, 30, 45));
    expect(state.startDate?.toString()).toBe(DateTime.local(2026, 3, 2, 9, 30).toString());
    expect(state.endDate).toBe(end);
    expect(calls.filter((c) => c.startsWith('end'))).toEqual([]);
  });

  // In the second row the start is on 20 April, yet the end lands on 2 March: a missing end takes
  // its day from the clock, not from the start.
  it.each([
    ['start with no start', 'start', null, null, DateTime.local(2026, 3, 2, 13, 45)],
    ['end with no end', 'end', DateTime.local(2026, 4, 20, 8, 0), null, DateTime.local(2026, 3, 2, 13, 45)],
    [
      'end on the end day',
      'end',
      DateTime.local(2026, 4, 20, 8, 0),
      DateTime.local(2026, 4, 21, 8, 0),
      DateTime.local(2026, 4, 21, 13, 45),
    ],
  ] as const)('a time picked for the %s takes its day', (_n, half, start, end, expected) => {
    const { state } = make(PickerSelectionType.time, start, end);
    // This day matches no expected day, so a date leaking from the picked value would fail.
    const picked = DateTime.local(2000, 6, 6, 13, 45);
    if (half === 'start') state.pickStart(picked);
    else state.pickEnd(picked);
    const value = half === 'start' ? state.startDate : state.endDate;
    expect(value?.toString()).toBe(expected.toString());
  });

  it('offers a year either side of the server time; the end never before the start', () => {
    const min = SERVER.addMilliseconds(-YEAR_MS).toString();
    const max = SERVER.addMilliseconds(YEAR_MS).toString();
    const start = DateTime.local(2026, 3, 6);
    expect(range(make(PickerSelectionType.date).state.startRequest(true))).toEqual([min, max]);
    expect(range(make(PickerSelectionType.date).state.endRequest(true))).toEqual([min, max]);
    // An existing start does not narrow the start picker itself; only endRequest passes it on to
    // the bounds.
    expect(range(make(PickerSelectionType.date, start).state.startRequest(true))).toEqual([min, max]);
    expect(range(make(PickerSelectionType.date, start).state.endRequest(true))).toEqual([
      start.toString(),
      max,
    ]);
    expect(range(make(PickerSelectionType.time, start).state.endRequest(true))).toEqual([
      start.toString(),
      max,
    ]);
  });

  it('an end time without a start asks for the alert; a disabled picker asks for nothing', () => {
    expect(make(PickerSelectionType.time).state.endRequest(true)).toEqual({ kind: 'alert' });
    // The disabled check comes before the check for a missing start, so no alert appears here.
    expect(make(PickerSelectionType.time).state.endRequest(false)).toEqual({ kind: 'none' });
    expect(make(PickerSelectionType.date).state.startRequest(false)).toEqual({ kind: 'none' });
  });
});
