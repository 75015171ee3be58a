import type { RoutePatrolControlPointArgs } from '@/core/routes/routes_patrol';
import type { PageProps } from '@/ui/base/page_props';
import { ViewPatrolSites } from '@/ui/views/patrol/view_patrol_sites';

/** The projects and workplaces with the number of their control points. */
export default function ViewPatrolControlPoint(props: PageProps<typeof RoutePatrolControlPointArgs>) {
  return (
    <ViewPatrolSites
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      held={{ projects: props.projects, workplaces: props.workplaces }}
      withPoints
    />
  );
}
