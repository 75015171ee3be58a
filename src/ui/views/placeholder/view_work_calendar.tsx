import { R } from '@/core/resources/r';
import type { RouteWorkCalendarArgs } from '@/core/routes/routes';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { FixedTextScreen } from '@/ui/views/placeholder/fixed_text_screen';

/** The work calendar module; the user's work plan is on the home's calendar tab. */
export class VmWorkCalendar extends ViewModelBase {}

export default function ViewWorkCalendar(props: PageProps<typeof RouteWorkCalendarArgs>) {
  return (
    <BaseView
      className="work-calendar"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new VmWorkCalendar()}
    >
      {() => <FixedTextScreen title={R.strings.workCalendar} text={R.strings.coomingSoon} />}
    </BaseView>
  );
}
