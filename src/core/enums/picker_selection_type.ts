import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** Which wheel picker a picker field opens (no server code). */
export const PickerSelectionType = defineEnum('PickerSelectionType', {
  date: null,
  time: null,
});
export type PickerSelectionType = EnumType<typeof PickerSelectionType>;
