import { SurveyAnswerTypes } from '@/core/enums/survey_answer_types';
import { ModelRouteDestination } from '@/core/models/model_route_destination';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMSurvey } from '@/core/routes/routes';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TabIndex } from '@/ui/base/tab_index';
import type { FirstPage } from '@/ui/base/screen_context';

/** The tabs of the survey list, one per answer state, in order. */
export const SURVEY_TABS: readonly (readonly [SurveyAnswerTypes, () => string])[] = [
  [SurveyAnswerTypes.notAnswered, () => R.strings.tabNotAnswered],
  [SurveyAnswerTypes.notCompleted, () => R.strings.tabNotCompleted],
  [SurveyAnswerTypes.completed, () => R.strings.tabCompleted],
];

/**
 * The survey screen: three tab pages by answer state. A rebuild (after a survey was answered)
 * makes new pages, so every list loads again; the selected tab stays.
 */
export class VmSurvey extends ViewModelBase {
  readonly tabDestinations: readonly ModelRouteDestination<PageRouteInfo>[];
  readonly tab = new TabIndex(
    () => this.tabDestinations.length,
    () => this.notifyListeners(),
  );
  /** Keys the tab pages: a new value discards them and their lists. */
  rebuildCounter = 0;

  constructor() {
    super();
    this.tabDestinations = SURVEY_TABS.map(
      ([type, label]) =>
        new ModelRouteDestination<PageRouteInfo>({
          route: new FragmentBMSurvey({ surveyAnswerType: type, onRefreshView: () => this.refreshTabs() }),
          label: label(),
        }),
    );
  }

  refreshTabs(): Promise<void> {
    this.rebuildCounter += 1;
    this.notifyListeners();
    return Promise.resolve();
  }

  override pagesShownFirst(): readonly FirstPage[] {
    return this.tab.shownPage(
      this.tabDestinations.map((d) => d.route),
      this.rebuildCounter,
    );
  }
}
