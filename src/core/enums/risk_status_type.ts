import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The options of the environment and occupational-safety status of a risk notification. */
export const RiskStatusType = defineEnum('RiskStatusType', {
  nearMiss: 1,
  unsafeStation: 2,
  unsafeBehavior: 3,
});
export type RiskStatusType = EnumType<typeof RiskStatusType>;
