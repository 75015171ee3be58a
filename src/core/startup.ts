import { installRecordRegistry } from '@/core/json/registry';
import { ServiceJsonMapperContext } from '@/core/json/service_json_mapper_context';
import { ServiceNotification } from '@/core/services/service_notification';
import { BuildSettings } from '@/foundation/build_settings';
import { LanguageController } from '@/core/settings/language_controller';
import { chooseServerBase, FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { installGuardedZone, reportUncaught } from '@/core/utils/guarded_zone';
import type { CrashReportPort } from '@/platform/crash_reports';
import type { KeyValueStorePort } from '@/platform/key_value_store';
import type { PlayServicesPort } from '@/platform/play_services';
import type { SecureStorePort } from '@/platform/secure_store';
import type { SystemUiPort } from '@/platform/system_ui';

export interface StartupStep {
  readonly name: string;
  readonly run: () => unknown;
}

export interface StartupDeps {
  crash: CrashReportPort;
  store: KeyValueStorePort;
  /** The secure storage of the token and the kept password; the platform's when not given. */
  secureStore?: SecureStorePort;
  playServices: PlayServicesPort;
  systemUi: SystemUiPort;
  defaultServiceUrl?: string;
  /** "prod" or "dev"; the build's when not given. */
  flavor?: 'prod' | 'dev';
  /** Initialises the UI toolkit. */
  initUi: () => void;
  /** Initialises the cloud services (the native side reads its own platform options). */
  initCloud?: () => Promise<void>;
  /** Shows the root application. */
  runApp: () => void;
}

/** The start-up steps, in their order; each is awaited before the next begins. */
export function createStartupSteps(deps: StartupDeps): StartupStep[] {
  return [
    { name: 'initUi', run: deps.initUi },
    { name: 'openStore', run: () => GeneralData.open(deps.store, deps.secureStore) },
    { name: 'initCloud', run: () => deps.initCloud?.() },
    {
      name: 'createFlavorConfig',
      run: () => {
        const data = GeneralData.getInstance();
        const flavor = deps.flavor ?? BuildSettings.flavor;
        const base = chooseServerBase(
          { isDomainSet: data.getIsDomainSet(), baseUrl: data.getBaseUrl() },
          deps.defaultServiceUrl ?? BuildSettings.defaultServiceUrl,
          flavor === 'prod',
        );
        FlavorConfig.forBase(flavor, base);
      },
    },
    { name: 'installRecordRegistry', run: installRecordRegistry },
    { name: 'initLanguage', run: () => LanguageController.initialize(GeneralData.getInstance()) },
    { name: 'configureJsonMapper', run: () => new ServiceJsonMapperContext() },
    {
      name: 'configurePush',
      run: async () => {
        if ((await deps.playServices.availability()) === 'success') await ServiceNotification.configure();
      },
    },
    { name: 'lockPortrait', run: () => deps.systemUi.lockPortrait() },
    { name: 'systemBars', run: () => deps.systemUi.makeBarsTransparent() },
    { name: 'runApp', run: deps.runApp },
  ];
}

/**
 * Runs start-up inside the guarded zone: uncaught errors, now and later, become fatal crash
 * reports. A failing step ends start-up there and is reported the same way. Returns the names
 * of the steps that completed.
 */
export async function main(
  deps: StartupDeps,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): Promise<string[]> {
  installGuardedZone(target, deps.crash);
  const done: string[] = [];
  for (const step of createStartupSteps(deps)) {
    try {
      await step.run();
    } catch (error) {
      reportUncaught(deps.crash, error, `start-up step ${step.name}`);
      return done;
    }
    done.push(step.name);
  }
  return done;
}
