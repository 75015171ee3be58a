import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One brand model of an experience form. */
export class ModelExperienceFormBrand extends defineRecord('ModelExperienceFormBrand', {
  code: t.text.opt(),
  name: t.text.opt(),
}) {}
