import type { RequestAnswer, RequestOptions, ViewModelBase } from '@/ui/base/base_view_model';
import type { ListLoadState } from '@/ui/base/templates/vm_list_base';

/**
 * How the loads of a screen (or of one part of it) ended, for a view model that is not a list or
 * a detail template: `failed` after a load that failed (not one that was dropped because its lane
 * was busy or the screen had gone), so that the view draws the retry view. The loads run through
 * the owner's `request()` on the state's own lane.
 *
 * A round of several loads (a screen that asks for three lists at the start) begins with
 * `start()` and runs each through `loadInRound()`: one failure marks the whole round failed until the
 * next `start()` ("Try again"). A screen of one load calls `load()`, which is both.
 */
export class LoadState {
  state: ListLoadState = 'loading';
  private readonly owner: ViewModelBase;
  private readonly lane: string;

  constructor(owner: ViewModelBase, lane = 'main') {
    this.owner = owner;
    this.lane = lane;
  }

  get failed(): boolean {
    return this.state === 'failed';
  }

  /** True while a load of the state's lane runs. */
  get isLoading(): boolean {
    return this.owner.isRequesting(this.lane);
  }

  /** A new round: what failed before is forgotten. */
  start(): void {
    this.state = 'loading';
  }

  /**
   * One load of the round: `take` keeps its answer (nothing is taken after a failure, so what was
   * shown stays), then the owner redraws with the state; resolves as `request()` does.
   */
  async loadInRound<T extends RequestAnswer>(
    call: () => Promise<T>,
    take: (answer: T) => void = () => undefined,
    options: Omit<RequestOptions, 'lane'> = {},
  ): Promise<T | undefined> {
    const answer = await this.owner.request(call, { ...options, lane: this.lane });
    if (answer !== undefined) {
      take(answer);
      if (this.state !== 'failed') this.state = 'loaded';
    } else if (this.owner.failureOf(this.lane) !== null) {
      this.state = 'failed';
    }
    this.owner.notifyListeners();
    return answer;
  }

  /** A round of one load. */
  load<T extends RequestAnswer>(
    call: () => Promise<T>,
    take?: (answer: T) => void,
    options: Omit<RequestOptions, 'lane'> = {},
  ): Promise<T | undefined> {
    this.start();
    return this.loadInRound(call, take, options);
  }
}
