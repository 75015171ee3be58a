import { IonContent, IonIcon } from '@ionic/react';
import { IonReorder, IonReorderGroup } from '@/ui/widgets/ionic/ion_reorder';
import { IonItem, IonList } from '@/ui/widgets/ionic/ion_list';
import type { ReorderEndCustomEvent } from '@ionic/react';
import { arrowDownOutline, arrowUpOutline, reorderThreeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { formatNumber } from '@/core/resources/locale_text';
import { R } from '@/core/resources/r';
import { rowKeyAction } from '@/ui/views/order/order_moves';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import '@/ui/views/order/order.css';

type Step = 'up' | 'down';

/**
 * The frame of the order screens: the bar whose back arrow hands back the result, a line on how
 * to reorder (and how many rows the home shows), and the rows. A row moves by its handle, by its
 * two move buttons (one tap, or a screen reader's activation) or by Alt with an arrow.
 */
export function OrderScreen<T>(props: {
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** The row's name, spoken with its move buttons. */
  nameOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactNode;
  onMove: (from: number, to: number) => void;
  onBack: () => void;
  /** How many of the first rows the home shows; all of them when absent. */
  shownCount?: number;
  empty?: ReactNode;
}) {
  const onReorderEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // The list is drawn again from the new order; the group puts its rows back first.
    event.detail.complete(false);
    props.onMove(from, to);
  };
  // Rows by key, and what to focus once the list is drawn again after a keyboard or button move.
  const rows = useRef(new Map<string | number, HTMLElement>());
  const focusAfterMove = useRef<{ key: string | number; step: Step | null } | null>(null);
  // Where the last moved row stands now, for a screen reader to say.
  const [moved, setMoved] = useState('');
  useEffect(() => {
    const target = focusAfterMove.current;
    if (target === null) return;
    focusAfterMove.current = null;
    const row = rows.current.get(target.key);
    if (!row) return;
    if (target.step === null) return row.focus();
    // A row moved to either end keeps the focus on the button that can still move it.
    const buttons = [target.step, target.step === 'up' ? 'down' : 'up'].map((s) =>
      row.querySelector<HTMLButtonElement>(`button[data-step="${s}"]`),
    );
    (buttons.find((b) => b && !b.disabled) ?? row).focus();
  });
  const move = (index: number, to: number, step: Step | null) => {
    const item = props.items[index];
    if (item === undefined) return;
    focusAfterMove.current = { key: props.keyOf(item), step };
    props.onMove(index, to);
    setMoved(
      R.strings.positionOfTotal(props.nameOf(item), formatNumber(to + 1), formatNumber(props.items.length)),
    );
  };
  const onRowKey = (event: KeyboardEvent<HTMLElement>, index: number) => {
    if (event.target !== event.currentTarget) return;
    const action = rowKeyAction(event.key, event.altKey, index, props.items.length);
    if (!action) return;
    event.preventDefault();
    if ('move' in action) {
      move(action.move[0], action.move[1], null);
    } else {
      const item = props.items[action.focus];
      if (item !== undefined) rows.current.get(props.keyOf(item))?.focus();
    }
  };
  const last = props.items.length - 1;
  return (
    <>
      <WidgetAppBarBasic title={props.title} onBack={props.onBack} />
      <IonContent className="order-screen">
        {props.items.length === 0 && props.empty ? (
          props.empty
        ) : (
          <>
            <p className="order-screen__hint">
              {R.strings.dragAndDropWidgetText}
              {props.shownCount !== undefined && props.shownCount < props.items.length
                ? ` ${R.strings.homeShowsFirst(props.shownCount)}`
                : ''}
            </p>
            <p className="visually-hidden" role="status">
              {moved}
            </p>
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
                    <div className="order-screen__moves" slot="end">
                      <MoveButton
                        step="up"
                        label={R.strings.moveUpValue(props.nameOf(item))}
                        disabled={i === 0}
                        onMove={() => move(i, i - 1, 'up')}
                      />
                      <MoveButton
                        step="down"
                        label={R.strings.moveDownValue(props.nameOf(item))}
                        disabled={i === last}
                        onMove={() => move(i, i + 1, 'down')}
                      />
                    </div>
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
          </>
        )}
      </IonContent>
    </>
  );
}

function MoveButton(props: { step: Step; label: string; disabled: boolean; onMove: () => void }) {
  return (
    <button
      type="button"
      className="order-screen__move"
      data-step={props.step}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onMove}
    >
      <IonIcon icon={props.step === 'up' ? arrowUpOutline : arrowDownOutline} aria-hidden="true" />
    </button>
  );
}
