import { R } from '@/core/resources/r';
import type { RoutePatrollDailyScheduleArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { DailyPatrolRows } from '@/ui/views/patrol/patrol_cards';
import { VmPatrollDailySchedule } from '@/ui/views/patrol/vm_patrol_screens';

/** Every patrol of the day, one card each. */
export default function ViewPatrollDailySchedule(props: PageProps<typeof RoutePatrollDailyScheduleArgs>) {
  return (
    <BaseView
      className="patrol-schedule"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPatrollDailySchedule(s.get(ServiceApi))}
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
