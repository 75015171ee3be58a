import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One employment in the person's career. */
export class ModelPersonnelOtherCareer extends defineRecord('ModelPersonnelOtherCareer', {
  id: t.int,
  personnelId: t.text,
  companyName: t.text.opt(),
  companyEntranceDate: t.date.opt(),
  companyTerminationDate: t.date.opt(),
  duty: t.text.opt(),
  departmentName: t.text.opt(),
  positionName: t.text.opt(),
  cityId: t.int,
  countryId: t.int,
}) {}
