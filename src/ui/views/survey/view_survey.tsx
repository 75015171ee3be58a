/*
 * Frames the tabs from the view model's destinations. Labels and pages are both mapped from
 * `tabDestinations`, so a label and its page share an index. The view model also owns the selected
 * tab and a counter passed as `rebuildKey`; a tab's refresh callback raises that counter and
 * leaves the selected index alone.
 */
import { R } from '@/core/resources/r';
import type { RouteSurveyArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmSurvey } from '@/ui/views/survey/vm_survey';
import { TabPagesFrame } from '@/ui/base/tab_pages_frame';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The survey module: the user's surveys and polls in three swipeable tabs by answer state. */
export default function ViewSurvey(props: ScreenProps<typeof RouteSurveyArgs, ReturnType<typeof viewModel>>) {
  return (
    <BaseView className="view-survey" isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => (
        <TabPagesFrame
          title={R.strings.survey}
          labels={vm.tabDestinations.map((d) => d.label)}
          pages={vm.tabDestinations.map((d) => d.route)}
          tab={vm.tab}
          hostStyle="pager"
          isBoxed={false}
          rebuildKey={vm.rebuildCounter}
        />
      )}
    </BaseView>
  );
}

/**
 * `VmSurvey` takes no arguments, so the route's props are left unused.
 */
export const viewModel = defineViewModel((_props: PageProps<typeof RouteSurveyArgs>) => new VmSurvey());
