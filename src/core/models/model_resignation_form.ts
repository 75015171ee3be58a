import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One resignation form of the employee. */
export class ModelResignationForm extends defineRecord('ModelResignationForm', {
  id: t.int,
  formNo: t.int,
  age: t.text.opt(),
  formDate: t.date,
  registerNo: t.text.opt(),
  fullName: t.text.opt(),
  gender: t.text.opt(),
  seniority: t.date.opt(),
  position: t.text.opt(),
  region: t.text.opt(),
  projectName: t.text.opt(),
  projectCode: t.text.opt(),
  resignationReason: t.text.opt(),
}) {}
