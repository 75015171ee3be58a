import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherPublicDocument } from '@/core/models/model_personnel_other_public_document';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherPublicDocument`. */
export class ModelResponsePersonnelOtherPublicDocument extends defineResponse(
  'ModelResponsePersonnelOtherPublicDocument',
  t.list(t.rec(() => ModelPersonnelOtherPublicDocument)).opt(),
) {}
