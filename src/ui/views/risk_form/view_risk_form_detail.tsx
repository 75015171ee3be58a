/*
 * Shows one risk notification, fetched by the id in the route. The short facts, from status to
 * environment status, come as rows from the view model, while this view adds the longer texts, the
 * checker's details and the documents.
 */
import { R } from '@/core/resources/r';
import type { RouteRiskFormDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { VmRiskFormDetail } from '@/ui/views/risk_form/vm_risk_form';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { WidgetDescriptionTextValue } from '@/ui/widgets/text/widget_description_text_value';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** One risk notification with its description, checker and documents. */
export default function ViewRiskFormDetail(
  props: ScreenProps<typeof RouteRiskFormDetailArgs, ReturnType<typeof viewModel>>,
) {
  // The loading flag is fixed to true here, and the list opens this route with an id alone. The
  // function inside the detail screen receives the form and reads it directly, so each optional
  // text falls back to an empty string: a form nobody has checked yet still shows its checker
  // titles, with blank values. documentsOf gives an empty array when the form has no documents and
  // skips entries without an address, so the document view is handed only files with a path.
  return (
    <BaseView isActiveLoadingIndicator vm={props.vm}>
      {(vm) => (
        <DetailScreen vm={vm} title={R.strings.detail}>
          {(f) => (
            <>
              <WidgetDescriptionTextValue
                title={R.strings.formDescription}
                value={f.description ?? ''}
                showDivider
                useValueColor={false}
                isCompact={false}
              />
              <WidgetTextValue
                title={R.strings.delegatepersonnelRegisterNo}
                value={f.checkedByRegisterNo ?? ''}
                showDivider
              />
              <WidgetDescriptionTextValue
                title={R.strings.delegatepersonnel}
                value={f.checkedByFullName ?? ''}
                showDivider
                useValueColor={false}
                isCompact={false}
              />
              <WidgetDescriptionTextValue
                title={R.strings.delegatepersonnelReason}
                value={f.checkedByReason ?? ''}
                showDivider={false}
                useValueColor={false}
                isCompact={false}
              />
              <WidgetDocumentView item={vm.documentsOf(f)} />
            </>
          )}
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The view model gets only the id, so the detail is fetched by itself and does not reuse the row
 * tapped in the list.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof RouteRiskFormDetailArgs>, c) => new VmRiskFormDetail(c.get(ServiceApi), props.id),
);
