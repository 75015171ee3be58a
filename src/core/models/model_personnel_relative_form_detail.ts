import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One declared relative in full. */
export class ModelPersonnelRelativeFormDetail extends defineRecord('ModelPersonnelRelativeFormDetail', {
  id: t.text,
  personnelId: t.text,
  corporationId: t.text,
  personnelRelativeFormId: t.int,
  relativeFullName: t.text.opt(),
  corpName: t.text.opt(),
  degree: t.text.opt(),
  projectName: t.text.opt(),
  relativeTypes: t.text.opt(),
  relativeTypesValue: t.text.opt(),
  registerNo: t.text.opt(),
  personnelFullName: t.text.opt(),
}) {}
