import type { Session } from '@/core/services/session';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/**
 * Whether a comment's author is the signed-in person: comments name a personnel id, which the
 * sign-in token's (user) id need not be, so the person's own record decides too.
 */
export function isOwnComment(personnelId: string, session: Session): boolean {
  return personnelId === session.personnel?.personnel.id || personnelId === session.token?.id;
}

/** Shortest comment a screen sends unless it says otherwise, counted as typed. */
export const MIN_COMMENT_LENGTH = 2;

/**
 * A view model with a list of comments and a field to add one: the field's text, whether it
 * shows its "too short" message, and which comments are the person's own (drawn at the end side).
 * The message shows from the first send on while the text is too short; a screen with another
 * rule overrides `showsCommentError`.
 */
export class VmCommentsBase extends ViewModelBase {
  readonly comment = new TextEditingController();
  protected readonly minCommentLength: number = MIN_COMMENT_LENGTH;

  get showsCommentError(): boolean {
    return this.isFormSubmitted && this.comment.text.length < this.minCommentLength;
  }

  isOwn(personnelId: string): boolean {
    return isOwnComment(personnelId, this.session);
  }

  override hasUnsentInput(): boolean {
    return this.comment.text !== '';
  }

  /** Marks a send attempt; the text to send, or null when it is too short. */
  protected commentToSend(): string | null {
    this.isFormSubmitted = true;
    this.notifyListeners();
    const text = this.comment.text;
    return text.length < this.minCommentLength ? null : text;
  }
}
