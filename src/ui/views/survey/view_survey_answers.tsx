/*
 * Shows a survey as a row of question pages steered by the view model. `vm.currentIndex` drives
 * the header's counter, the progress bar and the page host together, so they move in step. The two
 * buttons just forward presses to the view model; their labels are picked here from the same
 * first-page, last-page and preview flags. Closing goes through `vm.leave`.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteSurveyAnswersArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { VmSurveyAnswers } from '@/ui/views/survey/vm_survey_answers';
import { SurveyButtons, SurveyHeader, SurveyProgress } from '@/ui/views/survey/widget_survey_frame';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import '@/ui/views/survey/survey.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The width of one progress segment for `n` questions on a screen `width` wide. */
function segmentWidth(width: number, n: number): number {
  // The formula equals width / n + 2n - 32, held to at least 4. For 5 questions on a width of 360
  // it gives 72 + 5 - 27 = 50.
  return Math.max(4, width / n + n - (32 - n));
}

/** Answering one survey: a header with the counter and progress, a page per question, and the two buttons. */
export default function ViewSurveyAnswers(
  props: ScreenProps<typeof RouteSurveyAnswersArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="view-survey-answers"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // With no questions the header shows position 0 of 0; otherwise the zero-based index is
        // shown plus one, so index 2 of 5 reads as 3 of 5.
        const n = vm.questions.length;
        // The window width is read at render time, so a new width counts from the next render on.
        const width = segmentWidth(window.innerWidth, n);
        // A survey already held keeps its pages even when the load state is 'failed'; the retry
        // view is for having nothing to show.
        const failed = vm.loadState === 'failed' && vm.survey === null;
        return (
          <>
            <SurveyHeader
              name={vm.survey?.survey.name ?? ''}
              position={n === 0 ? 0 : vm.currentIndex + 1}
              total={n}
              onClose={() => void vm.leave()}
            >
              <SurveyProgress count={n} index={vm.currentIndex} width={width} />
            </SurveyHeader>
            <IonContent scrollY={false} className="view-survey-answers__content">
              {failed ? (
                <RetryView onRetry={() => void vm.load()} />
              ) : (
                <TabHost
                  className="view-survey-answers__pages"
                  hostStyle="tabs"
                  index={vm.currentIndex}
                  pages={vm.pages}
                />
              )}
            </IonContent>
            <SurveyButtons
              left={vm.pages.length > 0 && !vm.isFirstPage ? R.strings.before : R.strings.back}
              right={
                !vm.isLastPage
                  ? R.strings.after
                  : vm.isPreview
                    ? R.strings.finishPreview
                    : R.strings.finishSurvey
              }
              onLeft={() => void vm.leftButtonPressed()}
              onRight={() => void vm.rightButtonPressed()}
            />
          </>
        );
      }}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteSurveyAnswersArgs>, s) =>
    new VmSurveyAnswers(s.get(ServiceApi), props.surveyId),
);
