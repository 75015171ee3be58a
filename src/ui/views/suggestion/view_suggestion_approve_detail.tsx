/*
 * Shows one suggestion to a reviewer and, while it is on review, the controls for deciding on it.
 * `DetailScreen` frames the record; its rows pass through `renderRows` into `InfoBox` with the
 * attached files below them, and the child function adds the decision part. Options, prize and
 * deadline live in the view model, so the controls here only read and write it, and the approve,
 * reject and assign buttons call its methods.
 */
import { R } from '@/core/resources/r';
import type { RouteSuggestionApproveDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmSuggestionApproveDetail } from '@/ui/views/suggestion/vm_suggestion_approve';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { CustomDatePickerTextField } from '@/ui/widgets/buttons/custom_date_picker_text_field';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { InfoBox, OutlineButton } from '@/ui/views/suggestion/suggestion_parts';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * Pairs each checkbox with its view model field: the key is read as `vm[option]` and written with
 * `setOption`. The titles are functions because a plain `R.strings` value would be read once, when
 * the module loads; called during render, they follow the current language. `as const` keeps the
 * keys literal, so a key that is no field of the view model fails to compile.
 */
const OPTIONS = [
  ['isAnonymous', () => R.strings.anonymous],
  ['canBeRated', () => R.strings.canBeRated],
  ['canBeCommented', () => R.strings.canBeCommented],
  ['isCompetition', () => R.strings.isCompetition],
] as const;

/** The review of one suggestion: its content and, while it is on review, the decision. */
export default function ViewSuggestionApproveDetail(
  props: ScreenProps<typeof RouteSuggestionApproveDetailArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="view-suggestion-approve-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        const s = R.strings;
        // The deadline has two parts: `vm.deadline` holds the field's text and `vm.dueDate` the
        // picked day. Approving without a deadline sends nothing and turns on
        // `showsDeadlineError`; a rejection needs no deadline. Once the suggestion is decided,
        // `isOnReview` is false and the whole decision part is left out, leaving the content to
        // read.
        return (
          <DetailScreen
            vm={vm}
            title={s.detail}
            className="suggestion-review"
            renderRows={(rows) => (
              <InfoBox rows={rows}>
                <div className="suggestion-info__files">
                  <WidgetDocumentView item={vm.documents} />
                </div>
              </InfoBox>
            )}
          >
            {() => (
              <>
                {vm.isOnReview ? (
                  <div className="suggestion-review__decision">
                    {OPTIONS.map(([option, title]) => (
                      <div key={option} className="suggestion-review__option">
                        <CheckboxBasic
                          value={vm[option]}
                          isCheckboxFirst
                          title={title()}
                          onChanged={(v) => vm.setOption(option, v)}
                        />
                      </div>
                    ))}
                    <TextFieldBasic
                      className="suggestion-review__prize"
                      title={s.prize}
                      hint={s.prizeHintText}
                      controller={vm.prize}
                      maxLines={2}
                    />
                    <p className="suggestion-review__label">{s.suggestionDeadline}</p>
                    <CustomDatePickerTextField
                      label={s.select}
                      hint={s.select}
                      errorText={s.select}
                      showError={vm.showsDeadlineError}
                      initialDate={vm.dueDate}
                      firstDate={vm.firstDate}
                      lastDate={vm.lastDate}
                      controller={vm.deadline}
                      onPicked={(day) => vm.setDueDate(day)}
                    />
                    <OutlineButton text={s.assignOther} onPressed={() => void vm.askAssignment()} />
                    <div className="suggestion-review__buttons">
                      <OutlineButton text={s.reject} onPressed={() => void vm.askRejection()} />
                      <ButtonBasic text={s.approve} radius={8} expand onPressed={() => void vm.approve()} />
                    </div>
                  </div>
                ) : null}
              </>
            )}
          </DetailScreen>
        );
      }}
    </BaseView>
  );
}

/**
 * The route brings only an id, so the view model reads the suggestion from the API itself and does
 * not depend on the list's copy.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteSuggestionApproveDetailArgs>, s) =>
    new VmSuggestionApproveDetail(s.get(ServiceApi), props.id),
);
