import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelSecurityMissingPointDocuments } from '@/core/models/model_security_missing_point_documents';

/** One control point of a missed tour with what was reported for it. */
export class ModelSecurityMissingPointReport extends defineRecord('ModelSecurityMissingPointReport', {
  pointName: t.text.opt(),
  pointId: t.text,
  description: t.text.opt(),
  patrolStatus: t.text.opt(),
  documents: t.list(t.rec(() => ModelSecurityMissingPointDocuments)).opt(),
}) {}
