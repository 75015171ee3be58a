import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The approval state of a payslip. */
export const PayrollApprovalStatus = defineEnum('PayrollApprovalStatus', {
  none: 'N',
  waiting: 'OB',
  approved: 'O',
  appealed: 'AP',
});
export type PayrollApprovalStatus = EnumType<typeof PayrollApprovalStatus>;
