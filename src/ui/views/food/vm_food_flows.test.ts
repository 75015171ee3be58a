/*
 * Drives three view models of the food screens against a fake API and a fake screen, without
 * rendering anything. A test queues the plays that stand for the user's part in a dialog or sheet,
 * calls the view model's method, then checks the props that were drawn and the requests that were
 * sent. Plays must be queued before the method that opens the dialog. The signed-in person is set
 * in a shared singleton ahead of each test.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { personnelJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelDish } from '@/core/models/model_dish';
import { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import { ModelResponseDish } from '@/core/models/response/model_response_dish';
import { ModelResponseFoodMenu } from '@/core/models/response/model_response_food_menu';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { GeneralData } from '@/core/utils/general_data';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  giveRating,
  personnelDisplayFixture,
  SheetPlay,
  tokenFixture,
} from '@/testing';
import { VmBMFoodMenu } from '@/ui/views/food/vm_bm_food_menu';
import { VmFoodMenuDetail } from '@/ui/views/food/vm_food_menu_detail';
import { VmFragmentBMFoodMenu } from '@/ui/views/food/vm_fragment_bm_food_menu';
import type { CalendarDialog } from '@/ui/widgets/buttons/custom_date_picker_text_field';
import type { WidgetRateDialog } from '@/ui/widgets/comments/widget_rate_dialog';

const DAY = DateTime.local(2026, 3, 10);
/**
 * A null result still counts as an answer: the view models treat only undefined as a failed
 * request, so the reload after a post goes ahead.
 */
const ok = () => answer(ModelResponseString, { result: null });
/**
 * One meal gives one tab, so the meal with id 1 is the active one. `fields` is spread last and
 * overrides the defaults.
 */
const menu = (fields: Partial<Record<string, unknown>> = {}) =>
  answer(ModelResponseFoodMenu, {
    result: [
      new ModelMealSchedule({
        id: 1,
        workplaceId: 'w-1',
        mealDate: DAY,
        mealId: 1,
        mealTypeName: 'A',
        mealStartTime: '12:00',
        mealEndTime: '13:30',
        totalCalories: 800,
        mealCommentCount: 0,
        mealLikes: 0,
        isLikedByUser: false,
        dishes: [],
        ...fields,
      } as ConstructorParameters<typeof ModelMealSchedule>[0]),
    ],
  });

/** What the view model drew in a dialog, kept, then `then` plays on. */
function drawnProps<P>(kept: { props: P | null }, then?: SheetPlay): SheetPlay {
  return new SheetPlay((drawn: ReactNode) => {
    // The props are read straight off the element, which is never rendered. The cast is unchecked,
    // so P has to match the component the view model creates.
    kept.props = (drawn as ReactElement<P>).props;
    return then?.play(drawn);
  });
}

beforeEach(() => {
  const data = GeneralData.getInstance();
  // `workplaceId` comes after the spread to replace the sample's own; the comments test expects
  // this id in its requests.
  data.modelPersonnelDisplay = personnelDisplayFixture({
    workplaceName: 'Kadıköy',
    personnel: { ...personnelJson(), workplaceId: 'w-own' },
  });
  data.modelToken = tokenFixture({ id: 'me' });
});

describe('the day menu page’s dialogs', () => {
  // Passing null makes a day without meals, so there are no tabs and no active meal. `init` has
  // finished on return, so one `getMealScheduleByDate` call is already on record.
  const page = async (meal: Partial<Record<string, unknown>> | null = {}) => {
    const api = fakeApi({
      getMealScheduleByDate: async () => (meal ? menu(meal) : answer(ModelResponseFoodMenu, { result: [] })),
    });
    const vm = new VmFragmentBMFoodMenu(api, DAY);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    await vm.init();
    return { api, vm, screen };
  };

  it('the rating dialog starts from the meal’s rating and stays open until the rating was sent', async () => {
    const { api, vm, screen } = await page({ mealRating: 3.6, usersMealRating: 2 });
    // Holds the post unanswered, so the test can look at the dialog while the rating is still
    // under way.
    const sent = deferred<ReturnType<typeof ok>>();
    api.answer({ postMealScheduleRate: () => sent.promise });
    const kept: { props: ComponentProps<typeof WidgetRateDialog> | null } = { props: null };
    let closed = false;
    const rated = drawnProps(kept, giveRating(4));
    screen.contentResults.push(
      new SheetPlay(async (d) => {
        await rated.play(d);
        closed = true;
      }),
    );
    const rating = vm.rate();
    // Lets the pending promise steps run until the post is out. Awaiting `rating` here would hang,
    // since `sent` is resolved only further down.
    await new Promise((r) => setTimeout(r, 0));
    // The average of 3.6 becomes 3, not 4: its fraction is dropped rather than rounded.
    expect(kept.props).toMatchObject({ rating: 3, point: 2 });
    expect(api.argsOf('postMealScheduleRate')).toEqual([
      { body: expect.objectContaining({ mealScheduleId: 1, rate: 4 }) },
    ]);
    expect(closed).toBe(false);
    sent.resolve(ok());
    await rating;
    expect(closed).toBe(true);
    // One load from `init` and one after the accepted rating.
    expect(api.argsOf('getMealScheduleByDate')).toHaveLength(2);
  });

  it('a rating dialog closed without a rating sends nothing', async () => {
    const { api, vm, screen } = await page();
    await vm.rate();
    expect(screen.events.map((e) => e.kind)).toEqual(['content-dialog']);
    expect(api.names()).toEqual(['getMealScheduleByDate']);
  });

  it('the comments sheet is the active meal’s; once it has closed the shown workplace loads again', async () => {
    const { api, vm, screen } = await page();
    const kept: { props: { target: unknown } | null } = { props: null };
    screen.sheetResults.push(drawnProps(kept));
    await vm.openComments();
    // The workplace is the selected one, which `init` set to the person's own, not the `w-1`
    // carried by the meal.
    expect(kept.props?.target).toEqual({ date: DAY, workplaceId: 'w-own', mealScheduleId: 1 });
    expect(
      api.argsOf('getMealScheduleByDate').map((a) => (a as { workplaceId: string }).workplaceId),
    ).toEqual(['w-own', 'w-own']);
  });

  it('a day without a meal opens neither dialog nor sheet', async () => {
    const { vm, screen } = await page(null);
    await vm.rate();
    await vm.openComments();
    expect(screen.events).toEqual([]);
  });
});

describe('the food menu’s calendar', () => {
  // The last value is the expected day of the month: 2 from the picked 2 April, or 10 from the
  // starting 10 March.
  it.each([
    ['a day picked becomes the selected day', DateTime.local(2026, 4, 2), 2],
    ['a dialog closed without a day keeps the selection', null, 10],
  ])('%s', async (_name, picked, day) => {
    const vm = new VmBMFoodMenu(DateTime.local(2026, 3, 10, 9, 15), fakeApi());
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    const kept: { props: ComponentProps<typeof CalendarDialog> | null } = { props: null };
    screen.contentResults.push(drawnProps(kept, new SheetPlay(() => picked)));
    // Read before `pickDate`, which may replace the selection.
    const opening = vm.selectedDate;
    await vm.pickDate();
    expect([kept.props?.initialDate, kept.props?.firstDate, kept.props?.lastDate]).toEqual([
      opening,
      vm.firstDate,
      vm.lastDate,
    ]);
    expect(vm.selectedDate.toLocal().day).toBe(day);
  });
});

describe('the dish’s rating', () => {
  // `sends` is both the number of posts and the number of extra dish reads: 1 + 1 = 2 after a
  // rating, 1 + 0 = 1 without.
  it.each([
    ['the rating given is sent once the dialog has closed, and the dish loads again', 5, 1],
    ['a dialog closed without a rating sends nothing', undefined, 0],
  ])('%s', async (_name, rate, sends) => {
    const api = fakeApi({
      getDishById: async () =>
        answer(ModelResponseDish, {
          result: new ModelDish({
            id: 401,
            name: 'Çorba',
            dishCommentCount: 0,
            dishLikes: 0,
            isLikedByUser: false,
            dishTypeId: 'SOUP',
            calorie: 180,
          }),
        }),
      postDishRate: async () => ok(),
    });
    const vm = new VmFoodMenuDetail(api, 401);
    const screen = fakeScreenContext();
    vm.attachScreen(screen);
    // The dish must be loaded first, because the rating's `dishId` is taken from it and would
    // otherwise fall back to 0.
    await vm.init();
    if (rate !== undefined) screen.contentResults.push(giveRating(rate));
    await vm.rate();
    expect(api.argsOf('postDishRate')).toEqual(
      sends ? [{ body: expect.objectContaining({ dishId: 401, rate }) }] : [],
    );
    expect(api.names().filter((n) => n === 'getDishById')).toHaveLength(1 + sends);
  });
});
