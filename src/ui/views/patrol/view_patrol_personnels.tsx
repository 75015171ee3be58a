/*
 * Shows people as cards below a search field. Typed text goes to the view model through
 * `onSearchChanged`, and the cards are drawn from `vm.persons`, so the filtering belongs to the
 * model and not to this view. The frame is built here by hand, with its own app bar and retry
 * view, instead of through `DetailScreen`.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { R } from '@/core/resources/r';
import type { RoutePatrolPersonnelsArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetDailyPersonnelCard } from '@/ui/views/patrol/patrol_cards';
import { VmPatrollPersonnel } from '@/ui/views/patrol/vm_patrol_people';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The security personnel with a search field, or the personnel of one site. */
export default function ViewPatrolPersonnels(
  props: ScreenProps<typeof RoutePatrolPersonnelsArgs, ReturnType<typeof viewModel>>,
) {
  // The retry view is added above the list and does not replace it, so people already held by the
  // model stay visible after a failed load. The search field is there in both uses of the screen,
  // whether or not a site was given.
  return (
    <BaseView
      className="patrol-personnels"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.persons} />
          <IonContent className="patrol-content">
            <TextFieldBasic
              controller={vm.searchController}
              hint={R.strings.searchForContact}
              label={R.strings.searchForContact}
              textInputAction="done"
              suffix={<IonIcon icon={searchOutline} aria-hidden="true" />}
              onChanged={(text) => vm.onSearchChanged(text)}
            />
            {vm.loadFailed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <ScrollRows
              items={vm.persons}
              keyOf={(p) => p.id}
              estimateRowHeight={74}
              gap={12}
              renderRow={(p) => <WidgetDailyPersonnelCard item={p} />}
            />
          </IonContent>
        </>
      )}
    </BaseView>
  );
}

/**
 * Id and the two flags are passed by position, `isRedirectFormProject` before `isWorkplace`;
 * swapping the flags would tell the model the wrong kind of site.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolPersonnelsArgs>, s) =>
    new VmPatrollPersonnel(s.get(ServiceApi), props.id, props.isRedirectFormProject, props.isWorkplace),
);
