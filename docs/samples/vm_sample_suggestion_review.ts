import { DialogTypes } from '@/core/enums/dialog_types';
import type { DateTime } from '@/core/json/date_time';
import {
  buildSuggestionAcceptance,
  buildSuggestionRejection,
} from '@/core/models/helpers/suggestion_requests';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { DONE, ViewModelBase } from '@/ui/base/base_view_model';
import { askDescription } from '@/ui/bs/bs_description';

/** The decision on a suggestion under review: the view model asks, sends, and goes back. */
export class VmSampleSuggestionReview extends ViewModelBase {
  readonly api: ApiClientHolder;
  readonly id: string;
  readonly dueDate: DateTime;

  constructor(api: ApiClientHolder, id: string, dueDate: DateTime) {
    super();
    this.api = api;
    this.id = id;
    this.dueDate = dueDate;
  }

  private get decision() {
    return {
      canBeRated: true,
      canBeCommented: true,
      isAnonymous: false,
      isCompetition: false,
      prize: '',
      dueDate: this.dueDate,
    };
  }

  // #region ask-flow
  /** Asks for the reason in a sheet, sends it, and goes back telling the list it changed. */
  async reject(): Promise<void> {
    const reason = await askDescription(this.screen.route, {
      title: R.strings.rejectSuggestion,
      description: R.strings.rejectSuggestionDesc,
      buttonText: R.strings.reject,
    });
    if (reason === undefined) return; // closed without a reason: nothing happens
    const body = buildSuggestionRejection(this.id, reason, this.decision);
    if (body === null) return;
    const sent = await this.request(async () => {
      await this.api.client.putSuggestionStatus({ body });
      return DONE;
    });
    if (sent !== undefined) await this.screen.route.onBackPressed(true);
  }
  // #endregion ask-flow

  /** Approves after a yes in the confirmation dialog. */
  async approve(): Promise<void> {
    const answer = await this.screen.route.showDialog(
      new ModelAlertDialog({ description: R.strings.approve, dialogType: DialogTypes.confirmation }),
    );
    if (answer !== 'main') return;
    const body = buildSuggestionAcceptance(this.id, this.decision);
    const sent = await this.request(async () => {
      await this.api.client.putSuggestionStatus({ body });
      return DONE;
    });
    if (sent !== undefined) await this.screen.route.onBackPressed(true);
  }
}
