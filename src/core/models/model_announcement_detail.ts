import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelAnnouncementExtraFiles } from '@/core/models/model_announcement_extra_files';
import { ModelSubAnnouncementDetail } from '@/core/models/model_sub_announcement_detail';
import { ModelTarget } from '@/core/models/model_target';

/** One announcement with its audience, files and the person's feedback state. */
export class ModelAnnouncementDetail extends defineRecord('ModelAnnouncementDetail', {
  announcement: t.rec(() => ModelSubAnnouncementDetail),
  targets: t.list(t.rec(() => ModelTarget)).opt(),
  extraFiles: t.list(t.rec(() => ModelAnnouncementExtraFiles)).opt(),
  feedbackDate: t.date.opt(),
  seenDateTotal: t.int,
  feedbackDateTotal: t.int,
}) {}
