import { t } from '@/core/json/field_spec';
import { ModelRiskForm } from '@/core/models/model_risk_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelRiskForm`. */
export class ModelResponseRiskFormDetail extends defineResponse(
  'ModelResponseRiskFormDetail',
  t.rec(() => ModelRiskForm).opt(),
) {}
