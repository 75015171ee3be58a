/*
 * Builds a title row from the two logos and hands it to `WidgetAppBarBasic`, which draws the bar,
 * its back button and the actions. No back handler is passed on, so the back button goes through
 * the route service.
 */
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** The branded bar: the two logos in the title row, balanced against the actions. */
export function WidgetAppBarLogo(props: {
  isCenter: boolean;
  logoColor?: string | null;
  backgroundColor?: string | null;
  actions: ReactNode[];
  hideBackButton: boolean;
  /** A card's bar inside a page's content. */
  isPart?: boolean;
}) {
  // One spacer per action goes before the logos, so two actions at the end are matched by two
  // spacers at the start; centring adds a flexible span on both sides.
  const row = (
    <div className="widget-app-bar-logo" role="img" aria-label={AppStrings.appName}>
      {props.actions.map((_, i) => (
        <span key={i} className="widget-app-bar__spacer" />
      ))}
      {props.isCenter && <span className="widget-app-bar-logo__flex" />}
      <SvgIcon path={R.drawable.svg.logo} width={24} />
      <span className="widget-app-bar-logo__line" />
      <SvgIcon
        path={R.drawable.svg.logoOrvanta}
        height={20}
        width={72}
        color={props.logoColor ?? '#ffffff'}
      />
      <span className="widget-app-bar-logo__gap" />
      {props.isCenter && <span className="widget-app-bar-logo__flex" />}
    </div>
  );
  return (
    <WidgetAppBarBasic
      actions={props.actions}
      hideBackButton={props.hideBackButton}
      titleRow={row}
      backgroundColor={props.backgroundColor ?? 'transparent'}
      isPart={props.isPart ?? false}
    />
  );
}
