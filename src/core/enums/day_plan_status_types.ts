/*
 * Ties each state of a planned day to its server code through `defineEnum`, whose lookup compares
 * codes exactly, case included.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The state of one planned day. */
export const DayPlanStatusTypes = defineEnum('DayPlanStatusTypes', {
  planned: 'P',
  started: 'S',
  completed: 'C',
  abnormal: 'A',
  onLeave: 'L',
  officialFullDayHoliday: 'FH',
  officialHalfDayHoliday: 'HH',
});
export type DayPlanStatusTypes = EnumType<typeof DayPlanStatusTypes>;
