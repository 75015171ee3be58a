import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFolderPermission } from '@/core/models/model_folder_permission';

/** One folder of a library category. */
export class ModelLibraryFolderList extends defineRecord('ModelLibraryFolderList', {
  id: t.int,
  name: t.text.opt(),
  description: t.text.opt(),
  isPersonalFolder: t.bool,
  personnelId: t.text.opt(),
  libraryCategoryId: t.int.opt(),
  parentFolderId: t.int.opt(),
  corporationId: t.text,
  icon: t.text.opt(),
  folderCount: t.int,
  fileCount: t.int,
  size: t.num,
  stringSize: t.text.opt(),
  createdBy: t.text.opt(),
  createdDate: t.date,
  createdByFullname: t.text.opt(),
  modifiedBy: t.text.opt(),
  modifiedDate: t.date.opt(),
  modifiedByFullname: t.text.opt(),
  deletedBy: t.text.opt(),
  // Required, although a listed folder is live: the server always sends it.
  deletedDate: t.date,
  deletedByFullname: t.text.opt(),
  isActive: t.bool,
  permissions: t.list(t.rec(() => ModelFolderPermission)).opt(),
}) {}
