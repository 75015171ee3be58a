/*
 * Renders the personnel file from the tab list its view model built. When that list is empty, a
 * title bar and an empty-record view take the place of the pager. Otherwise the tab frame receives
 * the view model's tabs together with its tab index, so a jump made by the view model's init
 * decides which page is shown.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePersonalArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { EmptyRecordView } from '@/ui/views/personal/fragment_personal_page';
import { TabDestinationsFrame } from '@/ui/base/tab_pages_frame';
import { VmPersonal } from '@/ui/views/personal/vm_personal';
import '@/ui/views/personal/personal.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The personnel file: a swipeable page per tab the user may see. */
export default function ViewPersonal(
  props: ScreenProps<typeof RoutePersonalArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="view-personal"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) =>
        vm.tabs.length === 0 ? (
          <>
            <WidgetAppBarBasic title={R.strings.personalInformation} />
            <IonContent>
              <EmptyRecordView />
            </IonContent>
          </>
        ) : (
          <TabDestinationsFrame
            title={R.strings.personalInformation}
            tabs={vm.tabs}
            tab={vm.tab}
            hostStyle="pager"
          />
        )
      }
    </BaseView>
  );
}

/**
 * An argument missing from the route becomes null here, because VmPersonal tests with !== null and
 * would take undefined for a tab that was asked for. The ?? operator still lets a value of 0
 * through.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePersonalArgs>, _c, session) =>
    new VmPersonal(props.personalTapTypeIndex ?? null, props.personalTypeIndex ?? null, session.permissions),
);
