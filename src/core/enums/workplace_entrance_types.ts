import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** How an attendance check-in is verified. */
export const WorkplaceEntranceTypes = defineEnum('WorkplaceEntranceTypes', {
  beacon: 'B',
  gps: 'G',
});
export type WorkplaceEntranceTypes = EnumType<typeof WorkplaceEntranceTypes>;
