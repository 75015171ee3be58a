import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/**
 * One step of a workflow: its status in the status colour over the approver's photo and name.
 * A status code no colour is known for shows in grey.
 */
export function WidgetApproveDetailApproverItem(props: {
  name: string;
  imageUrl: string | null | undefined;
  statusColor: string | null;
  formStatusName: string;
}) {
  return (
    <div className="approver-item" role="listitem">
      <WidgetStatus
        color={props.statusColor ?? 'var(--app-color-grey-60)'}
        title={props.formStatusName}
        fontSize={16}
      />
      <div className="approver-item__person">
        <NetworkImageWithPlaceholder
          imageUrl={ExtensionNullableString.imageWithBaseUrl(props.imageUrl)}
          width={48}
          height={48}
          isCircle
          hasGradient={false}
          isGradientFromBottom={false}
        />
        <TextBasic text={props.name} fontFamily="manrope-bold" fontSize={14} />
      </div>
    </div>
  );
}
