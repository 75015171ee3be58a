import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import { R } from '@/core/resources/r';
import { currentLanguageTag } from '@/core/resources/localization';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { BuildSettings } from '@/foundation/build_settings';
import { logger } from '@/foundation/logger';
import { openStore } from '@/core/utils/utilities';
import type { ViewModelBase } from '@/ui/base/base_view_model';

/** A server text that stands for "no value". */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** The HTTP service as the sign-in uses it: the endpoint client and the bearer token. */
export interface SignInApi extends ApiClientHolder {
  setAuthToken(token: string | null | undefined): void;
}

/** What the login request needs. */
export interface SignInServices {
  readonly api: SignInApi;
  readonly firebase: Pick<ServiceFirebase, 'setUserId'>;
  readonly deviceInfo: Pick<ServiceDeviceInfo, 'ready' | 'buildNumber'>;
}

/**
 * POST "/Auth/login" for `vm`, which shows its failures and alerts: on success the user name,
 * password and token are stored, the token record is kept in memory and the bearer token is
 * installed; a user of the other application gets its store warning and nothing is kept.
 */
export async function signInRequest(
  vm: ViewModelBase,
  services: SignInServices,
  userName: string,
  password: string,
): Promise<boolean> {
  const { api, firebase, deviceInfo } = services;
  const data = vm.session.store;
  const answer = await vm.request(async () => {
    await deviceInfo.ready;
    return api.client.login({
      body: new ModelRequestLogin({
        userName,
        password,
        deviceId: await data.getDeviceId(),
        language: currentLanguageTag().split('-')[0] === 'tr' ? 'tr' : 'en',
        mobileVersion: String(deviceInfo.buildNumber),
      }),
    });
  });
  if (answer === undefined) return false;
  const token = answer.result;
  if (!token) {
    // An answer without a token is a failure, not a hang.
    vm.errorProperty.message = R.strings.genericError;
    return false;
  }
  if (!isBlank(token.redirectUrl)) {
    data.clearUserData(api);
    vm.alertProperty.alert = new ModelAlertDialog({
      title: R.strings.nuvessa,
      description: R.strings.nuvessaLoginMsg,
      dialogType: DialogTypes.warning,
      isDismissible: false,
      isActiveCancelButton: false,
      onPressedButton: () => {
        openStore(BuildSettings.redirectApplicationId).catch((e: unknown) =>
          logger.warn('LOGIN', 'store page not opened', e),
        );
      },
    });
    return false;
  }
  await data.setUsername(userName);
  await data.setPassword(password);
  await data.setAuthToken(token.authToken ?? '');
  vm.session.token = token;
  await firebase.setUserId(token.id).catch((e: unknown) => logger.warn('LOGIN', 'user id not set', e));
  api.setAuthToken(token.authToken);
  return true;
}
