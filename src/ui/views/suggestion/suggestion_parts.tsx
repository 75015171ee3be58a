import { IonContent } from '@ionic/react';
import type { TabHostStyle } from '@/core/routes/route_tree';
import type { TabIndex } from '@/ui/base/tab_index';
import type { SuggestionTab } from '@/ui/views/suggestion/vm_suggestion';
import { WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { TabHost } from '@/ui/widgets/tab_host/tab_host';
import type { ReactNode } from 'react';
import { RetryView } from '@/ui/base/templates/retry_view';
import type { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { LineShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { WidgetDescriptionTextValue } from '@/ui/widgets/text/widget_description_text_value';
import { R } from '@/core/resources/r';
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

/**
 * A suggestion's title-over-value rows in a framed box (a value's markup is dropped, a status
 * drawn in its colour), a line under each but the creation date's; `children` follow the rows.
 */
export function InfoBox(props: { rows: readonly DetailRow[]; children?: ReactNode }) {
  return (
    <div className="suggestion-info">
      {props.rows.map((r, i) => (
        <WidgetDescriptionTextValue
          key={`${i}-${r.label}`}
          title={r.label}
          value={r.value}
          useValueColor={r.statusColor !== undefined && r.statusColor !== null}
          valueColor={r.statusColor ?? null}
          showDivider={r.label !== R.strings.createdDate}
          isCompact={false}
        />
      ))}
      {props.children}
    </div>
  );
}

/** A full-width button drawn as an outline (the second choice beside a filled one). */
export function OutlineButton(props: {
  text: string;
  onPressed: () => void;
  borderColor?: string;
  /** The name read out, where the text carries a glyph. */
  label?: string;
}) {
  return (
    <ButtonBasic
      text={props.text}
      {...(props.label ? { label: props.label } : {})}
      color="#ffffff"
      textColor="#1b1725"
      borderSide={{ color: props.borderColor ?? '#1b1725', width: 1 }}
      elevation={0}
      radius={8}
      expand
      onPressed={props.onPressed}
    />
  );
}

/** A boxed tab bar (left out when `showBar` is false) over the tabs' pages; `children` float over the pages. */
export function TabsFrame(props: {
  tabs: readonly SuggestionTab[];
  tab: TabIndex;
  label: string;
  isEqualWidth: boolean;
  hostStyle: TabHostStyle;
  showBar?: boolean;
  children?: ReactNode;
}) {
  const { tab } = props;
  return (
    <>
      {props.showBar === false ? null : (
        <div className="suggestion-tabs__bar">
          <WidgetTabBar
            key={tab.activeIndex}
            tabs={props.tabs.map((t) => t.label)}
            initialIndex={tab.activeIndex}
            isBoxed
            isEqualWidth={props.isEqualWidth}
            label={props.label}
            onTap={(i) => tab.setActiveIndex(i)}
          />
        </div>
      )}
      <IonContent scrollY={false} className="suggestion-tabs__content">
        <TabHost
          className="suggestion-tabs__host"
          hostStyle={props.hostStyle}
          index={tab.activeIndex}
          onIndexChange={(i) => tab.setActiveIndex(i)}
          pages={props.tabs.map((t) => t.route)}
        />
        {props.children}
      </IonContent>
    </>
  );
}
