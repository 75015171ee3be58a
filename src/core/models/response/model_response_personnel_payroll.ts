import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelPayroll } from '@/core/models/model_personnel_payroll';
import { ResponseData } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelPayroll`. Its status must be given. */
export class ModelResponsePersonnelPayroll extends defineRecord(
  'ModelResponsePersonnelPayroll',
  { result: t.list(t.rec(() => ModelPersonnelPayroll)).opt() },
  { extends: ResponseData },
) {}
