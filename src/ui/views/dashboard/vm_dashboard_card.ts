import { ActivityState } from '@/core/enums/activity_state';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { ViewModelBase } from '@/ui/base/base_view_model';

/**
 * The base of a dashboard card's view model: one load at a time (a load asked for while one is
 * under way joins it), and a failure kept on the card as its own error text besides the shared
 * handling (the error dialog, or the sign-out of a 401 answer).
 */
export abstract class VmDashboardCard extends ViewModelBase {
  /** The text of the last load's failure; null after a load that succeeded. */
  loadError: string | null = null;
  private pending: Promise<void> | null = null;

  constructor() {
    super();
    // Nothing is shown as data until the first load has answered.
    this.activityState = ActivityState.isLoading;
  }

  get isLoading(): boolean {
    return this.activityState === ActivityState.isLoading;
  }

  /** Runs `load` unless a load is already under way, in which case that one is awaited. */
  protected runLoad(before: () => void, load: () => Promise<void>): Promise<void> {
    if (this.pending) return this.pending;
    before();
    this.loadError = null;
    this.setActivityState(ActivityState.isLoading);
    this.pending = (async () => {
      try {
        await load();
      } catch (e) {
        await this.failed(e);
      } finally {
        this.pending = null;
        this.setActivityState(ActivityState.isLoaded);
      }
    })();
    return this.pending;
  }

  private async failed(error: unknown): Promise<void> {
    this.loadError =
      error instanceof ApiError && error.message.trim() !== '' ? error.message : R.strings.genericError;
    await this.handleApiError(error);
  }
}
