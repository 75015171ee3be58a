/*
 * Lists the suggestions that belong to one competition. The factory gives the model the
 * competition's `suggestionId`, `ListScreen` draws the model's items, and a tap on a card goes
 * back to the model through `open`.
 */
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { R } from '@/core/resources/r';
import type { FragmentBMSuggestionCompetitionSubListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmFragmentBMSuggestionCompetitionSubList } from '@/ui/views/suggestion/vm_suggestion_pages';
import { WidgetSuggestionCompetitionListItem } from '@/ui/views/suggestion/widget_suggestion_cards';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The suggestions entered into a competition, each with its own files. */
export default function FragmentBMSuggestionCompetitionSubList(
  props: ScreenProps<typeof FragmentBMSuggestionCompetitionSubListArgs, ReturnType<typeof viewModel>>,
) {
  // Each card gets its files from `vm.documentsOf(item)`, looked up again whenever the row is
  // drawn, and the `subSuggestions` tab type tells the shared competition card where it is used.
  // Item ids serve as row keys and must be unique.
  return (
    <BaseView
      part
      className="suggestion-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <ListScreen
          vm={vm}
          keyOf={(item) => item.id}
          estimateRowHeight={220}
          emptyTitle={R.strings.mySuggestionEmptyText}
          emptySvgPath={R.drawable.svg.iconLampEmpty}
          renderRow={(item) => (
            <WidgetSuggestionCompetitionListItem
              item={item}
              tabType={SuggestionDetailTabType.subSuggestions}
              documents={vm.documentsOf(item)}
              onTap={() => void vm.open(item)}
            />
          )}
        />
      )}
    </BaseView>
  );
}

/**
 * `suggestionId` names the parent competition, not one of the listed entries.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMSuggestionCompetitionSubListArgs>, s) =>
    new VmFragmentBMSuggestionCompetitionSubList(s.get(ServiceApi), props.suggestionId),
);
