import { defineRecord } from '@/core/json/define_record';
import { t } from '@/core/json/field_spec';
import { ModelDish } from '@/core/models/model_dish';

/** One meal served at a workplace on a day, with its dishes. */
export class ModelMealSchedule extends defineRecord('ModelMealSchedule', {
  id: t.int,
  workplaceId: t.text,
  workplaceName: t.text.opt(),
  mealDate: t.date,
  mealId: t.int,
  mealTypeName: t.text.opt(),
  mealStartTime: t.text,
  mealEndTime: t.text,
  mealRating: t.num.opt(),
  mealCommentCount: t.int,
  mealLikes: t.int,
  // Turned over at once by the like action, and back when the request fails.
  isLikedByUser: t.bool.mutable(),
  totalCalories: t.num,
  usersMealRating: t.num.opt(),
  dishes: t.list(t.rec(() => ModelDish)).opt(),
}) {}
