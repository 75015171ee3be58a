import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditForms } from '@/core/models/model_security_audit_forms';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelSecurityAuditForms`. */
export class ModelResponseSecurityAuditForms extends defineResponse(
  'ModelResponseSecurityAuditForms',
  t.list(t.rec(() => ModelSecurityAuditForms)).opt(),
) {}
