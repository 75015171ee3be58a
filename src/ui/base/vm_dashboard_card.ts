import { ActivityState } from '@/core/enums/activity_state';
import { ViewModelBase } from '@/ui/base/base_view_model';

/**
 * The base of a dashboard card's view model. A card loads through `request()` (one load at a
 * time, the shared error handling); its own view shows no busy cover, but a placeholder while
 * it loads, and the last load's failure on the card itself.
 */
export abstract class VmDashboardCard extends ViewModelBase {
  constructor() {
    super();
    // Nothing is shown as data until the first load has answered.
    this.activityState = ActivityState.isLoading;
  }

  get isLoading(): boolean {
    return this.activityState === ActivityState.isLoading;
  }

  /** The text of the last load's failure; null while a load runs and after one that succeeded. */
  get loadError(): string | null {
    return this.failureOf();
  }
}
