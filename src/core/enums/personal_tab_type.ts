/*
 * Numbers the tabs from 1 upwards without gaps and derives the type of the same name from them.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The tabs of the personnel file. */
export const PersonalTabType = defineEnum('PersonalTabType', {
  recordInfo: 1,
  missionInfo: 2,
  payInfo: 3,
  seniorityInfo: 4,
  populationInfo: 5,
  myBenefits: 6,
  blackOuts: 7,
  other: 8,
});
export type PersonalTabType = EnumType<typeof PersonalTabType>;
