import type { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { PropertyChangeNotifier } from '@/core/notifier/change_notifier';

/** A view model's pending alert; the view shows it once and empties it. */
export class AlertProperty extends PropertyChangeNotifier<'alertProperty'> {
  private alertValue: ModelAlertDialog | null = null;

  get alert(): ModelAlertDialog | null {
    return this.alertValue;
  }

  set alert(value: ModelAlertDialog | null) {
    this.alertValue = value;
    this.notifyListeners('alertProperty');
  }
}
