import { t } from '@/core/json/field_spec';
import { ModelPersonnelDriverLicense } from '@/core/models/model_personnel_driver_license';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelDriverLicense`. */
export class ModelResponsePersonnelDriverLicense extends defineResponse(
  'ModelResponsePersonnelDriverLicense',
  t.list(t.rec(() => ModelPersonnelDriverLicense)).opt(),
) {}
