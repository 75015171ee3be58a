import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { showPlatformAlert } from '@/core/utils/alert_utilities';

type Opener = (message: string) => Promise<void>;

const defaultOpener: Opener = (message) =>
  showPlatformAlert(
    new ModelAlertDialog({
      description: message,
      isDismissible: true,
      isActiveCancelButton: false,
      dialogType: DialogTypes.error,
    }),
  );

/**
 * The dashboard's cards fail together when the network drops: each message is shown once while
 * its dialog is open, instead of one stacked dialog per card.
 */
export class DashboardErrorDialog {
  private readonly open = new Set<string>();
  private readonly opener: Opener;

  constructor(opener: Opener = defaultOpener) {
    this.opener = opener;
  }

  show(message: string): void {
    if (message === '' || this.open.has(message)) return;
    this.open.add(message);
    void this.opener(message).finally(() => this.open.delete(message));
  }

  static readonly shared = new DashboardErrorDialog();
}
