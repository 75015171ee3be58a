import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { FragmentBMDashboard } from '@/core/routes/routes';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';

/**
 * The dashboard tab on its own, hosted the way the home screen hosts it, with a stand-in home
 * that writes the tab switches it was asked for and its tab history on the page.
 */
export default function DashboardTab() {
  const [shown, setShown] = useState<number[]>([]);
  const [home] = useState(() => ({
    tabHistory: [0],
    tabsRouter: { setActiveIndex: (i: number) => setShown((s) => [...s, i]) },
  }));
  const [pages] = useState(() => [new FragmentBMDashboard({ viewModelHome: home })]);
  return (
    <IonPage
      data-testid="dashboard-host"
      data-shown={shown.join(',')}
      data-history={home.tabHistory.join(',')}
    >
      <TabHost pages={pages} index={0} hostStyle="tabs" />
    </IonPage>
  );
}
