import { createContext, useContext, type ReactNode } from 'react';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceApp } from '@/core/services/service_app';
import { ServiceBeacon } from '@/core/services/service_beacon';
import { ServiceContact } from '@/core/services/service_contact';
import {
  provide,
  ServiceContainer,
  type ServiceClass,
  type ServiceProvider,
} from '@/core/services/service_container';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { ServiceLocation } from '@/core/services/service_location';
import { RouteLogin } from '@/core/routes/routes';
import { ServiceRoute, setBottomSheetPresenter } from '@/core/services/service_route';
import { setFileSourcePermissions, setVoiceRecorder } from '@/core/utils/alert_utilities';
import { appSession } from '@/core/services/session';
import { fileSourcePermissions } from '@/core/utils/permission_utils';
import { logger } from '@/foundation/logger';
import { presentBaseBottomSheet } from '@/ui/base/base_bottom_sheet';
import { setLoginNavigation } from '@/ui/base/logout';
import { renewSignIn } from '@/ui/views/general/sign_in_request';
import { useNotifier } from '@/ui/hooks/use_notifier';
import type { ChangeNotifier } from '@/core/notifier/change_notifier';

/** The eight app-wide services, in their order; each looks up its dependencies first. */
export const providers: readonly ServiceProvider[] = [
  provide(ServiceApp, () => new ServiceApp()),
  provide(ServiceDeviceInfo, () => new ServiceDeviceInfo()),
  provide(ServiceFirebase, (c) => new ServiceFirebase(c.get(ServiceDeviceInfo))),
  provide(ServiceRoute, (c) => {
    c.get(ServiceFirebase);
    return new ServiceRoute();
  }),
  provide(ServiceApi, (c) => {
    const firebase = c.get(ServiceFirebase);
    return new ServiceApi(appSession.authToken, firebase);
  }),
  provide(ServiceContact, (c) => {
    c.get(ServiceDeviceInfo);
    c.get(ServiceFirebase);
    return new ServiceContact(c.get(ServiceApi));
  }),
  provide(ServiceBeacon, (c) => {
    c.get(ServiceApi);
    c.get(ServiceDeviceInfo);
    c.get(ServiceFirebase);
    return new ServiceBeacon();
  }),
  provide(ServiceLocation, (c) => {
    c.get(ServiceApi);
    c.get(ServiceDeviceInfo);
    c.get(ServiceFirebase);
    return new ServiceLocation();
  }),
];

export function createServiceContainer(): ServiceContainer {
  return new ServiceContainer(providers);
}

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
  setFileSourcePermissions(fileSourcePermissions(() => deviceInfo.androidInfo.sdkInt));
  // The recorder sheet loads when first asked for.
  setVoiceRecorder((onFile) =>
    import('@/ui/bs/bs_audio_recorder').then((sheet) => sheet.openBsAudioRecorder(onFile)),
  );
  return () => {
    api.renewSignIn = null;
    unbindLogin();
    unbindSheets();
    setVoiceRecorder(null);
  };
}

const ServicesContext = createContext<ServiceContainer | null>(null);

export function ServicesProvider(props: { container: ServiceContainer; children: ReactNode }) {
  return <ServicesContext.Provider value={props.container}>{props.children}</ServicesContext.Provider>;
}

export function useServices(): ServiceContainer {
  const container = useContext(ServicesContext);
  if (!container) throw new Error('useService outside ServicesProvider');
  return container;
}

/** Reads an app-wide service; with `listen` the component re-renders when it notifies. */
export function useService<T extends ChangeNotifier>(
  key: ServiceClass<T>,
  options?: { listen?: boolean },
): T {
  const service = useServices().get(key);
  useNotifier(options?.listen ? service : null);
  return service;
}
