import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelSecurityAuditAnsweredForm`. */
export class ModelResponseSecurityAuditAnsweredForm extends defineResponse(
  'ModelResponseSecurityAuditAnsweredForm',
  t.rec(() => ModelSecurityAuditAnsweredForm).opt(),
) {}
