/** Values fixed when the app is built (Vite `VITE_*` variables); nothing secret lives in code. */

/** In the end-to-end build a test may point the app at its own simulator before the page loads. */
function e2eOverride(name: string): string | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return undefined;
  const config = (window as unknown as { __ORVANTA_E2E__?: Record<string, string> }).__ORVANTA_E2E__;
  return config?.[name];
}

function env(name: string, fallback: string): string {
  const value = e2eOverride(name) ?? (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds, or the fallback for anything else. */
function waitMs(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** "prod" for `npm run build`; "dev" for the dev server and the end-to-end build. */
function defaultFlavor(): string {
  return import.meta.env.PROD && import.meta.env.VITE_E2E !== '1' ? 'prod' : 'dev';
}

export const BuildSettings = {
  /**
   * The flavour: "prod" (https-only tenants, crash and analytics reports on) or "dev". Chosen
   * when the app is built, with `VITE_FLAVOR`.
   */
  flavor: env('VITE_FLAVOR', defaultFlavor()) === 'prod' ? 'prod' : 'dev',
  /** The service address used until the user picks a tenant. */
  defaultServiceUrl: env('VITE_DEFAULT_SERVICE_URL', 'http://127.0.0.1:5080'),
  /** The address the connectivity probe reaches for. */
  connectivityProbeUrl: env('VITE_CONNECTIVITY_PROBE_URL', ''),
  /** How long an answer's body may go without a byte before it fails as a time-out. */
  stallTimeoutMs: Number(env('VITE_STALL_TIMEOUT_MS', '120000')) || 120_000,
  /** How long the file viewer waits for the whole of a document or picture it downloads. */
  downloadTimeoutMs: Number(env('VITE_DOWNLOAD_TIMEOUT_MS', '180000')) || 180_000,
  /** How long the splash shows before its checks start (the end-to-end build waits less). */
  splashWaitMs: waitMs(env('VITE_SPLASH_WAIT_MS', '3000'), 3000),
  /** The build number compared with the server's latest mobile version. */
  buildNumber: env('VITE_BUILD_NUMBER', '1'),
  versionName: env('VITE_VERSION_NAME', '1.0.0'),
  applicationId: env('VITE_APPLICATION_ID', 'com.quenzor.orvanta'),
  /** The application that redirected users are sent to. */
  redirectApplicationId: env('VITE_REDIRECT_APPLICATION_ID', 'com.quenzor.orvanta.guard'),
  /** The online service that shows an Office document given by its address ("?embedded=true&url=…"). */
  documentViewerUrl: env('VITE_DOCUMENT_VIEWER_URL', 'https://docs.google.com/gview'),
  /**
   * "latitude,longitude" that a development web build reports as the device's position (the
   * demo's workplace, set by `npm start`); empty: the browser's own position.
   */
  demoPosition: env('VITE_DEMO_POSITION', ''),
} as const;
