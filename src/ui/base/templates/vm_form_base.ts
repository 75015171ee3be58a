import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/**
 * The base of a form screen (`FormScreen` draws it). Fields are controllers made with `field()`;
 * `errors()` says what is wrong with each, shown from the first submit on (`errorOf`). `submit()`
 * hides the keyboard and sends through `request()` (one at a time, the busy cover, the shared
 * error handling), keeps everything typed on any failure, and on success shows `successText` and
 * goes back with `resultOf(answer)`.
 *
 *   class VmDomain extends VmFormBase<'code'> {
 *     readonly code = this.field();
 *     protected readonly successText = R.strings.connectedCorporationDomain;
 *     protected errors() { return { code: this.code.text === '' ? R.strings.cannotBeEmpty : null }; }
 *     protected send() { return this.api.client.getDomain({ code: this.code.text }); }
 *   }
 */
export abstract class VmFormBase<Field extends string, Answer = unknown> extends ViewModelBase {
  /** The success dialog's text; null goes back at once. */
  protected abstract readonly successText: string | null;
  private readonly unlisten: (() => void)[] = [];
  /** Each field with the text the server last took from it (what it started with until then). */
  private readonly typed: { readonly controller: TextEditingController; sent: string }[] = [];
  private submitting = false;

  /** What is wrong with each field: its message, or null when it is fine. */
  protected abstract errors(): Readonly<Record<Field, string | null>>;

  /** The server call of the submit (or a short sequence of calls). */
  protected abstract send(): Promise<Answer>;

  /** What the screen goes back with after a success (default true). */
  protected resultOf(_answer: Answer): unknown {
    return true;
  }

  /**
   * A field's controller; once a submit has been tried, the messages follow what is typed. A `live`
   * field redraws the screen at every change from the start (a strength meter drawn from its text).
   */
  protected field(initial = '', options: { readonly live?: boolean } = {}): TextEditingController {
    const controller = new TextEditingController(initial);
    this.typed.push({ controller, sent: initial });
    this.unlisten.push(
      controller.addListener(() => {
        if (this.isFormSubmitted || options.live === true) this.notifyListeners();
      }),
    );
    return controller;
  }

  /**
   * A field holds text the server has not taken: it differs from what the field started with, or
   * from what an accepted submit sent (the login's name and password, once the login answered, are
   * not lost when a later step of the sign-in is refused).
   */
  override hasUnsentInput(): boolean {
    return this.typed.some((f) => f.controller.text !== f.sent);
  }

  get isValid(): boolean {
    return Object.values<string | null>(this.errors()).every((e) => e === null);
  }

  /** The message shown under a field: none before the first submit. */
  errorOf(field: Field): string | null {
    return this.isFormSubmitted ? this.errors()[field] : null;
  }

  /** A field's message as `TextFieldBasic` takes it: `<TextFieldBasic {...vm.fieldError('code')} />`. */
  fieldError(field: Field): { showError: boolean; errorText: string | null } {
    const errorText = this.errorOf(field);
    return { showError: errorText !== null, errorText };
  }

  /** True from a submit's start until its ending (the success text, back, a sign-in) is over. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /**
   * Hides the keyboard, validates, sends, and on success leaves with the success text; false when
   * nothing was accepted. One submit at a time: a tap while one runs, its ending included, does nothing.
   */
  async submit(): Promise<boolean> {
    if (this.submitting || this.isRequesting()) return false;
    this.submitting = true;
    try {
      this.screen.route.hideKeyboard();
      this.isFormSubmitted = true;
      this.notifyListeners();
      if (!this.isValid) return false;
      // The answer itself may be empty (a call without a result), so it travels wrapped.
      const accepted = await this.request(async () => ({ answer: await this.send() }));
      if (accepted === undefined) {
        this.onFailed();
        return false;
      }
      for (const field of this.typed) field.sent = field.controller.text;
      if (this.screen.isShown) await this.onSuccess(accepted.answer);
      return true;
    } finally {
      this.submitting = false;
    }
  }

  /** After a send that failed (its text already shown); everything typed stays. */
  protected onFailed(): void {}

  /** After an accepted submit: the success text, then back with the result. */
  protected onSuccess(answer: Answer): Promise<void> {
    return this.screen.finishWithSuccess(this.successText, this.resultOf(answer));
  }

  override dispose(): void {
    for (const undo of this.unlisten.splice(0)) undo();
    super.dispose();
  }
}
