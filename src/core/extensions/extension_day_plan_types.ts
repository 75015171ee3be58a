/*
 * Builds the one-line text of a calendar day from its plan type: a rest wish, a leave's date
 * range, or the working hours. Dates go through the shared range formatter, while server time
 * texts are parsed first and then formatted.
 */
import { DayPlanTypes } from '@/core/enums/day_plan_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import type { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';

const REST = new Set<DayPlanTypes>([
  DayPlanTypes.weeklyDayOff,
  DayPlanTypes.officialFullDayHoliday,
  DayPlanTypes.officialHalfDayHoliday,
]);

/**
 * Parsing rounds a minute of 59 up, so "17:59:00" is passed on as 18:00, while "23:59:00" stays.
 */
const time = (text: string | null | undefined) =>
  ExtensionTimeOfDay.getString(ExtensionNullableString.getTime(text));

export const ExtensionDayPlanTypes = {
  /** The description line of a calendar day. */
  getDescription(
    type: DayPlanTypes,
    endTime: string | null | undefined,
    leaveEnd: DateTime | null | undefined,
    leaveStart: DateTime | null | undefined,
    startTime: string | null | undefined,
  ): string {
    if (REST.has(type)) return R.strings.haveNiceRest;
    if (type === DayPlanTypes.onLeave) {
      // One month form for both ends, the year on each when they differ: "March 9 - March 11, 2026".
      if (leaveStart && leaveEnd)
        return ExtensionDateTime.dayAndLongMonthNameAndYearRange(leaveStart, leaveEnd);
      // Reached when at least one end is absent; that side stays empty, as in "March 9, 2026 - ".
      const one = (d: DateTime | null | undefined) => (d ? ExtensionDateTime.getDayAndNameAndYear(d) : '');
      return `${one(leaveStart)} - ${one(leaveEnd)}`;
    }
    return R.strings.timeRange(time(startTime), time(endTime));
  },
};
