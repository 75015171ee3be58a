/*
 * Builds one list tab from the view model that `viewModel` makes out of the API service, the tab's
 * answer state and the parent's refresh callback. The list draws the view model's items as cards,
 * and a tap hands the item back to `vm.open`, which starts the poll or survey screen. When that
 * screen reports a change, the refresh goes up through `onRefreshView` and is not handled in this
 * component.
 */
import type { FragmentBMSurveyArgs } from '@/core/routes/routes';
import { ExtensionSurveyAnswerTypes } from '@/core/extensions/extension_survey_answer_types';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmFragmentBMSurvey } from '@/ui/views/survey/vm_fragment_bm_survey';
import { WidgetSurveyCard } from '@/ui/views/survey/widget_survey_card';
import '@/ui/views/survey/survey.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One tab of the survey list: the surveys and polls of one answer state. */
export default function FragmentBMSurvey(
  props: ScreenProps<typeof FragmentBMSurveyArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      part
      className="fragment-survey"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <ListScreen
          vm={vm}
          keyOf={(item) => item.id}
          estimateRowHeight={140}
          emptyTitle={ExtensionSurveyAnswerTypes.getEmptyViewTitle(vm.surveyAnswerType)}
          emptySvgPath={R.drawable.svg.iconEmptySurvey}
          renderRow={(item) => <WidgetSurveyCard item={item} onTap={() => void vm.open(item)} />}
        />
      )}
    </BaseView>
  );
}

/**
 * `onRefreshView` comes in with the page arguments, so the owner of the tabs decides what a
 * refresh rebuilds.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMSurveyArgs>, s) =>
    new VmFragmentBMSurvey(s.get(ServiceApi), props.surveyAnswerType, props.onRefreshView),
);
