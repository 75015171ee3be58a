import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One declared relative as listed for the employee. */
export class ModelPersonnelRelativeForm extends defineRecord('ModelPersonnelRelativeForm', {
  id: t.text,
  personnelId: t.text,
  corporationId: t.text,
  personnelFullName: t.text.opt(),
  registerNo: t.text.opt(),
  projectName: t.text.opt(),
  relativeFullName: t.text.opt(),
  leaveGroupName: t.text.opt(),
  corpName: t.text.opt(),
  degree: t.text.opt(),
  relativeTypes: t.text.opt(),
  relativeTypesValue: t.text.opt(),
  projectNameRelative: t.text.opt(),
  skip: t.text.opt(),
  take: t.text.opt(),
  orderByField: t.text.opt(),
  orderByDirection: t.text.opt(),
  searchTerm: t.text.opt(),
  createdDate: t.date.opt(),
}) {}
