import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One monthly payslip. */
export class ModelPersonnelPayrollMonth extends defineRecord('ModelPersonnelPayrollMonth', {
  id: t.int,
  // Spelt as the server sends it.
  personnnelId: t.text,
  month: t.int,
  internalUrl: t.text.opt(),
  externalUrl: t.text.opt(),
  base64File: t.text.opt(),
  createdDate: t.date,
  isActive: t.bool,
  isPayrollPrivate: t.bool,
  lastSeenDate: t.date.opt(),
  firstSeenDate: t.date.opt(),
  payrollStampDate: t.date.opt(),
  payrollStampStatusId: t.text.opt(),
  payrollStampStatusName: t.text.opt(),
  payrollApprovalStatusId: t.text.opt(),
  payrollApprovalStatusName: t.text.opt(),
}) {}
