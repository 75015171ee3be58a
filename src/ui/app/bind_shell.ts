import { RouteLogin } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { ServiceContainer } from '@/core/services/service_container';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceRoute, setBottomSheetPresenter } from '@/core/services/service_route';
import { appSession } from '@/core/services/session';
import { setFileSourcePermissions, setVoiceRecorder } from '@/core/utils/alert_utilities';
import { fileSourcePermissions } from '@/core/utils/permission_utils';
import { logger } from '@/foundation/logger';
import { presentBaseBottomSheet } from '@/ui/base/base_bottom_sheet';
import { setLoginNavigation, signedOutElsewhere } from '@/ui/base/logout';
import { signOutChannel } from '@/platform/sign_out_channel';
import { renewSignIn } from '@/ui/views/general/sign_in_request';

/**
 * Connects the screen base to this tree's navigation: every sign-out (the user's, after the
 * confirmation, or a 401 answer) ends with the login screen alone on the stack, and
 * `ServiceRoute.showBaseBottomSheet` draws in the common sheet frame. The app tree calls it when
 * it starts, and again after a restart; returns the undo.
 */
export function bindShell(container: ServiceContainer): () => void {
  const router = container.get(ServiceRoute);
  const unbindLogin = setLoginNavigation(() => {
    router
      .startNewView(new RouteLogin({ isActiveLoadingIndicator: true }), { isReplace: true, clearStack: true })
      .catch((e: unknown) => logger.error('LOGOUT', 'the login screen could not be shown', e));
  });
  const unbindSheets = setBottomSheetPresenter(presentBaseBottomSheet);
  const deviceInfo = container.get(ServiceDeviceInfo);
  // A request refused because the sign-in ran out signs in again with the remembered user first.
  const api = container.get(ServiceApi);
  api.renewSignIn = () => renewSignIn({ api, deviceInfo }, appSession.store);
  // A sign-out in another tab reaches this one.
  const unlistenSignOut = signOutChannel.get().listen(() => {
    signedOutElsewhere(api, appSession.store).catch((e: unknown) =>
      logger.error('LOGOUT', 'the sign-out of another tab was not taken', e),
    );
  });
  setFileSourcePermissions(fileSourcePermissions(() => deviceInfo.androidInfo.sdkInt));
  // The recorder sheet loads when first asked for.
  setVoiceRecorder((onFile) =>
    import('@/ui/bs/bs_audio_recorder').then((sheet) => sheet.openBsAudioRecorder(onFile)),
  );
  return () => {
    api.renewSignIn = null;
    unlistenSignOut();
    unbindLogin();
    unbindSheets();
    setVoiceRecorder(null);
  };
}
