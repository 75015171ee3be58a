import { t } from '@/core/json/field_spec';
import { ModelPersonnelAcademicHistory } from '@/core/models/model_personnel_academic_history';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelAcademicHistory`. */
export class ModelResponsePersonnelAcademicHistory extends defineResponse(
  'ModelResponsePersonnelAcademicHistory',
  t.list(t.rec(() => ModelPersonnelAcademicHistory)).opt(),
) {}
