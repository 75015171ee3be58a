import { IonContent, IonPage } from '@ionic/react';

/** A trivial page the end-to-end suite uses to check that development pages load. */
export default function IndexCheck() {
  return (
    <IonPage>
      <IonContent>
        <p>Development pages are available.</p>
      </IonContent>
    </IonPage>
  );
}
