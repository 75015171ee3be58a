import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One category of the document library, with its folder and file counts. */
export class ModelLibraryCategory extends defineRecord('ModelLibraryCategory', {
  id: t.int,
  corporationId: t.text,
  name: t.text.opt(),
  description: t.text.opt(),
  isPersonalCategory: t.bool,
  type: t.int,
  folderCount: t.int,
  fileCount: t.int,
  isActive: t.bool,
}) {}
