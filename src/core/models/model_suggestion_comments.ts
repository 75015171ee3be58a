import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One comment on a suggestion. */
export class ModelSuggestionComments extends defineRecord('ModelSuggestionComments', {
  id: t.int,
  suggestionId: t.text,
  comment: t.text.opt(),
  personnelFullName: t.text.opt(),
  personnelId: t.text,
  personnelImgUrl: t.text.opt(),
  createdDate: t.date,
  parentCommentId: t.int.opt(),
}) {}
