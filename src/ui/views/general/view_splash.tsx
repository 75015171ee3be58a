import { IonContent } from '@ionic/react';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { R } from '@/core/resources/r';
import { assetUrl } from '@/core/resources/drawable';
import { RouteLogin, RouteTutorial } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { ServiceRoute } from '@/core/services/service_route';
import { BuildSettings } from '@/core/settings/build_settings';
import { showPlatformAlert, showToast } from '@/core/utils/alert_utilities';
import { GeneralData } from '@/core/utils/general_data';
import { logger } from '@/core/utils/logger';
import { openStore } from '@/core/utils/utilities';
import { systemNavigation } from '@/platform/system_navigation';
import { BaseView } from '@/ui/base/base_view';
import { splashOutcome, VmSplash } from '@/ui/views/general/vm_splash';
import ActivityLottieIndicator from '@/ui/widgets/loading/activity_lottie_indicator';
import '@/ui/views/general/general.css';

/** How long the splash shows before its checks start. */
export const SPLASH_WAIT_MS = 3000;

/** The first screen: waits, registers the device, checks the version, then moves on. */
export default function ViewSplash() {
  return (
    <BaseView
      className="splash-page"
      createViewModel={(c) => {
        const vm = new VmSplash(c.get(ServiceApi), c.get(ServiceDeviceInfo));
        const router = c.get(ServiceRoute);
        const firebase = c.get(ServiceFirebase);
        let shown = true;
        vm.init = () => {
          setTimeout(() => {
            if (shown) void finishAnimation(vm, router, firebase, () => shown);
          }, SPLASH_WAIT_MS);
        };
        const dispose = vm.dispose.bind(vm);
        vm.dispose = () => {
          shown = false;
          dispose();
        };
        return vm;
      }}
    >
      {() => (
        <IonContent fullscreen className="splash">
          <div className="splash__center">
            <h1 className="splash__name">
              <img
                className="splash__logo"
                src={assetUrl(R.drawable.svg.logoOrvanta)}
                alt="Orvanta"
                width={200}
                height={56}
              />
            </h1>
          </div>
          <div className="splash__loading" aria-hidden="true">
            <ActivityLottieIndicator />
          </div>
        </IonContent>
      )}
    </BaseView>
  );
}

async function finishAnimation(
  vm: VmSplash,
  router: ServiceRoute,
  firebase: ServiceFirebase,
  isShown: () => boolean,
): Promise<void> {
  await vm.checkDeviceRegister();
  const version = await vm.checkVersion();
  if (!version) {
    firebase
      .recordError({ error: { message: 'splash check version is null' } })
      .catch((e: unknown) => logger.warn('SPLASH', 'error report failed', e));
    return;
  }
  const outcome = splashOutcome(vm.deviceInfo.buildNumber, version);
  if (outcome.kind === 'requiredUpdate' && isShown()) {
    await showPlatformAlert(
      new ModelAlertDialog({
        description: R.strings.pleaseUpdateApp,
        isDismissible: false,
        isActiveCancelButton: false,
        onPressedButton: () => {
          void openStore(BuildSettings.applicationId).then(() => systemNavigation.get().exitApp());
        },
      }),
    );
    return;
  }
  if (outcome.kind !== 'current')
    showToast(R.strings.versionCheckMessage(String(version.latestVersionCode - vm.deviceInfo.buildNumber)));
  // An optional update goes on as for a current build, so the splash never stays stuck.
  if (!isShown()) return;
  const args = { isActiveLoadingIndicator: true };
  if (GeneralData.getInstance().getIsShowTutorial())
    await router.startNewView(new RouteTutorial(args), { isReplace: true, clearStack: true });
  else await router.startNewView(new RouteLogin(args), { isReplace: true, clearStack: true });
}
