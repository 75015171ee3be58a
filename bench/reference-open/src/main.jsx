// Reference for opening a screen: the blank Ionic tabs starter's shape (three tabs, a header and
// 20 items each) with one more route, pushed over the tabs from the first tab's items. The pushed
// page's code is its own chunk; once mounted it asks `/rows` (answered after `?delay=` ms) and
// draws the 15 rows it gets as Ionic items. Nothing else: the floor of a push, one request and a
// short list with the app's own packages.
import { createRoot } from 'react-dom/client';
import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const Rows = lazy(() => import('./rows_page.jsx'));

function ListPage({ id, title }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {Array.from({ length: 20 }, (_, i) => (
            <IonItem
              key={i}
              id={`${id}-item-${i + 1}`}
              routerLink={id === 'tab1' ? `/rows/${i + 1}` : undefined}
            >
              <IonLabel>
                {title} item {i + 1}
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function Tabs() {
  return (
    <IonTabs>
      <IonRouterOutlet>
        <Routes>
          <Route path="tab1" element={<ListPage id="tab1" title="Tab 1" />} />
          <Route path="tab2" element={<ListPage id="tab2" title="Tab 2" />} />
          <Route path="tab3" element={<ListPage id="tab3" title="Tab 3" />} />
          <Route path="*" element={<Navigate to="/tabs/tab1" replace />} />
        </Routes>
      </IonRouterOutlet>
      <IonTabBar slot="bottom">
        <IonTabButton tab="tab1" href="/tabs/tab1">
          <IonIcon aria-hidden="true" icon={triangle} />
          <IonLabel>Tab 1</IonLabel>
        </IonTabButton>
        <IonTabButton tab="tab2" href="/tabs/tab2">
          <IonIcon aria-hidden="true" icon={ellipse} />
          <IonLabel>Tab 2</IonLabel>
        </IonTabButton>
        <IonTabButton tab="tab3" href="/tabs/tab3">
          <IonIcon aria-hidden="true" icon={square} />
          <IonLabel>Tab 3</IonLabel>
        </IonTabButton>
      </IonTabBar>
    </IonTabs>
  );
}

function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Routes>
            <Route path="/tabs/*" element={<Tabs />} />
            <Route
              path="/rows/:id"
              element={
                <Suspense fallback={null}>
                  <Rows />
                </Suspense>
              }
            />
            <Route path="/" element={<Navigate to="/tabs/tab1" replace />} />
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

createRoot(document.getElementById('root')).render(<App />);
