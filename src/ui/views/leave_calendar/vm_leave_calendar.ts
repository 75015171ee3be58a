import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { DateTime } from '@/core/json/date_time';
import type { ModelDropdown } from '@/core/models/model_dropdown';
import type { ModelLeave } from '@/core/models/model_leave';
import type { Color } from '@/core/resources/color';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { calendarDayOf, leaveStatusOptions, markerStatus } from '@/ui/views/leave/leave_rules';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_leave';

/** Days fetched before and after the selected date. */
export const CALENDAR_WINDOW_DAYS = 30;
/** Days the calendar reaches before and after the device's date. */
export const CALENDAR_BOUND_DAYS = 365;

/**
 * The leave calendar: the leaves the server returns for a window of 30 days around the selected
 * date, up to three status markers per day, and the leaves of the selected day under it. Days are
 * compared as calendar dates in the device's time zone, the end date included.
 */
export class VmLeaveCalendar extends ViewModelBase {
  private readonly api: ApiClientHolder;
  /** The device's clock when the screen opened: the calendar's bounds. */
  readonly today: DateTime;
  selectedDate: DateTime;
  readonly statusOptions = leaveStatusOptions();
  selectedStatus: ModelDropdown<string> | null = null;
  private shown: ModelLeave[] = [];
  /** Each leave's first and last calendar day as UTC midnights, read once per answer. */
  private spans: { leave: ModelLeave; start: number; end: number }[] = [];
  /** The leaves covering a day, by the day's UTC midnight: the calendar asks for each day often. */
  private readonly byDay = new Map<number, ModelLeave[]>();
  selectedDayLeaves: ModelLeave[] = [];

  constructor(api: ApiClientHolder, now: DateTime = DateTime.now()) {
    super();
    this.api = api;
    this.today = now;
    this.selectedDate = now;
  }

  get leaves(): ModelLeave[] {
    return this.shown;
  }

  set leaves(leaves: ModelLeave[]) {
    this.shown = leaves;
    this.spans = leaves.map((leave) => ({
      leave,
      start: calendarDayOf(leave.leaveStartDate).millisecondsSinceEpoch,
      end: calendarDayOf(leave.leaveEndDate).millisecondsSinceEpoch,
    }));
    this.byDay.clear();
  }

  /** The leaves covering a calendar day, both ends included (as `leaveCoversDay`). */
  private leavesOn(day: DateTime): ModelLeave[] {
    const key = DateTime.utc(day.year, day.month, day.day).millisecondsSinceEpoch;
    let found = this.byDay.get(key);
    if (!found) {
      found = this.spans.filter((s) => s.start <= key && key <= s.end).map((s) => s.leave);
      this.byDay.set(key, found);
    }
    return found;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  get firstDay(): DateTime {
    return calendarDayOf(this.today.addDays(-CALENDAR_BOUND_DAYS));
  }

  get lastDay(): DateTime {
    return calendarDayOf(this.today.addDays(CALENDAR_BOUND_DAYS));
  }

  /** The selected date as the calendar control's day. */
  get selectedDay(): DateTime {
    return calendarDayOf(this.selectedDate);
  }

  async getData(): Promise<void> {
    const answer = await this.request(() =>
      this.api.client.getLeaveCalendar({
        startDate: this.selectedDate.addDays(-CALENDAR_WINDOW_DAYS),
        endDate: this.selectedDate.addDays(CALENDAR_WINDOW_DAYS),
        formStatusIds: this.selectedStatus?.id ? [String(this.selectedStatus.id)] : null,
      }),
    );
    if (answer === undefined) return;
    this.leaves = [...(answer.result ?? [])];
    this.setSelectedDate(this.selectedDate, true);
  }

  /** Selects a day (a calendar day or a moment); lists the leaves covering it that start in its month. */
  setSelectedDate(date: DateTime, keep = false): void {
    if (!keep) this.selectedDate = date.isUtc ? DateTime.local(date.year, date.month, date.day) : date;
    const day = this.selectedDay;
    this.selectedDayLeaves = this.leavesOn(day).filter((l) =>
      ExtensionDateTime.isEqualDateMonths(calendarDayOf(l.leaveStartDate), day),
    );
    this.notifyListeners();
  }

  /** The calendar moved to another month: its first day is selected and fetched around. */
  onPageChanged(focusedDay: DateTime): Promise<void> {
    this.setSelectedDate(focusedDay);
    return this.getData();
  }

  selSelectedLeveType(entry: ModelDropdown<string> | null): Promise<void> {
    this.selectedStatus = entry;
    return this.getData();
  }

  /** The leaves of the selected day that are not cancelled. */
  get todayActiveLeaves(): number {
    return this.selectedDayLeaves.filter((l) => l.formStatusId !== FormStatusTypes.canceled.id).length;
  }

  /** The events of a calendar day: its covering leaves, only in the selected date's month. */
  eventsOf(day: DateTime): ModelLeave[] {
    if (!ExtensionDateTime.isEqualDateMonths(day, this.selectedDay)) return [];
    return this.leavesOn(day);
  }

  private statusesOf(day: DateTime): Set<string> {
    return new Set(this.leavesOn(day).map((l) => l.formStatusId));
  }

  hasApprovedItem(day: DateTime): boolean {
    return this.statusesOf(day).has(FormStatusTypes.approved.id);
  }

  hasWaitingItem(day: DateTime): boolean {
    return this.statusesOf(day).has(FormStatusTypes.waiting.id);
  }

  hasCanceledItem(day: DateTime): boolean {
    return this.statusesOf(day).has(FormStatusTypes.canceled.id);
  }

  /** The colour of a day's marker at `index`, or none. */
  getColor(index: number, day: DateTime): Color | null {
    const status = markerStatus(index, this.statusesOf(day));
    return status ? ExtensionLeaveType.getColor(status) : null;
  }
}
