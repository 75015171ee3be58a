import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One new document uploaded with a risk notification. */
export class ModelRiskFormBase extends defineRecord('ModelRiskFormBase', {
  id: t.int.opt(),
  riskDocBase64: t.text.opt(),
  riskDocExtension: t.text.opt(),
  docUrl: t.text.opt(),
  isDeleted: t.bool.opt(),
}) {}
