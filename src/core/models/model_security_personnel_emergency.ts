import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One emergency contact of a security employee. */
export class ModelSecurityPersonnelEmergency extends defineRecord('ModelSecurityPersonnelEmergency', {
  id: t.int,
  personnelId: t.text,
  relativeTypeId: t.text.opt(),
  relativeTypeName: t.text.opt(),
  address: t.text.opt(),
  cityId: t.int,
  cityName: t.text.opt(),
  townId: t.int.opt(),
  townName: t.text.opt(),
  phoneNumber: t.text.opt(),
  fullName: t.text.opt(),
  name: t.text.opt(),
  surname: t.text.opt(),
}) {}
