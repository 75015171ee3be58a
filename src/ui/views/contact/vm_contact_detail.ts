/*
 * Loads one colleague's record, lays it out as label and value rows, and runs the actions a user
 * can take on it: text, mail, call, calendar entry, photo and adding to the device's contacts.
 * `fetch` supplies the record and also notes whether the device already has the person, which
 * later selects between the add and update wording. The actions read the loaded record and do
 * nothing while there is none. Launchers and the permission go through `ContactDevice`, so a test
 * can replace them. Actions that wait for the user check that the screen is still shown before
 * they go on.
 */
import { DialogTypes } from '@/core/enums/dialog_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelPhoneBookDetail } from '@/core/models/model_phone_book_detail';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceContact } from '@/core/services/service_contact';
import { addToCalendar, callPhone, sendMail, sendSms } from '@/core/utils/launch_utilities';
import { accessContactPermission } from '@/core/utils/permission_utils';
import { row, textOrDash, type DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { openFile, serverFile } from '@/ui/widgets/document/open_file';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_phone_book';

/**
 * An empty text counts as missing, just like null and undefined. Written as a type guard, so
 * callers can pass the value on as a string without a further check.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** What the card's actions need of the device: the launchers and the permission. */
export interface ContactDevice {
  sendSms(phone: string): Promise<void>;
  sendMail(mail: string): Promise<void>;
  callPhone(phone: string): Promise<void>;
  /**
   * The result is typed as unknown because nothing here reads it: the app's version may answer
   * false, a test's may answer nothing.
   */
  addToCalendar(description: string, detail: ModelPhoneBookDetail): Promise<unknown>;
  contactPermission(): Promise<boolean>;
}

export const deviceOfApp: ContactDevice = {
  sendSms,
  sendMail,
  callPhone,
  // Without a birth date the calendar is not opened and the answer is false.
  addToCalendar: (description, d) =>
    d.birthDate ? addToCalendar(description, d.birthDate, d.fullName) : Promise.resolve(false),
  contactPermission: () => accessContactPermission(),
};

/** One colleague's card: the record, whether the device already has them, and the quick actions. */
export class VmContactDetail extends VmDetailBase<ModelPhoneBookDetail> {
  private readonly api: ApiClientHolder;
  /**
   * Narrowed to the two methods used, so a plain object with both can take the service's place.
   */
  private readonly contacts: Pick<ServiceContact, 'checkContact' | 'addContact'>;
  private readonly device: ContactDevice;
  readonly id: string;
  /** Found once per load: the wording of the add action follows it. */
  hasDeviceContact = false;
  /**
   * True from the moment the user has agreed and the permission is given until `addContact`
   * answers; a further `addContact` call in that time returns at once.
   */
  isAdding = false;

  constructor(
    api: ApiClientHolder,
    contacts: Pick<ServiceContact, 'checkContact' | 'addContact'>,
    id: string,
    device: ContactDevice = deviceOfApp,
  ) {
    super();
    this.api = api;
    this.contacts = contacts;
    this.id = id;
    this.device = device;
  }

  /**
   * The contact lookup is awaited before the record is returned, so `hasDeviceContact` is already
   * set when the load ends. It also means that a lookup that throws fails the whole load. With no
   * record the lookup is skipped and the flag keeps its earlier value.
   */
  protected async fetch(): Promise<ModelPhoneBookDetail | null> {
    const record = (await this.api.client.getPhoneBookByUserId({ personnelId: this.id })).result;
    // Only a look: opening a card writes nothing into the device's contacts.
    if (record) this.hasDeviceContact = await this.contacts.checkContact(record.id);
    return record;
  }

  /**
   * The rows have a fixed order and none is dropped for a missing value. Dates go through their
   * own formatter, the other fields through `textOrDash`.
   */
  rowsOf(d: ModelPhoneBookDetail): readonly DetailRow[] {
    const s = R.strings;
    return [
      row(s.registerNo, textOrDash(d.registerNo)),
      row(s.birthDate, ExtensionDateTime.dayMonthNameAndYear(d.birthDate)),
      row(s.emailWork, textOrDash(d.workEmail)),
      row(s.emailPrivate, textOrDash(d.privateEmail)),
      row(s.organization, textOrDash(d.organizationName)),
      row(s.positionGroup, textOrDash(d.positionGroupName)),
      row(s.position, textOrDash(d.positionName)),
      row(s.team, textOrDash(d.workplaceName)),
      row(s.corporationEntranceDate, ExtensionDateTime.dayMonthNameAndYear(d.corporationEntranceDate)),
      row(s.manager, textOrDash(d.managerName)),
      row(s.phone, textOrDash(d.phoneNumber)),
      row(s.phone2, textOrDash(d.phoneNumber2)),
      row(s.intercom, textOrDash(d.intercom1)),
      row(s.intercom2, textOrDash(d.intercom2)),
    ];
  }

  /**
   * Either phone number is enough. The intercoms do not count here, although `call` offers them.
   */
  get hasPhone(): boolean {
    return present(this.record?.phoneNumber) || present(this.record?.phoneNumber2);
  }

  get hasMail(): boolean {
    return present(this.record?.workEmail) || present(this.record?.privateEmail);
  }

  /**
   * Both tests are needed: without a record the optional chain gives undefined, while a loaded
   * record may hold null.
   */
  get hasBirthDate(): boolean {
    return this.record?.birthDate !== null && this.record?.birthDate !== undefined;
  }

  /** The photo, full size in the file viewer. */
  openPhoto(): void {
    const photo = this.record?.profileImgUrl;
    if (present(photo)) void openFile(this.screen.route, serverFile(photo), { heroTag: photo });
  }

  sms(): Promise<void> {
    const d = this.record;
    // The second number is used when the first is missing or empty, and it is sent as received:
    // '5321234567' gets no leading zero here, unlike in `call`.
    const phone = present(d?.phoneNumber) ? d.phoneNumber : d?.phoneNumber2;
    return present(phone) ? this.device.sendSms(phone) : Promise.resolve();
  }

  mail(): Promise<void> {
    const d = this.record;
    // The work address comes first; the private one is used when it is missing or empty.
    const mail = present(d?.workEmail) ? d.workEmail : d?.privateEmail;
    return present(mail) ? this.device.sendMail(mail) : Promise.resolve();
  }

  /** The numbers to call: the phone (with its leading zero), then the two intercoms. */
  async call(): Promise<void> {
    const d = this.record;
    if (!d) return;
    // The permission comes before the number list, so a refusal shows no list. The user may have
    // left while the permission was being asked, hence the second test.
    if (!(await this.device.contactPermission()) || !this.screen.isShown) return;
    const phone =
      ExtensionNullableString.phoneNumberWithZero(d.phoneNumber) ??
      ExtensionNullableString.phoneNumberWithZero(d.phoneNumber2) ??
      '';
    // Numbers and labels are paired by position, so a missing number is passed as an empty text;
    // dropping it would put the next number under the wrong label.
    const chosen = await this.screen.route.chooseNumber(
      [phone, d.intercom1 ?? '', d.intercom2 ?? ''],
      [R.strings.phone, R.strings.intercom, R.strings.intercom2],
    );
    // No choice, or an empty one, places no call.
    if (chosen) await this.device.callPhone(chosen);
  }

  birthday(): Promise<unknown> {
    const d = this.record;
    if (!d?.birthDate) return Promise.resolve();
    return this.device.addToCalendar(R.strings.birthDateForName(d.fullName), d);
  }

  /** Adds the colleague to the device's contacts, or updates them; asks first, and for the permission. */
  async addContact(): Promise<void> {
    const d = this.record;
    if (!d || this.isAdding) return;
    const name = textOrDash(d.fullName);
    // Read once before the waits, so the question and the success message speak of the same
    // action, adding or updating.
    const update = this.hasDeviceContact;
    const asked = update ? R.strings.contactUpdateWarningMsg(name) : R.strings.contactCreateWarningMsg(name);
    const answer = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: asked,
        dialogType: DialogTypes.confirmation,
        isDismissible: true,
        isActiveCancelButton: true,
      }),
    );
    // Cancelling or dismissing the dialog gives another answer than 'main' and ends here, before
    // the permission is requested.
    if (answer !== 'main') return;
    if (!(await this.device.contactPermission()) || !this.screen.isShown) return;
    // Set after both consents, so a declined question or a refused permission has nothing to undo.
    // The first notification redraws the card as busy while the contact is written.
    this.isAdding = true;
    this.notifyListeners();
    const failure = await this.contacts.addContact(d);
    if (!this.screen.isShown) return;
    this.isAdding = false;
    // `addContact` reports failure as a text to show; the empty text is its success.
    if (failure !== '') {
      this.errorProperty.message = failure;
    } else {
      this.alertProperty.alert = new ModelAlertDialog({
        description: update ? R.strings.contactUpdatedMsg(name) : R.strings.contactCreatedMsg(name),
        dialogType: DialogTypes.success,
        isDismissible: true,
        isActiveCancelButton: false,
      });
    }
    // One notification covers both the cleared flag and the message set above.
    this.notifyListeners();
  }
}
