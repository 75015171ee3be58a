/*
 * Renders a tab bar above a pager, both fed from the same list of the view model, so a label and
 * its page share one position in that list. The active index is held by the view model's tab
 * object, not here. A tap on the bar and an index change in the pager both go through
 * setActiveIndex, and both widgets read the index back from there.
 */
import { R } from '@/core/resources/r';
import type { FragmentBMPersonalOtherArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { WidgetBlackTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import { VmFragmentPersonalOther } from '@/ui/views/personal/vm_personal';
import '@/ui/views/personal/personal.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The other information of the personnel file: eleven sub-tabs under a dark tab bar. */
export default function FragmentBMPersonalOther(
  props: ScreenProps<typeof FragmentBMPersonalOtherArgs, ReturnType<typeof viewModel>>,
) {
  // The bar is keyed by the active index, so React mounts a new one with a fresh initialIndex
  // whenever the index changes, also when the pager caused the change.
  return (
    <BaseView
      part
      className="fragment-personal-other"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <div className="fragment-personal-other__tabs">
            <WidgetBlackTabBar
              key={vm.tab.activeIndex}
              items={vm.tabs.map((t) => t.label)}
              initialIndex={vm.tab.activeIndex}
              label={R.strings.otherInformationTab}
              onTap={(i) => vm.tab.setActiveIndex(i)}
            />
          </div>
          <div className="fragment-personal-other__pages">
            <TabHost
              className="fragment-personal-other__host"
              hostStyle="pager"
              index={vm.tab.activeIndex}
              onIndexChange={(i) => vm.tab.setActiveIndex(i)}
              pages={vm.tabs.map((t) => t.route)}
            />
          </div>
        </>
      )}
    </BaseView>
  );
}

/**
 * A missing personalType reaches the view model as null, not undefined.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMPersonalOtherArgs>) =>
    new VmFragmentPersonalOther(props.personalType ?? null),
);
