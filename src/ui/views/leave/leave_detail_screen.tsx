import { IonFooter } from '@ionic/react';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { R } from '@/core/resources/r';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { LeaveAppBar, LeaveFields } from '@/ui/views/leave/leave_form_fields';
import type { VmLeaveCreate } from '@/ui/views/leave/vm_leave_create';
import type { VmLeaveDetail } from '@/ui/views/leave/vm_leave_detail';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';

/** The error colour darkened so that white text on it reads at 4.5:1. */
const CANCEL_RED = 'color-mix(in srgb, var(--app-color-red) 70%, #000)';

function ApprovalSteps(props: { detail: VmLeaveDetail }) {
  return (
    <ScrollRows
      as="ul"
      className="leave-form__steps"
      label={R.strings.approveList}
      items={props.detail.workflowSteps}
      keyOf={(step) => step.id}
      estimateRowHeight={40}
      gap={10}
      renderRow={(step) => {
        const status = FormStatusTypes.tryFromId(step.workflowStatusTypeId ?? '');
        return (
          <div className="leave-form__step">
            <NetworkImageWithPlaceholder
              imageUrl={ExtensionNullableString.imageWithBaseUrl(step.checkedByImgUrl)}
              width={40}
              height={40}
              isCircle
              hasGradient={false}
              isGradientFromBottom={false}
            />
            <span className="leave-form__step-name">{step.checkedByFullName ?? ''}</span>
            <WidgetStatus
              color={ExtensionLeaveType.getColor(status ?? FormStatusTypes.waiting).css}
              title={step.workflowStatusTypeName ?? ''}
            />
          </div>
        );
      }}
    />
  );
}

/** A stored leave request read-only, with its approval steps; it can be cancelled or turned editable. */
export function LeaveDetailScreen(props: { vm: VmLeaveCreate }) {
  const { vm } = props;
  const detail = vm.detail;
  return (
    <>
      <DetailScreen
        vm={detail}
        title={vm.title}
        refreshable={false}
        appBar={<LeaveAppBar vm={vm} />}
        classes={{ content: 'leave-form', rows: 'leave-form__body' }}
      >
        {() => (
          <>
            {vm.showsSteps ? <ApprovalSteps detail={detail} /> : null}
            {vm.showsSteps && detail.showsRejection ? (
              <TextFieldBasic
                title={R.strings.rejectedDescription}
                titleColor="var(--app-color-red)"
                textColor="var(--app-color-red)"
                enabled={false}
                maxLines={3}
                controller={detail.rejection}
              />
            ) : null}
            <LeaveFields vm={vm} />
          </>
        )}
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
