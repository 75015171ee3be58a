import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A new comment on a suggestion. */
export class ModelRequestSuggestionComment extends defineRecord('ModelRequestSuggestionComment', {
  suggestionId: t.text,
  comment: t.text,
}) {}
