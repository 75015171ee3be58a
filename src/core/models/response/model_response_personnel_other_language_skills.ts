import { t } from '@/core/json/field_spec';
import { ModelPersonnelOtherLanguageSkills } from '@/core/models/model_personnel_other_language_skills';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelPersonnelOtherLanguageSkills`. */
export class ModelResponsePersonnelOtherLanguageSkills extends defineResponse(
  'ModelResponsePersonnelOtherLanguageSkills',
  t.list(t.rec(() => ModelPersonnelOtherLanguageSkills)).opt(),
) {}
