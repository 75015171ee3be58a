import { ModelFlavor } from '@/core/models/model_flavor';
import { logger } from '@/foundation/logger';

export const APP_NAME = 'Orvanta';

/** The build configuration: flavour name and the addresses of the build. */
export class FlavorConfig {
  private static current: FlavorConfig | null = null;
  readonly flavorName: string;
  readonly modelFlavor: ModelFlavor;

  constructor(flavorName: string, modelFlavor: ModelFlavor) {
    this.flavorName = flavorName;
    this.modelFlavor = modelFlavor;
    FlavorConfig.current = this;
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig.current) throw new Error('FlavorConfig read before start-up created it');
    return FlavorConfig.current;
  }

  static get isCreated(): boolean {
    return FlavorConfig.current !== null;
  }

  /** Analytics, crash collection and failed-request reports run only in "prod". */
  static isProd(): boolean {
    return FlavorConfig.current?.flavorName === 'prod';
  }

  /** Builds the configuration for a server base. */
  static forBase(flavorName: string, base: string): FlavorConfig {
    return new FlavorConfig(
      flavorName,
      new ModelFlavor({ baseUrl: `${base}/api`, fileUrl: `${base}/`, appName: APP_NAME }),
    );
  }
}

/** The longest host name the name system allows. */
const MAX_HOST_LENGTH = 253;

/**
 * True for a tenant address the app may send passwords and tokens to: an http(s) origin with an
 * optional path, nothing else (no user name or password, no query or fragment, no spaces or
 * control characters, a host of at most 253 characters); https only when `httpsOnly`.
 */
export function isAcceptableServerAddress(value: string, httpsOnly: boolean): boolean {
  // URL parsing would quietly drop or rewrite these: refuse them as they stand.
  if (
    value === '' ||
    /[\s\\?#]/.test(value) ||
    [...value].some((c) => c.charCodeAt(0) < 0x20 || c === '\x7f')
  )
    return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && (httpsOnly || url.protocol !== 'http:')) return false;
  const authority = value.slice(value.indexOf('//') + 2).split('/')[0] ?? '';
  if (url.username !== '' || url.password !== '' || authority.includes('@')) return false;
  return url.hostname !== '' && url.hostname.length <= MAX_HOST_LENGTH;
}

/**
 * The server base: the stored tenant address when a tenant was chosen and its address is stored,
 * else the default service address. A stored address that is not an absolute http(s) URL is
 * ignored and logged.
 */
export function chooseServerBase(
  stored: { isDomainSet: boolean; baseUrl: string },
  defaultServiceUrl: string,
  httpsOnly = false,
): string {
  if (!stored.isDomainSet || stored.baseUrl === '') return defaultServiceUrl;
  if (!isAcceptableServerAddress(stored.baseUrl, httpsOnly)) {
    logger.warn('STARTUP', 'stored tenant address is not an absolute http(s) address; using the default');
    return defaultServiceUrl;
  }
  return stored.baseUrl;
}
