import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A business-travel form as its own endpoint returns it; the expense approval loads it for the travel an expense belongs to. */
export class ModelApproveTravel extends defineRecord('ModelApproveTravel', {
  dutyTravelTypeName: t.text.opt(),
  countryName: t.text.opt(),
  cityName: t.text.opt(),
  formStatusId: t.text.opt(),
  formStatusName: t.text.opt(),
  id: t.int,
  personnelId: t.text,
  personnelFullName: t.text.opt(),
  formNo: t.int.opt(),
  dutyTravelDate: t.date,
  dutyTravelName: t.text,
  dutyTravelTypeId: t.text.opt(),
  countryId: t.int,
  cityId: t.int,
  description: t.text.opt(),
  advancePayment: t.real.opt(),
  currencyTypeId: t.text.opt(),
}) {}
