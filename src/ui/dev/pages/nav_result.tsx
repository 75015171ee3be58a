/*
 * Shows the label it was opened with and the depth of the route stack, and offers the ways to
 * leave or go on. Closing passes true, false or nothing to onBackPressed; the other buttons open
 * this same page again under a derived label. Their outcomes are written to the navLog shared with
 * the lab page.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCurrentPage } from '@/core/routes/page_context';
import { devRoute } from '@/core/routes/route_paths';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { describeResult, navLog, NavResultArgs } from '@/ui/dev/pages/nav_lab';

/** A page opened through the root stack: closes with a result, replaces itself, clears the stack. */
export default function NavResult() {
  const router = useService(ServiceRoute);
  const args = useCurrentPage()?.route?.args;
  // The instanceof check narrows the type of the arguments. Missing or foreign arguments, and a
  // label left out, show as '?'.
  const label = args instanceof NavResultArgs ? (args.label ?? '?') : '?';
  // Opens the next page in place of this one, or of the whole stack with clearStack. The line
  // logged carries the new page's label: replacing 'A' logs under 'A2'.
  const replace = (next: string, clearStack: boolean) => {
    void router
      .startNewView(devRoute('nav_result', new NavResultArgs({ label: next })), {
        isReplace: true,
        clearStack,
      })
      .then((r) => navLog.add(`${next}: ${describeResult(r)}`));
  };
  // Opens the next page without the replace options; from 'A' its label is 'A+', and from there
  // 'A++'.
  const push = (next: string) => {
    void router
      .startNewView(devRoute('nav_result', new NavResultArgs({ label: next })))
      .then((r) => navLog.add(`${next}: ${describeResult(r)}`));
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Result page {label}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Open pages: {router.stack.depth}</p>
        <IonButton expand="block" onClick={() => void router.onBackPressed(true)}>
          Close with true
        </IonButton>
        <IonButton expand="block" onClick={() => void router.onBackPressed(false)}>
          Close with false
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void router.onBackPressed()}>
          Close without result
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => push(`${label}+`)}>
          Open another
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => replace(`${label}2`, false)}>
          Replace this page
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => replace('Z', true)}>
          Replace every page
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
