import { DialogTypes } from '@/core/enums/dialog_types';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import { DateTime } from '@/core/json/date_time';
import { fileNameOf } from '@/core/models/helpers/file_names';
import {
  buildLeaveDurationRequest,
  buildLeaveRequest,
  isLeaveRuleOn,
  leaveFileEntries,
  leaveFilesForSubmit,
  leaveTarget,
  leaveTypeOfForm,
  LeaveRuleKey,
  removeLeaveFileEntry,
  type ClockTime,
  type LeaveChoice,
} from '@/core/models/helpers/leave_requests';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelFormToBeApprovedWithLeaveDetail } from '@/core/models/model_form_to_be_approved_with_leave_detail';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import type { ModelLeaveDuration } from '@/core/models/model_leave_duration';
import type { ModelLeaveForm } from '@/core/models/model_leave_form';
import type { ModelLeaveTypeParameter } from '@/core/models/model_leave_type_parameter';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { LeaveTypes } from '@/core/enums/leave_types';
import { R } from '@/core/resources/r';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import { row, textOrDash, type DetailRow } from '@/ui/base/templates/detail_rows';
import { ownWords, type StatusTitle } from '@/ui/widgets/text/text_rules';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { encodeBase64 } from '@/foundation/base64';
import { formatNumber } from '@/core/resources/locale_text';
import { downloads, releaseWebFile, webFileForPath } from '@/ui/base/device';
import type { ScreenContext } from '@/ui/base/screen_context';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import {
  clockOf,
  clockOnDate,
  durationKey,
  isDocumentMissing,
  isHalfDayAvailable,
  isLeaveEditable,
  isTextMissing,
  isTimeRangeShown,
  leaveFormErrors,
  leaveDurationLine,
  leaveFormTitle,
  leaveStatusColor,
  leaveSuccessText,
  shownDocuments,
  storedTime,
  type LeaveField,
  type LeaveFormState,
} from '@/ui/views/leave/leave_rules';
import { VmLeaveDetail } from '@/ui/views/leave/vm_leave_detail';
import type { DropdownLoader } from '@/ui/widgets/dropdown/vm_dropdown_basic';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_forms';
import '@/core/models/response/model_response_leave_duration';
import '@/core/models/response/model_response_leave_type_parameters';
import '@/core/models/response/model_response_personnel_dropdown';
import '@/core/models/response/model_response_personnel_dropdown_list';
import '@/core/models/response/model_response_string';
import '@/core/services/api/endpoints_organization';

export type { LeaveField } from '@/ui/views/leave/leave_rules';

/** What the route opens the form with. */
export interface LeaveCreateArgs {
  readonly id: number | null;
  readonly formNo: number | null;
  readonly isManager: boolean;
  readonly isEnabled: boolean;
  readonly isRegulation: boolean | null;
  readonly formRejectDescription: string | null;
}

/** A picked file's own name (a browser gives it an object address without one), else its path's last part. */
function pickedFileName(path: string): string {
  return webFileForPath(path)?.name ?? fileNameOf(path);
}

async function readBase64(path: string): Promise<string> {
  return encodeBase64(await downloads.get().readLocal(path));
}

/**
 * The leave form: a new request, or a stored one read-only with its approval steps, editable
 * while the rules allow, and cancellable. The server computes the duration (after every change
 * of the range, the times, the type or the half day, the newest answer kept) and the remaining
 * annual leave; the leave type's parameters make fields mandatory.
 */
export class VmLeaveCreate extends VmFormBase<LeaveField, string | null> {
  private readonly api: ApiClientHolder;
  id: number | null;
  formNo: number | null;
  readonly isManager: boolean;
  isEnabled: boolean;
  readonly isRegulation: boolean | null;
  readonly formRejectDescription: string | null;

  /** The stored form read-only: its record, steps and cancelling. */
  readonly detail: VmLeaveDetail;
  /** Every document: the stored ones first (removed ones stay, marked deleted), then the added ones. */
  files: ModelFile[] = [];
  readonly description = this.field();
  readonly address = this.field();

  leaveTypes: ModelLeaveTypeParameter[] = [];
  selectedLeaveType: ModelLeaveTypeParameter | null = null;
  leaveTypeInfo: string | null = null;
  selectedPersonnel: ModelPersonnelDropdown | null = null;
  /** The start date; a new form starts on the server's day (`initializeFields`). */
  selectedStartDate: DateTime = DateTime.now();
  leaveEndDate: DateTime | null = null;
  startTime: ClockTime | null = null;
  endTime: ClockTime | null = null;
  isHalfDay = false;
  leaveDuration: ModelLeaveDuration | null = null;
  /** Grows at every change the range pickers must show: they are created afresh with it. */
  pickerKey = 0;

  /** The duration request whose answer `leaveDuration` is, as its body text. */
  private durationFor: string | null = null;
  private durationCalls = 0;
  private typeCalls = 0;
  /** True while a stored form is filled in: its single duration request comes at the end. */
  private filling = false;

  constructor(api: ApiClientHolder, args: LeaveCreateArgs) {
    super();
    this.api = api;
    this.id = args.id;
    this.formNo = args.formNo;
    this.isManager = args.isManager;
    this.isEnabled = args.isEnabled;
    this.isRegulation = args.isRegulation;
    this.formRejectDescription = args.formRejectDescription;
    this.detail = new VmLeaveDetail(
      api,
      {
        form: this,
        id: () => args.id ?? 0,
        loaded: (record) => this.startTypes.then(() => this.fill(record, args.id)),
        rows: () => this.readOnlyRows,
      },
      args.formRejectDescription,
    );
  }

  override attachScreen(context: ScreenContext): void {
    super.attachScreen(context);
    this.detail.attachScreen(context);
  }

  protected readonly successText = null;

  /** The leave types asked for at the start; a stored form is filled once they are in (its type is picked from them). */
  private startTypes: Promise<void> = Promise.resolve();

  override async init(): Promise<void> {
    // A stored form is asked for together with the types: the request takes nothing from them.
    this.startTypes = this.getLeaveTypes(null);
    if (this.id !== null || this.formNo !== null) await this.getLeaveFormDetail();
    else await this.startTypes;
    if (this.id === null && this.formNo === null) this.initializeFields();
  }

  initializeFields(): void {
    const now = this.session.serverTime.toLocal();
    this.selectedStartDate = DateTime.local(now.year, now.month, now.day);
    this.startTime = null;
    this.endTime = null;
    this.leaveDuration = null;
    this.durationFor = null;
    this.leaveTypeInfo = null;
    this.isHalfDay = false;
    this.pickerKey++;
    this.notifyListeners();
  }

  private get ownPersonnelId(): string | null {
    return this.session.personnel?.personnel.id ?? null;
  }

  private get isHrRole(): boolean {
    return this.session.token?.isHrRole === true;
  }

  /**
   * The person picker's list: for HR the whole company as raw rows (paged in the sheet), for a
   * manager the people they represent today. The picker asks for it through its own `request()`.
   */
  get personnelSource(): {
    readonly isPaginationMap: boolean;
    readonly loader: DropdownLoader<ModelPersonnelDropdown>;
  } {
    if (this.isHrRole) {
      const corporationId = this.session.personnel?.personnel.corporationId ?? '';
      return {
        isPaginationMap: true,
        loader: () => this.api.client.getPersonnelListForIK({ corporationId }),
      };
    }
    const now = this.session.serverTime;
    return {
      isPaginationMap: false,
      loader: () => this.api.client.getManagerPersonnels({ startDate: now, endDate: now, module: 'LF' }),
    };
  }

  /** Loads the leave types offered (for the chosen person when given); a later load wins. */
  async getLeaveTypes(personnelId: string | null): Promise<void> {
    const call = ++this.typeCalls;
    const answer = await this.request(
      () => this.api.client.getLeaveTypeParameters({ isManager: this.isManager, personnelId }),
      { lane: `types-${call}` },
    );
    if (answer === undefined || call !== this.typeCalls) return;
    this.leaveTypes = [...(answer.result ?? [])];
    this.notifyListeners();
  }

  /** Loads the stored form; the detail hands it to `fill`. */
  async getLeaveFormDetail(): Promise<void> {
    await this.detail.load();
  }

  /**
   * Fills the form from a stored one: the person (its types load again), the type, the dates and
   * times, the texts and the documents, then its one duration request. A failed load clears the
   * id and the number.
   */
  private fill(record: ModelFormToBeApprovedWithLeaveDetail | null, id: number | null): void {
    if (record === null && this.detail.loadState === 'failed') {
      this.id = null;
      this.formNo = null;
      return;
    }
    const form = record?.formDetails ?? null;
    if (!form) {
      this.notifyListeners();
      return;
    }
    this.id = id;
    this.formNo = form.formNo;
    this.filling = true;
    this.setSelectedPersonnel(
      new ModelPersonnelDropdown({
        id: form.personnelId,
        fullName: form.fullName,
        personnelWorkplaceRegisterNo: form.workplaceRegisterNo,
        corporationId: this.session.personnel?.personnel.corporationId ?? '',
      }),
    );
    this.setSelectedLeaveType(leaveTypeOfForm(this.leaveTypes, form));
    this.selectedStartDate = form.leaveStartDate;
    this.setEndDate(form.leaveEndDate);
    this.isHalfDay = form.isHalfDay && this.isHalfDayAvailable;
    if (!this.isHalfDay) {
      this.startTime = storedTime(form.leaveStartDate, form.leaveStartTime);
      this.endTime = storedTime(form.leaveEndDate, form.leaveEndTime);
    }
    this.description.text = form.description ?? '';
    this.address.text = form.addressOnLeave ?? '';
    this.files = leaveFileEntries(form.leaveFormDocs);
    this.filling = false;
    this.pickerKey++;
    void this.getLeaveDuration();
    this.notifyListeners();
  }

  // The selection block.

  setSelectedPersonnel(person: ModelPersonnelDropdown): void {
    this.selectedPersonnel = person;
    this.selectedLeaveType = null;
    this.leaveTypeInfo = null;
    void this.getLeaveTypes(person.id);
    this.pickerKey++;
    this.notifyListeners();
  }

  setSelectedLeaveType(type: ModelLeaveTypeParameter): void {
    this.selectedLeaveType = type;
    this.isHalfDay = false;
    const code = type.leaveTypeId;
    if (code === LeaveTypes.annualLeave.id || code === LeaveTypes.annualLeaveHourly.id) {
      void this.getRemainingLeaveInfo();
    } else {
      this.leaveTypeInfo = type.leaveTypeDescription || R.strings.annualLeaveSelectionDesc;
    }
    this.pickerKey++;
    this.notifyListeners();
    if (this.leaveEndDate) void this.getLeaveDuration();
  }

  async getRemainingLeaveInfo(): Promise<void> {
    const type = this.selectedLeaveType;
    // The chosen person when there is one (manager mode, HR, a loaded form), else the user: an
    // HR user filing their own leave has no chosen person, and an empty id would fail.
    const chosen = this.isManager || this.isHrRole ? this.selectedPersonnel?.id : undefined;
    const personnelId = chosen ?? this.ownPersonnelId ?? '';
    const answer = await this.request(
      () => this.api.client.getRemainingLeaveInfo({ personnelId, isManager: this.isManager }),
      { lane: 'remaining' },
    );
    // The answer belongs to the type it was asked for.
    if (answer === undefined || type !== this.selectedLeaveType) return;
    const days = answer.result?.leaveDurationInDays;
    // No value, no line: "Remaining annual leave:  days" says nothing.
    this.leaveTypeInfo =
      days === undefined || days === null ? null : R.strings.remainingAnnualLeaveValue(formatNumber(days));
    this.notifyListeners();
  }

  setStartDate(date: DateTime): void {
    this.selectedStartDate = date;
    this.pickerKey++;
    this.notifyListeners();
  }

  setEndDate(date: DateTime | null): void {
    this.leaveEndDate = date;
    if (date === null) {
      this.clearDuration();
      return;
    }
    this.isHalfDay = this.isHalfDay && this.isHalfDayAvailable;
    this.pickerKey++;
    this.notifyListeners();
    void this.getLeaveDuration();
  }

  setStartTime(value: DateTime): void {
    this.startTime = clockOf(value);
    this.notifyListeners();
    // The duration follows the times it is sent with.
    if (this.leaveEndDate) void this.getLeaveDuration();
  }

  setEndTime(value: DateTime | null): void {
    if (this.leaveEndDate === null || value === null) {
      this.endTime = null;
      this.clearDuration();
      return;
    }
    this.endTime = clockOf(value);
    this.notifyListeners();
    void this.getLeaveDuration();
  }

  /** A half day exists for annual leave on a single date. */
  get isHalfDayAvailable(): boolean {
    return isHalfDayAvailable(this.selectedLeaveType, this.selectedStartDate, this.leaveEndDate);
  }

  /** The half-day checkbox: the user's choice, offered only while a half day exists. */
  setHalfDay(value: boolean): void {
    if (!this.isEnabled || !this.isHalfDayAvailable || value === this.isHalfDay) return;
    this.isHalfDay = value;
    this.pickerKey++;
    this.notifyListeners();
    void this.getLeaveDuration();
  }

  /** The time range shows for a type that requires times or for a single date, never for a half day. */
  get isTimeRangeShown(): boolean {
    return isTimeRangeShown(this.formState);
  }

  get startTimeForDateTime(): DateTime | null {
    return clockOnDate(this.startTime, this.selectedStartDate);
  }

  get endTimeForDateTime(): DateTime | null {
    return clockOnDate(this.endTime, this.leaveEndDate);
  }

  /** What is chosen, as the duration and the request need it; none while the type or end is missing. */
  private choice(): LeaveChoice | null {
    const type = this.selectedLeaveType;
    const end = this.leaveEndDate;
    if (!type || !end) return null;
    return {
      ownPersonnelId: this.ownPersonnelId,
      otherPersonnelId: this.isManager ? (this.selectedPersonnel?.id ?? null) : null,
      leaveTypeId: type.leaveTypeId,
      startDate: this.selectedStartDate,
      endDate: end,
      startTime: this.isHalfDay ? null : this.startTime,
      endTime: this.isHalfDay ? null : this.endTime,
      isHalfDay: this.isHalfDay,
    };
  }

  private clearDuration(): void {
    this.durationCalls++;
    this.leaveDuration = null;
    this.durationFor = null;
    this.pickerKey++;
    this.notifyListeners();
  }

  /** Asks the server for the duration of what is chosen; only the newest request's answer is kept. */
  async getLeaveDuration(): Promise<void> {
    if (this.filling) return;
    const choice = this.choice();
    if (!choice || (this.isManager && !this.selectedPersonnel)) return;
    const body = buildLeaveDurationRequest(choice);
    const call = ++this.durationCalls;
    const answer = await this.request(() => this.api.client.getLeaveDuration({ body }), {
      lane: `duration-${call}`,
    });
    if (answer === undefined || call !== this.durationCalls) return;
    this.leaveDuration = answer.result;
    this.durationFor = answer.result ? durationKey(body) : null;
    this.notifyListeners();
  }

  // The rules of the leave type.

  get checkIsTimeRequired(): boolean {
    return isLeaveRuleOn(this.selectedLeaveType, LeaveRuleKey.startEndTimeMandatory);
  }

  /** Documents are required and none is attached (removed stored documents do not count). */
  get checkIsRequiredDocuments(): boolean {
    return isDocumentMissing(this.selectedLeaveType, this.files);
  }

  get checkIsRequiredDescription(): boolean {
    return isTextMissing(this.selectedLeaveType, LeaveRuleKey.descriptionMandatory, this.description.text);
  }

  get checkIsRequiredLocation(): boolean {
    return isTextMissing(this.selectedLeaveType, LeaveRuleKey.addressOnLeaveMandatory, this.address.text);
  }

  private get formState(): LeaveFormState {
    return {
      isManager: this.isManager,
      person: this.selectedPersonnel,
      type: this.selectedLeaveType,
      start: this.selectedStartDate,
      end: this.leaveEndDate,
      startTime: this.startTime,
      endTime: this.endTime,
      isHalfDay: this.isHalfDay,
      files: this.files,
      description: this.description.text,
      address: this.address.text,
    };
  }

  protected errors(): Readonly<Record<LeaveField, string | null>> {
    return leaveFormErrors(this.formState);
  }

  /** Validates and sends; an invalid form shows "pleaseCheckForm" and sends nothing. */
  override async submit(): Promise<boolean> {
    const done = await super.submit();
    if (!done && this.isFormSubmitted && !this.isValid) {
      this.errorProperty.message = R.strings.pleaseCheckForm;
      this.notifyListeners();
    }
    return done;
  }

  protected async send(): Promise<string | null> {
    const choice = this.choice();
    if (!choice) throw new Error('the leave form is incomplete');
    // The request carries the duration of exactly what it asks for: computed now when missing or older.
    const durationBody = buildLeaveDurationRequest(choice);
    const key = durationKey(durationBody);
    let duration = this.durationFor === key ? this.leaveDuration : null;
    if (!duration) {
      this.durationCalls++;
      duration = (await this.api.client.getLeaveDuration({ body: durationBody })).result;
      if (!duration) throw new Error('the server computed no duration');
      this.leaveDuration = duration;
      this.durationFor = key;
    }
    const body = buildLeaveRequest({
      ...choice,
      formNo: this.formNo,
      duration,
      description: this.description.text,
      addressOnLeave: this.address.text,
      isHrRole: this.isHrRole,
      documents: await leaveFilesForSubmit(this.files, readBase64, pickedFileName),
    });
    const target = leaveTarget({ id: this.id, formNo: this.formNo });
    const answer =
      target.method === 'POST'
        ? await this.api.client.createLeave({ body })
        : await this.api.client.updateLeave({ id: target.id, body });
    return answer.result;
  }

  /**
   * "A": approved by the system; anything else went to the manager. Without a text nothing happens.
   * The dialog's button goes back with true; closing it with a tap outside keeps the form open.
   */
  protected override async onSuccess(answer: string | null): Promise<void> {
    const text = leaveSuccessText(answer, this.selectedLeaveType?.leaveTypeName);
    if (text === null || !this.screen.isShown) return;
    const closed = await this.screen.route.showDialog(
      new ModelAlertDialog({
        description: text,
        dialogType: DialogTypes.success,
        isDismissible: true,
        isActiveCancelButton: false,
      }),
    );
    if (closed !== 'main' || !this.screen.isShown) return;
    for (const file of this.files) if (!file.isNetwork) releaseWebFile(file.path);
    await this.screen.route.onBackPressed(true);
  }

  // The documents.

  /** The documents shown: every one not marked for removal, in order. */
  get documents(): ModelFile[] {
    return shownDocuments(this.files);
  }

  /** The add button: the files picked in the chooser (every source) join the documents. */
  async chooseDocuments(): Promise<void> {
    this.addDocument(await this.screen.route.chooseFiles());
  }

  addDocument(files: readonly ModelFile[]): void {
    if (files.length === 0) return;
    this.files = [...this.files, ...files];
    this.notifyListeners();
  }

  /** Removes a document: an added file leaves the list, a stored one stays marked deleted. */
  removeDocument(file: ModelFile): void {
    if (file.isNetwork) {
      const stored = this.files.find((f) => f.isNetwork && f.path === file.path && !f.isDeleted);
      if (!stored) return;
      this.files = removeLeaveFileEntry(this.files, stored);
    } else {
      releaseWebFile(file.path);
      this.files = removeLeaveFileEntry(this.files, file);
    }
    this.notifyListeners();
  }

  // The form's state and its endings.

  get formDetails(): ModelLeaveForm | null {
    return this.detail.form;
  }

  get workflowSteps(): readonly ModelFormWorkflowStep[] {
    return this.detail.workflowSteps;
  }

  get status(): string | null {
    return this.detail.status;
  }

  get title(): string {
    return leaveFormTitle(this);
  }

  /** The approval steps show in a read-only form that is not cancelled. */
  get showsSteps(): boolean {
    return !this.isEnabled && this.detail.showsSteps;
  }

  get isEditable(): boolean {
    return isLeaveEditable({
      mayEdit: ExtensionPermission.checkViewPermission([PermissionsType.leaveEdit], this.session.permissions),
      isRegulation: this.isRegulation,
      isEnabled: this.isEnabled,
      status: this.status,
    });
  }

  get canCancel(): boolean {
    return !this.isEnabled && this.detail.canCancel;
  }

  /**
   * The stored form's status as its tag shows it (the server's name, else the app's), where no
   * approver card says it: a cancelled form, or one without steps. None without a form.
   */
  get statusTag(): { readonly title: StatusTitle; readonly color: string } | null {
    const form = this.formDetails;
    if (form === null || (this.showsSteps && this.workflowSteps.length > 0)) return null;
    const status = FormStatusTypes.tryFromId(form.formStatusId);
    const color = leaveStatusColor(form.formStatusId).css;
    const given = form.formStatusName?.trim();
    if (given) return { title: given, color };
    const own = ExtensionLeaveType.getName(status);
    return { title: own === '' || own === '-' ? '-' : ownWords(own), color };
  }

  /** The length the server gave, worded as the leave list words it ("3 days (24 hours)"); none before one came. */
  get durationText(): string | null {
    const d = this.leaveDuration;
    return d ? leaveDurationLine(d.leaveDurationInDays, d.leaveDurationInHours) : null;
  }

  /** The stored form's values as label-value rows, in the order of the form's fields. */
  get readOnlyRows(): readonly DetailRow[] {
    const rows: DetailRow[] = [];
    if (this.isManager)
      rows.push(
        row(
          R.strings.personnelSelection,
          textOrDash(this.selectedPersonnel?.fullName ?? this.formDetails?.fullName),
        ),
      );
    rows.push(
      row(
        R.strings.whyLeaveRequest,
        textOrDash(this.selectedLeaveType?.leaveTypeName ?? this.formDetails?.leaveTypeName),
      ),
      row(R.strings.startDate, ExtensionDateTime.dayMonthNameAndYear(this.selectedStartDate)),
      row(R.strings.workStartDate, ExtensionDateTime.dayMonthNameAndYear(this.leaveEndDate)),
    );
    if (this.selectedLeaveType && this.isTimeRangeShown)
      rows.push(
        row(
          R.strings.timeSelectionLeaveMsg,
          R.strings.timeRange(
            ExtensionDateTime.hourAndMinute(this.startTimeForDateTime),
            ExtensionDateTime.hourAndMinute(this.endTimeForDateTime),
          ),
        ),
      );
    if (this.isHalfDayAvailable && this.isHalfDay) rows.push(row(R.strings.halfDay, R.strings.yes));
    if (this.leaveDuration) rows.push(row(R.strings.dateSummary, this.durationText ?? ''));
    rows.push(
      row(R.strings.description, textOrDash(this.description.text)),
      row(R.strings.leaveLocation, textOrDash(this.address.text)),
    );
    return rows;
  }

  setFormEnabled(): void {
    this.isEnabled = true;
    this.pickerKey++;
    this.notifyListeners();
  }

  /** Cancels the stored form (the view has asked for confirmation); closes with true. */
  cancelForm(): Promise<boolean> {
    return this.detail.cancelForm();
  }

  /** The "cancel" button of an editable form: back with true. */
  close(): Promise<void> {
    return this.screen.route.onBackPressed(true);
  }

  /** The bar's back button: back with false. */
  back(): Promise<void> {
    return this.screen.route.onBackPressed(false);
  }
}
