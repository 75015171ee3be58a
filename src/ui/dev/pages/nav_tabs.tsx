/*
 * Shows the same three counter pages in two tab hosts, one per host style. Each Host keeps the
 * selected index in its own state and gives it to both a segment and a TabHost, and either can
 * change it. The counters keep their taps in component state, which shows whether a host leaves
 * its pages mounted.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import { IonSegment, IonSegmentButton } from '@/ui/widgets/ionic/ion_segment';
import { useState } from 'react';
import { defineArgs, KEY, required } from '@/core/routes/route_args';
import { devRoute } from '@/core/routes/route_paths';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { TabHostStyle } from '@/core/routes/route_tree';

const CounterArgs = defineArgs('CounterArgs', { title: required.text(), key: KEY });

/**
 * Built once at module level, so both hosts get the same array and route objects on every render.
 */
const PAGES: readonly PageRouteInfo[] = ['One', 'Two', 'Three'].map((title) =>
  devRoute('counter', new CounterArgs({ title })),
);

/** A page with state of its own, to show that the host keeps it. */
function CounterPage(props: { title: string }) {
  // This count is lost if the page is unmounted, so a number that survives a tab change proves the
  // page stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <div className="ion-padding" data-testid={`counter-${props.title}`}>
      <h2>Page {props.title}</h2>
      <p>Taps: {count}</p>
      <IonButton onClick={() => setCount((c) => c + 1)}>Tap {props.title}</IonButton>
    </div>
  );
}

function renderCounter(route: PageRouteInfo) {
  // Narrows the route's arguments to those of the counter page; a route with other arguments
  // renders nothing.
  const args = route.args;
  return args instanceof CounterArgs ? <CounterPage title={args.title} /> : null;
}

function Host(props: { hostStyle: TabHostStyle; label: string }) {
  // Zero-based, as TabHost takes it. The segment needs text values, so the index goes out through
  // String and comes back through Number, while the captions and the 'Shown' line add one.
  const [index, setIndex] = useState(0);
  return (
    <section
      className="nav-tabs__host"
      aria-label={props.label}
      style={{ display: 'flex', flexDirection: 'column', height: 260 }}
    >
      <IonSegment value={String(index)} onIonChange={(e) => setIndex(Number(e.detail.value))}>
        {PAGES.map((_, i) => (
          <IonSegmentButton key={i} value={String(i)}>
            <IonLabel>
              {props.label} {i + 1}
            </IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <p data-testid={`${props.hostStyle}-index`}>Shown: {index + 1}</p>
      <TabHost
        pages={PAGES}
        index={index}
        onIndexChange={setIndex}
        hostStyle={props.hostStyle}
        renderPage={renderCounter}
      />
    </section>
  );
}

/** Both tab-host styles. */
export default function NavTabs() {
  // The two hosts hold separate indexes, so moving one leaves the other where it was.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Tab hosts</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Host hostStyle="tabs" label="Tab" />
        <Host hostStyle="pager" label="Page" />
      </IonContent>
    </IonPage>
  );
}
