import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import type { ReactNode } from 'react';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import type { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { LineShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';
import '@/ui/base/templates/templates.css';

export interface DetailScreenProps<T> {
  vm: VmDetailBase<T>;
  /** The bar's title; without one the bar is left out (a tab page inside a host). */
  title?: string;
  /** Pull-to-refresh asks again (default true). */
  refreshable?: boolean;
  /** Content above the rows (a person's card). */
  header?: (record: T) => ReactNode;
  /** Content below the rows (documents, a workflow, buttons). */
  children?: (record: T) => ReactNode;
  /** Draws the rows another way (a framed box of title-over-value rows); label-value rows by default. */
  renderRows?: (rows: readonly DetailRow[], record: T) => ReactNode;
  actions?: ReactNode[];
  /** What "not found" says and shows ("recordNotFound" by default, a picture or an icon). */
  emptyTitle?: string;
  emptySvgPath?: string;
  /** An ionicons glyph in a glowing circle. */
  emptyIcon?: string;
  className?: string;
  /** A bar of the screen's own (its back and actions) instead of the basic bar with the title. */
  appBar?: ReactNode;
  /** A screen with a look of its own: its classes instead of the template's on the content and the rows. */
  classes?: { readonly content?: string; readonly rows?: string };
}

/**
 * The frame of a detail screen: the bar, pull-to-refresh and the record's label-value rows;
 * placeholders while it loads, "Try again" when it failed, "not found" when the answer has none.
 */
export function DetailScreen<T>(props: DetailScreenProps<T>) {
  const { vm, classes = {} } = props;
  const record = vm.record;
  let body: ReactNode;
  if (record !== null)
    body = (
      // Focusable, so a keyboard can scroll a record longer than the screen.
      <div
        className={classes.rows ?? 'detail-screen__rows'}
        role="region"
        aria-label={props.title}
        tabIndex={0}
      >
        {props.header?.(record)}
        {props.renderRows
          ? props.renderRows(vm.rows, record)
          : vm.rows.map((r, i) => (
              <WidgetTextValue
                key={`${i}-${r.label}`}
                title={r.label}
                value={r.value}
                statusColor={r.statusColor ?? null}
                showDivider={i < vm.rows.length - 1}
              />
            ))}
        {props.children?.(record)}
      </div>
    );
  else if (vm.loadState === 'loading') body = <LineShimmer count={6} isFullWidth />;
  else if (vm.loadState === 'failed') body = <RetryView onRetry={() => void vm.load()} />;
  // 'missing': the server has no such record.
  else
    body = (
      <WidgetEmptyView
        disableScroll
        {...(props.emptyTitle === undefined ? {} : { title: props.emptyTitle })}
        {...(props.emptySvgPath === undefined ? {} : { svgPath: props.emptySvgPath })}
        {...(props.emptyIcon === undefined ? {} : { icon: props.emptyIcon })}
      />
    );

  return (
    <>
      {props.appBar ??
        (props.title !== undefined && (
          <WidgetAppBarBasic title={props.title} actions={props.actions ?? null} />
        ))}
      <IonContent className={classes.content ?? ['detail-screen', props.className].filter(Boolean).join(' ')}>
        {(props.refreshable ?? true) && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e: CustomEvent<RefresherEventDetail>) =>
              void vm.load().finally(() => e.detail.complete())
            }
          >
            <RefresherContent />
          </IonRefresher>
        )}
        {body}
      </IonContent>
    </>
  );
}
