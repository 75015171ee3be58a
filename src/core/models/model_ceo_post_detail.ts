import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelCeoPost } from '@/core/models/model_ceo_post';
import { ModelCeoPostTarget } from '@/core/models/model_ceo_post_target';

/** One CEO post with its audience and its forwarded and seen totals. */
export class ModelCeoPostDetail extends defineRecord('ModelCeoPostDetail', {
  ceoPost: t.rec(() => ModelCeoPost),
  ceoPostTarget: t.list(t.rec(() => ModelCeoPostTarget)).opt(),
  ceoPostForwardedCount: t.int,
  seenDateTotal: t.int,
}) {}
