/*
 * Gives each patrol state its own upper-case text code, keeping late, not started, never started
 * and not completed apart.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The state of a daily patrol. */
export const SecurityPatrolStatus = defineEnum('SecurityPatrolStatus', {
  started: 'STARTED',
  completed: 'COMPLETED',
  notCompleted: 'NOTCOMPLETED',
  late: 'LATE',
  neverStarted: 'NEVERSTARTED',
  notStarted: 'NOTSTARTED',
});
export type SecurityPatrolStatus = EnumType<typeof SecurityPatrolStatus>;
