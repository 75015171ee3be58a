import type { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';

/** Meals whose like request is still on its way. */
const pending = new WeakSet<ModelMealSchedule>();

/**
 * Likes or unlikes a meal at once: turns `isLikedByUser` over, calls `changed` so the view
 * redraws, then sends the new state. When the request fails the flag is turned back (and
 * `changed` called again) before the failure is rethrown for the caller to show. A tap while the
 * meal's request is still on its way is ignored, so two quick taps never send opposite requests.
 * Resolves true once the server accepted the like (the caller then reloads the day's meals),
 * false for an ignored tap.
 */
export async function toggleMealLike(
  meal: ModelMealSchedule,
  send: (body: ModelRequestMealScheduleLike) => Promise<unknown>,
  changed: () => void = () => {},
): Promise<boolean> {
  if (pending.has(meal)) return false;
  pending.add(meal);
  const before = meal.isLikedByUser;
  meal.isLikedByUser = !before;
  changed();
  try {
    await send(new ModelRequestMealScheduleLike({ mealScheduleId: meal.id, isLike: meal.isLikedByUser }));
    return true;
  } catch (error) {
    meal.isLikedByUser = before;
    changed();
    throw error;
  } finally {
    pending.delete(meal);
  }
}
