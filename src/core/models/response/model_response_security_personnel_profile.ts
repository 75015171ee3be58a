import { t } from '@/core/json/field_spec';
import { ModelSecurityPersonnelProfile } from '@/core/models/model_security_personnel_profile';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelSecurityPersonnelProfile`. */
export class ModelResponseSecurityPersonnelProfile extends defineResponse(
  'ModelResponseSecurityPersonnelProfile',
  t.rec(() => ModelSecurityPersonnelProfile).opt(),
) {}
