import { t } from '@/core/json/field_spec';
import { ModelLibraryFolderList } from '@/core/models/model_library_folder_list';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelLibraryFolderList`. */
export class ModelResponseFolderAndFileSearch extends defineResponse(
  'ModelResponseFolderAndFileSearch',
  t.list(t.rec(() => ModelLibraryFolderList)).opt(),
) {}
