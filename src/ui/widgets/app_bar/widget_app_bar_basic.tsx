import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { AppbarBackButton } from '@/ui/widgets/app_bar/appbar_back_button';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/widgets/widgets.css';

export interface WidgetAppBarBasicProps {
  title?: string | null;
  actions?: ReactNode[] | null;
  hideBackButton?: boolean;
  /** An ionicons glyph for the back button. */
  icon?: string;
  onBack?: (() => void) | null;
  titleRow?: ReactNode;
  backgroundColor?: string | null;
  /** The bar of a card inside a page's content (not the page's header, so no banner landmark). */
  isPart?: boolean;
}

/**
 * The standard top bar: a back button, a centred title (the logo when none) and actions. It is
 * the page's header (its one banner landmark): a page does not wrap it in another `IonHeader`.
 */
export function WidgetAppBarBasic(props: WidgetAppBarBasicProps) {
  const route = useService(ServiceRoute);
  const { hideBackButton = false, actions, titleRow, title } = props;
  const back = () => (props.onBack ? props.onBack() : void route.onBackPressed());

  let center: ReactNode;
  if (titleRow !== undefined && titleRow !== null) center = titleRow;
  else if (title === null || title === undefined)
    center = (
      <span role="img" aria-label={AppStrings.appName} className="widget-app-bar__logo">
        <SvgIcon path={R.drawable.svg.logo} height={24} width={24} />
      </span>
    );
  else
    center = (
      <TextBasic
        as="h1"
        text={title}
        fontFamily="manrope-extra-bold"
        fontSize={16}
        maxLines={2}
        textAlign="center"
      />
    );

  const end =
    actions ??
    (titleRow !== undefined && titleRow !== null && !hideBackButton
      ? [<span key="spacer" className="widget-app-bar__spacer" />]
      : []);

  const toolbar = (
    <IonToolbar style={{ '--background': props.backgroundColor ?? '#ffffff' } as CSSProperties}>
      <div className="widget-app-bar__row">
        <div className="widget-app-bar__start">
          {hideBackButton ? null : (
            <AppbarBackButton
              iconColor="#1b1725"
              onPressed={back}
              {...(props.icon ? { icon: props.icon } : {})}
            />
          )}
        </div>
        <div className="widget-app-bar__title">{center}</div>
        <div className="widget-app-bar__end">{end}</div>
      </div>
    </IonToolbar>
  );
  return props.isPart ? (
    <div className="widget-app-bar widget-app-bar--part">{toolbar}</div>
  ) : (
    <IonHeader className="widget-app-bar ion-no-border">{toolbar}</IonHeader>
  );
}
