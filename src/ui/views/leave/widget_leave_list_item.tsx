/*
 * Renders one leave record as a card. The card's contents are built once as a fragment and then
 * placed in one of two wrappers, depending on whether the caller passed a tap action. No state is
 * held here, so the text follows from the record and the current string resources on each render.
 */
import { chevronForward } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelLeave } from '@/core/models/model_leave';
import { R } from '@/core/resources/r';
import { leaveDurationLine, leaveStatusColor, leaveStatusLine } from '@/ui/views/leave/leave_rules';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { PersonPhoto } from '@/ui/base/person_photo';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/**
 * The card of one leave request: its status, the person and the type, the dates and the length,
 * and when it was filed. With a tap action it shows an arrow and opens on a tap.
 */
export function WidgetLeaveListItem(props: { item: ModelLeave; onTap?: (() => void) | null }) {
  const { item, onTap } = props;
  // Built from spans because the same fragment may end up inside a button, where block elements
  // such as div are not valid. Start, end and creation times are converted to local time before
  // formatting, so the days shown are the device's. A record without a type name shows a dash.
  const body = (
    <>
      <WidgetStatus color={leaveStatusColor(item.formStatusId).css} title={leaveStatusLine(item)} />
      <span className="leave-card__row">
        <PersonPhoto path={item.personnelImgUrl} shape="square" />
        <span className="leave-card__who">
          <span className="leave-card__name">{item.fullName}</span>
          <span className="leave-card__type">{item.leaveTypeName ?? '-'}</span>
        </span>
        {onTap ? <RowIcon icon={chevronForward} className="leave-card__arrow" /> : null}
      </span>
      <span className="leave-card__label">{R.strings.leaveStartAndEndDate}</span>
      <span className="leave-card__dates">
        {ExtensionDateTime.dayMonthNameAndDayNameRange(
          item.leaveStartDate.toLocal(),
          item.leaveEndDate.toLocal(),
        )}
      </span>
      <span className="leave-card__length">
        {leaveDurationLine(item.leaveDurationInDays, item.leaveDurationInHours)}
      </span>
      <span className="leave-card__divider" aria-hidden="true" />
      <span className="leave-card__created">
        {R.strings.createdDateForValue(ExtensionDateTime.dayNameMonthNameAndHour(item.createdDate.toLocal()))}
      </span>
    </>
  );
  // Without a tap action the card is a plain div, so it takes no keyboard focus and is not
  // announced as a button. Both wrappers carry the same class and data-leave-id.
  return onTap ? (
    <button type="button" className="leave-card" data-leave-id={item.id} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="leave-card" data-leave-id={item.id}>
      {body}
    </div>
  );
}
