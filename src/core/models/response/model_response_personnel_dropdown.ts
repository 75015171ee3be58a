import { t } from '@/core/json/field_spec';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of untyped JSON values. */
export class ModelResponsePersonnelDropdown extends defineResponse(
  'ModelResponsePersonnelDropdown',
  t.list(t.any.opt()).opt(),
) {}
