import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The person's current wage. */
export class ModelPersonnelWage extends defineRecord('ModelPersonnelWage', {
  id: t.int,
  personnelId: t.text,
  wageChangeDate: t.date,
  wageChangeReasonId: t.text,
  wageTypeId: t.text,
  isNet: t.bool,
  currencyTypeId: t.text,
  wage: t.num,
  previousWage: t.num.opt(),
  isActive: t.bool,
}) {}
