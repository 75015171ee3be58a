import { t } from '@/core/json/field_spec';
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSuggestion`. */
export class ModelResponseSuggestion extends defineResponse(
  'ModelResponseSuggestion',
  t.list(t.rec(() => ModelSuggestion)).opt(),
) {}
