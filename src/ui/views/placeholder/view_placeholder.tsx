import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, constructOutline } from 'ionicons/icons';
import { AppStrings } from '@/core/resources/app_strings';
import { R } from '@/core/resources/r';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import './view_placeholder.css';

export interface ViewPlaceholderProps {
  /** The route whose screen is not built yet. */
  readonly routeName: string;
  /** Shown inside a host screen's tabs rather than as a page of its own. */
  readonly nested: boolean;
  /** The text form of the arguments the route was opened with. */
  readonly argsText: string | null;
}

function PlaceholderBody(props: ViewPlaceholderProps) {
  return (
    <div className="screen-placeholder" data-testid="screen-placeholder" data-route={props.routeName}>
      <div className="screen-placeholder__badge" aria-hidden="true">
        <IonIcon icon={constructOutline} />
      </div>
      <h1 className="screen-placeholder__title">{R.strings.coomingSoon}</h1>
      <p className="screen-placeholder__route">{props.routeName}</p>
      {props.argsText !== null && <p className="screen-placeholder__args">{props.argsText}</p>}
    </div>
  );
}

/** Stands in for a screen that is not built yet: a plain "not available yet" page. */
export default function ViewPlaceholder(props: ViewPlaceholderProps) {
  const router = useService(ServiceRoute);
  if (props.nested) return <PlaceholderBody {...props} />;
  const canClose = router.stack.depth > 1;
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {canClose && (
            <IonButtons slot="start">
              <IonButton aria-label={R.strings.back} onClick={() => void router.onBackPressed()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{AppStrings.appName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="screen-placeholder__content">
        <PlaceholderBody {...props} />
      </IonContent>
    </IonPage>
  );
}
