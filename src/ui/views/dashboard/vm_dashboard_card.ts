import { ActivityState } from '@/core/enums/activity_state';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { logger } from '@/core/utils/logger';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { DashboardErrorDialog } from '@/ui/views/dashboard/dashboard_error_dialog';

/**
 * The base of a dashboard card's view model: one load at a time (a load asked for while one is
 * under way joins it), and a failure kept on the card as its own error text. A 401 answer goes
 * through the shared handling (sign-out); other failures show one dialog per distinct text.
 */
export abstract class VmDashboardCard extends ViewModelBase {
  /** The text of the last load's failure; null after a load that succeeded. */
  loadError: string | null = null;
  private pending: Promise<void> | null = null;
  private readonly errors: DashboardErrorDialog;

  constructor(errors: DashboardErrorDialog = DashboardErrorDialog.shared) {
    super();
    this.errors = errors;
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
    if (error instanceof ApiError && error.isUnauthorized) {
      this.loadError = error.message || R.strings.genericError;
      await this.handleApiError(error);
      return;
    }
    if (!(error instanceof ApiError)) logger.error('DASHBOARD', `${this.constructor.name} failed`, error);
    this.loadError =
      error instanceof ApiError && error.message !== '' ? error.message : R.strings.genericError;
    this.errors.show(this.loadError);
  }
}
