import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One side benefit (the twin of a deduction entry). */
export class ModelPersonnelSiddeBenefit extends defineRecord('ModelPersonnelSiddeBenefit', {
  id: t.int.opt(),
  sideBenefitId: t.text.opt(),
  sideBenefitName: t.text.opt(),
  year: t.int.opt(),
  month: t.int.opt(),
  sideBenefitPeriodTypeId: t.text.opt(),
  sideBenefitPeriodTypeName: t.text.opt(),
  sideBenefitCalculationTypeId: t.text.opt(),
  sideBenefitCalculationTypeName: t.text.opt(),
  currencyTypeId: t.text.opt(),
  currencyTypeName: t.text.opt(),
  value: t.num.opt(),
  coefficient: t.num.opt(),
  note: t.text.opt(),
  createdDate: t.date.opt(),
  createdBy: t.text.opt(),
}) {}
