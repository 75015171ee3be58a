import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { PersonPhoto } from '@/ui/base/person_photo';
import '@/ui/widgets/widgets.css';

/**
 * One step of a workflow: its status in the status colour over the approver's photo and name.
 * A status code no colour is known for shows in grey. The list it sits in makes it a list item.
 */
export function WidgetApproveDetailApproverItem(props: {
  name: string;
  imageUrl: string | null | undefined;
  statusColor: string | null;
  formStatusName: string;
}) {
  return (
    <div className="approver-item">
      <WidgetStatus
        color={props.statusColor ?? 'var(--app-color-grey-60)'}
        title={props.formStatusName}
        fontSize={16}
      />
      <div className="approver-item__person">
        <PersonPhoto path={props.imageUrl} shape="round" />
        <TextBasic text={props.name} fontFamily="manrope-bold" fontSize={14} />
      </div>
    </div>
  );
}
