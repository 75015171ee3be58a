import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelRequestPersonnelRelativeFormPostItem } from '@/core/models/request/model_request_personnel_relative_form_post_item';

/** One declaration that creates one or more relatives at once. */
export class ModelRequestPersonnelRelativeFormPost extends defineRecord(
  'ModelRequestPersonnelRelativeFormPost',
  {
    personnelRelativeList: t.list(t.rec(() => ModelRequestPersonnelRelativeFormPostItem)).opt(),
    personnelId: t.text,
    corporationId: t.text,
  },
) {}
