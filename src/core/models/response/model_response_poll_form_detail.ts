import { t } from '@/core/json/field_spec';
import { ModelPollFormDetail } from '@/core/models/model_poll_form_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPollFormDetail`. */
export class ModelResponsePollFormDetail extends defineResponse(
  'ModelResponsePollFormDetail',
  t.rec(() => ModelPollFormDetail).opt(),
) {}
