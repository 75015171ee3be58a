/*
 * Draws an approval panel from a view model: approver steps, detail rows and documents in a
 * scrolling body, with the decision buttons in a footer. The view model holds the form, the
 * loading state and the actions on offer; the components here read it and call back into it. The
 * same view is used in two ways: `ApprovalPanel` embeds it and creates its own view model, while
 * `PANEL_PAGES` wraps it as route pages that are handed one. In both cases the panel definition
 * decides the layout and whether delegation is offered.
 */
import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { R } from '@/core/resources/r';
import type { StatusCallback } from '@/core/routes/route_types';
import type { FragmentBMApproveLeaveArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { BaseView } from '@/ui/base/base_view';
import type { Session } from '@/core/services/session';
import type { ServiceContainer } from '@/core/services/service_container';
import { defineViewModel } from '@/ui/base/screen_host';
import { RetryView } from '@/ui/base/templates/retry_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { APPROVAL_PANELS } from '@/ui/views/approve/approval_panels';
import type { PanelKind, PanelRow } from '@/ui/views/approve/panel_kind';
import { statusColorOf } from '@/ui/views/approve/panel_kind';
import { VmApprovalPanel } from '@/ui/views/approve/vm_approval_panel';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetApproveDetailApproverItem } from '@/ui/widgets/cards/widget_approve_detail_approver_item';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { LineShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetDescriptionTextValue } from '@/ui/widgets/text/widget_description_text_value';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import '@/ui/views/approve/approve.css';

/**
 * Maps each row kind to its widget: a rule for dividers, the description widget for blocks, and a
 * title with value for the rest.
 */
function Rows(props: { rows: readonly PanelRow[] }) {
  const { rows } = props;
  return (
    <>
      {rows.map((r, i) => {
        // Labels may repeat and dividers have none, so the position makes the key unique; the
        // fourth row, if a block, gets "3-block". A different kind at the same position gets a new
        // key and is mounted afresh.
        const key = `${i}-${r.kind}`;
        if (r.kind === 'divider') return <hr key={key} className="approval-panel__divider" />;
        if (r.kind === 'block')
          return (
            <WidgetDescriptionTextValue
              key={key}
              title={r.label}
              value={r.value}
              showDivider
              useValueColor={false}
              isCompact={false}
            />
          );
        // Only this kind carries a colour; a row without one passes null.
        return (
          <WidgetTextValue
            key={key}
            title={r.label}
            value={r.value}
            statusColor={r.color ?? null}
            showDivider
          />
        );
      })}
    </>
  );
}

/**
 * Chooses between four pictures: the title alone, a retry view, a placeholder or the full card.
 * The order of the tests matters.
 */
function Body(props: { vm: VmApprovalPanel }) {
  const { vm } = props;
  const form = vm.form;
  // Tested before the form is looked at, so a title panel shows its heading while loading and
  // after a failure too, without placeholder lines or a retry view.
  if (vm.kind.layout === 'title')
    return (
      <div className="approval-panel__title-only">
        <TextBasic
          as="h2"
          text={R.strings.approveList}
          fontFamily="manrope-medium"
          fontSize={16}
          textAlign="center"
        />
      </div>
    );
  // No form yet: a failed load offers a retry, and any other state shows placeholder lines. Past
  // this point `form` is not null, which the code below relies on.
  if (form === null)
    return vm.loadState === 'failed' ? (
      <RetryView onRetry={() => void vm.load()} />
    ) : (
      <LineShimmer count={6} isFullWidth />
    );
  // The inner layout changes two things: an extra class on the card, and rows placed without the
  // form wrapper.
  const inner = vm.kind.layout === 'inner';
  return (
    // Focusable, so a keyboard can scroll a form longer than the screen.
    <div
      className={`approval-panel__card${inner ? ' approval-panel__card--inner' : ''}`}
      role="region"
      aria-label={R.strings.detail}
      tabIndex={0}
    >
      {form.steps.length > 0 && (
        // A server may send thousands of steps: only those in view are drawn.
        <ScrollRows
          className="approval-panel__approvers"
          label={R.strings.approveList}
          items={form.steps}
          keyOf={(s) => s.id}
          estimateRowHeight={100}
          gap={8}
          renderRow={(s) => (
            <WidgetApproveDetailApproverItem
              name={s.checkedByFullName ?? ''}
              imageUrl={s.checkedByImgUrl}
              statusColor={statusColorOf(s.workflowStatusTypeId)}
              formStatusName={s.workflowStatusTypeName ?? ''}
            />
          )}
        />
      )}
      <TextBasic
        as="h2"
        text={R.strings.formInformation}
        fontFamily="manrope-bold"
        fontSize={18}
        className="approval-panel__heading"
      />
      {inner ? (
        <Rows rows={form.rows} />
      ) : (
        <div className="approval-panel__form">
          <Rows rows={form.rows} />
        </div>
      )}
      {form.documents.length > 0 && (
        <div className="approval-panel__documents">
          <WidgetDocumentView item={form.documents} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows what the view model currently allows. `cancel` gives a single button; any value other than
 * `none` and `cancel` gives the approve and reject pair.
 */
function BottomBar(props: { vm: VmApprovalPanel }) {
  const { vm } = props;
  const actions = vm.actions;
  // Returning null leaves out the whole footer, so no empty bar takes up room under the body.
  if (actions === 'none') return null;
  let content: ReactNode;
  if (actions === 'cancel')
    content = (
      <ButtonBasic
        text={R.strings.cancelForm}
        color="var(--app-color-red-text)"
        radius={8}
        expand
        onPressed={() => void vm.cancelForm()}
      />
    );
  else {
    // One style for the delegate and reject buttons, so both stay visually behind the approve
    // button, which keeps the default colours. It is spread first, so a property written after it
    // would win.
    const outlined = {
      color: 'var(--app-color-white)',
      textColor: 'var(--app-color-primary-100)',
      borderSide: { color: 'var(--app-color-grey-50)', width: 1 },
      elevation: 0,
      radius: 8,
      expand: true,
    };
    // Delegation sits on a line of its own above the pair and depends on the panel kind, not on
    // the form's state.
    content = (
      <>
        {vm.kind.canDelegate && (
          <ButtonBasic {...outlined} text={R.strings.assignOther} onPressed={() => void vm.delegate()} />
        )}
        <div className="approval-panel__buttons">
          <ButtonBasic {...outlined} text={R.strings.rejectForm} onPressed={() => void vm.reject()} />
          <ButtonBasic text={R.strings.approveForm} radius={8} expand onPressed={() => void vm.approve()} />
        </div>
      </>
    );
  }
  // Rendered as a sibling of IonContent, so the buttons stay in place while the form scrolls.
  return <IonFooter className="ion-no-border approval-panel__bar">{content}</IonFooter>;
}

/** One approval panel: the form's approvers, its details and documents, and the decisions the user may take. */
function ApprovalPanelView(
  props:
    | { vm: VmApprovalPanel }
    | { createViewModel: (services: ServiceContainer, session: Session) => VmApprovalPanel },
) {
  // The props hold either a finished view model or a function that creates one, and are spread on
  // unchanged, so BaseView handles both forms and passes the resulting `vm` to the child function.
  return (
    <BaseView part className="approval-panel" isActiveLoadingIndicator {...props}>
      {(vm) => (
        <>
          <IonContent className="approval-panel__scroll">
            <Body vm={vm} />
          </IonContent>
          <BottomBar vm={vm} />
        </>
      )}
    </BaseView>
  );
}

/** The panel inside the approval detail, with its own view model. */
export function ApprovalPanel(props: {
  kind: PanelKind;
  formId: number;
  /**
   * Handed straight to the view model; this component does not call it itself.
   */
  onPressedChangeStatus: StatusCallback;
}) {
  // The creating function reads the props when it is called, and takes both services from the
  // container it is given.
  return (
    <ApprovalPanelView
      createViewModel={(c) =>
        new VmApprovalPanel(
          c.get(ServiceApi),
          props.kind,
          props.formId,
          props.onPressedChangeStatus,
          c.get(ServiceApp),
        )
      }
    />
  );
}

type PanelPageProps = PageProps<typeof FragmentBMApproveLeaveArgs>;

/** The panel of one form type as a page of its own (every panel route has the same arguments). */
function panelPage(code: string) {
  // Runs while the module loads, because `PANEL_PAGES` calls this function at the top level. The
  // approval panels must therefore be initialised before this module is.
  const kind = APPROVAL_PANELS.get(code);
  // A code without a panel stops the import at once rather than when a user opens the page. The
  // check also narrows `kind` for the closures below.
  if (!kind) throw new Error(`no approval panel for ${code}`);
  // Has the shape of a page module: a `default` component beside the `viewModel` that supplies its
  // `vm`. The panel kind is fixed by the closure, and only the form id and the callback come from
  // the route.
  return {
    // The view model arrives ready-made here, so this page passes `vm` and not a creating
    // function.
    default: (props: PanelPageProps & { vm: VmApprovalPanel }) => <ApprovalPanelView vm={props.vm} />,
    viewModel: defineViewModel(
      (props: PanelPageProps, c) =>
        new VmApprovalPanel(
          c.get(ServiceApi),
          kind,
          props.formId,
          props.onPressedChangeStatus,
          c.get(ServiceApp),
        ),
    ),
  };
}

/** The panel pages by route name. */
export const PANEL_PAGES = {
  FragmentBMApproveTravel: panelPage('BTF'),
  FragmentBMApproveLeave: panelPage('LF'),
  FragmentBMApproveExpense: panelPage('EXF'),
  FragmentBMApproveWorkStation: panelPage('WSRF'),
  FragmentBMApproveAggregateOvertime: panelPage('AOTF'),
  FragmentBMApproveOvertime: panelPage('OTF'),
  FragmentBMWorkSchedule: panelPage('WF'),
  FragmentBMApproveProductDemand: panelPage('PDF'),
  FragmentBMApproveRisk: panelPage('RNF'),
};

/**
 * Derived from the object's keys, so adding or renaming a page there changes this union with it.
 */
export type PanelPageName = keyof typeof PANEL_PAGES;
