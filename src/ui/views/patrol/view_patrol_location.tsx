/*
 * Shows the shared sites screen with `withPoints` off, so the rows carry no count, no arrow and no
 * tap action.
 */
import type { RoutePatrolLocationArgs } from '@/core/routes/routes_patrol';
import type { ScreenProps } from '@/ui/base/screen_host';
import type { VmWidgetPatrollProjectWorkplace } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
import { sitesViewModel, ViewPatrolSites } from '@/ui/views/patrol/view_patrol_sites';

/** The guarded projects and workplaces as plain rows. */
export default function ViewPatrolLocation(
  props: ScreenProps<typeof RoutePatrolLocationArgs, VmWidgetPatrollProjectWorkplace>,
) {
  return (
    <ViewPatrolSites
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
      withPoints={false}
    />
  );
}

/**
 * The same model as the control point screen, filled from the lists passed in the route's props.
 */
export const viewModel = sitesViewModel;
