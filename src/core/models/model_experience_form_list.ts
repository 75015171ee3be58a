import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelExperienceFormBrand } from '@/core/models/model_experience_form_brand';

/** One experience form, as a list row and as the detail. */
export class ModelExperienceFormList extends defineRecord('ModelExperienceFormList', {
  id: t.int,
  corporationId: t.text,
  personnelId: t.text,
  brandName: t.text.opt(),
  brandModelName: t.text.opt(),
  personnelFullName: t.text.opt(),
  createdDate: t.date,
  shoppingCentreName: t.text.opt(),
  gender: t.text.opt(),
  estimatedAge: t.text.opt(),
  formStatusId: t.text.opt(),
  formStatusName: t.text.opt(),
  didItBuy: t.text.opt(),
  isFirstExperience: t.bool,
  isActive: t.bool,
  country: t.text.opt(),
  inTurkey: t.bool,
  isForeignLanguage: t.bool,
  note: t.text.opt(),
  brandModels: t.list(t.rec(() => ModelExperienceFormBrand)).opt(),
  skip: t.int.opt(),
  take: t.int.opt(),
  orderByField: t.text.opt(),
  orderByDirection: t.text.opt(),
  searchTerm: t.text.opt(),
}) {}
