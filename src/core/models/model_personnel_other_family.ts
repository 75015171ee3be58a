import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One family member of the person. */
export class ModelPersonnelOtherFamily extends defineRecord('ModelPersonnelOtherFamily', {
  id: t.int,
  personnelId: t.text,
  name: t.text.opt(),
  surname: t.text.opt(),
  familyRelationTypeId: t.text.opt(),
  familyRelationTypeName: t.text.opt(),
  genderName: t.text.opt(),
  phoneNumber: t.text.opt(),
  genderId: t.text.opt(),
  occupation: t.text.opt(),
  marriageStartDate: t.date.opt(),
  fathersName: t.text.opt(),
  mothersName: t.text.opt(),
}) {}
