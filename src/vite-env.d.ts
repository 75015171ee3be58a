/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_E2E?: string;
  readonly VITE_DEFAULT_SERVICE_URL?: string;
  readonly VITE_CONNECTIVITY_PROBE_URL?: string;
  /**
   * Vite supplies env values as text, so a number such as this one must be converted before
   * arithmetic; an unset variable reads as undefined.
   */
  readonly VITE_STALL_TIMEOUT_MS?: string;
  readonly VITE_SPLASH_WAIT_MS?: string;
  readonly VITE_FLAVOR?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_VERSION_NAME?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_DOCUMENT_VIEWER_URL?: string;
  readonly VITE_DEMO_POSITION?: string;
}
