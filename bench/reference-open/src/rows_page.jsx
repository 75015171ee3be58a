/*
 * Draws a pushed screen that asks the server for 15 rows once it has mounted. Until the answer
 * arrives `rows` stays null, which shows the spinner and marks the content busy; storing the
 * answer swaps in the list.
 */
import { useEffect, useState } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';

/**
 * Without `delay` in the address this is 200 ms, while `?delay=0` gives 0, since `??` replaces
 * only a missing value.
 */
const DELAY = Number(new URLSearchParams(location.search).get('delay') ?? 200);

export default function RowsPage() {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has gone back is dropped.
    let live = true;
    fetch(`/rows?take=15&delay=${DELAY}`)
      .then((r) => r.json())
      .then((body) => live && setRows(body.result));
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonPage className="ref-rows">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/tabs/tab1" />
          </IonButtons>
          <IonTitle>Rows</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent aria-busy={rows === null}>
        {rows === null ? (
          <IonSpinner />
        ) : (
          <IonList>
            {rows.map((row) => (
              <IonItem key={row.id} className="ref-row" button detail>
                <IonLabel>
                  <h2>{row.title}</h2>
                  <p>{row.detail}</p>
                </IonLabel>
                <IonNote slot="end">{row.note}</IonNote>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
