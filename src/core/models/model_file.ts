import { FileType } from '@/core/enums/file_type';
import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A file that a screen attaches, shows or sends: a device file or a server path. */
export class ModelFile extends defineRecord('ModelFile', {
  id: t.int.opt(),
  path: t.text,
  type: t.enumOf(FileType).mutable(),
  isNetwork: t.bool.default(false),
  isDeleted: t.bool.default(false).mutable(),
  description: t.text.opt(),
}) {}
