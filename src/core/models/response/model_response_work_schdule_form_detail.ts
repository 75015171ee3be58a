import { t } from '@/core/json/field_spec';
import { ModelWorkSchduleFormDetail } from '@/core/models/model_work_schdule_form_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelWorkSchduleFormDetail`. */
export class ModelResponseWorkSchduleFormDetail extends defineResponse(
  'ModelResponseWorkSchduleFormDetail',
  t.rec(() => ModelWorkSchduleFormDetail).opt(),
) {}
