import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One control point of a guarded project or workplace. */
export class ModelSecurityPointList extends defineRecord('ModelSecurityPointList', {
  id: t.text,
  customerId: t.text,
  projectId: t.text.opt(),
  workplaceId: t.text.opt(),
  projectName: t.text.opt(),
  workplaceName: t.text.opt(),
  customerName: t.text.opt(),
  pointName: t.text.opt(),
  projectCode: t.text.opt(),
  tagType: t.text.opt(),
  nfcAddress: t.text.opt(),
  qrPath: t.text.opt(),
  qrId: t.text.opt(),
  useDefinedRadiusControl: t.bool,
  isActive: t.bool,
}) {}
