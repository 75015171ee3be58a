import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's rating of a suggestion. */
export class ModelRequestSuggestionRate extends defineRecord('ModelRequestSuggestionRate', {
  suggestionId: t.text,
  rate: t.int,
}) {}
