/*
 * Numbers the dashboard content cards for lookup through `defineEnum`; codes compare by strict
 * equality, so the string '1' finds no card.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The dashboard content cards. */
export const DynamicViewWidgetType = defineEnum('DynamicViewWidgetType', {
  newsFromCorporation: 1,
  event: 2,
  tournament: 3,
  celebration: 4,
  newJoiners: 5,
  ceoCorner: 6,
});
export type DynamicViewWidgetType = EnumType<typeof DynamicViewWidgetType>;
