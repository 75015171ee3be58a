import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelExperienceFormBrand } from '@/core/models/model_experience_form_brand';

/** A new experience form. */
export class ModelRequestExperienceForm extends defineRecord('ModelRequestExperienceForm', {
  id: t.int,
  corporationId: t.text,
  personnelId: t.text,
  brandName: t.text.opt(),
  personnelFullName: t.text.opt(),
  brandModelName: t.text.opt(),
  brandModelNameCheckbox: t.text.opt(),
  createdDate: t.date,
  shoppingCentreName: t.text.opt(),
  gender: t.text.opt(),
  estimatedAge: t.text.opt(),
  didItBuy: t.text.opt(),
  isFirstExperience: t.bool,
  inTurkey: t.bool,
  isActive: t.bool,
  country: t.text.opt(),
  isForeignLanguage: t.bool,
  brandModels: t.list(t.rec(() => ModelExperienceFormBrand)).opt(),
  note: t.text.opt(),
}) {}
