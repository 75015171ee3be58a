import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { ActivityState } from '@/core/enums/activity_state';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { R } from '@/core/resources/r';
import { ApiError } from '@/core/services/api/api_error';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { AlertProperty } from '@/ui/base/alert_property';
import { ErrorProperty } from '@/ui/base/error_property';

/**
 * Lets one "session ended" answer sign the user out: further 401 answers that arrive for the
 * same sign-in (several requests were under way) are ignored. A new token opens it again.
 */
export const sessionLogoutGate = {
  closedFor: null as string | null,

  /** True for the first 401 of a sign-in. */
  tryBegin(): boolean {
    const token = GeneralData.getInstance().getAuthToken();
    if (this.closedFor !== null && (token === '' || token === this.closedFor)) return false;
    this.closedFor = token;
    return true;
  },

  reset(): void {
    this.closedFor = null;
  },
};

/**
 * The base of every view model: its activity state, one-shot error and alert properties,
 * the shared handling of failed calls, and the paging and form fields. Disposing it stops
 * view updates only: the error and alert properties stay live, so a failure that lands after
 * the screen has gone still reaches the user as a snack bar.
 */
export class ViewModelBase extends ChangeNotifier {
  activityState: ActivityState = ActivityState.isLoaded;
  readonly errorProperty = new ErrorProperty();
  readonly alertProperty = new AlertProperty();
  /** Set at the first submit attempt: from then on fields show their validation messages. */
  isFormSubmitted = false;
  /** A next page is being fetched. */
  isLoadingMore = false;
  /** Rows already asked for; the next page starts here. */
  skip = 0;
  /** Rows per page. */
  take = GeneralData.pageLength;
  /** An empty page came back: ask for no more. */
  isLastPage = false;

  /** Runs once, after the view's first frame. */
  init(): void | Promise<void> {}

  setActivityState(state: ActivityState): void {
    this.activityState = state;
    if (state === ActivityState.isError) this.errorProperty.message = '';
    this.notifyListeners();
  }

  /**
   * The shared handling of a failed call: the failure's text (or "genericError" for anything
   * that is not a request failure) is shown by the view; a 401 answer signs the user out.
   */
  async handleApiError(error: unknown): Promise<void> {
    this.activityState = ActivityState.isError;
    if (error instanceof ApiError) {
      if (error.isUnauthorized && !sessionLogoutGate.tryBegin()) {
        this.notifyListeners();
        return;
      }
      this.errorProperty.message = error.message;
      if (error.isUnauthorized) this.logout(true);
    } else {
      logger.error('VIEW-MODEL', `${this.constructor.name} failed`, error);
      this.errorProperty.message = R.strings.genericError;
    }
    this.notifyListeners();
  }

  /** Asks the view to sign the user out: after a confirmation, or at once when `direct`. */
  logout(direct = false): void {
    this.errorProperty.activityErrorActionState = direct
      ? ActivityErrorActionState.directLogout
      : ActivityErrorActionState.logout;
  }
}
