/*
 * Draws one box per point report under a centred survey icon. The view model is made from two ids
 * of the route, `DetailScreen` hands its loaded reports to the render function, and each report
 * goes back to the model through `documentsOf` to get the item that the document widget shows.
 */
import { R } from '@/core/resources/r';
import type { RoutePatrolMissingClosedPointArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import { PatrolIconBox } from '@/ui/views/patrol/patrol_cards';
import { VmPatrolMissingClosedPoint } from '@/ui/views/patrol/vm_patrol_screens';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The control points of one missed pass, each with its note and documents. */
export default function ViewPatrolMissingClosedPoint(
  props: ScreenProps<typeof RoutePatrolMissingClosedPointArgs, ReturnType<typeof viewModel>>,
) {
  // Name and description pass through `textOrDash`, so a missing one still leaves a visible line.
  // The documents heading and its rule appear when the report has at least one document: a null
  // list counts as empty, and a list of two shows the heading once. `WidgetDocumentView` itself is
  // rendered in both cases, outside that condition.
  return (
    <BaseView
      className="patrol-missing-point"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen
          vm={vm}
          title={R.strings.missingClosePoint}
          refreshable={false}
          className="patrol-content"
          header={() => (
            <div className="patrol-centre">
              <PatrolIconBox svgPath={R.drawable.svg.iconSurveyWhite} />
            </div>
          )}
        >
          {(reports) => (
            <ScrollRows
              items={reports}
              keyOf={(report) => report.pointId ?? ''}
              estimateRowHeight={160}
              gap={12}
              renderRow={(report) => (
                <section className="patrol-box patrol-report" data-testid="patrol-report">
                  <strong>{textOrDash(report.pointName)}</strong>
                  <hr />
                  <strong>{R.strings.description}</strong>
                  <span>{textOrDash(report.description)}</span>
                  {(report.documents ?? []).length > 0 ? (
                    <>
                      <hr />
                      <strong>{R.strings.documents}</strong>
                    </>
                  ) : null}
                  <WidgetDocumentView item={vm.documentsOf(report)} />
                </section>
              )}
            />
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The model takes its arguments by position: the route's own `id` first, then `patrolId`. Keep
 * that order when adding an argument.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RoutePatrolMissingClosedPointArgs>, s) =>
    new VmPatrolMissingClosedPoint(s.get(ServiceApi), props.id, props.patrolId),
);
