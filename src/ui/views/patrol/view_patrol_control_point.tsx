/*
 * Shows the shared sites screen with `withPoints` set, which turns on the point counts, the arrows
 * and the tap that opens a site's points.
 */
import type { RoutePatrolControlPointArgs } from '@/core/routes/routes_patrol';
import type { ScreenProps } from '@/ui/base/screen_host';
import type { VmWidgetPatrollProjectWorkplace } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
import { sitesViewModel, ViewPatrolSites } from '@/ui/views/patrol/view_patrol_sites';

/** The projects and workplaces with the number of their control points. */
export default function ViewPatrolControlPoint(
  props: ScreenProps<typeof RoutePatrolControlPointArgs, VmWidgetPatrollProjectWorkplace>,
) {
  return (
    <ViewPatrolSites isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm} withPoints />
  );
}

/**
 * The shared model is exported again unchanged, so the site lists come from the route's props.
 */
export const viewModel = sitesViewModel;
