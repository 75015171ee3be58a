import { IonRefresherContent } from '@/ui/widgets/ionic/ion_refresher';
import { useEffect, useRef } from 'react';

/**
 * What a pull to refresh shows. Ionic draws its spinners as progress bars without a name; they
 * only decorate the pull, so assistive technology is told to leave them out, also the ones the
 * component draws later.
 */
export function RefresherContent() {
  const ref = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const hide = () => {
      for (const spinner of el.querySelectorAll('ion-spinner:not([aria-hidden])'))
        spinner.setAttribute('aria-hidden', 'true');
    };
    hide();
    const observer = new MutationObserver(hide);
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return <IonRefresherContent ref={ref} />;
}
