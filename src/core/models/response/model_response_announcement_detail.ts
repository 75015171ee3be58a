import { t } from '@/core/json/field_spec';
import { ModelAnnouncementDetail } from '@/core/models/model_announcement_detail';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is one `ModelAnnouncementDetail`. */
export class ModelResponseAnnouncementDetail extends defineResponse(
  'ModelResponseAnnouncementDetail',
  t.rec(() => ModelAnnouncementDetail).opt(),
) {}
