/*
 * Shows the logo with a dot animation while the view model does the start-up work. The drawing
 * does not depend on the view model's state: BaseView's child function ignores its argument. Once
 * the logo's first frame is out, the screen starts the prefetch of what follows, using the
 * session's store to choose between tutorial and login.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { R } from '@/core/resources/r';
import { assetUrl } from '@/core/resources/drawable';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceDeviceInfo } from '@/core/services/service_device_info';
import { ServiceFirebase } from '@/core/services/service_firebase';
import { afterFirstFrame } from '@/ui/base/after_first_frame';
import { BaseView } from '@/ui/base/base_view';
import { prefetchAfterSplash } from '@/ui/views/general/splash_prefetch';
import { VmSplash } from '@/ui/views/general/vm_splash';
import { useSession } from '@/ui/hooks/use_session';
import '@/ui/views/general/general.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import type { NoArgsPageProps } from '@/ui/base/page_props';

/** The first screen: waits, registers the device, checks the version, then moves on. */
export default function ViewSplash(props: ScreenProps<null, ReturnType<typeof viewModel>>) {
  // What comes after the splash loads during its wait, once its first frame is on the screen.
  const session = useSession();
  // Marks the element whose first frame is waited for.
  const center = useRef<HTMLDivElement>(null);
  // Starting the prefetch straight from render would make it compete with the logo for the first
  // paint. session.store is read when the callback runs, not when the effect is set up.
  useEffect(() => afterFirstFrame(center.current, () => prefetchAfterSplash(session.store)), [session]);
  return (
    <BaseView className="splash-page" vm={props.vm}>
      {() => (
        <IonContent fullscreen className="splash">
          <div className="splash__center" ref={center}>
            <h1 className="splash__name">
              <img
                className="splash__logo"
                src={assetUrl(R.drawable.svg.logoOrvanta)}
                alt="Orvanta"
                width={200}
                height={56}
              />
            </h1>
          </div>
          {/* Drawn in CSS, so the first frame needs no animation player. */}
          <div className="splash__loading" aria-hidden="true">
            <span className="splash__dot" />
            <span className="splash__dot" />
            <span className="splash__dot" />
          </div>
        </IonContent>
      )}
    </BaseView>
  );
}

/**
 * A splash has no route arguments, so the view model is built from the three services alone.
 */
export const viewModel = defineViewModel(
  (_props: NoArgsPageProps, c) =>
    new VmSplash(c.get(ServiceApi), c.get(ServiceDeviceInfo), c.get(ServiceFirebase)),
);
