import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One company social-media link. */
export class ModelSocialMedia extends defineRecord('ModelSocialMedia', {
  socialMediaTypeId: t.text.opt(),
  url: t.text.opt(),
  imgUrl: t.text.opt(),
}) {}
