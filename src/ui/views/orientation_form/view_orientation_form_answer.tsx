/*
 * Draws the page on which a user fills in one form, while the view model holds all the state.
 * Loading fills the form head and the question blocks; taps and typing go back to the view model,
 * which records them both for display and for the reply. Save calls checkForm, which validates,
 * sends and leaves the page. The person's card is drawn from the session, so it does not depend on
 * the form request.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteOrientationFormAnswerArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { dateOrDash } from '@/ui/base/templates/detail_rows';
import { VmOrientationFormAnswer } from '@/ui/views/orientation_form/vm_orientation_form_answer';
import { WidgetOriantationAnswerSelection } from '@/ui/views/orientation_form/widget_oriantation_answer_selection';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetDateText } from '@/ui/widgets/text/widget_date_text';
import { useSession } from '@/ui/hooks/use_session';
import '@/ui/views/orientation_form/orientation_form.css';
import '@/ui/views/survey/survey.css';
import { PersonPhoto } from '@/ui/base/person_photo';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Answering one orientation form: the user's card, every question with its input, and save. */
export default function ViewOrientationFormAnswer(
  props: ScreenProps<typeof RouteOrientationFormAnswerArgs, ReturnType<typeof viewModel>>,
) {
  // The hook is called here in the component body, not in the render function given to BaseView,
  // because React hooks must run in the same order on each render of the component. The render
  // function reads the session through its closure.
  const session = useSession();
  return (
    <BaseView
      className="view-orientation-answer"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        // The session may have no personnel record. Every use below falls back to an empty string
        // or a null photo path, so the card is still drawn.
        const display = session.personnel;
        // This is null until a load has succeeded, and the two dates then receive undefined. A
        // later failed load leaves the earlier form in place, which is why the retry view also
        // requires that the form is null.
        const head = vm.form?.orientationForm ?? null;
        // Blocks are addressed by their zero-based index, and the heading adds one. With a count
        // of 3 and two questions sent, the block at index 2 is null: it shows the heading "3. "
        // and no input. Choices and texts are looked up by that same index, so it must match the
        // position in vm.blocks. The footer stands outside the load check, so save can be pressed
        // in any load state.
        return (
          <>
            <WidgetAppBarBasic title={R.strings.orientationForm} />
            <IonContent className="view-orientation-answer__content">
              <section className="orientation-person" aria-label={display?.personnel.fullName ?? ''}>
                <span className="orientation-person__top">
                  <PersonPhoto path={display?.profileImgUrl ?? null} shape="round" />
                  <span className="orientation-person__texts">
                    <span className="orientation-person__name">{display?.personnel.fullName ?? ''}</span>
                    <span className="orientation-person__position">{display?.positionName ?? ''}</span>
                  </span>
                </span>
                <span className="orientation-person__dates">
                  <WidgetDateText
                    title={R.strings.startDate}
                    value={dateOrDash(head?.publishedOn)}
                    isHighlighted={false}
                  />
                  <span className="survey-card__divider" aria-hidden="true" />
                  <WidgetDateText
                    title={R.strings.endDate}
                    value={dateOrDash(head?.validUntil)}
                    isHighlighted={false}
                  />
                </span>
              </section>
              {vm.loadState === 'failed' && vm.form === null ? (
                <RetryView onRetry={() => void vm.getData()} />
              ) : null}
              {/* A server may send thousands of questions: only those in view are drawn. */}
              <ScrollRows
                items={vm.blocks}
                keyOf={(question) => question?.orientationTemplateQuestionId ?? ''}
                estimateRowHeight={160}
                renderRow={(question, i) => (
                  <section className="orientation-question">
                    <h2 className="orientation-question__title">{`${i + 1}. ${question?.questionText ?? ''}`}</h2>
                    {question ? (
                      <WidgetOriantationAnswerSelection
                        type={question.questionType ?? ''}
                        label={question.questionText ?? ''}
                        options={question.orientationTemplateQuestionAnswers ?? []}
                        choice={vm.choiceOf(i)}
                        text={vm.textOf(i)}
                        onTapOption={(option, several) => vm.tapOption(i, question, option, several)}
                        onText={(text) => vm.typeText(question, text)}
                      />
                    ) : null}
                  </section>
                )}
              />
            </IonContent>
            <IonFooter className="ion-no-border orientation-footer">
              <ButtonBasic
                text={R.strings.save}
                radius={8}
                elevation={1}
                expand
                onPressed={() => void vm.checkForm()}
              />
            </IonFooter>
          </>
        );
      }}
    </BaseView>
  );
}

/**
 * The form id comes from the route arguments. The third constructor argument is left out, so
 * messages go through the default showToast.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteOrientationFormAnswerArgs>, s) =>
    new VmOrientationFormAnswer(s.get(ServiceApi), props.formId),
);
