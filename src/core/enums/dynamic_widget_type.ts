/*
 * Numbers the dashboard counter cards for lookup through `defineEnum`. The codes start at 1 while
 * a member's `index` starts at 0, so the two must not be interchanged.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The dashboard counter cards. */
export const DynamicWidgetType = defineEnum('DynamicWidgetType', {
  waitingApproval: 1,
  approvedLeaves: 2,
  waitingLeaves: 3,
  rejectedLeaves: 4,
  announcement: 5,
  suggestionsAwaitingApproval: 6,
  suggestionsToConfirm: 7,
  reservationForToday: 8,
  busyTable: 9,
  availableTable: 10,
});
export type DynamicWidgetType = EnumType<typeof DynamicWidgetType>;
