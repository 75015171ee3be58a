/*
 * Pairs each kind of approval form with its own text code and derives a type of the same name from
 * them.
 */
import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The form type of an approval workflow. */
export const FormWorkFlowType = defineEnum('FormWorkFlowType', {
  travel: 'BTF',
  leave: 'LF',
  expense: 'EXF',
  workStation: 'WSRF',
  aggregateOvertime: 'AOTF',
  overtime: 'OTF',
  dayPlan: 'WF',
  productDemand: 'PDF',
  riskNotification: 'RNF',
});
export type FormWorkFlowType = EnumType<typeof FormWorkFlowType>;
