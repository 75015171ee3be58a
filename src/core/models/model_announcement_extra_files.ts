import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One file attached to an announcement. */
export class ModelAnnouncementExtraFiles extends defineRecord('ModelAnnouncementExtraFiles', {
  id: t.int,
  announcementId: t.int,
  fileUrl: t.text.opt(),
  fileName: t.text.opt(),
  fileExtension: t.text.opt(),
  isActive: t.bool,
}) {}
