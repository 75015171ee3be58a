import type { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { isPollItem } from '@/core/models/helpers/survey_answers';
import type { ModelSurveyPersonnel } from '@/core/models/model_survey_personnel';
import { RoutePollAnswers, RouteSurveyAnswers } from '@/core/routes/routes';
import type { VoidCallback } from '@/core/routes/route_types';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_respones_survey_personnel';

/** The participants' pictures of a list item: null and "null" left out, empty ones kept. */
export function participantPictures(item: ModelSurveyPersonnel): string[] {
  return (item.personnels ?? []).flatMap((p) =>
    p.profileImgUrl === null || p.profileImgUrl === 'null' ? [] : [p.profileImgUrl],
  );
}

/** The participants' row shows from this many pictures on. */
export const AVATAR_ROW_FROM = 5;

/**
 * One tab of the survey list: the user's surveys and polls in one answer state, paged. The first
 * page shows what the server sent; a next page only the items of the tab's state. A card opens the poll or the survey; when that
 * screen closes with true, the whole list screen is rebuilt (not for a completed item).
 */
export class VmFragmentBMSurvey extends VmListBase<ModelSurveyPersonnel> {
  private readonly api: ApiClientHolder;
  readonly surveyAnswerType: SurveyAnswerTypes;
  private readonly onRefreshView: VoidCallback;

  constructor(api: ApiClientHolder, surveyAnswerType: SurveyAnswerTypes, onRefreshView: VoidCallback) {
    super();
    this.api = api;
    this.surveyAnswerType = surveyAnswerType;
    this.onRefreshView = onRefreshView;
  }

  protected async fetchPage(skip: number): Promise<readonly ModelSurveyPersonnel[] | null> {
    const answer = await this.api.client.getPersonnelSurveys({
      personnelId: this.session.personnelId,
      skip,
      answerStatusId: String(this.surveyAnswerType.id),
    });
    return answer.result;
  }

  /** A next page keeps only the records of the tab's state; the first page is taken as it is. */
  protected override keep(item: ModelSurveyPersonnel, skip: number): boolean {
    return skip === 0 || item.answerStatusId === this.surveyAnswerType.id;
  }

  async open(item: ModelSurveyPersonnel): Promise<void> {
    const args = { surveyId: item.id, isActiveLoadingIndicator: true };
    const changed = await this.screen.route.startNewView(
      isPollItem(item) ? new RoutePollAnswers(args) : new RouteSurveyAnswers(args),
    );
    if (changed === true && item.answerStatusId !== 'C') await this.onRefreshView();
  }
}
