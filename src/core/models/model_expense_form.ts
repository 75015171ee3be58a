import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** An expense form as the approval detail shows it. */
export class ModelExpenseForm extends defineRecord('ModelExpenseForm', {
  expenseFormTypeName: t.text.opt(),
  totalExpense: t.num.opt(),
  id: t.int,
  formNo: t.int,
  corporationId: t.text,
  personnelId: t.text,
  expenseDate: t.text,
  expenseFormName: t.text,
  description: t.text.opt(),
  advancePayment: t.num.opt(),
  currencyTypeId: t.text.opt(),
  expenseFormTypeId: t.text.opt(),
  dutyTravelFormId: t.int.opt(),
  formStatusId: t.text.opt(),
  createdDate: t.date.opt(),
  createdBy: t.text.opt(),
  deletedDate: t.date.opt(),
  deletedBy: t.text.opt(),
  modifiedDate: t.date.opt(),
  modifiedBy: t.text.opt(),
  isActive: t.bool.opt(),
}) {}
