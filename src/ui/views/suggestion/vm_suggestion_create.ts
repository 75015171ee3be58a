import { FileType } from '@/core/enums/file_type';
import { buildSuggestionRequest, isLongEnough } from '@/core/models/helpers/suggestion_requests';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelSuggestion } from '@/core/models/model_suggestion';
import type { ModelSuggestionCategory } from '@/core/models/model_suggestion_category';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { showToast } from '@/core/utils/alert_utilities';
import { readUploadFiles } from '@/core/utils/upload_files';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { openBsAudioPlayer } from '@/ui/bs/bs_audio_player';
import { openFile } from '@/ui/widgets/document/open_file';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_suggestion';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_suggestion';
import '@/core/models/response/model_response_suggestion_category';

type Field = 'category' | 'suggestion' | 'current' | 'improvement';

/**
 * The new-suggestion form: a category, maybe a competition (fixed when opened from one), three
 * texts, anonymity and files. Sending creates the suggestion, then uploads its files in one
 * request; once created the form closes with true, and a failed upload is told in a toast.
 */
export class VmSuggestionCreate extends VmFormBase<Field, string | null> {
  private readonly api: ApiClientHolder;
  protected readonly successText = null;
  readonly suggestionText = this.field();
  readonly currentSituation = this.field();
  readonly improvement = this.field();
  category: ModelSuggestionCategory | null = null;
  competition: ModelSuggestion | null;
  /** Opened from a competition: the competition is fixed. */
  readonly isCompetitionFixed: boolean;
  isAnonymous = false;
  documents: ModelFile[] = [];
  private readonly toast: (text: string) => void;

  constructor(
    api: ApiClientHolder,
    competition: ModelSuggestion | null,
    toast: (text: string) => void = showToast,
  ) {
    super();
    this.api = api;
    this.competition = competition;
    this.isCompetitionFixed = competition !== null;
    this.toast = toast;
  }

  loadCategories() {
    return this.api.client.getSuggestionCategories();
  }

  loadCompetitions() {
    return this.api.client.getSuggestionCompetitionList({ resultStatusType: '' });
  }

  setSelectedCategoryType(category: ModelSuggestionCategory): void {
    this.category = category;
    if (this.isFormSubmitted) this.notifyListeners();
  }

  setSelectedCompetitionType(competition: ModelSuggestion): void {
    if (!this.isCompetitionFixed) this.competition = competition;
  }

  setAnonymous(value: boolean): void {
    this.isAnonymous = value;
  }

  addDocument(files: readonly ModelFile[]): void {
    if (files.length === 0) return;
    this.documents = [...this.documents, ...files];
    this.notifyListeners();
  }

  /** The add button: the files picked in the chooser join the documents. */
  async chooseDocuments(): Promise<void> {
    this.addDocument(await this.screen.route.chooseFiles());
  }

  /** A voice note plays in its sheet, any other file opens in the viewer; both can remove it. */
  async openDocument(index: number): Promise<void> {
    const file = this.documents[index];
    if (!file) return;
    const remove = () => this.removeDocument(index);
    if (file.type === FileType.voice) await openBsAudioPlayer(file, remove);
    else await openFile(this.screen.route, file, { onDelete: remove });
  }

  removeDocument(index: number): void {
    this.documents = this.documents.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  protected errors(): Readonly<Record<Field, string | null>> {
    const s = R.strings;
    return {
      category: this.category === null ? s.selectCategory : null,
      suggestion: isLongEnough(this.suggestionText.text) ? null : s.suggestionErrorText,
      current: isLongEnough(this.currentSituation.text) ? null : s.currentTextError,
      improvement: isLongEnough(this.improvement.text) ? null : s.improveTextError,
    };
  }

  protected async send(): Promise<string | null> {
    const body = buildSuggestionRequest(
      {
        category: this.category,
        competition: this.competition,
        suggestionText: this.suggestionText.text,
        currentSituationText: this.currentSituation.text,
        improvementText: this.improvement.text,
        isAnonymous: this.isAnonymous,
      },
      this.session.serverTime,
    );
    if (body === null) throw new Error('the form is not complete');
    return (await this.api.client.createSuggestion({ body })).result;
  }

  /** The suggestion exists: its files go up, then the form closes with true whatever came of them. */
  protected override async onSuccess(id: string | null): Promise<void> {
    const uploaded = await this.uploadSuggestionFile(id);
    if (!uploaded) this.toast(R.strings.uploadFileErrorText);
    await this.screen.finishWithSuccess(null, true);
  }

  /** Uploads the attached files to the new suggestion; true when there were none or all went up. */
  async uploadSuggestionFile(id: string | null): Promise<boolean> {
    if (this.documents.length === 0) return true;
    if (!id) return false;
    const { files, unreadable } = await readUploadFiles(this.documents);
    if (files.length === 0) return false;
    const answer = await this.request(() =>
      this.api.client.uploadSuggestionFile({ suggestionId: id, files }),
    );
    return answer !== undefined && unreadable === 0;
  }
}
