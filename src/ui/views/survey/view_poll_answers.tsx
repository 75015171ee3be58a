/*
 * Lays out a poll between a header and two buttons, with all state held in the view model. A
 * tapped card reports its position, `tapOption` finds the option at that index and updates the
 * answers, and the cards redraw from `isChosen`. The buttons and the close icon end the screen in
 * different ways: cancel and a successful ok go back with true, while close goes back without a
 * result, which the survey list does not take as a change.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePollAnswersArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { VmPollAnswers } from '@/ui/views/survey/vm_poll_answers';
import { WidgetOptionList } from '@/ui/views/survey/widget_option_list';
import { SurveyButtons, SurveyHeader } from '@/ui/views/survey/widget_survey_frame';
import '@/ui/views/survey/survey.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One poll: its name, its options as cards, cancel and ok. */
export default function ViewPollAnswers(
  props: ScreenProps<typeof RoutePollAnswersArgs, ReturnType<typeof viewModel>>,
) {
  // The retry view needs both a failed load and no poll, so a poll already held stays on screen.
  // Card keys join the position and the id, which keeps them distinct even when two options share
  // an id. `onTap` relies on `items` having the same order as `vm.options`.
  return (
    <BaseView
      className="view-poll-answers"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <SurveyHeader name={vm.poll?.name ?? ''} position={0} total={1} onClose={() => void vm.close()} />
          <IonContent className="view-survey-answers__content">
            {vm.loadState === 'failed' && vm.poll === null ? (
              <RetryView onRetry={() => void vm.load()} />
            ) : (
              <WidgetOptionList
                className="poll-options"
                label={vm.poll?.name ?? R.strings.surveyQuestions}
                several={vm.isMultiple}
                chosenIcon={vm.isMultiple ? 'dot' : 'check'}
                items={vm.options.map((option, i) => ({
                  key: `${i}-${option.id}`,
                  text: option.option ?? '',
                  chosen: vm.isChosen(option),
                }))}
                onTap={(i) => vm.tapOption(i)}
              />
            )}
          </IonContent>
          <SurveyButtons
            left={R.strings.cancel}
            right={R.strings.ok}
            onLeft={() => void vm.cancel()}
            onRight={() => void vm.ok()}
          />
        </>
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePollAnswersArgs>, s) => new VmPollAnswers(s.get(ServiceApi), props.surveyId),
);
