/*
 * Keeps a failure text and a sign-out request, and announces each under its own property name.
 * Setters store before they notify, so a listener reads the new value.
 */
import { ActivityErrorActionState } from '@/core/enums/activity_error_action_state';
import { PropertyChangeNotifier } from '@/core/notifier/change_notifier';

export type ErrorPropertyName = 'errorMessage' | 'activityErrorActionState';

/** A view model's latest failure text and its sign-out request; the view shows each once. */
export class ErrorProperty extends PropertyChangeNotifier<ErrorPropertyName> {
  private messageValue = '';
  private actionState: ActivityErrorActionState = ActivityErrorActionState.none;

  get message(): string {
    return this.messageValue;
  }

  set message(value: string) {
    this.messageValue = value;
    // Sent even when the text is unchanged, so the same failure twice in a row notifies twice.
    this.notifyListeners('errorMessage');
  }

  get activityErrorActionState(): ActivityErrorActionState {
    return this.actionState;
  }

  set activityErrorActionState(value: ActivityErrorActionState) {
    this.actionState = value;
    this.notifyListeners('activityErrorActionState');
  }
}
