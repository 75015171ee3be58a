import { IonContent, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RouteSuggestionArgs } from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { VmSuggestion } from '@/ui/views/suggestion/vm_suggestion';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import '@/ui/views/suggestion/suggestion.css';

/** The suggestion module: public suggestions, competitions and the user's own, in swipeable tabs. */
export default function ViewSuggestion(props: PageProps<typeof RouteSuggestionArgs>) {
  return (
    <BaseView
      className="view-suggestion"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new VmSuggestion(props.homeIndex ?? null, props.subHomeIndex ?? null)}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic
            title={R.strings.suggestion}
            actions={
              vm.canReview
                ? [
                    <AppBarButton
                      key="review"
                      label={R.strings.pendingApprove}
                      icon={<SvgIcon path={R.drawable.svg.iconApproveWaiting} width={16} height={16} />}
                      onPressed={() => void vm.openApproveList()}
                    />,
                  ]
                : null
            }
          />
          <div className="suggestion-tabs__bar">
            <WidgetTabBar
              key={vm.activeIndex}
              tabs={vm.tabs.map((t) => t.label)}
              initialIndex={vm.activeIndex}
              isBoxed
              isEqualWidth
              label={R.strings.suggestion}
              onTap={(i) => vm.setSelectedTabIndex(i)}
            />
          </div>
          <IonContent scrollY={false} className="suggestion-tabs__content">
            <TabHost
              className="suggestion-tabs__host"
              hostStyle="pager"
              index={vm.activeIndex}
              onIndexChange={(i) => vm.setSelectedTabIndex(i)}
              pages={vm.tabs.map((t) => t.route)}
            />
            {vm.canCreate ? (
              <button
                type="button"
                className="suggestion-fab"
                aria-label={R.strings.newSuggestion}
                onClick={() => void vm.openCreate()}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            ) : null}
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
