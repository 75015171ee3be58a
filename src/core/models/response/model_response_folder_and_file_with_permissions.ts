import { t } from '@/core/json/field_spec';
import { ModelLibraryFolderFileWithPermission } from '@/core/models/model_library_folder_file_with_permission';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelLibraryFolderFileWithPermission`. */
export class ModelResponseFolderAndFileWithPermissions extends defineResponse(
  'ModelResponseFolderAndFileWithPermissions',
  t.list(t.rec(() => ModelLibraryFolderFileWithPermission)).opt(),
) {}
