import type { ModelDish } from '@/core/models/model_dish';
import type { ModelDishComment } from '@/core/models/model_dish_comment';
import type { ModelDishIngredient } from '@/core/models/model_dish_ingredient';
import type { ModelDishLike } from '@/core/models/model_dish_like';
import type { ModelResponseDish } from '@/core/models/response/model_response_dish';
import { ModelRequestDishComment } from '@/core/models/request/model_request_dish_comment';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { TabIndex } from '@/ui/base/tab_index';
import { VmCommentsBase } from '@/ui/base/vm_comments_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_dish';
import '@/core/models/response/model_response_dish_comment';
import '@/core/models/response/model_response_dish_ingredient';
import '@/core/models/response/model_response_dish_like';
import '@/core/models/response/model_response_string';

/**
 * The dish's tabs: its ingredients and the chef's note, the comments with a field to add one,
 * and who liked it. The dish and its three lists are asked for together (the dish through the
 * screen's own request when it shares it); the tabs appear once all four have been answered.
 */
export class VmFragmentBMFoodDetail extends VmCommentsBase {
  dish: ModelDish | null = null;
  ingredients: ModelDishIngredient[] | null = null;
  comments: ModelDishComment[] | null = null;
  likes: ModelDishLike[] | null = null;
  tabs: string[] = [];
  readonly tab = new TabIndex(
    () => this.tabs.length,
    () => this.notifyListeners(),
  );

  private readonly api: ApiClientHolder;
  readonly dishId: number;
  private readonly openingDish: (() => Promise<ModelResponseDish>) | null;

  constructor(
    api: ApiClientHolder,
    dishId: number,
    openingDish: (() => Promise<ModelResponseDish>) | null = null,
  ) {
    super();
    this.api = api;
    this.dishId = dishId;
    this.openingDish = openingDish;
  }

  override async init(): Promise<void> {
    // None of the four takes anything from another's answer.
    await Promise.all([
      this.getDishById(this.openingDish ?? undefined),
      this.getDishIngredientById(),
      this.getDishComments(),
      this.getDishLikes(),
    ]);
    this.tabs = [R.strings.detailsandContent, R.strings.comments, R.strings.likes];
    this.notifyListeners();
  }

  private loadDish(): Promise<ModelResponseDish> {
    return this.api.client.getDishById({ dishId: this.dishId });
  }

  /** Reads the dish (afresh, unless given the screen's request of it). */
  async getDishById(shared?: () => Promise<ModelResponseDish>): Promise<void> {
    const answer = await this.request(shared ?? (() => this.loadDish()), { lane: 'dish' });
    if (answer !== undefined) this.dish = answer.result ?? null;
  }

  async getDishIngredientById(): Promise<void> {
    const answer = await this.request(() => this.api.client.getDishIngredient({ dishId: this.dishId }), {
      lane: 'ingredients',
    });
    if (answer !== undefined) this.ingredients = answer.result ?? null;
  }

  async getDishComments(): Promise<void> {
    const answer = await this.request(() => this.api.client.getDishComments({ dishId: this.dishId }), {
      lane: 'comments',
    });
    if (answer !== undefined) this.comments = answer.result ?? null;
  }

  async getDishLikes(): Promise<void> {
    const answer = await this.request(() => this.api.client.getDishLikes({ dishId: this.dishId }), {
      lane: 'likes',
    });
    if (answer !== undefined) this.likes = answer.result ?? null;
  }

  /** Sends the comment when it is long enough; true once it has been posted. */
  async checkFields(): Promise<boolean> {
    const text = this.commentToSend();
    if (text === null) return false;
    const body = new ModelRequestDishComment({ dishId: this.dish?.id ?? 0, comment: text });
    const answer = await this.request(() => this.api.client.postDishComment({ body }), { lane: 'comment' });
    // The message goes away after the attempt, whether it was taken or not.
    this.isFormSubmitted = false;
    if (answer === undefined) {
      this.notifyListeners();
      return false;
    }
    await Promise.all([this.getDishById(), this.getDishComments()]);
    this.comment.clear();
    this.notifyListeners();
    return true;
  }
}
