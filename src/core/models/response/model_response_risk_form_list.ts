import { t } from '@/core/json/field_spec';
import { ModelRiskForm } from '@/core/models/model_risk_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelRiskForm`. */
export class ModelResponseRiskFormList extends defineResponse(
  'ModelResponseRiskFormList',
  t.list(t.rec(() => ModelRiskForm)).opt(),
) {}
