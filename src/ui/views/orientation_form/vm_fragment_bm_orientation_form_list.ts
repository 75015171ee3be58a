import type { OrientationFormAnswerTypes } from '@/core/enums/orientation_form_answer_types';
import { opensOrientationForm } from '@/core/models/helpers/orientation_answers';
import type { ModelPersonnelOrientationForm } from '@/core/models/model_personnel_orientation_form';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { RouteOrientationFormAnswer } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_response_orientation_form';

/** Told when a form was saved, so that both tabs show where it now belongs. */
export const orientationFormsSaved = new ChangeNotifier();

/**
 * One tab of the orientation forms: the user's forms of its status. The server answers with all
 * the forms at once, so the list has a single page. A form not completed opens for answering.
 */
export class VmFragmentBMOrientationFormList extends VmListBase<ModelPersonnelOrientationForm> {
  private readonly api: ApiClientHolder;
  readonly formStatusType: OrientationFormAnswerTypes;
  private readonly unlisten: () => void;

  constructor(api: ApiClientHolder, formStatusType: OrientationFormAnswerTypes) {
    super();
    this.api = api;
    this.formStatusType = formStatusType;
    this.unlisten = orientationFormsSaved.addListener(() => void this.refresh());
  }

  protected async fetchPage(skip: number): Promise<readonly ModelPersonnelOrientationForm[] | null> {
    if (skip > 0) return [];
    return (await this.api.client.gerPersonnelOrientationForms()).result;
  }

  protected override keep(item: ModelPersonnelOrientationForm): boolean {
    return item.answerStatusId === this.formStatusType.id;
  }

  async open(item: ModelPersonnelOrientationForm): Promise<void> {
    if (!opensOrientationForm(item)) return;
    const saved = await this.screen.route.startNewView(
      new RouteOrientationFormAnswer({ formId: item.id, isActiveLoadingIndicator: true }),
    );
    if (saved === true) orientationFormsSaved.notifyListeners();
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}
