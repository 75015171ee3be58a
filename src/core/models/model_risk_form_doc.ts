import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One document attached to a risk notification. */
export class ModelRiskFormDoc extends defineRecord('ModelRiskFormDoc', {
  id: t.int.opt(),
  docUrl: t.text.opt(),
  docFile: t.text.opt(),
  isDeleted: t.bool.opt(),
}) {}
