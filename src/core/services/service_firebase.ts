import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { GeneralData } from '@/core/utils/general_data';
import { logger, maskJson } from '@/foundation/logger';
import { analytics, remoteConfig } from '@/platform/analytics';
import { crashReports } from '@/platform/crash_reports';

export type CrashContext = Record<string, unknown>;

/** The text form of a value as a map prints it: "{key: value, ...}", "[a, b]", "null". */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Analytics, crash reports and remote configuration; never notifies. */
export class ServiceFirebase extends ChangeNotifier {
  readonly deviceInfo: ServiceDeviceInfo;
  /** The user as known when this service was created. */
  private readonly userContext: { userId: string; username: string };

  constructor(deviceInfo: ServiceDeviceInfo) {
    super();
    this.deviceInfo = deviceInfo;
    this.initialize().catch((e: unknown) => logger.error('FIREBASE', 'initialisation failed', e));
    const data = GeneralData.getInstance();
    const stored = data.getUserSp(GeneralData.keyUsername, null);
    this.userContext = {
      userId: data.modelPersonnelDisplay?.personnel.id ?? '',
      username: stored === null ? 'null' : String(stored),
    };
  }

  /** The user and device keys added to every report, in their fixed order. */
  get crashContext(): CrashContext {
    const a = this.deviceInfo.androidInfo;
    const loaded = this.deviceInfo.isLoaded;
    const v = (text: string) => (loaded ? text : '');
    return {
      userId: this.userContext.userId,
      username: this.userContext.username,
      platform: 'Android',
      model: loaded ? `${a.model} + ${a.brand}` : '',
      systemName: v(a.device),
      systemVersion: v(a.release),
      nameOrHardware: v(a.hardware),
      deviceId: v(a.buildId),
    };
  }

  async initialize(): Promise<void> {
    await remoteConfig.get().activateThenFetch();
  }

  get isProd(): boolean {
    return FlavorConfig.isProd();
  }

  async setUserId(userId: string): Promise<void> {
    await analytics.get().setUserId(userId);
    await crashReports.get().setUserId(userId);
    await analytics.get().setCollectionEnabled(this.isProd);
    await crashReports.get().setCollectionEnabled(this.isProd);
  }

  /** A fatal report with the user and device context; only in the "prod" flavour. */
  async recordError(map: object): Promise<void> {
    if (!this.isProd) return;
    const report = { ...(map as Record<string, unknown>), ...this.crashContext };
    await crashReports.get().recordError({
      message: mapText(maskJson(report)),
      stack: new Error('recordError').stack,
      fatal: true,
      reason: undefined,
    });
  }
}
