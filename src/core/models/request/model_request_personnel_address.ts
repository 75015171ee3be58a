import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** Body of a new personnel address. */
export class ModelRequestPersonnelAddress extends defineRecord('ModelRequestPersonnelAddress', {
  addressTypeId: t.text,
  address: t.text,
  countryId: t.int,
  cityId: t.int,
  townId: t.int.opt(),
  districtId: t.int.opt(),
  villageId: t.int.opt(),
  phoneNumber: t.text,
  phoneNumber2: t.text.opt(),
  postCode: t.text.opt(),
}) {}
