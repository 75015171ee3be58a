/*
 * Lists the suggestions waiting for review and opens the tapped one. `ListScreen` gets the view
 * model and calls `renderRow` for its items, which draws a card for each. The view model remembers
 * whether a decision was made on the opened screen, and the bar's back goes through `vm.back()`,
 * which hands that answer to the screen that opened this list.
 */
import { chevronForward } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmSuggestionApproveList } from '@/ui/views/suggestion/vm_suggestion_approve';
import { AuthorLine } from '@/ui/views/suggestion/widget_suggestion_cards';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** A suggestion waiting for review: its text, author, date, category and files. */
function WidgetSuggestionApproveList(props: {
  item: ModelSuggestion;
  /**
   * The item's files in the form the document view takes, prepared by `vm.documentsOf`. Whether
   * they are shown is still decided by `item.suggestionFiles`.
   */
  documents: ModelFile[];
  onTap: () => void;
}) {
  const { item } = props;
  // The files stand beside the button, not in it: HTML allows no interactive elements inside a
  // button, and a tap on a file must not open the suggestion as well. The button itself is built
  // from spans because it may hold only phrasing content. A null or empty `suggestionFiles` leaves
  // the file block out.
  return (
    <div className="suggestion-card">
      <button type="button" className="suggestion-card__tap" onClick={props.onTap}>
        <span className="suggestion-card__content">
          <span className="suggestion-card__head">
            <span className="suggestion-card__tile" aria-hidden="true">
              <SvgIcon path={R.drawable.svg.iconSuggestion} width={24} height={24} />
            </span>
            <span className="suggestion-card__texts">
              <span className="suggestion-card__title">{item.suggestionText ?? ''}</span>
              <AuthorLine name={item.personnelFullname} size={10} />
              <span className="suggestion-card__date">
                {ExtensionDateTime.dayMonthNameAndYear(item.createdDate)}
              </span>
            </span>
          </span>
          <span className="suggestion-card__block">
            <span className="suggestion-card__label">{R.strings.category}</span>
            <span className="suggestion-card__value">{item.suggestionCategoryName ?? ''}</span>
          </span>
        </span>
        <RowIcon icon={chevronForward} className="suggestion-card__arrow" />
      </button>
      {(item.suggestionFiles?.length ?? 0) > 0 ? (
        <div className="suggestion-card__files">
          <WidgetDocumentView item={props.documents} />
        </div>
      ) : null}
    </div>
  );
}

/** The suggestions waiting for the reviewer's decision. */
export default function ViewSuggestionApproveList(props: ScreenProps<null, ReturnType<typeof viewModel>>) {
  // Leaving through `vm.back()` matters for the result: it closes the list with true after a
  // decision and false without one. Rows are keyed by the record's id, so a row stays tied to its
  // suggestion when another one leaves the list.
  return (
    <BaseView
      className="suggestion-list view-suggestion-approve-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <ListScreen
          vm={vm}
          title={R.strings.pendingApprove}
          onBack={() => void vm.back()}
          keyOf={(item) => item.id}
          estimateRowHeight={180}
          emptyTitle={R.strings.suggestionEmptyText}
          emptySvgPath={R.drawable.svg.iconSuggestionEmpty}
          refreshWhenEmpty={false}
          renderRow={(item) => (
            <WidgetSuggestionApproveList
              item={item}
              documents={vm.documentsOf(item)}
              onTap={() => void vm.open(item)}
            />
          )}
        />
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (_props: NoArgsPageProps, s) => new VmSuggestionApproveList(s.get(ServiceApi)),
);
