import { t } from '@/core/json/field_spec';
import { ModelSecurityIncidentsWithDocument } from '@/core/models/model_security_incidents_with_document';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelSecurityIncidentsWithDocument`, which must be present. */
export class ModelResponseSecurityIncidentById extends defineResponse(
  'ModelResponseSecurityIncidentById',
  t.rec(() => ModelSecurityIncidentsWithDocument),
) {}
