/*
 * Ties each kind of planned day to its server code through `defineEnum`. Codes match whole, so
 * 'O', 'OW' and 'OD' find three different members.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The kind of one planned day. */
export const DayPlanTypes = defineEnum('DayPlanTypes', {
  workDay: 'W',
  weeklyDayOff: 'O',
  officialFullDayHoliday: 'FH',
  officialHalfDayHoliday: 'HH',
  overWork: 'OW',
  education: 'E',
  meeting: 'M',
  onReport: 'R',
  maternityLeave: 'MTL',
  onLeave: 'L',
  onDutyTravel: 'OD',
  workStationReservation: 'WSR',
  event: 'WE',
  tournament: 'T',
});
export type DayPlanTypes = EnumType<typeof DayPlanTypes>;
