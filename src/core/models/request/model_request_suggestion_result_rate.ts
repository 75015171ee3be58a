import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A moderator's decision on a suggestion under review. */
export class ModelRequestSuggestionResultRate extends defineRecord('ModelRequestSuggestionResultRate', {
  suggestionId: t.text,
  suggestionResultStatusType: t.text,
  description: t.text,
  canBeRated: t.bool,
  canBeCommented: t.bool,
  isAnonymous: t.bool,
  isCompetition: t.bool,
  prize: t.text,
  dueDate: t.date,
}) {}
