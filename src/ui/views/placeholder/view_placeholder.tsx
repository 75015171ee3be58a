import { IonContent, IonPage } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { ArgsRecord } from '@/core/routes/route_args';
import { ServiceRoute } from '@/core/services/service_route';
import { IS_E2E_BUILD } from '@/ui/base/device';
import { useService } from '@/ui/provider_setup';
import { placeholderTitle } from '@/ui/views/placeholder/placeholder_title';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import '@/ui/views/placeholder/view_placeholder.css';

/** Development and test builds keep the arguments on the page's element, for the navigation tests. */
const KEEP_ARGS = import.meta.env.DEV || IS_E2E_BUILD;

export interface ViewPlaceholderProps {
  /** The route whose screen is not built yet. */
  readonly routeName: string;
  /** Shown inside a host screen's tabs rather than as a page of its own. */
  readonly nested: boolean;
  /** The arguments the route was opened with. */
  readonly args: ArgsRecord | null;
}

function PlaceholderBody(props: ViewPlaceholderProps) {
  return (
    <div
      className="screen-placeholder"
      data-testid="screen-placeholder"
      data-route={props.routeName}
      {...(KEEP_ARGS && props.args ? { 'data-args': String(props.args) } : {})}
    >
      <WidgetEmptyView
        title={R.strings.coomingSoon}
        titleAs="h2"
        icon={constructOutline}
        disableScroll={false}
      />
    </div>
  );
}

/** Stands in for a screen that is not built yet: the module's bar and a "coming soon" note. */
export default function ViewPlaceholder(props: ViewPlaceholderProps) {
  const router = useService(ServiceRoute);
  if (props.nested) return <PlaceholderBody {...props} />;
  return (
    <IonPage>
      <WidgetAppBarBasic
        title={placeholderTitle(props.routeName, props.args)}
        hideBackButton={router.stack.depth <= 1}
      />
      <IonContent className="screen-placeholder__content">
        <PlaceholderBody {...props} />
      </IonContent>
    </IonPage>
  );
}
