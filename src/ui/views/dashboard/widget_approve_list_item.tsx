/*
 * Draws one approval form as a single button, so a tap anywhere on it runs the caller's `onTap`.
 * The row keeps no state and loads nothing: the status colour, the status title and the
 * requester's name come from the helpers in approve_status, the rest straight from `item`. The
 * pending-requests block draws one row per form and passes its view model's `openForm` as the tap.
 */
import { chevronForward } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import {
  approveRequesterName,
  approveStatusColor,
  approveStatusTitle,
} from '@/ui/views/dashboard/approve_status';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import type { ModelApprove } from '@/core/models/model_approve';
import { PersonPhoto } from '@/ui/base/person_photo';

/** One form waiting for a decision: its status, the requester, the form type and date; `onTap` opens it. */
export function WidgetApproveListItem(props: { item: ModelApprove; onTap: () => void }) {
  const { item } = props;
  // The requester record may be missing, so the photo path below is read with `?.` and PersonPhoto
  // must cope with undefined.
  const person = item.personnel;
  // A missing form type name shows as '-'. The `??` catches null and undefined only, so an empty
  // name stays an empty text.
  return (
    <button type="button" className="approve-item" onClick={props.onTap}>
      <WidgetStatus color={approveStatusColor(item.workflowStatusTypeId)} title={approveStatusTitle(item)} />
      <span className="approve-item__row">
        <PersonPhoto path={person?.imgUrl} shape="round" />
        <span className="approve-item__texts">
          <TextBasic text={approveRequesterName(item)} fontFamily="manrope-bold" fontSize={16} maxLines={1} />
          <span className="approve-item__type">
            <TextBasic text={item.formTypeName ?? '-'} fontSize={12} maxLines={1} />
          </span>
        </span>
        <RowIcon icon={chevronForward} className="approve-item__arrow" />
      </span>
      <span className="approve-item__date">
        <SvgIcon path={R.drawable.svg.iconClock} width={18} height={18} />
        <TextBasic
          text={R.strings.createdDateForValue(ExtensionDateTime.dayMonthNameAndYear(item.formDate))}
          fontSize={12}
          color="var(--app-color-grey-70)"
        />
      </span>
    </button>
  );
}
