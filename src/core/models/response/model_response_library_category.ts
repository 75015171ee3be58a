import { t } from '@/core/json/field_spec';
import { ModelLibraryCategory } from '@/core/models/model_library_category';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelLibraryCategory`. */
export class ModelResponseLibraryCategory extends defineResponse(
  'ModelResponseLibraryCategory',
  t.list(t.rec(() => ModelLibraryCategory)).opt(),
) {}
