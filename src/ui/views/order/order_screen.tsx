import { IonContent, IonIcon } from '@ionic/react';
import { IonReorder, IonReorderGroup } from '@/ui/widgets/ionic/ion_reorder';
import { IonItem, IonList } from '@/ui/widgets/ionic/ion_list';
import type { ReorderEndCustomEvent } from '@ionic/react';
import { reorderThreeOutline } from 'ionicons/icons';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { R } from '@/core/resources/r';
import { rowKeyAction } from '@/ui/views/order/order_moves';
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
  // Rows by key, and the row to focus once the list is drawn again after a keyboard move.
  const rows = useRef(new Map<string | number, HTMLElement>());
  const focusAfterMove = useRef<string | number | null>(null);
  useEffect(() => {
    if (focusAfterMove.current === null) return;
    rows.current.get(focusAfterMove.current)?.focus();
    focusAfterMove.current = null;
  });
  const onRowKey = (event: KeyboardEvent<HTMLElement>, index: number) => {
    if (event.target !== event.currentTarget) return;
    const action = rowKeyAction(event.key, event.altKey, index, props.items.length);
    if (!action) return;
    event.preventDefault();
    if ('move' in action) {
      const item = props.items[index];
      if (item !== undefined) focusAfterMove.current = props.keyOf(item);
      props.onMove(action.move[0], action.move[1]);
    } else {
      const item = props.items[action.focus];
      if (item !== undefined) rows.current.get(props.keyOf(item))?.focus();
    }
  };
  return (
    <>
      <WidgetAppBarBasic title={props.title} onBack={props.onBack} />
      <IonContent className="order-screen">
        {props.items.length === 0 && props.empty ? (
          props.empty
        ) : (
          <IonList className="order-screen__list" lines="none">
            <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd}>
              {props.items.map((item, i) => (
                <IonItem
                  key={props.keyOf(item)}
                  ref={(el: HTMLIonItemElement | null) => {
                    if (el) rows.current.set(props.keyOf(item), el);
                    else rows.current.delete(props.keyOf(item));
                  }}
                  className="order-screen__item"
                  data-testid="order-row"
                  tabIndex={0}
                  aria-keyshortcuts="Alt+ArrowUp Alt+ArrowDown Alt+Home Alt+End"
                  onKeyDown={(e) => onRowKey(e, i)}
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
