import { SuggestionDetailTabType } from '@/core/enums/suggestion_detail_tab_type';
import { SuggestionResultType } from '@/core/enums/suggestion_result_type';
import { SuggestionType } from '@/core/enums/suggestion_type';
import { buildSuggestionComment, buildSuggestionRate } from '@/core/models/helpers/suggestion_requests';
import { suggestionDocuments, suggestionStatusView } from '@/core/models/helpers/suggestion_lists';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import type { ModelSuggestionComments } from '@/core/models/model_suggestion_comments';
import type { ModelSuggestionDetail } from '@/core/models/model_suggestion_detail';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { R } from '@/core/resources/r';
import { RouteSuggestionCreate } from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { readableColor } from '@/ui/views/suggestion/status_color';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import { VmCommentsBase } from '@/ui/base/vm_comments_base';
import { rateDialogPreset } from '@/ui/widgets/comments/rate_dialog_rules';
import { askRating } from '@/ui/widgets/comments/widget_rate_dialog';
import { openSuggestionDetail } from '@/ui/views/suggestion/vm_fragment_bm_suggestion_list';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_suggestion';
import '@/core/models/response/model_response_suggestion_comments';
import '@/core/models/response/model_response_suggestion_detail';

const isPublic = (type: SuggestionType) => type === SuggestionType.normal || type === SuggestionType.popular;

/**
 * The detail tab of a public suggestion or a competition: the suggestion with the user's stars,
 * a rating that shows once the server has it, and a competition's way to enter a suggestion.
 */
export class VmFragmentBMSuggestionDetail extends VmDetailBase<ModelSuggestionDetail> {
  private readonly api: ApiClientHolder;
  readonly id: string;
  readonly type: SuggestionType;
  readonly tabType: SuggestionDetailTabType;
  private readonly item: ModelSuggestion | null;

  constructor(
    api: ApiClientHolder,
    args: {
      id: string;
      type: SuggestionType;
      tabType: SuggestionDetailTabType;
      item: ModelSuggestion | null;
    },
  ) {
    super();
    this.api = api;
    this.id = args.id;
    this.type = args.type;
    this.tabType = args.tabType;
    this.item = args.item;
  }

  protected async fetch(): Promise<ModelSuggestionDetail | null> {
    return (await this.api.client.getSuggestion({ suggestionId: this.id })).result;
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get documents(): ModelFile[] {
    return suggestionDocuments(this.record?.suggestionFiles);
  }

  get isPublic(): boolean {
    return isPublic(this.type);
  }

  /** The stars show for a suggestion that takes ratings, and always for a competition. */
  get showsStars(): boolean {
    return (this.record?.canBeRated ?? false) || !this.isPublic;
  }

  /** Rating (public) or entering a suggestion (competition); none on an entry of a competition. */
  get showsAction(): boolean {
    return this.tabType !== SuggestionDetailTabType.subSuggestions && this.showsStars;
  }

  /** The user's own stars: the rating dialog starts from them. */
  get ownRate(): number {
    return rateDialogPreset(this.record?.personnelRate);
  }

  /** The stars or the rate button: the rating dialog, then the rating given is sent. */
  async rate(): Promise<void> {
    const rate = await askRating(this.screen.route, {
      title: R.strings.rateSuggestion,
      rating: this.ownRate,
      point: this.record?.personnelRate ?? 0,
    });
    if (rate !== undefined) await this.postSuggestionRating(rate);
  }

  async postSuggestionRating(rate: number): Promise<boolean> {
    const body = buildSuggestionRate(this.id, rate);
    const answer = await this.request(() => this.api.client.postSuggestionRate({ body }), { lane: 'rate' });
    if (answer === undefined) return false;
    await this.load();
    return true;
  }

  /** Opens the new-suggestion form with this competition chosen. */
  addSuggestion(): Promise<unknown> {
    return this.screen.route.startNewView(new RouteSuggestionCreate({ competition: this.item }));
  }
}

/** The comments of a suggestion, and a field to add one (three characters or more). */
export class VmFragmentBMSuggestionComment extends VmCommentsBase {
  private readonly api: ApiClientHolder;
  readonly id: string;
  comments: ModelSuggestionComments[] = [];
  /** A send of a too short text was tried: the field says so until it is long enough. */
  showsTooShort = false;
  private readonly unlisten: () => void;

  constructor(api: ApiClientHolder, id: string) {
    super();
    this.api = api;
    this.id = id;
    this.unlisten = this.comment.addListener(() => {
      if (this.showsTooShort && buildSuggestionComment(this.id, this.comment.text) !== null) {
        this.showsTooShort = false;
        this.notifyListeners();
      }
    });
  }

  override init(): Promise<void> {
    return this.getSuggestionComments();
  }

  /** The message shows after a too short send, until the text is long enough. */
  override get showsCommentError(): boolean {
    return this.showsTooShort;
  }

  async getSuggestionComments(): Promise<void> {
    const answer = await this.request(() => this.api.client.getSuggestionComments({ suggestionId: this.id }));
    if (answer !== undefined) this.comments = answer.result ?? [];
    this.notifyListeners();
  }

  /** Sends the comment; true once the server has it (then the list is read again). */
  async sendComment(): Promise<boolean> {
    const body = buildSuggestionComment(this.id, this.comment.text);
    if (body === null) {
      this.showsTooShort = true;
      this.notifyListeners();
      return false;
    }
    const answer = await this.request(() => this.api.client.postSuggestionComment({ body }), {
      lane: 'comment',
    });
    if (answer === undefined) return false;
    this.comment.clear();
    await this.getSuggestionComments();
    return true;
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}

/** The suggestions entered into a competition, each opening as an entry (detail only). */
export class VmFragmentBMSuggestionCompetitionSubList extends VmListBase<ModelSuggestion> {
  private readonly api: ApiClientHolder;
  readonly id: string;

  constructor(api: ApiClientHolder, suggestionId: string) {
    super();
    this.api = api;
    this.id = suggestionId;
  }

  /** A missing list is an empty one. */
  protected async fetchPage(skip: number): Promise<readonly ModelSuggestion[]> {
    if (skip > 0) return [];
    const answer = await this.api.client.getSubsuggestionList({
      suggestionId: this.id,
      resultStatusType: 'A',
      accessibilityStatusType: 'OR',
    });
    return answer.result ?? [];
  }

  documentsOf(item: ModelSuggestion): ModelFile[] {
    return suggestionDocuments(item.suggestionFiles);
  }

  open(item: ModelSuggestion): Promise<unknown> {
    return openSuggestionDetail(
      this.screen.route,
      this.session.permissions,
      item,
      SuggestionType.competition,
      SuggestionDetailTabType.subSuggestions,
    );
  }
}

/**
 * The rows of a suggestion as its author or a reviewer reads it (no actions): the state in its
 * colour ("-" without a colour for a missing or unknown code), then the texts, empty when missing.
 */
export function suggestionInfoRows(
  s: ModelSuggestionDetail,
  date: string,
  withRejection: boolean,
): readonly DetailRow[] {
  const code = s.suggestionResultStatusId;
  const known = code !== null && code !== undefined && SuggestionResultType.tryFromId(code) !== null;
  const status = suggestionStatusView(code, 'dash');
  const row = (label: string, value: string | null | undefined): DetailRow => ({ label, value: value ?? '' });
  return [
    known
      ? { label: R.strings.state, value: status.title, statusColor: readableColor(status.color) }
      : row(R.strings.state, '-'),
    row(R.strings.category, s.suggestionCategoryName),
    row(R.strings.suggestion, s.suggestionText),
    row(R.strings.avaliableState, s.currentSituationText),
    row(R.strings.suggestionImprove, s.improvementText),
    row(R.strings.createdDate, date),
    ...(withRejection && code === SuggestionResultType.declined.id
      ? [row(R.strings.reasonForRejected, s.moderatorsResponse)]
      : []),
  ];
}

/** The user's own suggestion, read only: its state, texts, date, a rejection's reason and files. */
export class VmFragmentBMMySuggestionDetail extends VmDetailBase<ModelSuggestionDetail> {
  private readonly api: ApiClientHolder;
  readonly id: string;

  constructor(api: ApiClientHolder, id: string) {
    super();
    this.api = api;
    this.id = id;
  }

  protected async fetch(): Promise<ModelSuggestionDetail | null> {
    return (await this.api.client.getSuggestion({ suggestionId: this.id })).result;
  }

  rowsOf(s: ModelSuggestionDetail): readonly DetailRow[] {
    return suggestionInfoRows(s, ExtensionDateTime.dayMonthNameAndYear(s.createdDate), true);
  }

  get documents(): ModelFile[] {
    return suggestionDocuments(this.record?.suggestionFiles);
  }
}
