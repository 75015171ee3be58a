import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { definePort } from '@/platform/port';

/** Orientation and system bars; no-ops on the web. */
export interface SystemUiPort {
  lockPortrait(): Promise<void>;
  /** Transparent status and navigation bars, content drawn edge to edge. */
  makeBarsTransparent(): Promise<void>;
}

export const systemUi = definePort<SystemUiPort>('systemUi', {
  native: () => ({
    lockPortrait: async () => {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
    makeBarsTransparent: async () => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    },
  }),
  web: () => ({ lockPortrait: async () => undefined, makeBarsTransparent: async () => undefined }),
});
