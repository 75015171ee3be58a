import { IonContent } from '@ionic/react';
import { ModelSuggestion } from '@/core/models/model_suggestion';
import { R } from '@/core/resources/r';
import type { RouteSuggestionDetailArgs } from '@/core/routes/routes';
import type { PageProps } from '@/core/services/page_map';
import { BaseView } from '@/ui/base/base_view';
import { VmSuggestionDetail } from '@/ui/views/suggestion/vm_suggestion_detail';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import '@/ui/views/suggestion/suggestion.css';

/** One suggestion: its detail, and for public suggestions its comments and a competition's entries. */
export default function ViewSuggestionDetail(props: PageProps<typeof RouteSuggestionDetailArgs>) {
  return (
    <BaseView
      className="view-suggestion-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() =>
        new VmSuggestionDetail({
          type: props.type,
          id: props.id,
          tabType: props.tabType,
          item: props.item instanceof ModelSuggestion ? props.item : null,
          isComment: props.isComment,
        })
      }
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.detail} />
          {vm.hasTabBar ? (
            <div className="suggestion-tabs__bar">
              <WidgetTabBar
                key={vm.activeIndex}
                tabs={vm.tabs.map((t) => t.label)}
                initialIndex={vm.activeIndex}
                isBoxed
                isEqualWidth={false}
                label={R.strings.detail}
                onTap={(i) => vm.setSelectedTabIndex(i)}
              />
            </div>
          ) : null}
          <IonContent scrollY={false} className="suggestion-tabs__content">
            <TabHost
              className="suggestion-tabs__host"
              // Tabs, not a swiping pager: a focused comment field must not pull the pager sideways.
              hostStyle="tabs"
              index={vm.activeIndex}
              onIndexChange={(i) => vm.setSelectedTabIndex(i)}
              pages={vm.tabs.map((t) => t.route)}
            />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
