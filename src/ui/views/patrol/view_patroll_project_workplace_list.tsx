/*
 * Draws the full list of projects or of workplaces with the same `WidgetPatrollProjectWorkplace`
 * block that the patrol home uses in its short form. The two lists in the route go to the view
 * model, while `isProject` goes straight to the block to choose the kind.
 */
import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePatrollProjectWorkplaceListArgs } from '@/core/routes/routes_patrol';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ServiceApi } from '@/core/services/api/service_api';
import { RetryView } from '@/ui/base/templates/retry_view';
import { VmWidgetPatrollProjectWorkplace } from '@/ui/views/patrol/vm_widget_patroll_project_workplace';
import { WidgetPatrollProjectWorkplace } from '@/ui/views/patrol/widget_patroll_project_workplace';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** All projects, or all workplaces: the block of the patrol home as a full list. */
export default function ViewPatrollProjectWorkplaceList(
  props: ScreenProps<typeof RoutePatrollProjectWorkplaceListArgs, ReturnType<typeof viewModel>>,
) {
  // `isFullList` is what sets this use of the block apart from the one on the patrol home, which
  // passes false. A failed load puts "Try again" above the block and leaves the block in place.
  return (
    <BaseView
      className="patrol-site-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.patroll} />
          <IonContent className="patrol-content">
            {vm.loadFailed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <WidgetPatrollProjectWorkplace vm={vm} isFullList isProject={props.isProject} />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * The route may bring its lists along, and they are passed on unchanged. `isProject` is not among
 * the view model's inputs: the screen reads it from its own props.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrollProjectWorkplaceListArgs>, s) =>
    new VmWidgetPatrollProjectWorkplace(s.get(ServiceApi), {
      projects: props.projects,
      workplaces: props.workplaces,
    }),
);
