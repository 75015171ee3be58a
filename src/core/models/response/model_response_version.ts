import { t } from '@/core/json/field_spec';
import { ModelVersion } from '@/core/models/model_version';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelVersion`. */
export class ModelResponseVersion extends defineResponse(
  'ModelResponseVersion',
  t.rec(() => ModelVersion).opt(),
) {}
