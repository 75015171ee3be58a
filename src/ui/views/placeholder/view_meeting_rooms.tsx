/*
 * Shows the meeting rooms title above one fixed text. The view model adds nothing to its base
 * class; it exists so that the screen goes through the same BaseView and defineViewModel path as
 * the others.
 */
import { R } from '@/core/resources/r';
import type { RouteMeetingRoomsArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { FixedTextScreen } from '@/ui/views/placeholder/fixed_text_screen';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The meeting rooms module: nothing is booked here yet. */
export class VmMeetingRooms extends ViewModelBase {}

export default function ViewMeetingRooms(
  props: ScreenProps<typeof RouteMeetingRoomsArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="meeting-rooms"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {() => <FixedTextScreen title={R.strings.meetingRooms} text={R.strings.coomingSoon} />}
    </BaseView>
  );
}

/**
 * The route's arguments are accepted but unused, as the view model takes no input.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteMeetingRoomsArgs>) => new VmMeetingRooms(),
);
