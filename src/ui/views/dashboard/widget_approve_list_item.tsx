import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { RouteApproveDetail } from '@/core/routes/routes';
import { ServiceRoute } from '@/core/services/service_route';
import { useService } from '@/ui/provider_setup';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import type { ModelApprove } from '@/core/models/model_approve';

/** The colour of a form status; an unknown code shows as waiting. */
export function approveStatusColor(code: string | null | undefined): string {
  switch (FormStatusTypes.tryFromId(code)) {
    case FormStatusTypes.approved:
      return 'var(--app-color-green)';
    case FormStatusTypes.rejected:
      return 'var(--app-color-red)';
    case FormStatusTypes.canceled:
      return 'var(--app-color-grey-60)';
    default:
      return 'var(--app-color-orange)';
  }
}

/** The status line: the status name with the name of the person who is to decide. */
export function approveStatusTitle(item: Pick<ModelApprove, 'workflowStatusTypeName' | 'checkedBy'>): string {
  const checker = item.checkedBy?.fullName;
  const status = item.workflowStatusTypeName ?? '-';
  return checker ? `${status} - ${checker}` : status;
}

/**
 * One form waiting for a decision: its status, the requester, the form type and date. A tap
 * opens the approval detail; `onChanged` runs when that closes with true.
 */
export function WidgetApproveListItem(props: { item: ModelApprove; onChanged: () => void }) {
  const router = useService(ServiceRoute);
  const { item } = props;
  const open = async () => {
    if (!item.formTypeId) return;
    const result = await router.startNewView(
      new RouteApproveDetail({ formId: item.formId, formTypeId: item.formTypeId }),
    );
    if (result === true) props.onChanged();
  };
  const person = item.personnel ?? item.createdBy;
  return (
    <button type="button" className="approve-item" onClick={() => void open()}>
      <WidgetStatus color={approveStatusColor(item.workflowStatusTypeId)} title={approveStatusTitle(item)} />
      <span className="approve-item__row">
        <NetworkImageWithPlaceholder
          imageUrl={ExtensionNullableString.imageWithBaseUrl(person?.imgUrl)}
          width={40}
          height={40}
          isCircle
          hasGradient={false}
          isGradientFromBottom={false}
        />
        <span className="approve-item__texts">
          <TextBasic text={person?.fullName ?? '-'} fontFamily="manrope-bold" fontSize={14} maxLines={1} />
          <TextBasic
            text={item.formTypeName ?? '-'}
            fontSize={12}
            color="var(--app-color-grey-70)"
            maxLines={1}
          />
        </span>
        <TextBasic
          text={ExtensionDateTime.dayMonthYear(item.formDate)}
          fontSize={12}
          color="var(--app-color-grey-70)"
        />
        <IonIcon icon={chevronForward} aria-hidden="true" className="approve-item__arrow" />
      </span>
    </button>
  );
}
