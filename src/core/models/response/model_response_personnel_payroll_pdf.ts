import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';
import { ResponseData } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelPayrollMonth`. Its status must be given. */
export class ModelResponsePersonnelPayrollPDF extends defineRecord(
  'ModelResponsePersonnelPayrollPDF',
  { result: t.rec(() => ModelPersonnelPayrollMonth).opt() },
  { extends: ResponseData },
) {}
