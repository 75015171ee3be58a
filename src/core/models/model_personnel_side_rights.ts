import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One deduction (the twin of a side-benefit entry). */
export class ModelPersonnelSideRights extends defineRecord('ModelPersonnelSideRights', {
  id: t.int.opt(),
  stoppageCode: t.text.opt(),
  stoppageName: t.text.opt(),
  year: t.int.opt(),
  month: t.int.opt(),
  stoppagePeriodTypeId: t.text.opt(),
  stoppagePeriodTypeName: t.text.opt(),
  stoppageCalculationTypeId: t.text.opt(),
  stoppageCalculationTypeName: t.text.opt(),
  currencyTypeId: t.text.opt(),
  currencyTypeName: t.text.opt(),
  value: t.num.opt(),
  coefficient: t.num.opt(),
  note: t.text.opt(),
  createdDate: t.date.opt(),
  createdBy: t.text.opt(),
}) {}
