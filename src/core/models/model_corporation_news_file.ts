import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One file attached to a company news item. */
export class ModelCorporationNewsFile extends defineRecord('ModelCorporationNewsFile', {
  id: t.int,
  corporationNewsId: t.int,
  fileUrl: t.text.opt(),
  fileName: t.text.opt(),
  fileExtension: t.text.opt(),
  isActive: t.bool,
}) {}
