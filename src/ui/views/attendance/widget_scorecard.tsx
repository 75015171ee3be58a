/*
 * Draws the attendance card from VmWidgetScorecard, which BaseView creates with the API, beacon
 * and location services and the session's server time. The render function has three outcomes: a
 * retry card after a failed load, nothing while no plan is to be shown, or the full card with its
 * date, state sentence and button. A press goes to the view model's onPressed, whose check raises
 * isChecking, so the busy indicator takes the button's place while the request runs. A successful
 * check clears `visible`, and the card then disappears.
 */
import { DayPlanStatusTypes } from '@/core/enums/day_plan_status_types';
import { DayPlanTypes } from '@/core/enums/day_plan_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionDayPlanStatus } from '@/core/extensions/extension_day_plan_status';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionString } from '@/core/extensions/extension_string';
import { ExtensionTimeOfDay } from '@/core/extensions/extension_time_of_day';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { ServiceBeacon } from '@/core/services/service_beacon';
import { ServiceLocation } from '@/core/services/service_location';
import { BaseView } from '@/ui/base/base_view';
import { VmWidgetScorecard } from '@/ui/views/attendance/vm_widget_scorecard';
import { CardError, CardHeading } from '@/ui/base/dashboard_card';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { RichTextBasic, TextBasic } from '@/ui/widgets/text/text_basic';
import type { ModelDayPlan } from '@/core/models/model_day_plan';
import { useSession } from '@/ui/hooks/use_session';
import '@/ui/views/attendance/attendance.css';

/**
 * Parses the plan's time text and formats it again for display. A null from getTime is passed
 * straight on to getString, so callers need no test of their own.
 */
const time = (text: string | null | undefined) =>
  ExtensionTimeOfDay.getString(ExtensionNullableString.getTime(text));

function StateText(props: { plan: ModelDayPlan }) {
  const status = DayPlanStatusTypes.tryFromId(props.plan.dayPlanStatusId);
  const type = DayPlanTypes.tryFromId(props.plan.dayPlanTypeId);
  const text = ExtensionDayPlanStatus.getCurrentStateText(
    status,
    type,
    time(props.plan.dayPlanStartTime),
    time(props.plan.dayPlanEndTime),
  );
  // The words to highlight are found by searching the finished sentence, so
  // getCurrentStateBoldText has to return text that getCurrentStateText really contains for that
  // type.
  return (
    <RichTextBasic
      className="scorecard__state"
      spans={ExtensionString.highlightOccurrences(
        text,
        ExtensionDayPlanStatus.getCurrentStateBoldText(type),
        14,
        14,
        R.themeColor.primary100,
      )}
    />
  );
}

/** The dashboard's attendance card: today's shift with its start-work or complete-work button. */
export function WidgetScorecard() {
  // Used for the date line, which reads the server time at render. The view model keeps the moment
  // it was created with and measures the entry window from that.
  const session = useSession();
  return (
    <BaseView
      part
      className="scorecard"
      isActiveLoadingIndicator
      createViewModel={(c, s) =>
        new VmWidgetScorecard(c.get(ServiceApi), c.get(ServiceBeacon), c.get(ServiceLocation), s.serverTime)
      }
    >
      {(vm) => {
        // Tested before the plan: when the first load fails the plan is still null, and the next
        // test would render nothing, leaving no way to retry.
        if (vm.load.failed)
          return (
            <section className="dashboard-card scorecard__card" aria-label={R.strings.scorecard}>
              <CardHeading title={R.strings.scorecard} />
              <CardError message={R.strings.genericError} onRetry={() => void vm.getData()} />
            </section>
          );
        const plan = vm.plan;
        // `visible` is cleared outside the entry window. With a planned start of 09:00 and a
        // window of 30, a server time of 09:30:59 counts as 30 whole minutes and keeps the card,
        // while 09:31 gives 31 and hides it.
        if (!vm.visible || plan === null) return null;
        return (
          <section className="dashboard-card scorecard__card" aria-label={R.strings.scorecard}>
            <CardHeading title={R.strings.scorecard} />
            <div className="scorecard__panel">
              <SvgIcon
                path={R.drawable.svg.logo}
                width={96}
                className="scorecard__logo"
                color="rgba(27, 23, 37, 0.06)"
              />
              <TextBasic
                text={ExtensionDateTime.dayMonthYear(session.serverTime)}
                fontFamily="manrope-bold"
                fontSize={14}
              />
              <StateText plan={plan} />
              {vm.isChecking ? (
                <div className="scorecard__busy">
                  <IOSIndicator label={R.strings.scorecard} />
                </div>
              ) : (
                <ButtonBasic
                  expand
                  text={vm.isPlanned ? R.strings.startWork : R.strings.completeWork}
                  onPressed={() => void vm.onPressed()}
                />
              )}
            </div>
          </section>
        );
      }}
    </BaseView>
  );
}
