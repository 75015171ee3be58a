import { t } from '@/core/json/field_spec';
import { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelSecurityAuditTemplateByForm`. */
export class ModelResponseAuditTemplateByForm extends defineResponse(
  'ModelResponseAuditTemplateByForm',
  t.rec(() => ModelSecurityAuditTemplateByForm).opt(),
) {}
