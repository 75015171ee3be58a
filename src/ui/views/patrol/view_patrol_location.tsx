import type { RoutePatrolLocationArgs } from '@/core/routes/routes_patrol';
import type { PageProps } from '@/ui/base/page_props';
import { ViewPatrolSites } from '@/ui/views/patrol/view_patrol_sites';

/** The guarded projects and workplaces as plain rows. */
export default function ViewPatrolLocation(props: PageProps<typeof RoutePatrolLocationArgs>) {
  return (
    <ViewPatrolSites
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      held={{ projects: props.projects, workplaces: props.workplaces }}
      withPoints={false}
    />
  );
}
