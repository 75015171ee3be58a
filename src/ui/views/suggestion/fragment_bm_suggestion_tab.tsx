/*
 * Shows the lists of one top tab as pages of a pager, with a row of sub-tabs above them when
 * `vm.hasSubTabs` is set. The bar and the pager share one number, `vm.tab.activeIndex`: a tap or a
 * swipe writes it through `setActiveIndex`, and both read it back. `viewModel` builds that state
 * from the route's arguments and the session's permissions.
 */
import { R } from '@/core/resources/r';
import type { FragmentBMSuggestionTabArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmFragmentSuggestionTab } from '@/ui/views/suggestion/vm_suggestion';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import { ExtensionSuggestionTabType } from '@/core/extensions/extension_suggestion_tab_type';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One top tab of the suggestions screen: its lists under sub-tabs (a single list has none). */
export default function FragmentBMSuggestionTab(
  props: ScreenProps<typeof FragmentBMSuggestionTabArgs, ReturnType<typeof viewModel>>,
) {
  // The bar takes its position as `initialIndex`, so the active index is also its `key`: when a
  // swipe goes from page 0 to page 1, the key changes and React mounts a new bar that starts at 1.
  return (
    <BaseView
      part
      className="suggestion-tab-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <div className="suggestion-tab-page">
          {vm.hasSubTabs ? (
            <WidgetTabBar
              key={vm.tab.activeIndex}
              tabs={vm.tabs.map((t) => t.label)}
              initialIndex={vm.tab.activeIndex}
              isBoxed={false}
              isEqualWidth={false}
              label={R.strings.listsOf(ExtensionSuggestionTabType.getTitle(vm.type))}
              onTap={(i) => vm.tab.setActiveIndex(i)}
            />
          ) : null}
          <TabHost
            className="suggestion-tab-page__host"
            hostStyle="pager"
            index={vm.tab.activeIndex}
            onIndexChange={(i) => vm.tab.setActiveIndex(i)}
            pages={vm.tabs.map((t) => t.route)}
          />
        </div>
      )}
    </BaseView>
  );
}

export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMSuggestionTabArgs>, _c, session) =>
    new VmFragmentSuggestionTab(props.type, props.homeIndex ?? null, session.permissions),
);
