/*
 * Draws the plan entries of one day as a row of cards inside the common card frame. The view model
 * is created with `props.date` and loads the entries; `planHours` turns the two times of an entry
 * into texts while the card is drawn. A tap is not handled by the view model but goes to the
 * caller's `onTap`, and the entry tapped is not passed along.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { BaseView } from '@/ui/base/base_view';
import { CardHeading, DashboardCardFrame } from '@/ui/base/dashboard_card';
import {
  planHours,
  VmWidgetDashboardWorkingSchdule,
} from '@/ui/views/dashboard/vm_widget_dashboard_working_schdule';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import type { DateTime } from '@/core/json/date_time';
import { useSession } from '@/ui/hooks/use_session';

/** The work-plan block: today's plan entries as cards that scroll sideways; a tap shows the calendar. */
export function WidgetDashboardWorkingSchdule(props: { date: DateTime; onTap: () => void }) {
  // The session serves only the subtitle, which shows the server's date. The entries depend on
  // `props.date` instead, so the two agree only while the caller passes the same day.
  const session = useSession();
  return (
    <BaseView
      part
      className="dashboard-card dashboard-work-plan"
      isActiveLoadingIndicator={false}
      createViewModel={(c) => new VmWidgetDashboardWorkingSchdule(c.get(ServiceApi), props.date)}
    >
      {(vm) => {
        // A lone card fills the row, while several are narrower so that part of the next one stays
        // in view: on a screen 400px wide that is 400 - 40 = 360px against 320px.
        const single = vm.dayPlans.length === 1;
        return (
          <DashboardCardFrame
            vm={vm}
            label={R.strings.workSchedule}
            className="dashboard-work-plan"
            shimmer={{ rectangleCount: 1, lineCount: 1, isLineFirst: true }}
            heading={
              <CardHeading
                title={R.strings.workSchedule}
                subtitle={ExtensionDateTime.dayMonthNameAndYear(session.serverTime)}
              />
            }
            hasRows={vm.dayPlans.length > 0}
            empty={{ svgPath: R.drawable.svg.iconCalenderEmptyView, text: R.strings.noWorkingSchedule }}
            onRetry={() => void vm.getData()}
          >
            <div className="dashboard-work-plan__row">
              {vm.dayPlans.map((plan) => {
                // Null when either time is missing or does not read as a time. The card then
                // leaves out the hours line instead of showing half a range, so a start of 09:00
                // without an end shows no hours.
                const hours = planHours(plan);
                // `dayPlanId` is the React key, so it has to be unique among the entries of the
                // day. A missing type name is drawn as an empty text.
                return (
                  <button
                    type="button"
                    key={plan.dayPlanId}
                    className="dashboard-work-plan__card"
                    style={{ width: single ? 'calc(100vw - 40px)' : '80vw' }}
                    onClick={props.onTap}
                  >
                    <TextBasic
                      text={plan.dayPlanTypeName ?? ''}
                      fontFamily="manrope-bold"
                      fontSize={20}
                      color="var(--ion-color-primary-contrast)"
                    />
                    {hours ? (
                      <TextBasic
                        text={R.strings.workStartAndEndDate(hours.start, hours.end)}
                        fontSize={14}
                        color="var(--ion-color-primary-contrast)"
                      />
                    ) : null}
                    <SvgIcon
                      path={R.drawable.svg.logo}
                      width={115}
                      color="rgba(255, 255, 255, 0.2)"
                      className="dashboard-work-plan__logo"
                    />
                  </button>
                );
              })}
            </div>
          </DashboardCardFrame>
        );
      }}
    </BaseView>
  );
}
