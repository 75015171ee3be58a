/*
 * Frames two tabs whose content comes from the view model's destinations. Each destination gives a
 * label and a route, and TabPagesFrame receives them together with the shared tab index.
 */
import { R } from '@/core/resources/r';
import type { RouteOrientationForListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { VmOrientationFormList } from '@/ui/views/orientation_form/vm_orientation_form_list';
import { TabPagesFrame } from '@/ui/base/tab_pages_frame';
import '@/ui/views/orientation_form/orientation_form.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The orientation forms: those not answered yet and the completed ones, in two tabs. */
export default function ViewOrientationForList(
  props: ScreenProps<typeof RouteOrientationForListArgs, ReturnType<typeof viewModel>>,
) {
  // Labels and pages are mapped from the same array, so position i names the same tab in both.
  // Filtering or reordering one of them alone would put a label over the wrong page.
  return (
    <BaseView
      className="view-orientation-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <TabPagesFrame
          title={R.strings.orientationForm}
          labels={vm.tabDestinations.map((d) => d.label)}
          pages={vm.tabDestinations.map((d) => d.route)}
          tab={vm.tab}
          hostStyle="tabs"
          isBoxed
        />
      )}
    </BaseView>
  );
}

/**
 * The view model makes no request itself, so it takes no API service; the routes in its tabs carry
 * the status.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteOrientationForListArgs>) => new VmOrientationFormList(),
);
