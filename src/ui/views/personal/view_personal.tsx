import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePersonalArgs } from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { TabPagesFrame } from '@/ui/views/survey/widget_tab_pages';
import { VmPersonal } from '@/ui/views/personal/vm_personal';
import '@/ui/views/personal/personal.css';

/** The personnel file: a swipeable page per tab the user may see. */
export default function ViewPersonal(props: PageProps<typeof RoutePersonalArgs>) {
  return (
    <BaseView
      className="view-personal"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() =>
        new VmPersonal(props.personalTapTypeIndex ?? null, props.personalTypeIndex ?? null)
      }
    >
      {(vm) =>
        vm.tabs.length === 0 ? (
          <>
            <WidgetAppBarBasic title={R.strings.personalInformation} />
            <IonContent>
              <WidgetEmptyView
                title={R.strings.noDataFound}
                svgPath={R.drawable.svg.iconEmptySurvey}
                disableScroll
              />
            </IonContent>
          </>
        ) : (
          <TabPagesFrame
            title={R.strings.personalInformation}
            labels={vm.tabs.map((t) => t.label)}
            pages={vm.tabs.map((t) => t.route)}
            activeIndex={vm.activeIndex}
            onSelect={(i) => vm.setSelectedTabIndex(i)}
            hostStyle="pager"
            isBoxed
          />
        )
      }
    </BaseView>
  );
}
