import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RouteSurveyArgs } from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { VmSurvey } from '@/ui/views/survey/vm_survey';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import '@/ui/views/survey/survey.css';

/** The survey module: the user's surveys and polls in three swipeable tabs by answer state. */
export default function ViewSurvey(props: PageProps<typeof RouteSurveyArgs>) {
  return (
    <BaseView
      className="view-survey"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new VmSurvey()}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.survey} />
          <div className="view-survey__tabs">
            <WidgetTabBar
              key={vm.activeIndex}
              tabs={vm.tabDestinations.map((d) => d.label)}
              initialIndex={vm.activeIndex}
              isBoxed={false}
              isEqualWidth
              onTap={(i) => vm.setSelectedTabIndex(i)}
            />
          </div>
          <IonContent scrollY={false} className="view-survey__content">
            <TabHost
              key={vm.rebuildCounter}
              className="view-survey__pager"
              hostStyle="pager"
              index={vm.activeIndex}
              onIndexChange={(i) => vm.setSelectedTabIndex(i)}
              pages={vm.tabDestinations.map((d) => d.route)}
            />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
