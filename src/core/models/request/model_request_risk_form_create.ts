import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRiskFormBase } from '@/core/models/model_risk_form_base';
import { ModelRiskFormDoc } from '@/core/models/model_risk_form_doc';

/** A new risk notification with its files. */
export class ModelRequestRiskFormCreate extends defineRecord('ModelRequestRiskFormCreate', {
  id: t.int,
  lineTypeId: t.text.opt(),
  isgStatusType: t.int,
  environmentStatusType: t.int,
  formNo: t.int,
  formStatusId: t.text.opt(),
  description: t.text.opt(),
  riskFormDocsBase64: t.list(t.rec(() => ModelRiskFormBase)).opt(),
  riskFormDocs: t.list(t.rec(() => ModelRiskFormDoc)).opt(),
}) {}
