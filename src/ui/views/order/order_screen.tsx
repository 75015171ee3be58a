import { IonContent, IonHeader, IonIcon, IonItem, IonList, IonReorder, IonReorderGroup } from '@ionic/react';
import type { ReorderEndCustomEvent } from '@ionic/react';
import { reorderThreeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { R } from '@/core/resources/r';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/order/order.css';

/** The frame of the order screens: the bar whose back arrow hands back the result, and the rows. */
export function OrderScreen<T>(props: {
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  onMove: (from: number, to: number) => void;
  onBack: () => void;
  empty?: ReactNode;
}) {
  const onReorderEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // The list is drawn again from the new order; the group puts its rows back first.
    event.detail.complete(false);
    props.onMove(from, to);
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <WidgetAppBarBasic title={props.title} onBack={props.onBack} />
      </IonHeader>
      <IonContent className="order-screen">
        {props.items.length === 0 && props.empty ? (
          props.empty
        ) : (
          <IonList className="order-screen__list" lines="none">
            <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd}>
              {props.items.map((item, i) => (
                <IonItem
                  key={props.keyOf(item)}
                  className="order-screen__item"
                  data-testid="order-row"
                  tabIndex={0}
                >
                  <div className="order-screen__row">{props.renderRow(item, i)}</div>
                  <IonReorder
                    slot="end"
                    className="order-screen__handle"
                    aria-label={R.strings.dragAndDropWidgetText}
                  >
                    <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
                  </IonReorder>
                </IonItem>
              ))}
            </IonReorderGroup>
          </IonList>
        )}
      </IonContent>
    </>
  );
}
