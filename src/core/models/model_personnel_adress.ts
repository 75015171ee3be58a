import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The twin of the personnel address without `postCode`; registered but used by no exchange. */
export class ModelPersonnelAdress extends defineRecord('ModelPersonnelAdress', {
  id: t.int,
  personnelId: t.text,
  addressTypeId: t.text.opt(),
  addressTypeName: t.text.opt(),
  address: t.text.opt(),
  cityId: t.int,
  cityName: t.text.opt(),
  townId: t.int.opt(),
  townName: t.text.opt(),
  phoneNumber: t.text.opt(),
}) {}
