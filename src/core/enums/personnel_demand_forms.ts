import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The status of a product demand form. */
export const PersonnelDemandForms = defineEnum('PersonnelDemandForms', {
  waitingForApprove: 'OB',
  approved: 'A',
  cancelled: 'C',
  declined: 'D',
});
export type PersonnelDemandForms = EnumType<typeof PersonnelDemandForms>;
