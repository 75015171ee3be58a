/*
 * Lays out the desk page of a single day from its view model, which holds the selections, the
 * loaded lists and the drawing. Picking a workplace or a zone calls the model, and what it then
 * holds decides the body. Without zones an empty view appears; otherwise a selected zone with a
 * plan gets the floor plan, and the rest get rows of cards. The model's load counters serve as
 * keys, so a new load replaces the widgets below instead of updating them.
 */
import { IonContent } from '@ionic/react';
import { endsWhenDone, IonRefresher } from '@/ui/widgets/ionic/ion_refresher';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import type { ModelWorkStationZone } from '@/core/models/model_work_station_zone';
import { R } from '@/core/resources/r';
import type { FragmentBMWorkStationArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { VmFragmentBMWorkStation } from '@/ui/views/work_station/vm_fragment_bm_work_station';
import { WidgetWorkStationCard } from '@/ui/views/work_station/widget_work_station_card';
import { WidgetWorkStationSvg } from '@/ui/views/work_station/widget_work_station_svg';
import { RefresherContent } from '@/ui/widgets/loading/refresher_content';

/** One day: the workplace and zone fields, then the zone's desks as rows or on its floor plan. */
export default function FragmentBMWorkStation(
  props: ScreenProps<typeof FragmentBMWorkStationArgs, VmFragmentBMWorkStation>,
) {
  // While the plan shows, page scrolling and pull-to-refresh are both off, so a drag on the plan
  // does neither. The zone field's key joins the load count and the selected id, so it is rebuilt
  // when either changes, even if a reload selects the same zone. Keying the plan and the rows by
  // deskLoads likewise drops the state that cards and plan kept from the previous load. A null
  // drawing leaves the area blank, whereas a drawing problem is passed to the plan widget together
  // with a retry.
  return (
    <BaseView part className="work-station-day" isActiveLoadingIndicator vm={props.vm}>
      {(vm) => (
        <IonContent className="work-station-day__scroll" scrollY={!vm.showsPlan}>
          <IonRefresher slot="fixed" disabled={vm.showsPlan} onIonRefresh={endsWhenDone(() => vm.refresh())}>
            <RefresherContent />
          </IonRefresher>
          <div className={`work-station-day__column${vm.showsPlan ? ' is-plan' : ''}`}>
            <div className="work-station-day__fields">
              <DropdownBasic<ModelWorkPlace>
                hint={R.strings.selectWorkplace}
                showTitle={false}
                selectedItem={vm.selectedWorkPlace}
                loader={() => vm.loadWorkplaces()}
                onChanged={(w) => vm.setSelectedWorkPlace(w)}
              />
              <DropdownBasic<ModelWorkStationZone>
                key={`${vm.zoneLoads}-${vm.selectedZone?.id ?? 'none'}`}
                hint={R.strings.selectWorkZone}
                showTitle={false}
                items={vm.zones}
                selectedItem={vm.selectedZone}
                onChanged={(z) => void vm.setSelectedWorkStationZone(z)}
              />
            </div>
            {vm.zones.length === 0 ? (
              <WidgetEmptyView
                svgPath={R.drawable.svg.iconEmptyWorkStation}
                title={R.strings.noAvaliableWorkStation}
                disableScroll
              />
            ) : vm.showsPlan && vm.selectedZone ? (
              vm.drawing === null ? null : (
                <WidgetWorkStationSvg
                  key={vm.deskLoads}
                  desks={vm.desks}
                  reservations={vm.reservations}
                  date={vm.date}
                  drawing={vm.drawing}
                  drawingProblem={vm.drawingProblem}
                  onUnreadable={(e) => vm.drawingUnreadable(e)}
                  onRetry={() => void vm.retryDrawing()}
                  zone={vm.selectedZone}
                  workplace={vm.selectedWorkPlace}
                />
              )
            ) : (
              <div className="work-station-day__rows" key={vm.deskLoads}>
                {/* A row's card loads its desk's day as it comes into view. */}
                <ScrollRows
                  items={vm.desks}
                  keyOf={(desk) => desk.id}
                  estimateRowHeight={150}
                  gap={8}
                  renderRow={(desk) => (
                    <WidgetWorkStationCard
                      desk={desk}
                      date={vm.date}
                      zone={vm.selectedZone}
                      workplace={vm.selectedWorkPlace}
                    />
                  )}
                />
              </div>
            )}
          </div>
        </IonContent>
      )}
    </BaseView>
  );
}

/**
 * Builds the model that the page receives as props.vm, which is why BaseView gets a ready vm here
 * and no createViewModel. The date is handed over at construction, and the page reads it back from
 * the model, not from its own props.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMWorkStationArgs>, c) =>
    new VmFragmentBMWorkStation(c.get(ServiceApi), props.date),
);
