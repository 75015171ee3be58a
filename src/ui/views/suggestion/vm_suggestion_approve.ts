import { createElement } from 'react';
import {
  buildSuggestionAcceptance,
  buildSuggestionDelegation,
  buildSuggestionRejection,
  isLongEnough,
} from '@/core/models/helpers/suggestion_requests';
import { suggestionDocuments } from '@/core/models/helpers/suggestion_lists';
import { DateTime } from '@/core/json/date_time';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelOrganization } from '@/core/models/model_organization';
import type { ModelRequestSuggestionResultRate } from '@/core/models/request/model_request_suggestion_result_rate';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import type { ModelSuggestionDetail } from '@/core/models/model_suggestion_detail';
import type { ModelSuggestionUser } from '@/core/models/model_suggestion_user';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { RouteSuggestionApproveDetail } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { showToast } from '@/core/utils/alert_utilities';
import { R } from '@/core/resources/r';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { askDescription } from '@/ui/bs/bs_description';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import {
  BsSuggestionAsignOther,
  type SuggestionAssignment,
} from '@/ui/views/suggestion/bs_suggestion_asign_other';
import { suggestionInfoRows } from '@/ui/views/suggestion/vm_suggestion_pages';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_organization';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_suggestion';
import '@/core/models/response/model_response_suggestion_detail';
import '@/core/models/response/model_response_suggestion_user';
import '@/core/services/api/endpoints_suggestion';

/** The suggestions waiting for the reviewer, newest first, all at once; a decision reloads them. */
export class VmSuggestionApproveList extends VmListBase<ModelSuggestion> {
  private readonly api: ApiClientHolder;
  /** A decision was made while the list was open. */
  isChangedData = false;
  /** The last answer carried a list (maybe empty); the empty view stands for no list at all. */
  private hasList = false;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  /** A missing list shows the empty view. */
  protected async fetchPage(skip: number): Promise<readonly ModelSuggestion[]> {
    if (skip > 0) return [];
    const answer = await this.api.client.getSuggestionOnReview({
      resultStatusType: 'OR',
      accessibilityStatusType: 'O',
    });
    this.hasList = answer.result !== null;
    // No list empties the rows (the empty view stands for it), as an empty list does.
    return answer.result ?? [];
  }

  /** Only an answer without a list shows the empty view; an empty list shows nothing. */
  override get isEmpty(): boolean {
    return super.isEmpty && !this.hasList;
  }

  /** The bar's back: tells the opener whether a decision was made here. */
  back(): Promise<void> {
    return this.screen.route.onBackPressed(this.isChangedData);
  }

  documentsOf(item: ModelSuggestion): ModelFile[] {
    return suggestionDocuments(item.suggestionFiles);
  }

  async open(item: ModelSuggestion): Promise<void> {
    const decided = await this.screen.route.startNewView(new RouteSuggestionApproveDetail({ id: item.id }));
    if (decided !== true) return;
    this.isChangedData = true;
    await this.refresh();
  }
}

const YEAR_DAYS = 365;

/**
 * The review of one suggestion: while it is on review, the publication options, a prize and a
 * deadline, then approval (a deadline needed), rejection with a reason, or assignment to another
 * person. Each decision that the server takes closes the screen with true.
 */
export class VmSuggestionApproveDetail extends VmDetailBase<ModelSuggestionDetail> {
  private readonly api: ApiClientHolder;
  readonly id: string;
  readonly deadline = new TextEditingController();
  readonly prize = new TextEditingController();
  /** The chosen deadline; the server time at opening until one is picked. */
  dueDate: DateTime = DateTime.now();
  /** The picker's bounds: a year either side of the server time at opening. */
  firstDate: DateTime = DateTime.now();
  lastDate: DateTime = DateTime.now();
  isAnonymous = false;
  canBeRated = false;
  canBeCommented = false;
  isCompetition = false;

  private readonly toast: (text: string) => void;

  constructor(api: ApiClientHolder, id: string, toast: (text: string) => void = showToast) {
    super();
    this.api = api;
    this.id = id;
    this.toast = toast;
  }

  override init(): Promise<void> {
    const now = this.session.serverTime;
    this.dueDate = now;
    this.firstDate = now.addDays(-YEAR_DAYS);
    this.lastDate = now.addDays(YEAR_DAYS);
    return super.init();
  }

  protected async fetch(): Promise<ModelSuggestionDetail | null> {
    return (await this.api.client.getSuggestion({ suggestionId: this.id })).result;
  }

  rowsOf(s: ModelSuggestionDetail): readonly DetailRow[] {
    return suggestionInfoRows(s, ExtensionDateTime.dayMonthNameAndDayName(s.createdDate), false);
  }

  get documents(): ModelFile[] {
    return suggestionDocuments(this.record?.suggestionFiles);
  }

  /** The decision part shows while the suggestion is on review. */
  get isOnReview(): boolean {
    return this.record?.suggestionResultStatusId === 'OR';
  }

  get showsDeadlineError(): boolean {
    return this.isFormSubmitted && this.deadline.text.length < 3;
  }

  setOption(option: 'isAnonymous' | 'canBeRated' | 'canBeCommented' | 'isCompetition', value: boolean): void {
    this[option] = value;
  }

  setDueDate(day: DateTime): void {
    this.dueDate = day;
    this.notifyListeners();
  }

  private get decision() {
    return {
      canBeRated: this.canBeRated,
      canBeCommented: this.canBeCommented,
      isAnonymous: this.isAnonymous,
      isCompetition: this.isCompetition,
      prize: this.prize.text,
      dueDate: this.dueDate,
    };
  }

  /** Approves once a deadline is picked. */
  async approve(): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    if (this.showsDeadlineError) return false;
    return this.putSuggestionStatus(buildSuggestionAcceptance(this.id, this.decision));
  }

  /** The reject button: asks for the reason in the description sheet, then rejects with it. */
  async askRejection(): Promise<void> {
    const s = R.strings;
    const reason = await askDescription(this.screen.route, {
      title: s.rejectSuggestion,
      description: s.rejectSuggestionDesc,
      buttonText: s.reject,
    });
    if (reason !== undefined) await this.reject(reason);
  }

  /** The assign button: asks for the person in the assignment sheet, then hands the suggestion over. */
  async askAssignment(): Promise<void> {
    const chosen = await this.screen.route.showBaseBottomSheet<SuggestionAssignment>((close) =>
      createElement(BsSuggestionAsignOther, {
        title: R.strings.whyAssign,
        description: R.strings.whyAssign,
        buttonText: R.strings.ok,
        onAssign: (a: SuggestionAssignment) => close(a),
      }),
    );
    if (chosen) await this.putSuggestionDelegation(chosen.organization, chosen.person, chosen.reason);
  }

  /**
   * Rejects with the reason typed in the sheet; a reason too short is not sent, and a toast
   * says why (the sheet has closed by then).
   */
  async reject(reason: string): Promise<boolean> {
    this.isFormSubmitted = true;
    this.notifyListeners();
    const body = buildSuggestionRejection(this.id, reason, this.decision);
    if (body === null) {
      this.toast(R.strings.rejectSuggestionDesc);
      return false;
    }
    return this.putSuggestionStatus(body);
  }

  /** Hands the suggestion to a person of an organisation. */
  async putSuggestionDelegation(
    organization: ModelOrganization,
    person: ModelSuggestionUser,
    reason: string,
  ): Promise<boolean> {
    const body = buildSuggestionDelegation(this.id, organization, person, reason);
    return this.decide(() => this.api.client.postSuggestionDelegation({ body }));
  }

  private putSuggestionStatus(body: ModelRequestSuggestionResultRate): Promise<boolean> {
    return this.decide(() => this.api.client.putSuggestionStatus({ body }));
  }

  private async decide(call: () => Promise<unknown>): Promise<boolean> {
    const answer = await this.request(async () => {
      await call();
      return true;
    });
    if (answer === undefined) return false;
    await this.load();
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
    return true;
  }
}

/** The assignment sheet: an organisation, then a person of it (chosen anew each time), and a reason. */
export class VmBsSuggestionAssignOther extends ViewModelBase {
  private readonly api: ApiClientHolder;
  readonly reason = new TextEditingController();
  organization: ModelOrganization | null = null;
  person: ModelSuggestionUser | null = null;
  /** Counts organisation choices: each one makes a fresh person field. */
  organizationChoices = 0;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  loadOrganizations() {
    return this.api.client.getOrganizations({});
  }

  loadPeople() {
    return this.api.client.getPersonnelWithOrganizationId({ organizationId: this.organization?.id ?? null });
  }

  setSelectedOrganizationType(organization: ModelOrganization): void {
    this.organization = organization;
    this.person = null;
    this.organizationChoices += 1;
    this.notifyListeners();
  }

  setSelectedUser(person: ModelSuggestionUser): void {
    this.person = person;
    if (this.isFormSubmitted) this.notifyListeners();
  }

  get showsReasonError(): boolean {
    return this.isFormSubmitted && !isLongEnough(this.reason.text);
  }

  /** True when an organisation and a person are chosen (the reason does not block). */
  checkField(): boolean {
    this.isFormSubmitted = true;
    this.notifyListeners();
    return this.organization !== null && this.person !== null;
  }
}
