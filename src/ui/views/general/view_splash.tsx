import { IonContent, IonPage } from '@ionic/react';

/** The first screen. */
export default function ViewSplash() {
  return (
    <IonPage>
      <IonContent fullscreen className="splash">
        <div className="splash__center">
          <img className="splash__logo" src="/assets/images/logo.svg" alt="Orvanta" width={96} height={96} />
          <h1 className="splash__name">Orvanta</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
