import { Network } from '@capacitor/network';
import { BuildSettings } from '@/foundation/build_settings';
import { definePort } from '@/platform/port';

/** Whether the network reaches the outside world; asked before every API request. */
export interface ConnectivityPort {
  isOnline(): Promise<boolean>;
}

/** How long the probe may take before the device counts as offline. */
export const PROBE_TIMEOUT_MS = 4000;

/**
 * Reaches for the probe address (a setting) and counts any answer, whatever its status, as
 * online; no answer within the time-out, or a network error, is offline. Without a probe
 * address the platform's own view decides.
 */
export async function probeAddress(
  url: string,
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchFn(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

class WebConnectivity implements ConnectivityPort {
  async isOnline(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const url = BuildSettings.connectivityProbeUrl;
    return url === '' ? true : probeAddress(url);
  }
}

class CapacitorConnectivity implements ConnectivityPort {
  async isOnline(): Promise<boolean> {
    try {
      if (!(await Network.getStatus()).connected) return false;
    } catch {
      // No network plugin answer: let the probe decide.
    }
    const url = BuildSettings.connectivityProbeUrl;
    return url === '' ? true : probeAddress(url);
  }
}

/** How long requests trust the probe's last "online" before one asks it again. */
export const ONLINE_TRUST_MS = 10_000;

/**
 * The probe as requests ask it: an "online" answer is trusted for a while, and requests that
 * ask while the probe is out wait for the same answer. "Offline" is never kept (the next request
 * asks again), and `distrust` (a request failed on the network) makes the next one ask afresh.
 */
export class TrustedConnectivity implements ConnectivityPort {
  private readonly port: ConnectivityPort;
  private readonly now: () => number;
  private readonly trustMs: number;
  private onlineUntil = -Infinity;
  private pending: Promise<boolean> | null = null;

  constructor(port: ConnectivityPort, options: { now?: () => number; trustMs?: number } = {}) {
    this.port = port;
    this.now = options.now ?? (() => performance.now());
    this.trustMs = options.trustMs ?? ONLINE_TRUST_MS;
  }

  isOnline(): Promise<boolean> {
    if (this.now() < this.onlineUntil) return Promise.resolve(true);
    if (this.pending === null) {
      const asked = this.ask().then((online) => {
        // A probe overtaken by `distrust` answers its own callers but sets no trust.
        if (this.pending !== asked) return online;
        this.pending = null;
        if (online) this.onlineUntil = this.now() + this.trustMs;
        return online;
      });
      this.pending = asked;
    }
    return this.pending;
  }

  /** The network failed a request: the answer in hand (or on its way) is not trusted. */
  distrust(): void {
    this.onlineUntil = -Infinity;
    this.pending = null;
  }

  private async ask(): Promise<boolean> {
    try {
      return await this.port.isOnline();
    } catch {
      return false;
    }
  }
}

/** A switch for tests: online until told otherwise; counts the probes. */
export class FakeConnectivity implements ConnectivityPort {
  online = true;
  probes = 0;

  async isOnline(): Promise<boolean> {
    this.probes += 1;
    return this.online;
  }
}

export const connectivity = definePort<ConnectivityPort>('connectivity', {
  native: () => new CapacitorConnectivity(),
  web: () => new WebConnectivity(),
});
