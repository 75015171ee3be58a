import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import type { ModelResponsePhoneBookList } from '@/core/models/response/model_response_phone_book_list';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** A reason shorter than this shows its hint as an error; it is still handed back. */
export const ASSIGN_REASON_MIN_LENGTH = 3;

/** The delegation sheet: the person who takes the step over and the reason. */
export class VmBsFormWorkFlowAssignOther extends ViewModelBase {
  readonly reason = new TextEditingController();
  selectedUser: ModelPhoneBook | null = null;

  private readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  /** The active people of the phone book, asked for once per opening of the sheet. */
  loadPeople(): Promise<ModelResponsePhoneBookList> {
    return this.api.client.getPhoneBookList({ isActive: true });
  }

  setSelectedUser(user: ModelPhoneBook): void {
    this.selectedUser = user;
  }

  /** The reason's error follows the typing once shown. */
  onReasonChanged(): void {
    if (this.isFormSubmitted) this.notifyListeners();
  }

  /** Shows the fields' errors from now on; true when a person is chosen (the reason is not required). */
  checkField(): boolean {
    this.isFormSubmitted = true;
    this.notifyListeners();
    return this.selectedUser !== null;
  }

  get personError(): boolean {
    return this.isFormSubmitted && this.selectedUser === null;
  }

  get reasonError(): boolean {
    return this.isFormSubmitted && this.reason.text.length < ASSIGN_REASON_MIN_LENGTH;
  }
}
