import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** "." and "..": a text that would move a request's path when it is sent as one of its segments. */
export function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/** Hands the typed text on; true when it was taken (a failure has been shown by the sender). */
export type DescriptionSend = (text: string) => Promise<boolean>;

/**
 * The text of the description sheet and whether a submit was tried. With `refuseDotSegment`
 * (the text goes into a request's path), "." and ".." are refused like an empty text.
 */
export class VmBsDescription extends ViewModelBase {
  readonly controller = new TextEditingController();
  private readonly refuseDotSegment: boolean;
  private sending = false;

  constructor(options: { readonly refuseDotSegment?: boolean } = {}) {
    super();
    this.refuseDotSegment = options.refuseDotSegment ?? false;
  }

  private get isAccepted(): boolean {
    const text = this.controller.text;
    return text.length > 0 && !(this.refuseDotSegment && isDotSegment(text));
  }

  /** Marks the form submitted, redraws the sheet and tells whether the text can be taken. */
  checkField(): boolean {
    this.isFormSubmitted = true;
    this.notifyListeners();
    return this.isAccepted;
  }

  /** The error line shows after a submit while the text cannot be taken. */
  get showError(): boolean {
    return this.isFormSubmitted && !this.isAccepted;
  }

  /**
   * The submit button: the text exactly as typed once it is there and, with `send`, once the
   * sender has taken it (then `onTaken` runs with it); null otherwise, and the sheet stays with the
   * text. One send at a time.
   */
  async submit(send?: DescriptionSend, onTaken?: (text: string) => void): Promise<string | null> {
    if (this.sending || !this.checkField()) return null;
    const text = this.controller.text;
    if (send) {
      this.sending = true;
      try {
        if (!(await send(text))) return null;
      } finally {
        this.sending = false;
      }
    }
    onTaken?.(text);
    return text;
  }
}
