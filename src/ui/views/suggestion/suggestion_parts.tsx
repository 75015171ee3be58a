import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { RetryView } from '@/ui/base/templates/retry_view';
import type { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { LineShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import '@/ui/views/suggestion/suggestion.css';

/** A tab page over one record: placeholders while it loads, "Try again" when it failed, then `children`. */
export function RecordPage<T>(props: { vm: VmDetailBase<T>; children: (record: T) => ReactNode }) {
  const { vm } = props;
  let body: ReactNode;
  if (vm.record !== null) body = props.children(vm.record);
  else if (vm.loadState === 'failed') body = <RetryView onRetry={() => void vm.load()} />;
  else if (vm.loadState === 'loading') body = <LineShimmer count={6} isFullWidth />;
  else body = null;
  return (
    <IonContent className="suggestion-page__content">
      <div className="suggestion-page__body">{body}</div>
    </IonContent>
  );
}

/** Label-value rows in a framed box. */
export function InfoBox(props: { rows: readonly DetailRow[]; children?: ReactNode }) {
  return (
    <div className="suggestion-info">
      {props.rows.map((r, i) => (
        <WidgetTextValue
          key={`${i}-${r.label}`}
          title={r.label}
          value={r.value}
          statusColor={r.statusColor ?? null}
          showDivider={i < props.rows.length - 1}
        />
      ))}
      {props.children}
    </div>
  );
}
