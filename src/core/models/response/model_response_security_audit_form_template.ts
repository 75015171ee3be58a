import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditformTemplate } from '@/core/models/model_security_auditform_template';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityAuditformTemplate`. */
export class ModelResponseSecurityAuditFormTemplate extends defineResponse(
  'ModelResponseSecurityAuditFormTemplate',
  t.list(t.rec(() => ModelSecurityAuditformTemplate)).opt(),
) {}
