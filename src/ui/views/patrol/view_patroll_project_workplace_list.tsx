import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePatrollProjectWorkplaceListArgs } from '@/core/routes/routes_patrol';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { WidgetPatrollProjectWorkplace } from '@/ui/views/patrol/widget_patroll_project_workplace';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';

/** All projects, or all workplaces: the block of the patrol home as a full list. */
export default function ViewPatrollProjectWorkplaceList(
  props: PageProps<typeof RoutePatrollProjectWorkplaceListArgs>,
) {
  return (
    <BaseView
      className="patrol-site-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={() => new ViewModelBase()}
    >
      {() => (
        <>
          <WidgetAppBarBasic title={R.strings.patroll} />
          <IonContent className="patrol-content">
            <WidgetPatrollProjectWorkplace isFullList isProject={props.isProject} />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
