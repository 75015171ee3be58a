/*
 * Lists control points as cards inside the common detail frame. The view model is built from the
 * route's id and project flag, `BaseView` hands it to the render function, and `DetailScreen`
 * passes the loaded points on to `ScrollRows`. The view holds no state of its own.
 */
import { R } from '@/core/resources/r';
import type { RoutePatrolControlPointDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetSecurityItemCard } from '@/ui/views/patrol/patrol_cards';
import { VmPatrolControlPointDetail } from '@/ui/views/patrol/vm_patrol_people';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The control points of one project or workplace, each with its tag type. */
export default function ViewPatrolControlPointDetail(
  props: ScreenProps<typeof RoutePatrolControlPointDetailArgs, ReturnType<typeof viewModel>>,
) {
  // A point without a name gets an empty title, and a missing tag type goes into the `controlType`
  // text as an empty string, so neither prints "null" or "undefined".
  return (
    <BaseView
      className="patrol-points"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen vm={vm} title={vm.title} refreshable={false} className="patrol-content">
          {(points) => (
            <ScrollRows
              items={points}
              keyOf={(p) => p.id}
              estimateRowHeight={96}
              gap={12}
              renderRow={(p) => (
                <WidgetSecurityItemCard
                  label={R.strings.controlPointName}
                  title={p.pointName ?? ''}
                  subtitle={R.strings.controlType(p.tagType ?? '')}
                  isShowArrow
                />
              )}
            />
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The id alone does not say which kind of site it belongs to, so `isProject` has to travel with it
 * from the sites screen.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolControlPointDetailArgs>, s) =>
    new VmPatrolControlPointDetail(s.get(ServiceApi), props.id, props.isProject),
);
