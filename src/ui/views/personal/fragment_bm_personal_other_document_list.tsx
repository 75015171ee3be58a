/*
 * Shows the documents of a person as a scrolling list of tappable rows. The view model, built with
 * the API and app services, holds the documents; each row draws its document and hands a tap back
 * to the view model's open call. The row alone asks isWaitingDocument whether to draw the pending
 * mark, so the list itself treats waiting and other documents alike.
 */
import { chevronForward } from 'ionicons/icons';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import type { ModelPersonnelOtherPublicDocument } from '@/core/models/model_personnel_other_public_document';
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import type { NoArgsPageProps } from '@/ui/base/page_props';
import { ServiceApp } from '@/core/services/service_app';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { textOrDash } from '@/ui/base/templates/detail_rows';
import { EmptyRecordView } from '@/ui/views/personal/fragment_personal_page';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import {
  isWaitingDocument,
  VmFragmentBMPersonalOtherDocumentList,
} from '@/ui/views/personal/vm_fragment_bm_personal_other_document_list';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import '@/ui/views/personal/personal.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * The entire row is one button, so a tap on the mark, the texts or the arrow runs the same onTap.
 * The row keeps no state of its own.
 */
function WidgetDocumentFiles(props: { document: ModelPersonnelOtherPublicDocument; onTap: () => void }) {
  const d = props.document;
  // The bar and the document icon are aria-hidden, which leaves the texts to name the button for a
  // screen reader. A document without a type name still gets a title line, since textOrDash
  // supplies a dash.
  return (
    <button type="button" className="widget-document-files" onClick={props.onTap}>
      {isWaitingDocument(d) && (
        <span className="widget-document-files__pending">
          <span className="widget-document-files__bar" aria-hidden="true" />
          <TextBasic
            text={R.strings.pending}
            color="var(--app-color-orange-text)"
            fontFamily="manrope-bold"
          />
        </span>
      )}
      <span className="widget-document-files__row">
        <span className="widget-document-files__icon" aria-hidden="true">
          <SvgIcon path={R.drawable.svg.icDocuments} width={22} />
        </span>
        <span className="widget-document-files__texts">
          <TextBasic text={textOrDash(d.documentTypeName)} fontFamily="manrope-bold" fontSize={15} />
          <span className="widget-document-files__date">
            <TextBasic text={ExtensionDateTime.dayMonthNameAndYear(d.createdDate)} fontSize={12} />
          </span>
        </span>
        <RowIcon icon={chevronForward} className="widget-document-files__arrow" />
      </span>
    </button>
  );
}

/** The person's documents; a waiting one carries the "pending" mark. */
export default function FragmentBMPersonalOtherDocumentList(
  props: ScreenProps<null, ReturnType<typeof viewModel>>,
) {
  // The inner function checks for an empty list itself and shows EmptyRecordView in place of the
  // rows; emptyTitle is the separate text handed to DetailScreen. Rows are keyed by
  // publicDocumentPersonnelId, so that id has to be unique within the list. The 72 is only an
  // estimate of the row height. The void before vm.open marks its result as not awaited by the tap
  // handler.
  return (
    <BaseView
      part
      className="personal-page personal-page--documents"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen vm={vm} refreshable={false} emptyTitle={R.strings.noDataFound}>
          {() =>
            vm.documents.length === 0 ? (
              <EmptyRecordView />
            ) : (
              <div className="personal-page__cards">
                <ScrollRows
                  items={vm.documents}
                  keyOf={(d) => d.publicDocumentPersonnelId}
                  estimateRowHeight={72}
                  gap={12}
                  renderRow={(d) => <WidgetDocumentFiles document={d} onTap={() => void vm.open(d)} />}
                />
              </div>
            )
          }
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The props go unused: both services come from the container c, so the list takes nothing from its
 * route.
 */
export const viewModel = defineViewModel(
  (_props: NoArgsPageProps, c) =>
    new VmFragmentBMPersonalOtherDocumentList(c.get(ServiceApi), c.get(ServiceApp)),
);
