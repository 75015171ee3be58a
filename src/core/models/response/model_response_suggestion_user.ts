import { t } from '@/core/json/field_spec';
import { ModelSuggestionUser } from '@/core/models/model_suggestion_user';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSuggestionUser`. */
export class ModelResponseSuggestionUser extends defineResponse(
  'ModelResponseSuggestionUser',
  t.list(t.rec(() => ModelSuggestionUser)).opt(),
) {}
