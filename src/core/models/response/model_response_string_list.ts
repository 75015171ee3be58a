import { t } from '@/core/json/field_spec';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of texts. */
export class ModelResponseStringList extends defineResponse(
  'ModelResponseStringList',
  t.list(t.text).opt(),
) {}
