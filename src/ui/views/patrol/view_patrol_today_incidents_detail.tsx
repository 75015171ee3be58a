import { IonContent } from '@ionic/react';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { RoutePatrolTodayIncidentsDetailArgs } from '@/core/routes/routes_patrol';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { RetryView } from '@/ui/base/templates/retry_view';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import { VmPatrolTodayIncidentsDetail } from '@/ui/views/patrol/vm_patrol_people';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';

/** One incident: when, where, who reported it, its kind, and its photos and documents. */
export default function ViewPatrolTodayIncidentsDetail(
  props: PageProps<typeof RoutePatrolTodayIncidentsDetailArgs>,
) {
  return (
    <BaseView
      className="patrol-incident-detail"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      createViewModel={(s) => new VmPatrolTodayIncidentsDetail(s.get(ServiceApi), props.id)}
    >
      {(vm) => {
        const i = vm.incident;
        const description = vm.firstDocumentDescription;
        const rows: [string, string][] = [
          [R.strings.date, ExtensionDateTime.dayNameMonthNameYearAndHour(i?.date)],
          [R.strings.projectName, textOrDash(i?.project)],
          [R.strings.workplace, textOrDash(i?.workplace)],
          [R.strings.creator, textOrDash(i?.personnelFullName)],
          ...(description !== undefined ? [[R.strings.description, description] as [string, string]] : []),
          [R.strings.accidentType, vm.typeTitle ?? '-'],
        ];
        return (
          <>
            <WidgetAppBarBasic title={vm.typeTitle} />
            <IonContent className="patrol-content">
              {vm.failed ? <RetryView onRetry={() => void vm.retry()} /> : null}
              <h2 className="patrol-heading">{R.strings.accidentsInfo}</h2>
              <div className="patrol-box patrol-box--light">
                {rows.map(([title, value], n) => (
                  <WidgetTextValue
                    key={title}
                    title={title}
                    value={value}
                    showDivider={n < rows.length - 1}
                  />
                ))}
              </div>
              <h2 className="patrol-heading">{R.strings.media}</h2>
              <WidgetDocumentView item={vm.documents} />
            </IonContent>
          </>
        );
      }}
    </BaseView>
  );
}
