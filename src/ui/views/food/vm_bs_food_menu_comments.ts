import type { DateTime } from '@/core/json/date_time';
import type { ModelMealSchedule } from '@/core/models/model_meal_schedule';
import type { ModelMealScheduleComment } from '@/core/models/model_meal_schedule_comment';
import type { ModelMealScheduleLike } from '@/core/models/model_meal_schedule_like';
import { ModelRequestMealScheduleComment } from '@/core/models/request/model_request_meal_schedule_comment';
import { ModelRequestMealScheduleLike } from '@/core/models/request/model_request_meal_schedule_like';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmCommentsBase } from '@/ui/base/vm_comments_base';
import { TabIndex } from '@/ui/base/tab_index';
import { dayBounds } from '@/ui/views/food/vm_fragment_bm_food_menu';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_food_menu';
import '@/core/models/response/model_response_meal_schedule_comment';
import '@/core/models/response/model_response_meal_schedule_like';
import '@/core/models/response/model_response_string';

/** What the meal sheet is about: the meal of the page's active tab at the workplace the page shows. */
export interface MealSheetTarget {
  readonly date: DateTime;
  readonly workplaceId: string;
  readonly mealScheduleId: number;
}

/**
 * The comments and likes of one meal: counters, a like that shows once the server has taken it,
 * and a comment field that sends two characters or more.
 */
export class VmBsFoodMenuComments extends VmCommentsBase {
  comments: ModelMealScheduleComment[] = [];
  likes: ModelMealScheduleLike[] = [];
  meal: ModelMealSchedule | null = null;
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );
  readonly tabs = [R.strings.comments, R.strings.likes];

  private readonly api: ApiClientHolder;
  readonly target: MealSheetTarget;

  constructor(api: ApiClientHolder, target: MealSheetTarget) {
    super();
    this.api = api;
    this.target = target;
  }

  override init(): Promise<void> {
    return this.getData();
  }

  /** Once a send was tried the message stays, whatever is typed, until a comment is posted. */
  override get showsCommentError(): boolean {
    return this.isFormSubmitted;
  }

  private get mealId(): number {
    return this.meal?.id ?? 0;
  }

  /** Reloads the meal, then its likes and its comments together (only while the meal is still served). */
  async getData(): Promise<void> {
    await this.loadMeal();
    if (!this.meal) return;
    await Promise.all([this.getMealScheduleLikes(), this.getMealScheduleComments()]);
  }

  private async loadMeal(): Promise<void> {
    const { date, workplaceId, mealScheduleId } = this.target;
    const answer = await this.request(() =>
      this.api.client.getMealScheduleByDate({ workplaceId, ...dayBounds(date) }),
    );
    this.meal = (answer?.result ?? []).find((m) => m.id === mealScheduleId) ?? null;
    this.notifyListeners();
  }

  /**
   * After a like or a comment: with a meal shown its id is known, so the meal, its likes and its
   * comments are asked for together, each once.
   */
  private async reload(): Promise<void> {
    if (!this.meal) return this.getData();
    await Promise.all([this.loadMeal(), this.getMealScheduleLikes(), this.getMealScheduleComments()]);
  }

  async getMealScheduleLikes(): Promise<void> {
    const id = this.mealId;
    const answer = await this.request(() => this.api.client.getMealScheduleLikes({ mealScheduleId: id }), {
      lane: 'likes',
    });
    if (answer !== undefined) this.likes = answer.result ?? [];
    this.notifyListeners();
  }

  async getMealScheduleComments(): Promise<void> {
    const id = this.mealId;
    const answer = await this.request(() => this.api.client.getMealScheduleComments({ mealScheduleId: id }), {
      lane: 'comments',
    });
    if (answer !== undefined) this.comments = answer.result ?? [];
    this.notifyListeners();
  }

  /** Likes or unlikes the meal; the counters follow after the reload, also after a failure. */
  async postMealScheduleLike(): Promise<void> {
    const body = new ModelRequestMealScheduleLike({
      mealScheduleId: this.mealId,
      isLike: !(this.meal?.isLikedByUser ?? false),
    });
    await this.request(() => this.api.client.postMealScheduleLike({ body }), { lane: 'like' });
    await this.reload();
  }

  /** Sends the comment when it is long enough; true once it has been posted. */
  async checkFields(): Promise<boolean> {
    const text = this.commentToSend();
    if (text === null) return false;
    const body = new ModelRequestMealScheduleComment({ mealScheduleId: this.mealId, comment: text });
    const answer = await this.request(() => this.api.client.postMealScheduleComment({ body }), {
      lane: 'comment',
    });
    if (answer === undefined) return false;
    this.isFormSubmitted = false;
    await this.reload();
    this.comment.clear();
    this.notifyListeners();
    return true;
  }
}
