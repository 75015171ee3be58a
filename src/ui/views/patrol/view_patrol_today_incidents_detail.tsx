/*
 * Draws the detail screen of a single incident. `viewModel` builds a
 * `VmPatrolTodayIncidentsDetail` from the API and the id in the route, and the component receives
 * it as `props.vm`. Labelled rows are drawn as text values in one box, and the photos and
 * documents follow under their own heading, read from the view model.
 */
import { R } from '@/core/resources/r';
import type { RoutePatrolTodayIncidentsDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmPatrolTodayIncidentsDetail } from '@/ui/views/patrol/vm_patrol_people';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One incident: when, where, who reported it, its kind, and its photos and documents. */
export default function ViewPatrolTodayIncidentsDetail(
  props: ScreenProps<typeof RoutePatrolTodayIncidentsDetailArgs, ReturnType<typeof viewModel>>,
) {
  // The title is empty until the record is there, because `typeTitle` is null before that. Labels
  // serve as React keys, so two rows must not share one. The last row has no divider: with six
  // rows, n = 0 to 4 draw one and n = 5 does not. `vm.documents` gives the same array for as long
  // as the record stays, so a redraw does not hand the document view a new list.
  return (
    <BaseView
      className="patrol-incident-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          title={vm.typeTitle ?? ''}
          refreshable={false}
          className="patrol-content"
          header={() => <h2 className="patrol-heading">{R.strings.accidentsInfo}</h2>}
          renderRows={(rows) => (
            <div className="patrol-box patrol-box--light">
              {rows.map((r, n) => (
                <WidgetTextValue
                  key={r.label}
                  title={r.label}
                  value={r.value}
                  showDivider={n < rows.length - 1}
                />
              ))}
            </div>
          )}
        >
          {() => (
            <>
              <h2 className="patrol-heading">{R.strings.media}</h2>
              <WidgetDocumentView item={vm.documents} />
            </>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * `props.id` is the incident id that the view model sends as `incidentId` when it fetches. The
 * field is readonly, so another incident needs another view model.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolTodayIncidentsDetailArgs>, s) =>
    new VmPatrolTodayIncidentsDetail(s.get(ServiceApi), props.id),
);
