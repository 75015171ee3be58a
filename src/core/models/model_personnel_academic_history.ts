import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One stage of the person's education. */
export class ModelPersonnelAcademicHistory extends defineRecord('ModelPersonnelAcademicHistory', {
  id: t.int,
  personnelId: t.text,
  academicLevelId: t.text.opt(),
  academicLevelName: t.text.opt(),
  institutionName: t.text.opt(),
  departmentName: t.text.opt(),
  branchName: t.text.opt(),
  durationInYears: t.int,
  languageCode: t.text.opt(),
  startDate: t.date.opt(),
  endDate: t.date.opt(),
  educationStatusId: t.text.opt(),
  educationStatusName: t.text.opt(),
  countryId: t.int.opt(),
  countryName: t.text.opt(),
  cityId: t.int.opt(),
  highSchoolTypeId: t.text.opt(),
  highSchoolTypeName: t.text.opt(),
  faculty: t.text.opt(),
}) {}
