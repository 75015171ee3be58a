/*
 * Draws the form for a new suggestion, either a free one or an entry to a competition. The fields
 * read their values from the view model and write back through setters or text controllers, and
 * the error texts come from `errorOf`, which gives null while there is nothing to tell.
 * `FormScreen` gets the same view model, whose submit checks the fields, creates the suggestion
 * and then uploads the chosen files.
 */
import { ModelSuggestion } from '@/core/models/model_suggestion';
import type { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { R } from '@/core/resources/r';
import type { RouteSuggestionCreateArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { VmSuggestionCreate } from '@/ui/views/suggestion/vm_suggestion_create';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { OutlineButton } from '@/ui/views/suggestion/suggestion_parts';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The new-suggestion form. */
export default function ViewSuggestionCreate(
  props: ScreenProps<typeof RouteSuggestionCreateArgs, ReturnType<typeof viewModel>>,
) {
  // The text fields get a controller and no change handler, so typed text is already in the view
  // model when the form is sent. The add button's text starts with a plus sign; its `label`
  // repeats the words without it, so that a screen reader doesn't read the sign.
  return (
    <BaseView
      className="view-suggestion-create"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => {
        const s = R.strings;
        // The competition dropdown is given either `items` or `loader`, never both. When
        // `isCompetitionFixed` is set it is disabled and holds just the one competition, so no
        // list is asked from the server; a null competition gives an empty list and not a list
        // holding null. Otherwise the `loader` fetches the competitions to choose from.
        return (
          <FormScreen vm={vm} title={s.newSuggestion} submitText={s.createNewSuggestionForm}>
            <div className="suggestion-form">
              <DropdownBasic<ModelSuggestionCategory>
                title={s.selectCategory}
                isRequired
                hint={s.select}
                selectedItem={vm.category}
                loader={() => vm.loadCategories()}
                onChanged={(c) => vm.setSelectedCategoryType(c)}
                showError={vm.errorOf('category') !== null}
                errorText={vm.errorOf('category')}
              />
              <DropdownBasic<ModelSuggestion>
                title={s.selectCompetition}
                isRequired
                hint={s.select}
                selectedItem={vm.competition}
                enabled={!vm.isCompetitionFixed}
                {...(vm.isCompetitionFixed
                  ? { items: vm.competition ? [vm.competition] : [] }
                  : { loader: () => vm.loadCompetitions() })}
                onChanged={(c) => vm.setSelectedCompetitionType(c)}
              />
              <TextFieldBasic
                className="suggestion-form__text"
                title={s.suggestion}
                hint={s.suggestionIndicate}
                controller={vm.suggestionText}
                maxLines={4}
                showError={vm.errorOf('suggestion') !== null}
                errorText={vm.errorOf('suggestion')}
              />
              <TextFieldBasic
                className="suggestion-form__current"
                title={s.avaliableState}
                hint={s.avaliableStateText}
                controller={vm.currentSituation}
                maxLines={4}
                showError={vm.errorOf('current') !== null}
                errorText={vm.errorOf('current')}
              />
              <TextFieldBasic
                className="suggestion-form__improvement"
                title={s.suggestionImprove}
                hint={s.suggestionImproveText}
                controller={vm.improvement}
                maxLines={4}
                showError={vm.errorOf('improvement') !== null}
                errorText={vm.errorOf('improvement')}
              />
              <CheckboxBasic
                value={vm.isAnonymous}
                isCheckboxFirst
                title={s.anonymous}
                onChanged={(v) => vm.setAnonymous(v)}
              />
              <OutlineButton
                text={`+ ${s.addDocument}`}
                label={s.addDocument}
                borderColor="#e2e8f0"
                onPressed={() => void vm.chooseDocuments()}
              />
              <div className="suggestion-form__files">
                <WidgetDocumentView item={vm.documents} onOpen={(index) => void vm.openDocument(index)} />
              </div>
            </div>
          </FormScreen>
        );
      }}
    </BaseView>
  );
}

/**
 * The argument is tested with `instanceof`, so only a real `ModelSuggestion` instance is taken as
 * the competition. Undefined, or a plain object with the same fields, counts as none, and the view
 * model gets null.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteSuggestionCreateArgs>, s) =>
    new VmSuggestionCreate(
      s.get(ServiceApi),
      props.competition instanceof ModelSuggestion ? props.competition : null,
    ),
);
