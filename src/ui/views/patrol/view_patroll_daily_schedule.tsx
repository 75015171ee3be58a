/*
 * Draws the day's full patrol schedule: the view model made by `viewModel` goes through `BaseView`
 * to `DetailScreen`, whose child function turns the schedule it receives into cards.
 */
import { R } from '@/core/resources/r';
import type { RoutePatrollDailyScheduleArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { DailyPatrolRows } from '@/ui/views/patrol/patrol_cards';
import { VmPatrollDailySchedule } from '@/ui/views/patrol/vm_patrol_screens';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** Every patrol of the day, one card each. */
export default function ViewPatrollDailySchedule(
  props: ScreenProps<typeof RoutePatrollDailyScheduleArgs, ReturnType<typeof viewModel>>,
) {
  // The cards are drawn from the `schedule` argument, not from a field of `vm`, so what is shown
  // here depends on what `DetailScreen` passes to its child function. Pull to refresh is switched
  // off by `refreshable={false}`.
  return (
    <BaseView
      className="patrol-schedule"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen vm={vm} title={R.strings.patroll} refreshable={false} className="patrol-content">
          {(schedule) => (
            <>
              <h2 className="patrol-heading">{R.strings.dailyPatrollSchedule}</h2>
              <DailyPatrolRows items={schedule} svgPath={R.drawable.svg.iconSurveyWhite} />
            </>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * No route argument is read: the screen needs no id, so the API is the view model's only input.
 */
export const viewModel = defineViewModel(
  (_props: PageProps<typeof RoutePatrollDailyScheduleArgs>, s) =>
    new VmPatrollDailySchedule(s.get(ServiceApi)),
);
