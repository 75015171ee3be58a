import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';

const ViewSplash = lazy(() => import('@/ui/views/general/view_splash'));

/** Development pages exist only in dev and end-to-end builds. */
const DEV_PAGES = import.meta.env.DEV || import.meta.env.VITE_E2E === '1';
const DevPages = DEV_PAGES ? lazy(() => import('@/ui/dev/dev_pages')) : null;

/** The route table: the splash at "/", and every unknown path back to "/". */
export function RootRouter(props: { children?: ReactNode }) {
  return (
    <IonReactRouter>
      <Suspense fallback={null}>
        <IonRouterOutlet>
          <Routes>
            <Route path="/" element={<ViewSplash />} />
            {DevPages && <Route path="/__dev/:page?" element={<DevPages />} />}
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        </IonRouterOutlet>
      </Suspense>
      {props.children}
    </IonReactRouter>
  );
}
