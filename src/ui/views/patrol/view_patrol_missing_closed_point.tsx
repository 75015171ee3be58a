import { IonContent } from '@ionic/react';
import { R } from '@/core/resources/r';
import type { RoutePatrolMissingClosedPointArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import { PatrolIconBox } from '@/ui/views/patrol/patrol_cards';
import { VmPatrolMissingClosedPoint } from '@/ui/views/patrol/vm_patrol_screens';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';

/** The control points of one missed pass, each with its note and documents. */
export default function ViewPatrolMissingClosedPoint(
  props: PageProps<typeof RoutePatrolMissingClosedPointArgs>,
) {
  return (
    <BaseView
      className="patrol-missing-point"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPatrolMissingClosedPoint(s.get(ServiceApi), props.id, props.patrolId)}
    >
      {(vm) => (
        <>
          <WidgetAppBarBasic title={R.strings.missingClosePoint} />
          <IonContent className="patrol-content">
            {vm.failed ? <RetryView onRetry={() => void vm.retry()} /> : null}
            <div className="patrol-centre">
              <PatrolIconBox svgPath={R.drawable.svg.iconSurveyWhite} />
            </div>
            <div className="patrol-list">
              {vm.pointReports.map((report, i) => {
                const documents = vm.documentsOf(report);
                return (
                  <section
                    key={`${report.pointId}-${i}`}
                    className="patrol-box patrol-report"
                    data-testid="patrol-report"
                  >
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
                    <WidgetDocumentView item={documents} />
                  </section>
                );
              })}
            </div>
          </IonContent>
        </>
      )}
    </BaseView>
  );
}
