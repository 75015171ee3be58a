import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelWage } from '@/core/models/model_personnel_wage';

/** The wage with the display texts of its codes. */
export class ModelPersonnelWageDisplay extends defineRecord('ModelPersonnelWageDisplay', {
  personnelWageInfo: t.rec(() => ModelPersonnelWage),
  wageChangeReasonName: t.text.opt(),
  wageTypeName: t.text.opt(),
  currencyTypeName: t.text.opt(),
}) {}
