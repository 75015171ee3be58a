import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** Which announcement feed a list or dashboard card shows. */
export const DashboardAnnouncementType = defineEnum('DashboardAnnouncementType', {
  announcement: 1,
  ceoCorner: 2,
});
export type DashboardAnnouncementType = EnumType<typeof DashboardAnnouncementType>;
