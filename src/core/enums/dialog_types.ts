import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The kind of an app dialog; it chooses the dialog's icon. */
export const DialogTypes = defineEnum('DialogTypes', {
  warning: 'W',
  error: 'E',
  confirmation: 'C',
  success: 'S',
  delete: 'D',
});
export type DialogTypes = EnumType<typeof DialogTypes>;
