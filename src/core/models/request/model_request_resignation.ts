import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** A new resignation form. */
export class ModelRequestResignation extends defineRecord('ModelRequestResignation', {
  resignationReason: t.text.opt(),
}) {}
