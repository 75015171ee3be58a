/*
 * Shows the development page named in the route, loading its code on first use, and falls back to
 * a sorted list of links when the name is empty or unknown.
 */
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { useParams } from 'react-router-dom';

/** Development-only pages: every file in ./pages is reachable at /__dev/<file name>. */
const modules = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

/**
 * "./pages/file_lab.tsx" becomes the key "file_lab". The lazy components are made once, outside
 * rendering; made anew on each render, they would be new types to React and the page would lose
 * its state.
 */
const pages = new Map<string, LazyExoticComponent<ComponentType>>(
  Object.entries(modules).map(([path, load]) => [path.replace(/^.*\/(.+)\.tsx$/, '$1'), lazy(load)]),
);

export default function DevPages() {
  const { page = '' } = useParams();
  const found = pages.get(page);
  if (found) return <Suspense fallback={null}>{createElement(found)}</Suspense>;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Development pages</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {[...pages.keys()].sort().map((name) => (
            <IonItem key={name} routerLink={`/__dev/${name}`}>
              <IonLabel>{name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
