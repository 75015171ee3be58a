import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One file attached to a suggestion. */
export class ModelSuggestionFile extends defineRecord('ModelSuggestionFile', {
  id: t.int,
  name: t.text.opt(),
  extention: t.text.opt(),
  path: t.text.opt(),
  type: t.text.opt(),
}) {}
