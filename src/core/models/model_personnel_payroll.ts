import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';

/** The payslips of one year. */
export class ModelPersonnelPayroll extends defineRecord('ModelPersonnelPayroll', {
  year: t.int,
  months: t.list(t.rec(() => ModelPersonnelPayrollMonth)).opt(),
}) {}
