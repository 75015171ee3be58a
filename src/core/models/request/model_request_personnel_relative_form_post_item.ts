import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One relative of a new declaration. */
export class ModelRequestPersonnelRelativeFormPostItem extends defineRecord(
  'ModelRequestPersonnelRelativeFormPostItem',
  {
    personnelId: t.text,
    corporationId: t.text,
    personnelRelativeFormId: t.int,
    relativeFullName: t.text,
    corpName: t.text,
    degree: t.text,
    relativeTypes: t.text,
    relativeTypesValue: t.text.opt(),
    projectName: t.text.opt(),
  },
) {}
