/*
 * Draws a stored leave request read-only: the status tag, the approval steps and a rejection text
 * in the header, the documents below. The form's view model decides which of these parts appear,
 * while its `detail` holds the steps, the rejection and the cancel action. The header and the body
 * are handed over as functions, so `DetailScreen` calls them when it draws. The app bar and the
 * document list are the ones the editable form uses, which keeps both modes alike.
 */
import { IonFooter } from '@ionic/react';
import { R } from '@/core/resources/r';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { LeaveAppBar, LeaveDocuments } from '@/ui/views/leave/leave_form_fields';
import { statusColorOf } from '@/ui/views/approve/panel_kind';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import type { VmLeaveCreate } from '@/ui/views/leave/vm_leave_create';
import type { VmLeaveDetail } from '@/ui/views/leave/vm_leave_detail';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetApproveDetailApproverItem } from '@/ui/widgets/cards/widget_approve_detail_approver_item';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';

/** The error colour darkened so that white text on it reads at 4.5:1. */
const CANCEL_RED = 'color-mix(in srgb, var(--app-color-red) 70%, #000)';

/** The approval steps, each the shared approver card the approval panel shows. */
function ApprovalSteps(props: { detail: VmLeaveDetail }) {
  // A step's colour comes from its status id and its wording from the status name, so a step
  // without a name still gets its colour beside an empty text. `step.id` must be unique within the
  // list, as it identifies the rows.
  return (
    <ScrollRows
      as="ul"
      className="leave-form__steps"
      label={R.strings.approveList}
      items={props.detail.workflowSteps}
      keyOf={(step) => step.id}
      estimateRowHeight={100}
      gap={8}
      renderRow={(step) => (
        <WidgetApproveDetailApproverItem
          name={step.checkedByFullName ?? ''}
          imageUrl={step.checkedByImgUrl}
          statusColor={statusColorOf(step.workflowStatusTypeId)}
          formStatusName={step.workflowStatusTypeName ?? ''}
        />
      )}
    />
  );
}

/** A stored leave request read-only, with its approval steps; it can be cancelled or turned editable. */
export function LeaveDetailScreen(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  const detail = vm.detail;
  // The rejection text needs both flags: with the steps hidden it stays hidden too, even when
  // `showsRejection` is true. The footer is a sibling of `DetailScreen`, not part of its rows, and
  // exists only while `canCancel` holds.
  return (
    <>
      <DetailScreen
        vm={detail}
        title={vm.title}
        refreshable={false}
        appBar={<LeaveAppBar vm={vm} />}
        classes={{ content: 'leave-form', rows: 'leave-form__body' }}
        header={() => (
          <>
            {vm.statusTag ? <WidgetStatus color={vm.statusTag.color} title={vm.statusTag.title} /> : null}
            {vm.showsSteps ? <ApprovalSteps detail={detail} /> : null}
            {vm.showsSteps && detail.showsRejection ? (
              <div className="leave-form__rejection">
                <span className="leave-form__rejection-title">{R.strings.rejectedDescription}</span>
                <p className="leave-form__rejection-text">{textOrDash(detail.rejection.text)}</p>
              </div>
            ) : null}
          </>
        )}
      >
        {() => <LeaveDocuments vm={vm} />}
      </DetailScreen>
      {vm.canCancel ? (
        <IonFooter className="ion-no-border leave-form__footer">
          <ButtonBasic
            text={R.strings.cancelForm}
            color={CANCEL_RED}
            expand
            onPressed={() => void detail.askCancel()}
          />
        </IonFooter>
      ) : null}
    </>
  );
}
