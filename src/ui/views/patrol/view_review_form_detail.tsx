/*
 * Draws the frame in which an audit form is answered question by question. `VmReviewFormDetail`
 * owns the page index, the list of pages and what the buttons do; this screen passes the index to
 * the counter, the progress bar and the `TabHost`, so the three move together. Closing goes
 * through the view model's `screenBack()` as well, and not directly to the router.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteReviewFormDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { auditSegmentWidth } from '@/ui/views/patrol/patrol_rules';
import { VmReviewFormDetail } from '@/ui/views/patrol/vm_review_form_detail';
import { SurveyButtons, SurveyHeader, SurveyProgress } from '@/ui/views/survey/widget_survey_frame';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import '@/ui/views/survey/survey.css';
import '@/ui/views/patrol/patrol.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Answering an audit form: the header with counter and bar, one page per question, two buttons. */
export default function ViewReviewFormDetail(
  props: ScreenProps<typeof RouteReviewFormDetailArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="view-survey-answers review-form-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // One count feeds both the segment width and the number of segments, so the two always fit
        // each other.
        const n = vm.questionCount;
        // The window width is read while rendering. Nothing here listens for a resize, so a new
        // width takes effect at the next render.
        const width = auditSegmentWidth(window.innerWidth, n);
        // The counter starts at one and the bar at zero: on the first page `position` is 1 and
        // `index` is 0. A failure is tested before `isLoaded`, so "Try again" wins over pages
        // already loaded, and the content is blank while neither holds. The header and the buttons
        // stay in all three cases. `scrollY={false}` turns off the scrolling of `IonContent`, so a
        // long question has to scroll inside its own page.
        return (
          <>
            <SurveyHeader
              title={R.strings.auditQuestions}
              name={vm.name}
              position={vm.pageIndex + 1}
              total={vm.questionCount}
              onClose={() => void vm.screenBack()}
            >
              <SurveyProgress count={n} index={vm.pageIndex} width={width} />
            </SurveyHeader>
            <IonContent scrollY={false} className="view-survey-answers__content">
              {vm.loadFailed ? (
                <RetryView onRetry={() => void vm.retry()} />
              ) : vm.isLoaded ? (
                <TabHost
                  className="view-survey-answers__pages"
                  hostStyle="tabs"
                  index={vm.pageIndex}
                  pages={vm.pageRoutes}
                />
              ) : null}
            </IonContent>
            <SurveyButtons
              left={vm.leftText}
              right={R.strings.after}
              onLeft={() => void vm.leftButtonPressed()}
              onRight={() => void vm.rightButtonPressed()}
            />
          </>
        );
      }}
    </BaseView>
  );
}

/**
 * The two form ids are optional in the route, and `?? null` turns a missing one into null, so the
 * view model has a single value for "not given". A route with only `formTemplateId` yields a null
 * `formId`. The project and workplace ids are passed on without such a step.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteReviewFormDetailArgs>, s) =>
    new VmReviewFormDetail(s.get(ServiceApi), {
      isTemplate: props.isTemplate,
      formTemplateId: props.formTemplateId ?? null,
      formId: props.formId ?? null,
      projectId: props.projectId,
      workplaceId: props.workplaceId,
    }),
);
