import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteOrientationForListArgs } from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { VmOrientationFormList } from '@/ui/views/orientation_form/vm_orientation_form_list';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import '@/ui/views/orientation_form/orientation_form.css';

/** The orientation forms: those not answered yet and the completed ones, in two tabs. */
export default function ViewOrientationForList(props: PageProps<typeof RouteOrientationForListArgs>) {
  return (
    <BaseView
      className="view-orientation-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new VmOrientationFormList()}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.orientationForm} />
          <div className="view-orientation-list__tabs">
            <WidgetTabBar
              key={vm.activeIndex}
              tabs={vm.tabDestinations.map((d) => d.label)}
              initialIndex={vm.activeIndex}
              isBoxed
              isEqualWidth={false}
              onTap={(i) => vm.setSelectedTabIndex(i)}
            />
          </div>
          <IonContent scrollY={false} className="view-orientation-list__content">
            <TabHost
              className="view-orientation-list__pages"
              hostStyle="tabs"
              index={vm.activeIndex}
              pages={vm.tabDestinations.map((d) => d.route)}
            />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
