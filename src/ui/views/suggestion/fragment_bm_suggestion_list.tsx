/*
 * Draws one list of suggestions, with the card and the empty view chosen by the list's type. The
 * type from the page arguments goes to the model through the factory and also selects the empty
 * view directly. `ListScreen` takes the items from the model, and each card's tap returns to the
 * model through `open`.
 */
import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { isOwnSuggestionList } from '@/core/models/helpers/suggestion_lists';
import { R } from '@/core/resources/r';
import type { FragmentBMSuggestionListArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ListScreen } from '@/ui/base/templates/list_screen';
import { VmFragmentBMSuggestionList } from '@/ui/views/suggestion/vm_fragment_bm_suggestion_list';
import {
  WidgetMySuggestionListItem,
  WidgetSuggestionCompetitionListItem,
  WidgetSuggestionListItem,
} from '@/ui/views/suggestion/widget_suggestion_cards';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The empty view of a list kind: its picture and its text. */
function emptyOf(type: SuggestionType): [string, string] {
  const svg = R.drawable.svg;
  // Competitions are tested first, here and in the row renderer, so a type is sorted in the same
  // order in both places.
  if (type === SuggestionType.competition) return [svg.iconLampEmpty, R.strings.suggestionEmptyText];
  if (isOwnSuggestionList(type)) return [svg.iconLampEmpty, R.strings.mySuggestionEmptyText];
  // Remaining types share their text with the user's own lists and differ only in the picture.
  return [svg.iconSuggestionEmpty, R.strings.mySuggestionEmptyText];
}

/** One suggestion list of the suggestions screen, as cards of its kind. */
export default function FragmentBMSuggestionList(
  props: ScreenProps<typeof FragmentBMSuggestionListArgs, ReturnType<typeof viewModel>>,
) {
  // Worked out from the props, because the model is only at hand inside the render function below.
  // Both hold the same type, since the factory builds the model with `props.type`.
  const [emptySvg, emptyTitle] = emptyOf(props.type);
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
          estimateRowHeight={200}
          emptyTitle={emptyTitle}
          emptySvgPath={emptySvg}
          refreshWhenEmpty={false}
          renderRow={(item) => {
            // Shared by the three card kinds, so a tap opens the item in the same way whichever
            // card is drawn.
            const onTap = () => void vm.open(item);
            // No documents are passed in this list, unlike in the list of a competition's entries,
            // and the card is told to use the `detail` tab.
            if (vm.type === SuggestionType.competition)
              return (
                <WidgetSuggestionCompetitionListItem
                  item={item}
                  tabType={SuggestionDetailTabType.detail}
                  documents={null}
                  onTap={onTap}
                />
              );
            if (isOwnSuggestionList(vm.type))
              return <WidgetMySuggestionListItem item={item} type={vm.type} onTap={onTap} />;
            // Reached by every type that is neither a competition nor an own list, so a newly
            // added type would get this card unless a branch is added above.
            return <WidgetSuggestionListItem item={item} type={vm.type} onTap={onTap} />;
          }}
        />
      )}
    </BaseView>
  );
}

/**
 * The model is built for one type, so each kind of list needs its own instance.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMSuggestionListArgs>, s) =>
    new VmFragmentBMSuggestionList(s.get(ServiceApi), props.type),
);
