import { DialogTypes } from '@/core/enums/dialog_types';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelRequestLogin } from '@/core/models/request/model_request_login';
import type { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { R } from '@/core/resources/r';
import { currentLanguageTag } from '@/core/resources/localization';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import type { ServiceFirebase } from '@/core/services/service_firebase';
import { BuildSettings } from '@/foundation/build_settings';
import { logger } from '@/foundation/logger';
import type { GeneralData } from '@/core/utils/general_data';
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

/** The login request as it went out, and the server's answer. */
export interface SentLogin {
  readonly userName: string;
  readonly password: string;
  /** The REST root the login went to: the one address the credentials are kept for. */
  readonly address: string | null;
  readonly answer: ModelResponseLogin;
}

/** POST "/Auth/login" with the device's id, language and build; run it inside `request()`. */
export async function sendLogin(
  services: SignInServices,
  data: GeneralData,
  userName: string,
  password: string,
): Promise<SentLogin> {
  const { api, deviceInfo } = services;
  await deviceInfo.ready;
  const client = api.client;
  const answer = await client.login({
    body: new ModelRequestLogin({
      userName,
      password,
      deviceId: await data.getDeviceId(),
      language: currentLanguageTag().split('-')[0] === 'tr' ? 'tr' : 'en',
      mobileVersion: String(deviceInfo.buildNumber),
    }),
  });
  return { userName, password, address: client.baseUrl, answer };
}

/**
 * Takes the login's answer for `vm`, which shows its failures and alerts: on success the user
 * name, password and token are stored, the token record is kept in memory and the bearer token is
 * installed; a user of the other application gets its store warning and nothing is kept; a store
 * that fails a write shows that the sign-in could not be saved, and nothing is taken into use. True
 * when signed in.
 */
export async function acceptLogin(
  vm: ViewModelBase,
  services: SignInServices,
  sent: SentLogin,
): Promise<boolean> {
  const { api, firebase } = services;
  const data = vm.session.store;
  const token = sent.answer.result;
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
  try {
    // A remembered sign-in sends the kept name and password: what the store holds already is not
    // written again (each protected write waits for a free moment of the busy first frames).
    // The address they are bound to goes first and comes back last, so that the app stopping
    // between two writes never binds an old password or token to a new address.
    const address = sent.address ?? '';
    const moved = data.getSignInAddress() !== address;
    if (moved && data.getSignInAddress() !== '') await data.setSignInAddress('');
    if (data.getUsername() !== sent.userName) await data.setUsername(sent.userName);
    if (data.getPassword() !== sent.password) await data.setPassword(sent.password);
    await data.setAuthToken(token.authToken ?? '');
    if (moved && address !== '') await data.setSignInAddress(address);
  } catch (e) {
    // The store has put back the value it could not write; the token is not taken into use, so
    // the user stays signed out with what they typed and may try again.
    logger.warn('LOGIN', 'the sign-in could not be stored', e);
    vm.errorProperty.message = R.strings.signInNotSaved;
    return false;
  }
  vm.session.token = token;
  await firebase.setUserId(token.id).catch((e: unknown) => logger.warn('LOGIN', 'user id not set', e));
  api.setAuthToken(token.authToken);
  return true;
}

/** What the silent sign-in needs: the tokenless client, the token setter and the device's build. */
export interface RenewServices {
  readonly api: {
    readonly signInClient: ApiClientHolder['client'];
    setAuthToken(token: string | null): void;
  };
  readonly deviceInfo: SignInServices['deviceInfo'];
}

/**
 * Signs in again with the remembered user name and password after a 401 to a signed-in request
 * (`ServiceApi.renewSignIn`): the login goes without the token that ran out; on success the new
 * token is stored, kept in memory and installed, and returned. Null when nothing is remembered for
 * the server the login would go to, when the answer needs the user (a gate to confirm, a password
 * to change, the other app), or when a sign-out (here or in another tab) came while it ran. What is
 * remembered is read from the store as it is now, not as this tab last saw it.
 */
export async function renewSignIn(services: RenewServices, data: GeneralData): Promise<string | null> {
  const client = services.api.signInClient;
  const signOuts = data.signOuts;
  await data.reloadSignIn();
  const userName = data.getUsername();
  const password = data.getPasswordFor(client.baseUrl);
  if (!data.getRememberMe() || userName === '' || password === '') return null;
  const login: SignInServices = {
    api: { client, setAuthToken: () => undefined },
    deviceInfo: services.deviceInfo,
    firebase: { setUserId: async () => undefined },
  };
  const token = (await sendLogin(login, data, userName, password)).answer.result;
  const usable =
    token &&
    !isBlank(token.authToken) &&
    isBlank(token.redirectUrl) &&
    !token.isPhoneConfirmationRequired &&
    !token.isUserContractRequired &&
    !token.changePassword;
  if (!usable || !token.authToken) return null;
  // Signed out meanwhile: the password just forgotten must not sign anyone in again.
  await data.reloadSignIn();
  const stillRemembered =
    data.signOuts === signOuts &&
    data.getUsername() === userName &&
    data.getPasswordFor(client.baseUrl) === password;
  if (!stillRemembered) return null;
  await data.setAuthToken(token.authToken);
  data.modelToken = token;
  services.api.setAuthToken(token.authToken);
  return token.authToken;
}

/** The login request through `vm.request()`, and its answer taken (`acceptLogin`). True when signed in. */
export async function signInRequest(
  vm: ViewModelBase,
  services: SignInServices,
  userName: string,
  password: string,
): Promise<boolean> {
  const sent = await vm.request(() => sendLogin(services, vm.session.store, userName, password));
  return sent !== undefined && acceptLogin(vm, services, sent);
}
