import { t } from '@/core/json/field_spec';
import { ModelSuggestionDetail } from '@/core/models/model_suggestion_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelSuggestionDetail`. */
export class ModelResponseSuggestionDetail extends defineResponse(
  'ModelResponseSuggestionDetail',
  t.rec(() => ModelSuggestionDetail).opt(),
) {}
