import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The decision that an approver sends. */
export const FormWorklowStatusType = defineEnum('FormWorklowStatusType', {
  approved: 'A',
  rejected: 'D',
});
export type FormWorklowStatusType = EnumType<typeof FormWorklowStatusType>;
