/*
 * Starts the web app: it loads the style sheets, sets the log level, then hands the platform
 * services to `main` together with two callbacks, one that sets up Ionic and one that mounts
 * React. The level is set before `main` is called, so it already holds during startup.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@/theme/app.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { main } from '@/core/startup';
import { logger } from '@/foundation/logger';
import { crashReports } from '@/platform/crash_reports';
import { keyValueStore } from '@/platform/key_value_store';
import { playServices } from '@/platform/play_services';
import { systemUi } from '@/platform/system_ui';
import { dismissBootSplashOnFirstScreen } from '@/ui/app/boot_splash';
import { MyApp } from '@/ui/app/my_app';

// A production build keeps info and above; development logs everything.
if (import.meta.env.PROD) logger.setLevel('info');

void main({
  crash: crashReports.get(),
  store: keyValueStore.get(),
  playServices: playServices.get(),
  systemUi: systemUi.get(),
  // Fixes the Material Design look on each platform; Ionic would otherwise choose by device.
  initUi: () => setupIonicReact({ mode: 'md' }),
  runApp: () => {
    const host = document.getElementById('root');
    if (!host) throw new Error('missing #root');
    // Gets the host before `render` is called, ahead of React's first output.
    dismissBootSplashOnFirstScreen(host);
    createRoot(host).render(<MyApp />);
  },
});
