import { t } from '@/core/json/field_spec';
import { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSuggestionCategory`. */
export class ModelResponseSuggestionCategory extends defineResponse(
  'ModelResponseSuggestionCategory',
  t.list(t.rec(() => ModelSuggestionCategory)).opt(),
) {}
