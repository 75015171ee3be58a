import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** The user's answer to one poll. */
export class ModelRequestPollAnswers extends defineRecord('ModelRequestPollAnswers', {
  answers: t.list(t.text).opt(),
}) {}
