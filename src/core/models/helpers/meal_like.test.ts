/*
 * Follows the like flag of a meal through `toggleMealLike`: turned over at once, kept on success,
 * turned back on failure, and locked while a request is open. `send` is replaced by functions that
 * succeed, fail or wait, and the `changed` callback records the flag at each redraw, so the order
 * of the steps becomes visible.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fromJson } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { sampleJson } from '@/core/models/__fixtures__/sample_json';
import { toggleMealLike } from '@/core/models/helpers/meal_like';
import { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import type { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';

beforeAll(() => installRecordRegistry());

const meal = (liked: boolean) =>
  fromJson(
    sampleJson(ModelMealSchedule, { id: 5, isLikedByUser: liked, mealLikes: 3 }),
    ModelMealSchedule,
  ) as ModelMealSchedule;

describe('meal like', () => {
  it.each([true, false])('flips a meal liked %s at once and sends the new state', async (liked) => {
    const m = meal(liked);
    const seen: boolean[] = [];
    const sent: ModelRequestMealScheduleLike[] = [];
    const ok = await toggleMealLike(
      m,
      (body) => {
        sent.push(body);
        return Promise.resolve();
      },
      () => seen.push(m.isLikedByUser),
    );
    expect(ok).toBe(true);
    expect(seen).toEqual([!liked]);
    expect(sent.map((b) => [b.mealScheduleId, b.isLike])).toEqual([[5, !liked]]);
    // Only the flag changes locally; `mealLikes` stays 3 because the count is left to the caller's
    // reload.
    expect([m.isLikedByUser, m.mealLikes]).toEqual([!liked, 3]);
  });

  it('turns the flag back and passes the failure on when the request fails', async () => {
    const m = meal(true);
    const seen: boolean[] = [];
    const failure = new Error('networkError');
    await expect(
      toggleMealLike(
        m,
        () => Promise.reject(failure),
        () => seen.push(m.isLikedByUser),
      ),
    ).rejects.toBe(failure);
    // Two redraws are expected: the early flip to false, then the return to true before the error
    // reaches the caller.
    expect(seen).toEqual([false, true]);
    expect(m.isLikedByUser).toBe(true);
  });

  it('ignores a tap while the meal’s request is on its way, then takes taps again', async () => {
    const m = meal(false);
    let answer: () => void = () => {};
    const sent: boolean[] = [];
    const send = (body: ModelRequestMealScheduleLike) => {
      sent.push(body.isLike);
      // Keeps the promise's resolver in `answer`, so the test decides when the request ends.
      return new Promise<void>((resolve) => (answer = resolve));
    };
    // Not awaited: the function runs up to its first `await` at once, so the meal is already
    // locked when the next line taps again. That second tap does not reach `send`, so `answer`
    // still belongs to the first request.
    const first = toggleMealLike(m, send);
    expect(await toggleMealLike(m, send)).toBe(false);
    answer();
    expect(await first).toBe(true);
    const third = toggleMealLike(m, send);
    answer();
    await third;
    expect(sent).toEqual([true, false]);
  });
});
