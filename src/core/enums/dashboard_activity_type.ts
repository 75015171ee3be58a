import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** Which activity feed a list or dashboard card shows. */
export const DashboardActivityType = defineEnum('DashboardActivityType', {
  event: 1,
  tournament: 2,
});
export type DashboardActivityType = EnumType<typeof DashboardActivityType>;
