/*
 * Shows the comments of one suggestion above a field for writing another. The model is the shared
 * owner: the list reads `vm.comments`, while the cards and the sender receive the model itself.
 * Sending goes through `vm.sendComment()`, and the list shows whatever `vm.comments` holds at the
 * next render.
 */
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import type { FragmentBMSuggestionCommentArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { IonContent } from '@ionic/react';
import { BaseView } from '@/ui/base/base_view';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { VmFragmentBMSuggestionComment } from '@/ui/views/suggestion/vm_suggestion_pages';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { CommentCard, CommentsSender } from '@/ui/base/comments_frame';
import '@/ui/views/suggestion/suggestion.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/** The comments of a suggestion, own ones at the end side, and the field to add one. */
export default function FragmentBMSuggestionComment(
  props: ScreenProps<typeof FragmentBMSuggestionCommentArgs, ReturnType<typeof viewModel>>,
) {
  // The sender sits outside `IonContent`, so it stays in place while the comments scroll, and it
  // is there for an empty list too, which lets the user write the first comment. Rows are keyed by
  // comment id, so ids have to be unique within the list. The 96 is an estimated row height, not a
  // fixed one. `void` marks the promise of `sendComment` as deliberately not awaited, so a failure
  // has to be dealt with in the model.
  return (
    <BaseView
      part
      className="suggestion-page suggestion-comments"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <div className="suggestion-comments__frame">
          <IonContent className="suggestion-comments__list">
            {vm.comments.length === 0 ? (
              <WidgetEmptyView
                title={R.strings.suggestionCommentEmptyText}
                svgPath={R.drawable.svg.iconCommentRounded}
                disableScroll
              />
            ) : (
              <div className="suggestion-comments__items-frame">
                <ScrollRows
                  as="ul"
                  className="suggestion-comments__items"
                  items={vm.comments}
                  keyOf={(c) => c.id}
                  estimateRowHeight={96}
                  gap={12}
                  renderRow={(c) => (
                    <CommentCard
                      owner={vm}
                      record={c}
                      subtitle=""
                      date={ExtensionDateTime.dayNameMonthNameAndHour(c.createdDate)}
                    />
                  )}
                />
              </div>
            )}
          </IonContent>
          <div className="suggestion-comments__sender">
            <CommentsSender owner={vm} hint={R.strings.makeComment} onSend={() => void vm.sendComment()} />
          </div>
        </div>
      )}
    </BaseView>
  );
}

/**
 * The id in the page arguments is the only link to the suggestion; no record is handed over.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMSuggestionCommentArgs>, s) =>
    new VmFragmentBMSuggestionComment(s.get(ServiceApi), props.id),
);
