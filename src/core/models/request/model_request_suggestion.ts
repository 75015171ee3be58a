import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A new suggestion. */
export class ModelRequestSuggestion extends defineRecord('ModelRequestSuggestion', {
  suggestionCategoryId: t.int,
  parentSuggestionId: t.text.opt(),
  suggestionText: t.text,
  currentSituationText: t.text.opt(),
  improvementText: t.text.opt(),
  dueDate: t.date,
  isAnonymous: t.bool,
}) {}
