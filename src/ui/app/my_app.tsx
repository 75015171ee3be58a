import { IonApp } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { startAddress } from '@/core/routes/start_address';
import { RootRouter } from '@/ui/app/router';
import { ServiceRoute } from '@/core/services/service_route';
import { ForegroundRestartRule } from '@/core/utils/foreground_restart';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { lifecycle } from '@/platform/lifecycle';
import { AppErrorBoundary } from '@/ui/app/error_boundary';
import { AppOverlayHost } from '@/ui/base/overlay_host';
import { bindShell } from '@/ui/app/bind_shell';
import { createServiceContainer, ServicesProvider } from '@/ui/provider_setup';
import type { ServiceContainer } from '@/core/services/service_container';

let keySeed = 0;
const newKey = () => `app-${++keySeed}`;

/** Everything that is thrown away and built anew at a restart: the services and the router. */
function AppTree() {
  const [container] = useState<ServiceContainer>(() => {
    const c = createServiceContainer();
    c.get(ServiceRoute);
    return c;
  });
  useEffect(() => {
    // A replaced tree's undo runs before this one binds, and never removes a newer binding.
    const unbind = bindShell(container);
    return () => {
      unbind();
      container.dispose();
    };
  }, [container]);
  return (
    <ServicesProvider container={container}>
      <FlavorBanner>
        <RootRouter>
          <AppOverlayHost />
        </RootRouter>
      </FlavorBanner>
    </ServicesProvider>
  );
}

/** Wraps the routed content unchanged; it needs the build configuration to exist. */
function FlavorBanner(props: { children: ReactNode }) {
  void FlavorConfig.instance;
  return props.children;
}

/** Moves the document to the start of the app (without a new load), unless it may stay where it is. */
function toStartAddress(): void {
  const start = startAddress(window.location.pathname);
  if (start) window.history.replaceState(null, '', start);
}

/**
 * The root application: it starts at the splash whatever address the document was loaded
 * at, and rebuilds itself when it returns 60 minutes or more after a pause.
 */
export function MyApp() {
  const [key, setKey] = useState(() => {
    toStartAddress();
    return newKey();
  });
  useEffect(() => {
    const rule = new ForegroundRestartRule();
    return lifecycle.get().subscribe((state) => {
      if (rule.onStateChange(state, Date.now())) {
        window.history.replaceState(null, '', '/');
        setKey(newKey());
      }
    });
  }, []);
  return (
    <AppErrorBoundary>
      <IonApp>
        <AppTree key={key} />
      </IonApp>
    </AppErrorBoundary>
  );
}
