import { createElement } from 'react';
import { DateTime } from '@/core/json/date_time';
import { toggleMealLike } from '@/core/models/helpers/meal_like';
import type { ModelDish } from '@/core/models/model_dish';
import type { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';
import { ModelRequestMealScheduleRate } from '@/core/models/request/model_request_meal_schedule_rate';
import { RouteFoodMenuDetail } from '@/core/routes/routes_workplace';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { R } from '@/core/resources/r';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { LoadState } from '@/ui/base/load_state';
import { TabIndex } from '@/ui/base/tab_index';
import { BsFoodMenuComments } from '@/ui/views/food/bs_food_menu_comments';
import { rateDialogPreset } from '@/ui/widgets/comments/rate_dialog_rules';
import { askRating } from '@/ui/widgets/comments/widget_rate_dialog';
import type { Session } from '@/core/services/session';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_food_menu';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_work_place';
import '@/core/services/api/endpoints_workplace';

/** One meal tab: its title and the meal it shows. */
export interface MealTab {
  readonly label: string;
  readonly meal: ModelMealSchedule;
}

/** The start (00:00) and end (23:59) of a day, in local time. */
export function dayBounds(date: DateTime): { startDate: DateTime; endDate: DateTime } {
  return {
    startDate: DateTime.local(date.year, date.month, date.day),
    endDate: DateTime.local(date.year, date.month, date.day, 23, 59),
  };
}

/**
 * One tab per distinct meal type, in the order of its first meal, each showing the first meal of
 * its type; a meal without a type name gets a "-" tab of its own.
 */
export function mealTabs(meals: readonly ModelMealSchedule[]): MealTab[] {
  const tabs: MealTab[] = [];
  // One pass: a server may send thousands of meals, each of a type of its own.
  const seen = new Set<string>();
  for (const meal of meals) {
    const name = meal.mealTypeName;
    if (name === null || name === undefined) tabs.push({ label: '-', meal });
    else if (!seen.has(name)) {
      seen.add(name);
      tabs.push({ label: name, meal });
    }
  }
  return tabs;
}

/** The signed-in person's own workplace. */
function ownWorkplace(session: Session): ModelWorkPlace {
  const display = session.personnel;
  return display
    ? ModelWorkPlace.ownWorkplace(display)
    : new ModelWorkPlace({ id: '', title: null, isActive: true });
}

/**
 * One day of the food menu at one workplace: the meal tabs, the dishes of the active meal, and
 * its rating and like. A like shows at once and is turned back when the server refuses it; a
 * successful like or rating reloads the person's own workplace, a return from a dish the shown one.
 */
export class VmFragmentBMFoodMenu extends ViewModelBase {
  meals: ModelMealSchedule[] = [];
  tabs: MealTab[] = [];
  selectedWorkplace: ModelWorkPlace | null = null;
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );
  /** The day's meals; after a failure the page offers to try again. */
  readonly load = new LoadState(this);

  private readonly api: ApiClientHolder;
  readonly date: DateTime;
  private readonly workplaces: (() => Promise<ModelResponseWorkPlace>) | null;

  constructor(
    api: ApiClientHolder,
    date: DateTime,
    workplaces: (() => Promise<ModelResponseWorkPlace>) | null = null,
  ) {
    super();
    this.api = api;
    this.date = date;
    this.workplaces = workplaces;
  }

  /** The workplaces to choose from: the food menu's shared list, or asked for here. */
  loadWorkplaces(): Promise<ModelResponseWorkPlace> {
    return this.workplaces?.() ?? this.api.client.getWorkplaces({});
  }

  override init(): Promise<void> {
    return this.getData(null);
  }

  /** The meal of the active tab; none on an empty day. */
  get activeMeal(): ModelMealSchedule | null {
    return this.tabs[this.tab.activeIndex]?.meal ?? null;
  }

  /** Loads the day's meals at `workplaceId`, or at the person's own workplace (which becomes the choice). */
  async getData(workplaceId: string | null): Promise<void> {
    if (workplaceId === null) this.selectedWorkplace = ownWorkplace(this.session);
    const id = workplaceId ?? this.selectedWorkplace?.id ?? '';
    await this.load.load(
      () => this.api.client.getMealScheduleByDate({ workplaceId: id, ...dayBounds(this.date) }),
      (answer) => {
        this.meals = answer.result ?? [];
        this.tabs = mealTabs(this.meals);
        // A day with fewer meals keeps the last tab, also when a later day has more again.
        this.tab.setActiveIndex(this.tab.activeIndex);
      },
    );
  }

  async setSelectedWorkPlace(workplace: ModelWorkPlace): Promise<void> {
    this.selectedWorkplace = workplace;
    this.notifyListeners();
    await this.getData(workplace.id);
  }

  /** Likes or unlikes the active meal at once; the server's refusal turns it back. */
  async postMealScheduleLike(): Promise<void> {
    const meal = this.activeMeal;
    if (!meal) return;
    const sent = await this.request(
      () =>
        toggleMealLike(
          meal,
          (body) => this.api.client.postMealScheduleLike({ body }),
          () => this.notifyListeners(),
        ),
      { busy: false, lane: `like-${meal.id}` },
    );
    if (sent === true) await this.getData(null);
  }

  /** Rates the active meal; true when the server took it (the day is then reloaded). */
  async postMealScheduleRate(rate: number): Promise<boolean> {
    const meal = this.activeMeal;
    if (!meal) return false;
    const answer = await this.request(() =>
      this.api.client.postMealScheduleRate({
        body: new ModelRequestMealScheduleRate({ mealScheduleId: meal.id, rate }),
      }),
    );
    if (answer === undefined) return false;
    await this.getData(null);
    return true;
  }

  /** The rate link: the rating dialog stays open while the rating is sent. */
  async rate(): Promise<void> {
    const meal = this.activeMeal;
    if (!meal) return;
    await askRating(
      this.screen.route,
      {
        title: R.strings.givePoint,
        rating: rateDialogPreset(meal.mealRating),
        point: meal.usersMealRating ?? null,
      },
      (rate) => this.postMealScheduleRate(rate),
    );
  }

  /** The comment button: the meal's comments sheet; what it changed (a like, a comment) shows here too. */
  async openComments(): Promise<void> {
    const meal = this.activeMeal;
    if (!meal) return;
    const target = {
      date: this.date,
      workplaceId: this.selectedWorkplace?.id ?? '',
      mealScheduleId: meal.id,
    };
    await this.screen.route.showBaseBottomSheet<undefined>(() =>
      createElement(BsFoodMenuComments, { target }),
    );
    await this.reloadShown();
  }

  /** Opens a dish; whatever it returns, the shown workplace is reloaded afterwards. */
  async openDish(dish: ModelDish): Promise<void> {
    await this.screen.route.startNewView(
      new RouteFoodMenuDetail({ mealId: dish.id, isActiveLoadingIndicator: true }),
    );
    await this.reloadShown();
  }

  /** Reloads the workplace the page shows. */
  reloadShown(): Promise<void> {
    return this.getData(this.selectedWorkplace?.id ?? '');
  }
}
