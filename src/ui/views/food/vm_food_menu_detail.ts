import type { ModelDish } from '@/core/models/model_dish';
import type { ModelResponseDish } from '@/core/models/response/model_response_dish';
import { ModelRequestDishLike } from '@/core/models/request/model_request_dish_like';
import { ModelRequestDishRate } from '@/core/models/request/model_request_dish_rate';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { R } from '@/core/resources/r';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { askRating } from '@/ui/widgets/comments/widget_rate_dialog';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_workplace';
import '@/core/models/response/model_response_dish';
import '@/core/models/response/model_response_string';

/**
 * The dish screen: its photo, name and counters, and a like and a rating that show once the
 * server has taken them and the dish has been read again.
 */
export class VmFoodMenuDetail extends ViewModelBase {
  dish: ModelDish | null = null;

  private readonly api: ApiClientHolder;
  readonly mealId: number;

  constructor(api: ApiClientHolder, mealId: number) {
    super();
    this.api = api;
    this.mealId = mealId;
  }

  /** The opening's one request of the dish, which the tabs below read too (dropped after a failure). */
  private opening: Promise<ModelResponseDish> | null = null;

  override init(): Promise<void> {
    return this.getDishById(() => this.loadOpeningDish());
  }

  /** The dish as asked for on opening: one request for the screen and its tabs. */
  loadOpeningDish(): Promise<ModelResponseDish> {
    this.opening ??= this.loadDish().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private loadDish(): Promise<ModelResponseDish> {
    return this.api.client.getDishById({ dishId: this.mealId });
  }

  /** Reads the dish (afresh, unless given the opening's request). */
  async getDishById(shared?: () => Promise<ModelResponseDish>): Promise<void> {
    const answer = await this.request(shared ?? (() => this.loadDish()));
    if (answer !== undefined) this.dish = answer.result ?? null;
    this.notifyListeners();
  }

  /** The average rating as a whole number; empty while there is none. */
  get ratingText(): string {
    const r = this.dish?.dishRating;
    return r === null || r === undefined ? '' : String(Math.round(r));
  }

  /** The stars the rating dialog starts at: the average with its fraction dropped. */
  get dialogRating(): number {
    return Math.trunc(this.dish?.dishRating ?? 0);
  }

  get hasOwnRating(): boolean {
    return (this.dish?.usersDishRating ?? 0) > 0;
  }

  async postDishLike(): Promise<void> {
    const body = new ModelRequestDishLike({
      dishId: this.dish?.id ?? 0,
      isLike: !(this.dish?.isLikedByUser ?? false),
    });
    const answer = await this.request(() => this.api.client.postDishLike({ body }));
    if (answer !== undefined) await this.getDishById();
  }

  /** The rate buttons: the rating dialog closes with the rating, which is then sent. */
  async rate(): Promise<void> {
    const rate = await askRating(this.screen.route, {
      title: R.strings.rateDish,
      rating: this.dialogRating,
      point: this.dish?.usersDishRating ?? null,
    });
    if (rate !== undefined) await this.postDishRate(rate);
  }

  async postDishRate(rate: number): Promise<void> {
    const body = new ModelRequestDishRate({ dishId: this.dish?.id ?? 0, rate });
    const answer = await this.request(() => this.api.client.postDishRate({ body }));
    if (answer !== undefined) await this.getDishById();
  }
}
