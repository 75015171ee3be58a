import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One document of a missed control point. */
export class ModelSecurityMissingPointDocuments extends defineRecord('ModelSecurityMissingPointDocuments', {
  path: t.text.opt(),
}) {}
