import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RoutePollAnswersArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { VmPollAnswers } from '@/ui/views/survey/vm_poll_answers';
import { WidgetOptionCard } from '@/ui/views/survey/widget_option_card';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import '@/ui/views/survey/survey.css';

/** One poll: its name, its options as cards, cancel and ok. */
export default function ViewPollAnswers(props: PageProps<typeof RoutePollAnswersArgs>) {
  return (
    <BaseView
      className="view-poll-answers"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPollAnswers(s.get(ServiceApi), props.surveyId)}
    >
      {(vm) => (
        <>
          <header className="survey-header">
            <div className="survey-header__row">
              <span className="survey-header__spacer" />
              <h1 className="survey-header__title">{R.strings.surveyQuestions}</h1>
              <button
                type="button"
                className="survey-header__close"
                aria-label={R.strings.back}
                onClick={() => void vm.close()}
              >
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            </div>
            <p className="survey-header__name">{vm.poll?.name ?? ''}</p>
            <p className="survey-header__counter">0/1</p>
          </header>
          <IonContent className="view-survey-answers__content">
            {vm.loadState === 'failed' && vm.poll === null ? (
              <WidgetEmptyView
                title={R.strings.genericError}
                buttonText={R.strings.tryAgain}
                onButtonPressed={() => void vm.getPollQuestions()}
                disableScroll
              />
            ) : (
              <div
                className="option-list poll-options"
                role={vm.isMultiple ? 'group' : 'radiogroup'}
                aria-label={vm.poll?.name ?? R.strings.surveyQuestions}
              >
                {vm.options.map((option, i) => (
                  <WidgetOptionCard
                    key={`${i}-${option.id}`}
                    text={option.option ?? ''}
                    chosen={vm.isChosen(option)}
                    role={vm.isMultiple ? 'checkbox' : 'radio'}
                    chosenIcon={vm.isMultiple ? 'dot' : 'check'}
                    onTap={() => vm.setUserAnswers(option)}
                  />
                ))}
              </div>
            )}
          </IonContent>
          <IonFooter className="ion-no-border survey-buttons">
            <ButtonBasic
              text={R.strings.cancel}
              color="#ffffff"
              textColor="var(--app-color-primary-100)"
              borderSide={{ color: 'var(--app-color-primary-100)', width: 2 }}
              radius={8}
              expand
              onPressed={() => void vm.cancel()}
            />
            <ButtonBasic
              text={R.strings.ok}
              radius={8}
              borderSide={{ color: 'var(--app-color-primary-100)', width: 2 }}
              expand
              onPressed={() => void vm.ok()}
            />
          </IonFooter>
        </>
      )}
    </BaseView>
  );
}
