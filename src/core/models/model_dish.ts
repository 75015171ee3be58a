import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';

/** One dish of a meal. */
export class ModelDish extends defineRecord('ModelDish', {
  id: t.int,
  dishTypeName: t.text.opt(),
  imgUrl: t.text.opt(),
  dishRating: t.real.opt(),
  dishCommentCount: t.int,
  dishLikes: t.int,
  isLikedByUser: t.bool,
  usersDishRating: t.real.opt(),
  name: t.text,
  dishTypeId: t.text,
  content: t.text.opt(),
  calorie: t.num,
}) {}
