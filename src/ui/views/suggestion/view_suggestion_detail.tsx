/*
 * Shows one suggestion as an app bar over `TabsFrame`. The view model picks the pages from the
 * route's arguments alone, with neither session nor API, and says whether a tab bar is needed. The
 * pages are routes with view models of their own, which do the loading.
 */
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { R } from '@/core/resources/r';
import type { RouteSuggestionDetailArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { TabsFrame } from '@/ui/views/suggestion/suggestion_parts';
import { VmSuggestionDetail } from '@/ui/views/suggestion/vm_suggestion_detail';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One suggestion: its detail, and for public suggestions its comments and a competition's entries. */
export default function ViewSuggestionDetail(
  props: ScreenProps<typeof RouteSuggestionDetailArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="view-suggestion-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.detail} />
          <TabsFrame
            tabs={vm.tabs}
            tab={vm.tab}
            label={R.strings.detail}
            isEqualWidth={false}
            showBar={vm.hasTabBar}
            // Tabs, not a swiping pager: a focused comment field must not pull the pager sideways.
            hostStyle="tabs"
          />
        </>
      )}
    </BaseView>
  );
}

/**
 * A card passes its record along with the id. It is kept only when it is a real `ModelSuggestion`;
 * anything else becomes null, and `id` alone then names the suggestion.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteSuggestionDetailArgs>) =>
    new VmSuggestionDetail({
      type: props.type,
      id: props.id,
      tabType: props.tabType,
      item: props.item instanceof ModelSuggestion ? props.item : null,
      isComment: props.isComment,
    }),
);
