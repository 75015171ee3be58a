/*
 * Shows the work calendar title above one fixed text, with no calendar data loaded here. The empty
 * view model only supplies the object BaseView expects, so the render function ignores it.
 */
import { R } from '@/core/resources/r';
import type { RouteWorkCalendarArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { FixedTextScreen } from '@/ui/views/placeholder/fixed_text_screen';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The work calendar module; the user's work plan is on the home's calendar tab. */
export class VmWorkCalendar extends ViewModelBase {}

export default function ViewWorkCalendar(
  props: ScreenProps<typeof RouteWorkCalendarArgs, ReturnType<typeof viewModel>>,
) {
  return (
    <BaseView
      className="work-calendar"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {() => <FixedTextScreen title={R.strings.workCalendar} text={R.strings.coomingSoon} />}
    </BaseView>
  );
}

/**
 * The parameter ties the factory to this route's argument type, although its value is not read.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RouteWorkCalendarArgs>) => new VmWorkCalendar(),
);
