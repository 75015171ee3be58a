import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelFolderPermission } from '@/core/models/model_folder_permission';

/** One entry of a library folder: a sub-folder or a file, told apart by `type`. */
export class ModelLibraryFolderFileWithPermission extends defineRecord(
  'ModelLibraryFolderFileWithPermission',
  {
    createdByFullname: t.text.opt(),
    modifiedByFullname: t.text.opt(),
    deletedByFullname: t.text.opt(),
    folderCount: t.int,
    fileCount: t.int,
    stringSize: t.text.opt(),
    breadcrumbPath: t.text.opt(),
    fullPath: t.text.opt(),
    folderPermissions: t.list(t.rec(() => ModelFolderPermission)).opt(),
    filePermissions: t.list(t.rec(() => ModelFolderPermission)).opt(),
    id: t.int,
    createdDate: t.date.opt(),
    createdBy: t.text.opt(),
    deletedDate: t.date.opt(),
    deletedBy: t.text.opt(),
    modifiedBy: t.text.opt(),
    modifiedDate: t.date.opt(),
    isActive: t.bool,
    name: t.text.opt(),
    description: t.text.opt(),
    url: t.text.opt(),
    extension: t.text.opt(),
    version: t.text.opt(),
    isFeedbackRequired: t.bool.opt(),
    feedbackRequiredText: t.text.opt(),
    icon: t.text.opt(),
    fileTags: t.text.opt(),
    size: t.num.opt(),
    type: t.text.opt(),
    listOrder: t.int.opt(),
  },
) {}
