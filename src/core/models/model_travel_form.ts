import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A business-travel form as the approval detail shows it. */
export class ModelTravelForm extends defineRecord('ModelTravelForm', {
  id: t.int,
  formNo: t.int,
  corporationId: t.text,
  personnelId: t.text,
  dutyTravelDate: t.text,
  dutyTravelName: t.text,
  dutyTravelTypeId: t.text.opt(),
  countryId: t.int,
  cityId: t.int,
  description: t.text.opt(),
  advancePayment: t.num.opt(),
  currencyTypeId: t.text.opt(),
  numberOfCompanies: t.int.opt(),
  formStatusId: t.text,
  createdDate: t.date.opt(),
  createdBy: t.text.opt(),
  deletedDate: t.text.opt(),
  deletedBy: t.text.opt(),
  modifiedDate: t.text.opt(),
  modifiedBy: t.text.opt(),
  isActive: t.bool,
  address: t.text.opt(),
}) {}
