import { t } from '@/core/json/field_spec';
import { ModelFormCorporation } from '@/core/models/model_form_corporation';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelFormCorporation` (required). */
export class ModelResponseFormCorporation extends defineResponse(
  'ModelResponseFormCorporation',
  t.rec(() => ModelFormCorporation),
) {}
