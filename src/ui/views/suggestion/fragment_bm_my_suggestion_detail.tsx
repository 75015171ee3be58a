/*
 * Shows one suggestion of the user as rows of information with its files below. The factory
 * creates the model from the id in the page arguments, and `RecordPage` decides when the content
 * is drawn.
 */
import type { FragmentBMMySuggestionDetailArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { InfoBox, RecordPage } from '@/ui/views/suggestion/suggestion_parts';
import { VmFragmentBMMySuggestionDetail } from '@/ui/views/suggestion/vm_suggestion_pages';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The user's own suggestion, read only. */
export default function FragmentBMMySuggestionDetail(
  props: ScreenProps<typeof FragmentBMMySuggestionDetailArgs, ReturnType<typeof viewModel>>,
) {
  // The inner function ignores the record that `RecordPage` offers, because the rows and the
  // documents are both read from the model.
  return (
    <BaseView
      part
      className="suggestion-page suggestion-own"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <RecordPage vm={vm}>
          {() => (
            <InfoBox rows={vm.rows}>
              <div className="suggestion-info__files">
                <WidgetDocumentView item={vm.documents} />
              </div>
            </InfoBox>
          )}
        </RecordPage>
      )}
    </BaseView>
  );
}

/**
 * Only the id is passed on, so the model has to obtain the record itself.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMMySuggestionDetailArgs>, s) =>
    new VmFragmentBMMySuggestionDetail(s.get(ServiceApi), props.id),
);
