/*
 * Draws the settings page: a title bar, a panel of rows, and a footer with the sign-out button and
 * the version line. The component keeps no state of its own. The rows read their flags from the
 * view model that `BaseView` hands to the render function, and their taps go back to it as method
 * calls. The `viewModel` factory builds that model and hands it the two app-wide effects of a
 * language change as callbacks, so the model needs no reference to `ServiceApi` or `ServiceApp`.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { chevronForward, logOutOutline } from 'ionicons/icons';
import { AppStrings } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import type { RouteAppSettingsArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { BuildSettings } from '@/foundation/build_settings';
import { BaseView } from '@/ui/base/base_view';
import { VmAppSettings } from '@/ui/views/settings/vm_app_settings';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { WidgetActionText } from '@/ui/widgets/text/widget_action_text';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/views/settings/settings.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * Used only for the one-pixel border of the sign-out button; the label on it takes `RED_TEXT`.
 */
const RED = '#f65556';
/** The red of the sign-out text: the theme's red is too light for text on white. */
const RED_TEXT = '#c7282b';

/**
 * One element shared by the password and language rows. It can be made once at module load because
 * it depends on neither props nor the language.
 */
const arrow = <RowIcon icon={chevronForward} className="app-settings__arrow" />;

/** The user's device-side settings and the sign-out. */
export default function ViewAppSettings(
  props: ScreenProps<typeof RouteAppSettingsArgs, ReturnType<typeof viewModel>>,
) {
  // Strings are read during the render, so building the page again after a language change picks
  // up the new texts. `IonContent` has its own scrolling turned off, which leaves the scrolling to
  // the widget inside it, and the footer sits outside both, so the sign-out button stays in place
  // while the rows move.
  return (
    <BaseView
      className="app-settings-page"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic
            title={R.strings.setting}
            actions={[<span key="spacer" className="widget-app-bar__spacer" />]}
          />
          <IonContent className="app-settings" scrollY={false}>
            <ScrollWithNoGlowWidget className="app-settings__scroll">
              <div className="app-settings__panel">
                <WidgetActionText
                  title={R.strings.autoLoginActive}
                  value={vm.rememberMe}
                  showDivider
                  onTap={() => vm.setRememberMe()}
                />
                <WidgetActionText
                  title={R.strings.showNotifications}
                  value={vm.isActiveNotifications}
                  showDivider
                  onTap={() => vm.setIsActiveNotifications()}
                />
                <WidgetActionText
                  title={R.strings.rateTheApp}
                  showDivider
                  trailing={<SvgIcon path={R.drawable.svg.iconStarFill} width={20} />}
                  onTap={() => vm.rateTheApp()}
                />
                <WidgetActionText
                  title={R.strings.changePassword}
                  showDivider
                  trailing={arrow}
                  onTap={() => vm.changePassword()}
                />
                <WidgetActionText
                  title={R.strings.changeLanguage}
                  showDivider={false}
                  trailing={arrow}
                  onTap={() => vm.changeLanguage()}
                />
              </div>
            </ScrollWithNoGlowWidget>
          </IonContent>
          <IonFooter className="ion-no-border app-settings__footer">
            <ButtonBasic
              color="#ffffff"
              textColor={RED_TEXT}
              borderSide={{ color: RED, width: 1 }}
              elevation={0}
              expand
              label={R.strings.logOut}
              child={
                <span className="app-settings__logout">
                  <RowIcon icon={logOutOutline} />
                  {R.strings.logOut}
                </span>
              }
              onPressed={() => vm.signOut()}
            />
            <p className="app-settings__version">
              {`${AppStrings.appName} ${BuildSettings.versionName} (${BuildSettings.buildNumber})`}
            </p>
          </IonFooter>
        </>
      )}
    </BaseView>
  );
}

/**
 * The page arguments are not used. Only the two required dependencies are given; for the optional
 * ones `VmAppSettings` falls back to the notification service, the language controller and
 * `languageSheet`.
 */
export const viewModel = defineViewModel((_props: PageProps<typeof RouteAppSettingsArgs>, c) => {
  const api = c.get(ServiceApi);
  const app = c.get(ServiceApp);
  return new VmAppSettings({
    // Wrapped in an arrow so that the method still runs with `api` as its `this`.
    reCreateHeaders: () => api.reCreateHeaders(),
    // Called after `reCreateHeaders`, so the headers are already renewed when the screens build
    // again.
    rebuildScreens: () => app.notifyListeners(),
  });
});
