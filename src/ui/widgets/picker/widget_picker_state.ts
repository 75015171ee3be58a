import { DateTime } from '@/core/json/date_time';
import { PickerSelectionType } from '@/core/enums/picker_selection_type';
import { pickerBounds } from '@/core/utils/alert_utilities';

export interface PickerCallbacks {
  onStartChanged?: (start: DateTime) => void;
  onEndChanged?: (end: DateTime | null) => void;
}

/** What a tap on one half asks for: a picker with its range, an alert, or nothing. */
export type PickerRequest =
  | { kind: 'picker'; mode: 'date' | 'time'; initial: DateTime; min: DateTime; max: DateTime }
  | { kind: 'alert' }
  | { kind: 'none' };

/** The start and end of a picked range, and the rules of its pickers. */
export class WidgetPickerState {
  startDate: DateTime | null;
  endDate: DateTime | null;
  private readonly type: PickerSelectionType;
  private callbacks: PickerCallbacks;
  private readonly redraw: () => void;
  private readonly now: () => DateTime;

  constructor(options: {
    type: PickerSelectionType;
    startDate: DateTime | null;
    endDate: DateTime | null;
    callbacks: PickerCallbacks;
    redraw: () => void;
    /** "Now" of the pickers' ranges: the server time. */
    now: () => DateTime;
  }) {
    this.type = options.type;
    this.startDate = options.startDate;
    this.endDate = options.endDate;
    this.callbacks = options.callbacks;
    this.redraw = options.redraw;
    this.now = options.now;
  }

  private dayOf(value: DateTime | null): DateTime {
    return value ?? this.now();
  }

  /** The owner's current callbacks (they may change at every redraw). */
  setCallbacks(callbacks: PickerCallbacks): void {
    this.callbacks = callbacks;
  }

  private get mode(): 'date' | 'time' {
    return this.type === PickerSelectionType.time ? 'time' : 'date';
  }

  /** The picker the start half opens (nothing when disabled). */
  startRequest(enabled: boolean): PickerRequest {
    if (!enabled) return { kind: 'none' };
    const bounds = pickerBounds(this.now());
    return { kind: 'picker', mode: this.mode, initial: this.dayOf(this.startDate), ...bounds };
  }

  /** The picker the end half opens: never before the start; a time needs a start first. */
  endRequest(enabled: boolean): PickerRequest {
    if (!enabled) return { kind: 'none' };
    if (this.mode === 'time' && !this.startDate) return { kind: 'alert' };
    const bounds = pickerBounds(this.now(), this.startDate);
    return {
      kind: 'picker',
      mode: this.mode,
      initial: this.dayOf(this.endDate ?? this.startDate),
      ...bounds,
    };
  }

  /** The picked value of the start half. */
  pickStart(value: DateTime): void {
    if (this.mode === 'date') this.setStartDate(value);
    else this.setStartTime(value);
  }

  pickEnd(value: DateTime): void {
    if (this.mode === 'date') this.setEndDate(value);
    else this.setEndTime(value);
  }

  /** A new start day clears the end (reported first), then reports the start. */
  setStartDate(day: DateTime): void {
    this.startDate = day;
    this.setEndDate(null);
    this.redraw();
    this.callbacks.onStartChanged?.(day);
  }

  setEndDate(day: DateTime | null): void {
    this.endDate = day;
    this.redraw();
    this.callbacks.onEndChanged?.(day);
  }

  /** The picked hour and minute on the day of the current start (or of the server time). */
  setStartTime(time: DateTime): void {
    const day = this.dayOf(this.startDate);
    this.startDate = DateTime.local(day.year, day.month, day.day, time.hour, time.minute);
    this.redraw();
    this.callbacks.onStartChanged?.(this.startDate);
  }

  /** The picked hour and minute on the day of the current end (or of the server time). */
  setEndTime(time: DateTime): void {
    const day = this.dayOf(this.endDate);
    this.endDate = DateTime.local(day.year, day.month, day.day, time.hour, time.minute);
    this.redraw();
    this.callbacks.onEndChanged?.(this.endDate);
  }
}
