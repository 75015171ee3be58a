import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePatrollDailyScheduleArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetDailyPatrollCard } from '@/ui/views/patrol/patrol_cards';
import { VmPatrollDailySchedule } from '@/ui/views/patrol/vm_patrol_screens';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';

/** Every patrol of the day, one card each. */
export default function ViewPatrollDailySchedule(props: PageProps<typeof RoutePatrollDailyScheduleArgs>) {
  return (
    <BaseView
      className="patrol-schedule"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPatrollDailySchedule(s.get(ServiceApi))}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.patroll} />
          <IonContent className="patrol-content">
            <h2 className="patrol-heading">{R.strings.dailyPatrollSchedule}</h2>
            {vm.failed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <div className="patrol-list">
              {vm.dailyPatrolSchedule.map((item, i) => (
                <WidgetDailyPatrollCard
                  key={`${item.patrolId}-${i}`}
                  item={item}
                  svgPath={R.drawable.svg.iconSurveyWhite}
                  title={item.projectOrWorkplaceName ?? ''}
                  subtitle={item.patrolName ?? ''}
                  pointTitle={R.strings.point}
                />
              ))}
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
