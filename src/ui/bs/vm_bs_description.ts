import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** The text of the description sheet and whether a submit was tried. */
export class VmBsDescription extends ViewModelBase {
  readonly controller = new TextEditingController();

  /** Marks the form submitted, redraws the sheet and tells whether there is any text. */
  checkField(): boolean {
    this.isFormSubmitted = true;
    this.notifyListeners();
    return this.controller.text.length > 0;
  }

  /** The error line shows after a submit while the text is empty. */
  get showError(): boolean {
    return this.isFormSubmitted && this.controller.text.length === 0;
  }
}
