import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePatrolControlPointDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { WidgetSecurityItemCard } from '@/ui/views/patrol/patrol_cards';
import { VmPatrolControlPointDetail } from '@/ui/views/patrol/vm_patrol_people';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';

/** The control points of one project or workplace, each with its tag type. */
export default function ViewPatrolControlPointDetail(
  props: PageProps<typeof RoutePatrolControlPointDetailArgs>,
) {
  return (
    <BaseView
      className="patrol-points"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPatrolControlPointDetail(s.get(ServiceApi), props.id, props.isProject)}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={vm.title} />
          <IonContent className="patrol-content">
            {vm.failed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <div className="patrol-list">
              {vm.points.map((p) => (
                <WidgetSecurityItemCard
                  key={p.id}
                  label={R.strings.controlPointName}
                  title={p.pointName ?? ''}
                  subtitle={R.strings.controlType(p.tagType ?? '')}
                  isShowArrow
                />
              ))}
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
