import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRiskFormDoc } from '@/core/models/model_risk_form_doc';

/** One risk notification as its reporter sees it. */
export class ModelRiskForm extends defineRecord('ModelRiskForm', {
  id: t.int,
  formNo: t.int,
  date: t.date,
  personnelId: t.text.opt(),
  corporationId: t.text,
  personnelRegisterNo: t.text.opt(),
  personnelFullName: t.text.opt(),
  personnelPositionName: t.text.opt(),
  line: t.text.opt(),
  formStatusId: t.text.opt(),
  formStatusName: t.text.opt(),
  checkedByFullName: t.text.opt(),
  checkedByRegisterNo: t.text.opt(),
  description: t.text.opt(),
  checkedByReason: t.text.opt(),
  isgStatus: t.text.opt(),
  environmentStatus: t.text.opt(),
  rejectionNote: t.text.opt(),
  riskFormDocs: t.list(t.rec(() => ModelRiskFormDoc)).opt(),
  skip: t.int.opt(),
  take: t.int.opt(),
  orderByField: t.text.opt(),
  orderByDirection: t.text.opt(),
  searchTerm: t.text.opt(),
}) {}
