import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One item of company property handed over to the person. */
export class ModelPersonnelOtherDebit extends defineRecord('ModelPersonnelOtherDebit', {
  id: t.int,
  personnelId: t.text,
  debitTypeId: t.text.opt(),
  debitTypeName: t.text.opt(),
  debitNo: t.text.opt(),
  debitName: t.text.opt(),
  // Spelt as the server sends it.
  seriNo: t.text.opt(),
  modelName: t.text.opt(),
  issueDate: t.date,
  debitTerminationDate: t.date.opt(),
  brandModelName: t.text.opt(),
  isActive: t.bool,
}) {}
