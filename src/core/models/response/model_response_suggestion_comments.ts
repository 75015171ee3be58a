import { t } from '@/core/json/field_spec';
import { ModelSuggestionComments } from '@/core/models/model_suggestion_comments';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSuggestionComments`. */
export class ModelResponseSuggestionComments extends defineResponse(
  'ModelResponseSuggestionComments',
  t.list(t.rec(() => ModelSuggestionComments)).opt(),
) {}
