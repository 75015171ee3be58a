import { IonContent } from '@ionic/react';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { TabHostStyle } from '@/core/routes/route_tree';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import type { TabIndex } from '@/ui/base/tab_index';
import '@/ui/base/tab_pages_frame.css';

/**
 * A module screen of tab pages: the bar, the tab titles (following swipes) and the pages, on the
 * view model's `TabIndex`. A new `rebuildKey` makes every page anew, so each loads again.
 */
export function TabPagesFrame(props: {
  title: string;
  labels: readonly string[];
  pages: readonly PageRouteInfo[];
  tab: TabIndex;
  hostStyle: TabHostStyle;
  isBoxed: boolean;
  rebuildKey?: number;
}) {
  const { tab } = props;
  return (
    <>
      <WidgetAppBarBasic title={props.title} />
      <div className={['tab-pages__tabs', props.isBoxed && 'is-boxed'].filter(Boolean).join(' ')}>
        <WidgetTabBar
          key={tab.activeIndex}
          tabs={props.labels}
          initialIndex={tab.activeIndex}
          isBoxed={props.isBoxed}
          isEqualWidth={!props.isBoxed}
          onTap={(i) => tab.setActiveIndex(i)}
        />
      </div>
      <IonContent scrollY={false} className="tab-pages__content">
        <TabHost
          key={props.rebuildKey ?? 0}
          generation={props.rebuildKey ?? 0}
          className="tab-pages__host"
          hostStyle={props.hostStyle}
          index={tab.activeIndex}
          onIndexChange={(i) => tab.setActiveIndex(i)}
          pages={props.pages}
        />
      </IonContent>
    </>
  );
}

/** `TabPagesFrame` over a list of tab destinations (a title and a page each). */
export function TabDestinationsFrame(props: {
  title: string;
  tabs: readonly { readonly label: string; readonly route: PageRouteInfo }[];
  tab: TabIndex;
  hostStyle: TabHostStyle;
}) {
  return (
    <TabPagesFrame
      title={props.title}
      labels={props.tabs.map((t) => t.label)}
      pages={props.tabs.map((t) => t.route)}
      tab={props.tab}
      hostStyle={props.hostStyle}
      isBoxed
    />
  );
}
