import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPollOptionsDetail } from '@/core/models/model_poll_options_detail';

/** One poll as the user sees it. */
export class ModelPollFormDetail extends defineRecord('ModelPollFormDetail', {
  id: t.text,
  name: t.text.opt(),
  seenDate: t.date.opt(),
  isFeedbackRequested: t.bool,
  isMultiple: t.bool,
  moduleName: t.text.opt(),
  publishedOn: t.date,
  validUntil: t.date.opt(),
  options: t.list(t.rec(() => ModelPollOptionsDetail)).opt(),
}) {}
