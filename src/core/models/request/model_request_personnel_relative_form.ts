import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The corrected data of one declared relative. */
export class ModelRequestPersonnelRelativeForm extends defineRecord('ModelRequestPersonnelRelativeForm', {
  id: t.text,
  personnelRelativeFormId: t.int,
  relativeFullName: t.text.opt(),
  corpName: t.text.opt(),
  degree: t.text.opt(),
  projectName: t.text.opt(),
  relativeTypes: t.text.opt(),
  relativeTypesValue: t.text.opt(),
}) {}
