import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';

const ViewSplash = lazy(() => import('@/ui/views/general/view_splash'));

/** The route table: the splash at "/", and every unknown path back to "/". */
export function RootRouter(props: { children?: ReactNode }) {
  return (
    <IonReactRouter>
      <Suspense fallback={null}>
        <IonRouterOutlet>
          <Routes>
            <Route path="/" element={<ViewSplash />} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        </IonRouterOutlet>
      </Suspense>
      {props.children}
    </IonReactRouter>
  );
}
