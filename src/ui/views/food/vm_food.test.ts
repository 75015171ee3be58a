/*
 * Checks the view models of the food screens without rendering anything. A fake API answers by
 * operation name and records each call, so most checks compare both the resulting state and the
 * requests that led to it. Where the moment matters, a deferred answer keeps a request open while
 * the test looks at the state in between. The signed-in person is set up in shared data before
 * each test, because the day page takes its first workplace from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/json/date_time';
import { personnelJson } from '@/core/models/__fixtures__/sample_answers';
import { ModelDish } from '@/core/models/model_dish';
import { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import { ModelResponseDish } from '@/core/models/response/model_response_dish';
import { ModelResponseDishComment } from '@/core/models/response/model_response_dish_comment';
import { ModelResponseDishIngredient } from '@/core/models/response/model_response_dish_ingredient';
import { ModelResponseDishLike } from '@/core/models/response/model_response_dish_like';
import { ModelResponseFoodMenu } from '@/core/models/response/model_response_food_menu';
import { ModelResponseMealScheduleComment } from '@/core/models/response/model_response_meal_schedule_comment';
import { ModelResponseMealScheduleLike } from '@/core/models/response/model_response_meal_schedule_like';
import { ModelResponseString } from '@/core/models/response/model_response_string';
import { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';
import { ApiError } from '@/core/services/api/api_error';
import { GeneralData } from '@/core/utils/general_data';
import {
  answer,
  deferred,
  fakeApi,
  fakeScreenContext,
  fakeSession,
  personnelDisplayFixture,
  tokenFixture,
} from '@/testing';
import { daysOfMonth } from '@/ui/base/vm_month_days';
import { VmBMFoodMenu } from '@/ui/views/food/vm_bm_food_menu';
import { VmBsFoodMenuComments } from '@/ui/views/food/vm_bs_food_menu_comments';
import { isOwnComment } from '@/ui/base/vm_comments_base';
import { VmFoodMenuDetail } from '@/ui/views/food/vm_food_menu_detail';
import { VmFragmentBMFoodDetail } from '@/ui/views/food/vm_fragment_bm_food_detail';
import { mealTabs, VmFragmentBMFoodMenu } from '@/ui/views/food/vm_fragment_bm_food_menu';

/**
 * Months count from 1 here, so this is 10 March; the month table below relies on the same rule
 * when it expects 29 days for (2024, 2).
 */
const DAY = DateTime.local(2026, 3, 10);
/**
 * A function, so that each refused request gets an error of its own. The like test expects this
 * exact message in the view model's errorProperty.
 */
const refused = () => new ApiError('The server is busy.', { status: 500 });

/**
 * The extra fields are spread last and so win over the defaults, for example mealLikes: 2. A null
 * type is allowed because a meal without a type name still gets a tab, labelled '-'.
 */
function meal(id: number, type: string | null, fields: Partial<Record<string, unknown>> = {}) {
  return new ModelMealSchedule({
    id,
    workplaceId: 'w-1',
    mealDate: DAY,
    mealId: 1,
    mealTypeName: type,
    mealStartTime: '12:00',
    mealEndTime: '13:30',
    mealCommentCount: 0,
    mealLikes: 0,
    isLikedByUser: false,
    totalCalories: 800,
    dishes: [],
    ...fields,
  } as ConstructorParameters<typeof ModelMealSchedule>[0]);
}

/**
 * Has no dishRating unless a test adds one. The id 401 is the one the dish screens below are
 * opened with.
 */
function dish(fields: Partial<ConstructorParameters<typeof ModelDish>[0]> = {}) {
  return new ModelDish({
    id: 401,
    name: 'Mercimek Çorbası',
    dishTypeId: 'SOUP',
    dishCommentCount: 0,
    dishLikes: 0,
    isLikedByUser: false,
    calorie: 180,
    ...fields,
  });
}

const menu = (...meals: ModelMealSchedule[]) => answer(ModelResponseFoodMenu, { result: meals });
/**
 * The result is null and the call still counts as taken. The view models judge a post by whether
 * an answer came, not by what it holds.
 */
const ok = () => answer(ModelResponseString, { result: null });

/**
 * Gives the view model a fake screen and returns it, so that a test can read afterwards which
 * routes were opened. The generic parameter accepts any view model with an attachScreen method.
 */
function attach<T extends { attachScreen: (s: ReturnType<typeof fakeScreenContext>) => void }>(vm: T) {
  const screen = fakeScreenContext();
  vm.attachScreen(screen);
  return screen;
}

// GeneralData is one shared instance, so it is filled again before each test and a change in one
// can't reach the next. The id 'w-own' differs from the 'w-1' and 'w-2' used elsewhere, which lets
// a recorded call show whose menu was asked for.
beforeEach(() => {
  const data = GeneralData.getInstance();
  data.modelPersonnelDisplay = personnelDisplayFixture({
    workplaceName: 'Kadıköy',
    personnel: { ...personnelJson(), workplaceId: 'w-own' },
  });
  data.modelToken = tokenFixture({ id: 'me' });
});

describe('the food menu screen', () => {
  // Runs even if the test with fake timers fails halfway; otherwise the later tests that await
  // real time would hang.
  afterEach(() => vi.useRealTimers());

  it.each([
    [DateTime.local(2024, 2, 5), 29],
    [DateTime.local(2026, 2, 5), 28],
    [DateTime.local(2026, 4, 5), 30],
    [DateTime.local(2026, 3, 5), 31],
  ])('the month of %s has %i days, each at midnight', (date, n) => {
    // Each date is the 5th, so a list that started at the given day would be caught: the first
    // entry has to be the 1st at hour 0 and the last one the nth.
    const days = daysOfMonth(date);
    expect(days).toHaveLength(n);
    expect([days[0]?.day, days[0]?.hour, days.at(-1)?.day]).toEqual([1, 0, n]);
  });

  it('the day pages share one ask for the workplaces; a failed one is asked again', async () => {
    // Read inside the handler at each call, so setting it to false later changes the next answer
    // without replacing the handler.
    let fail = true;
    const api = fakeApi({
      getWorkplaces: async () => {
        if (fail) throw new ApiError('down', { status: 500 });
        return answer(ModelResponseWorkPlace, {
          result: [new ModelWorkPlace({ id: 'w-1', isActive: true })],
        });
      },
    });
    const vm = new VmBMFoodMenu(DateTime.local(2026, 3, 10, 9, 15), api);
    // The same wiring as in dayPage: each day gets a function that leads back to the one month
    // view model.
    const days = [1, 2, 3].map(
      (d) => new VmFragmentBMFoodMenu(api, DateTime.local(2026, 3, d), () => vm.loadWorkplaces()),
    );
    // The first ask stores its promise before any answer, so the other two days wait on it and all
    // three fail together. The stored promise is dropped before the error is passed on, which is
    // why the next round can ask again.
    await expect(Promise.all(days.map((d) => d.loadWorkplaces()))).rejects.toThrow('down');
    fail = false;
    const lists = await Promise.all(days.map((d) => d.loadWorkplaces()));
    expect(lists.map((l) => l.result?.[0]?.id)).toEqual(['w-1', 'w-1', 'w-1']);
    // Six asks by the pages make two requests: one for the failed round and one for the round that
    // succeeded.
    expect(api.argsOf('getWorkplaces')).toEqual([{}, {}]);
  });

  it('opens on the 10th, moves at once within the month and waits after a month change', () => {
    // Has to come before the view model is built and used, so that its waits run on the fake
    // clock.
    vi.useFakeTimers();
    const vm = new VmBMFoodMenu(DateTime.local(2026, 3, 10, 9, 15), fakeApi());
    // The calendar reaches one year to either side of 2026.
    expect([vm.firstDate.year, vm.lastDate.year, vm.selectedDayNumber]).toEqual([2025, 2027, 10]);
    // The 10th's page is the first built; the strip moves there once the pages exist.
    expect([vm.pageIndex, vm.moveCount]).toEqual([9, 0]);
    vm.setTabsRouter();
    // The index counts from 0, so the 10th is page 9. The offset grows by 42 per day: 9 × 42 = 378
    // here, and 2 × 42 = 84 for the 3rd below.
    vi.advanceTimersByTime(300);
    expect([vm.pageIndex, vm.stripOffset, vm.moveCount]).toEqual([9, 378, 1]);

    // Still March, so no timer is advanced before the check: the move has to have happened by the
    // time the call returns.
    vm.setSelectedDay(DateTime.local(2026, 3, 3));
    expect([vm.pageIndex, vm.stripOffset]).toEqual([2, 84]);

    vm.setSelectedDate(DateTime.local(2024, 2, 29));
    // The days and the key already belong to February 2024 while the page index is still 2, left
    // from 3 March. It becomes 28, the place of the 29th, once the wait is over.
    expect([vm.days.length, vm.monthKey, vm.pageIndex]).toEqual([29, '2024-2', 2]);
    vi.advanceTimersByTime(300);
    expect(vm.pageIndex).toBe(28);

    // Picking the day that is already selected adds no move. The three counted are the opening,
    // the 3rd of March and the 29th of February.
    vm.setSelectedDate(DateTime.local(2024, 2, 29));
    expect(vm.moveCount).toBe(3);
  });
});

describe('meal tabs', () => {
  it('give one tab per type, each showing the first meal of its type', () => {
    const [a1, a2, b] = [meal(1, 'A'), meal(2, 'A'), meal(3, 'B')];
    // Meal 2 has the same type as meal 1 and therefore gets no tab.
    expect(mealTabs([a1, a2, b]).map((t) => [t.label, t.meal.id])).toEqual([
      ['A', 1],
      ['B', 3],
    ]);
    // Meals without a type are not merged, although both labels read '-'; otherwise meal 5 could
    // not be reached.
    expect(mealTabs([meal(4, null), meal(5, null)]).map((t) => [t.label, t.meal.id])).toEqual([
      ['-', 4],
      ['-', 5],
    ]);
  });
});

describe('the day menu page', () => {
  // Leaves out the loader for the workplaces, which the view model takes as an optional third
  // argument. Nothing is loaded yet: each test calls init itself.
  function page(ops: Parameters<typeof fakeApi>[0]) {
    const api = fakeApi(ops);
    const vm = new VmFragmentBMFoodMenu(api, DAY);
    const screen = attach(vm);
    return { api, vm, screen };
  }

  it('loads the own workplace for the whole day, and the tab B acts on meal B', async () => {
    const { api, vm } = page({
      getMealScheduleByDate: async () => menu(meal(1, 'A'), meal(2, 'A'), meal(3, 'B')),
    });
    await vm.init();
    const [args] = api.argsOf('getMealScheduleByDate') as {
      workplaceId: string;
      startDate: DateTime;
      endDate: DateTime;
    }[];
    // The date passed in stands for a whole day, so the request has to span it from hour 0 to
    // 23:59 for the own workplace.
    expect([args?.workplaceId, args?.startDate.hour, args?.endDate.hour, args?.endDate.minute]).toEqual([
      'w-own',
      0,
      23,
      59,
    ]);
    expect(vm.selectedWorkplace?.title).toBe('Kadıköy');
    // Index 1 refers to the tabs A and B, not to the three meals. Looking it up in the plain meal
    // list would give meal 2.
    vm.tab.setActiveIndex(1);
    expect(vm.activeMeal?.id).toBe(3);
  });

  it('keeps the active tab within the tabs of a reload that brought fewer meals', async () => {
    const { api, vm } = page({ getMealScheduleByDate: async () => menu(meal(1, 'A'), meal(3, 'B')) });
    await vm.init();
    vm.tab.setActiveIndex(1);
    // The reload leaves a single tab while index 1 is active. The index has to fall back to 0, or
    // there would be no active meal to show.
    api.answer({ getMealScheduleByDate: async () => menu(meal(1, 'A')) });
    await vm.reloadShown();
    expect([vm.tab.activeIndex, vm.activeMeal?.id]).toEqual([0, 1]);
  });

  it('shows a like at once, turns it back when refused, and reloads the own workplace when taken', async () => {
    // Held open so that the like can be looked at between the tap and the server's answer.
    const sent = deferred<ReturnType<typeof ok>>();
    const { api, vm } = page({
      getMealScheduleByDate: async () => menu(meal(1, 'A')),
      postMealScheduleLike: () => sent.promise,
    });
    await vm.init();
    await vm.setSelectedWorkPlace(new ModelWorkPlace({ id: 'w-2', title: 'Maslak', isActive: true }));
    // Not awaited, since it can't finish before the deferred answer is settled. The tick after it
    // lets the first steps run.
    const liking = vm.postMealScheduleLike();
    await Promise.resolve();
    expect(vm.activeMeal?.isLikedByUser).toBe(true);
    sent.reject(refused());
    await liking;
    expect(vm.activeMeal?.isLikedByUser).toBe(false);
    expect(vm.errorProperty.message).toBe('The server is busy.');
    // The two loads are the opening and the change of workplace. A refused like restores the flag
    // locally and reloads nothing.
    expect(api.argsOf('getMealScheduleByDate')).toHaveLength(2);

    api.answer({ postMealScheduleLike: async () => ok() });
    await vm.postMealScheduleLike();
    const calls = api.argsOf('getMealScheduleByDate') as { workplaceId: string }[];
    // The third load goes to the own workplace although 'w-2' was shown, and the selection follows
    // it.
    expect(calls.map((c) => c.workplaceId)).toEqual(['w-own', 'w-2', 'w-own']);
    expect(vm.selectedWorkplace?.id).toBe('w-own');
    // Both posts say isLike: true. Had the refused one not been turned back, the second tap would
    // have sent false.
    expect(api.argsOf('postMealScheduleLike')).toEqual([
      { body: expect.objectContaining({ mealScheduleId: 1, isLike: true }) },
      { body: expect.objectContaining({ mealScheduleId: 1, isLike: true }) },
    ]);
  });

  it('a rating reloads only when taken; a return from a dish reloads the shown workplace', async () => {
    const { api, vm, screen } = page({
      getMealScheduleByDate: async () => menu(meal(1, 'A', { dishes: [dish()] })),
      postMealScheduleRate: async () => {
        throw refused();
      },
    });
    await vm.init();
    // The returned value tells whether the server took the rating; after false no reload follows,
    // as the list of loads at the end confirms.
    expect(await vm.postMealScheduleRate(3)).toBe(false);
    api.answer({ postMealScheduleRate: async () => ok() });
    expect(await vm.postMealScheduleRate(3)).toBe(true);
    await vm.setSelectedWorkPlace(new ModelWorkPlace({ id: 'w-2', title: 'Maslak', isActive: true }));
    await vm.openDish(dish());
    expect(screen.opened()).toEqual(['RouteFoodMenuDetail']);
    const calls = api.argsOf('getMealScheduleByDate') as { workplaceId: string }[];
    // In order: the opening, the rating that was taken, the change to 'w-2', and the return from
    // the dish. A reload after the refused rating would show up as a third 'w-own'.
    expect(calls.map((c) => c.workplaceId)).toEqual(['w-own', 'w-own', 'w-2', 'w-2']);
  });
});

describe('the meal sheet', () => {
  // Neither the first meal of the answer nor the own workplace, so a sheet that ignored its target
  // would fail the checks.
  const target = { date: DAY, workplaceId: 'w-2', mealScheduleId: 3 };
  // The handlers of a test are spread last and replace the defaults of the same name.
  function sheet(ops: Parameters<typeof fakeApi>[0]) {
    const api = fakeApi({
      getMealScheduleByDate: async () => menu(meal(1, 'A'), meal(3, 'B', { mealLikes: 2 })),
      getMealScheduleLikes: async () => answer(ModelResponseMealScheduleLike, { result: [] }),
      getMealScheduleComments: async () => answer(ModelResponseMealScheduleComment, { result: [] }),
      ...ops,
    });
    const vm = new VmBsFoodMenuComments(api, target);
    attach(vm);
    return { api, vm };
  }

  it('is about the meal of the page’s tab at the page’s workplace; its likes and comments come together', async () => {
    const likes = deferred<ModelResponseMealScheduleLike>();
    const { api, vm } = sheet({ getMealScheduleLikes: () => likes.promise });
    const opening = vm.init();
    // The likes are still unanswered at this point. If the comments waited for them, this call
    // would not appear and the wait would time out.
    await vi.waitFor(() => expect(api.names()).toContain('getMealScheduleComments'));
    likes.resolve(answer(ModelResponseMealScheduleLike, { result: [] }));
    await opening;
    expect(vm.meal?.id).toBe(3);
    expect((api.argsOf('getMealScheduleByDate')[0] as { workplaceId: string }).workplaceId).toBe('w-2');
    expect(api.argsOf('getMealScheduleLikes')).toEqual([{ mealScheduleId: 3 }]);
  });

  it.each([
    ['a like, taken', (vm: VmBsFoodMenuComments) => vm.postMealScheduleLike(), 'postMealScheduleLike'],
    [
      'a comment, posted',
      (vm: VmBsFoodMenuComments) => {
        vm.comment.setText('Güzel');
        return vm.checkFields();
      },
      'postMealScheduleComment',
    ],
  ])(
    'after %s the meal, its likes and its comments are asked for together, each once',
    async (_, act, post) => {
      const { api, vm } = sheet({
        postMealScheduleLike: async () => ok(),
        postMealScheduleComment: async () => ok(),
      });
      await vm.init();
      // Marks where the opening ends, so that the slices below hold just the calls made by the
      // action.
      const before = api.names().length;
      // Keeps the reloaded meal open. The lists can leave without it because the meal shown
      // already supplies their id.
      const meals = deferred<ReturnType<typeof menu>>();
      api.answer({ getMealScheduleByDate: () => meals.promise });
      const acting = act(vm);
      // The lists leave while the meal is still unanswered.
      await vi.waitFor(() =>
        expect(api.names().slice(before)).toEqual(
          expect.arrayContaining(['getMealScheduleLikes', 'getMealScheduleComments']),
        ),
      );
      meals.resolve(menu(meal(3, 'B', { mealLikes: 3 })));
      await acting;
      // Sorted on both sides, since the order of calls sent together is of no interest. Comparing
      // the full list also proves that each of the four was sent once.
      expect(api.names().slice(before).sort()).toEqual(
        [post, 'getMealScheduleByDate', 'getMealScheduleLikes', 'getMealScheduleComments'].sort(),
      );
      expect(vm.meal?.mealLikes).toBe(3);
    },
  );

  it.each([
    ['the person’s personnel id', () => personnelJson().id, true],
    ['the sign-in user id', () => 'me', true],
    ['a colleague', () => 'p-other', false],
  ])('a comment by %s is drawn as own: %s', (_, id, own) => {
    const session = fakeSession({ personnel: personnelDisplayFixture(), token: tokenFixture({ id: 'me' }) });
    // An author id may be either the personnel id or the sign-in id, and each of them alone is
    // enough to make a comment one's own.
    expect(isOwnComment(id(), session)).toBe(own);
  });

  it('refuses one character, sends two and clears the field; the message stays until a post, also past a refused one', async () => {
    const { api, vm } = sheet({
      postMealScheduleComment: async () => {
        throw refused();
      },
    });
    await vm.init();
    vm.comment.setText('a');
    // One character is below the minimum of two, so it is refused before any request, and the
    // message appears from here on.
    expect(await vm.checkFields()).toBe(false);
    expect(vm.showsCommentError).toBe(true);
    expect(api.names()).not.toContain('postMealScheduleComment');
    vm.comment.setText('ab');
    // The text is now long enough and the message still stands: it follows the attempt to send,
    // not what is in the field.
    expect(vm.showsCommentError).toBe(true);
    expect(await vm.checkFields()).toBe(false);
    expect([vm.comment.text, vm.showsCommentError]).toEqual(['ab', true]);
    api.answer({ postMealScheduleComment: async () => ok() });
    // The space counts as a character, so this passes with two and is sent as typed, not trimmed.
    vm.comment.setText(' b');
    expect(await vm.checkFields()).toBe(true);
    expect([vm.comment.text, vm.showsCommentError]).toEqual(['', false]);
    expect(api.argsOf('postMealScheduleComment').at(-1)).toEqual({
      body: expect.objectContaining({ mealScheduleId: 3, comment: ' b' }),
    });
  });
});

describe('the dish screen', () => {
  it.each([
    [3.6, '4', 3],
    [null, '', 0],
  ])('a rating of %s shows %j and the dialog starts at %i', async (rating, text, start) => {
    const api = fakeApi({
      getDishById: async () => answer(ModelResponseDish, { result: dish({ dishRating: rating }) }),
    });
    const vm = new VmFoodMenuDetail(api, 401);
    attach(vm);
    await vm.init();
    expect([vm.ratingText, vm.dialogRating]).toEqual([text, start]);
  });

  it('likes only after the server took it, and sends dish 0 when the dish never loaded', async () => {
    const api = fakeApi({
      getDishById: async () => {
        throw refused();
      },
      postDishLike: async () => ok(),
    });
    const vm = new VmFoodMenuDetail(api, 401);
    attach(vm);
    await vm.init();
    await vm.postDishLike();
    expect(api.argsOf('postDishLike')).toEqual([
      { body: expect.objectContaining({ dishId: 0, isLike: true }) },
    ]);
    api.answer({
      getDishById: async () => answer(ModelResponseDish, { result: dish({ isLikedByUser: true }) }),
    });
    await vm.getDishById();
    await vm.postDishLike();
    // The loaded dish is already liked, so the same call now asks to take the like away.
    expect(api.argsOf('postDishLike').at(-1)).toEqual({
      body: expect.objectContaining({ dishId: 401, isLike: false }),
    });
    // The four reads are the failed opening, the reload after the first like, the explicit read,
    // and the reload after the second like.
    expect(api.names().filter((n) => n === 'getDishById')).toHaveLength(4);
  });
});

describe('the dish tabs', () => {
  it('ask for their four answers at once and read the dish through the opening request of the screen', async () => {
    const dishAnswer = deferred<ModelResponseDish>();
    let fails = true;
    const api = fakeApi({
      getDishById: () => {
        if (fails) return Promise.reject(refused());
        return dishAnswer.promise;
      },
      getDishIngredient: async () => answer(ModelResponseDishIngredient, { result: [] }),
      getDishComments: async () => answer(ModelResponseDishComment, { result: [] }),
      getDishLikes: async () => answer(ModelResponseDishLike, { result: [] }),
    });
    const screen = new VmFoodMenuDetail(api, 401);
    attach(screen);
    // A failed opening request is not kept: the next reader asks again.
    await screen.init();
    fails = false;
    // Connected in the same way as on the dish screen, with the function of the screen's view
    // model as the source of the dish.
    const tabs = new VmFragmentBMFoodDetail(api, 401, () => screen.loadOpeningDish());
    attach(tabs);
    // Both start before either can finish, so the second reader finds the request still pending.
    const opening = Promise.all([screen.init(), tabs.init()]);
    await Promise.resolve();
    // The first getDishById is the failed opening; the second serves the screen and the tabs
    // alike. Without the sharing, a third would appear among the three lists.
    expect(api.names()).toEqual([
      'getDishById',
      'getDishById',
      'getDishIngredient',
      'getDishComments',
      'getDishLikes',
    ]);
    dishAnswer.resolve(answer(ModelResponseDish, { result: dish({ content: 'Limonla.' }) }));
    await opening;
    expect([screen.dish?.content, tabs.dish?.content, tabs.tabs.length]).toEqual(['Limonla.', 'Limonla.', 3]);
    // After that, the dish is read afresh.
    await screen.getDishById();
    // Three in all: the failed one, the shared one and this fresh one. An answer kept for good
    // would leave the count at two.
    expect(api.names().filter((n) => n === 'getDishById')).toHaveLength(3);
  });

  it('appear after the four loads, also when one fails; a refused comment keeps the text', async () => {
    const api = fakeApi({
      getDishById: async () => answer(ModelResponseDish, { result: dish({ content: 'Limonla.' }) }),
      getDishIngredient: async () => {
        throw refused();
      },
      getDishComments: async () => answer(ModelResponseDishComment, { result: [] }),
      getDishLikes: async () => answer(ModelResponseDishLike, { result: [] }),
      postDishComment: async () => {
        throw refused();
      },
    });
    // Without the third argument the tabs ask for the dish themselves, which is why getDishById is
    // among the calls here.
    const vm = new VmFragmentBMFoodDetail(api, 401);
    attach(vm);
    await vm.init();
    expect(api.names()).toEqual(['getDishById', 'getDishIngredient', 'getDishComments', 'getDishLikes']);
    // The failed ingredients stay null, unlike an empty answer, and the three tabs appear all the
    // same.
    expect([vm.tabs.length, vm.ingredients]).toEqual([3, null]);
    vm.comment.setText('Güzel');
    expect(await vm.checkFields()).toBe(false);
    // The text was long enough, so no message is shown after the refusal. The meal sheet differs
    // here: there the message remains until a comment is posted.
    expect([vm.comment.text, vm.showsCommentError]).toEqual(['Güzel', false]);
    api.answer({
      postDishComment: async () => ok(),
      getDishIngredient: async () => answer(ModelResponseDishIngredient, { result: [] }),
    });
    expect(await vm.checkFields()).toBe(true);
    expect(vm.comment.text).toBe('');
    // The last call is checked because the refused attempt was recorded as well. Its text is the
    // one typed before the refusal, sent again without being retyped.
    expect(api.argsOf('postDishComment').at(-1)).toEqual({
      body: expect.objectContaining({ dishId: 401, comment: 'Güzel' }),
    });
  });
});
