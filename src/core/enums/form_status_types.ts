import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The status of a request form or of one approval step. */
export const FormStatusTypes = defineEnum('FormStatusTypes', {
  rejected: 'D',
  waiting: 'OB',
  approved: 'A',
  canceled: 'C',
  preApproval: 'CW',
  formFlowContinues: 'FF0',
  formFlowCompleted: 'FFC',
  appointment: 'AS',
});
export type FormStatusTypes = EnumType<typeof FormStatusTypes>;
