import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ResponseData } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelPersonnelDisplay`. Its status must be given. */
export class ModelResponsePersonnelDisplay extends defineRecord(
  'ModelResponsePersonnelDisplay',
  { result: t.rec(() => ModelPersonnelDisplay).opt() },
  { extends: ResponseData },
) {}
