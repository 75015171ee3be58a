import { R } from '@/core/resources/r';
import type { RouteMeetingRoomsArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { FixedTextScreen } from '@/ui/views/placeholder/fixed_text_screen';

/** The meeting rooms module: nothing is booked here yet. */
export class VmMeetingRooms extends ViewModelBase {}

export default function ViewMeetingRooms(props: PageProps<typeof RouteMeetingRoomsArgs>) {
  return (
    <BaseView
      className="meeting-rooms"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new VmMeetingRooms()}
    >
      {() => <FixedTextScreen title={R.strings.meetingRooms} text={R.strings.coomingSoon} />}
    </BaseView>
  );
}
