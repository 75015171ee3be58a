import type { ReactNode } from 'react';
import { R } from '@/core/resources/r';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { WidgetCommentCard } from '@/ui/widgets/comments/widget_comment_card';
import { WidgetCommentSender } from '@/ui/widgets/comments/widget_comment_sender';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** What the comments frame reads of a comment record. */
export interface CommentRecord {
  readonly id: number | string;
  readonly personnelId: string;
  readonly personnelFullName?: string | null;
  readonly personnelImgUrl?: string | null;
  readonly comment?: string | null;
}

/** What the comments frame reads of its view model (`VmCommentsBase` has it). */
export interface CommentsOwner {
  readonly comment: TextEditingController;
  readonly showsCommentError: boolean;
  isOwn(personnelId: string): boolean;
}

/** One comment: the author's photo and name, the card's second line and date, the text; own ones at the end side. */
export function CommentCard<C extends CommentRecord>(props: {
  owner: CommentsOwner;
  record: C;
  subtitle: string;
  date: string;
}) {
  const c = props.record;
  return (
    <WidgetCommentCard
      title={c.personnelFullName ?? ''}
      subtitle={props.subtitle}
      date={props.date}
      description={c.comment ?? ''}
      imageUrl={c.personnelImgUrl ?? ''}
      isOwn={props.owner.isOwn(c.personnelId)}
    />
  );
}

/** The field that adds a comment, with its "too short" message. */
export function CommentsSender(props: { owner: CommentsOwner; hint: string; onSend: () => void }) {
  return (
    <WidgetCommentSender
      controller={props.owner.comment}
      hint={props.hint}
      showError={props.owner.showsCommentError}
      errorText={R.strings.cannotBeEmpty}
      onSend={props.onSend}
    />
  );
}

/** The comments as virtual rows of whatever scrolls the pane (or the empty view), then the field to add one. */
export function CommentsPane<C extends CommentRecord>(props: {
  owner: CommentsOwner;
  comments: readonly C[];
  /** The card's second line and its date. */
  texts: (c: C) => { subtitle: string; date: string };
  emptyTitle: string;
  hint: string;
  onSend: () => void;
  className: string;
  listClassName: string;
}): ReactNode {
  return (
    <div className={props.className}>
      {props.comments.length === 0 ? (
        <WidgetEmptyView title={props.emptyTitle} svgPath={R.drawable.svg.iconCommentRounded} disableScroll />
      ) : (
        <div className={props.listClassName}>
          <ScrollRows
            as="ul"
            items={props.comments}
            keyOf={(c) => c.id}
            estimateRowHeight={96}
            gap={16}
            renderRow={(c) => <CommentCard owner={props.owner} record={c} {...props.texts(c)} />}
          />
        </div>
      )}
      <CommentsSender owner={props.owner} hint={props.hint} onSend={props.onSend} />
    </div>
  );
}
