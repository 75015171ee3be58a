import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherCertificate } from '@/core/models/model_personnel_other_certificate';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherCertificate`. */
export class ModelResponsePersonnelOtherCertificate extends defineResponse(
  'ModelResponsePersonnelOtherCertificate',
  t.list(t.rec(() => ModelPersonnelOtherCertificate)).opt(),
) {}
