import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ComponentProps, type RefObject } from 'react';

/**
 * An `ion-content` names itself the page's main landmark unless it sits in a menu or an overlay.
 * One inside another (a tab's list in a page's content) keeps the outer one's: the page has one
 * main. Found nested once drawn, it takes `role="none"` whenever Ionic sets its own.
 */
export function useNestedContent(ref: RefObject<HTMLIonContentElement | null>): void {
  useEffect(() => {
    const host = ref.current;
    if (!host?.parentElement?.closest('ion-content')) return;
    const drop = () => {
      if (host.getAttribute('role') !== 'none') host.setAttribute('role', 'none');
    };
    drop();
    const observer = new MutationObserver(drop);
    observer.observe(host, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [ref]);
}

/** An `ion-content` inside another one's, without a main landmark of its own. */
export function NestedIonContent(props: Omit<ComponentProps<typeof IonContent>, 'ref'>) {
  const ref = useRef<HTMLIonContentElement>(null);
  useNestedContent(ref);
  return <IonContent ref={ref} {...props} />;
}
