import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One access entry of a library folder or file. */
export class ModelFolderPermission extends defineRecord('ModelFolderPermission', {
  id: t.int,
  name: t.text.opt(),
  accessible: t.bool,
}) {}
