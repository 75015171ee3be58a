import { createElement } from 'react';
import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import {
  applyAuditReport,
  auditQuestionPages,
  buildAuditFormReply,
  seedAuditReply,
  type AuditAnswerReport,
} from '@/core/models/helpers/audit_reply';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelRoutePatrolQuestionDestination } from '@/core/models/model_route_patrol_question_destination';
import type { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import type { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import type { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import type { ModelRequestSecurityFormReply } from '@/core/models/request/model_request_security_form_reply';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMPatrolReviewFormDetail } from '@/core/routes/routes_patrol';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { localFileFromBlob, type LocalFile } from '@/core/services/api/local_file';
import { logger } from '@/foundation/logger';
import { compressImage } from '@/core/utils/utilities';
import { DONE, ViewModelBase } from '@/ui/base/base_view_model';
import { BsDocumentAdd } from '@/ui/bs/bs_document_add';
import { uploadPathOf } from '@/ui/views/general/vm_avatar';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_security';
import '@/core/models/response/model_response_audit_template_by_form';
import '@/core/models/response/model_response_security_audit_answered_form';
import '@/core/models/response/model_response_string';

/** The name a photo is known by: the picked file's own, else the last part of its path. */
function photoName(photo: ModelFile): string {
  return uploadPathOf(photo.path).split('/').pop() ?? photo.path;
}

/** The lane of the form's own load: its failure is the screen's failed state. */
const FORM_LANE = 'form';

/** What the document sheet hands back: the chosen files and whether to upload them. */
export interface DocumentChoice {
  readonly documents: readonly ModelFile[];
  readonly upload: boolean;
}

/**
 * Answering an audit form, one question per page: a blank template, or an answered form opened
 * again with its stored answers. The last page sends the reply once and then uploads the chosen
 * photos, compressed into new files (the picked originals are only read). Once the server has the
 * reply, sending again after a failed upload repeats only the upload, so no second form is made;
 * after a photo that could not be compressed, only that photo.
 */
export class VmReviewFormDetail extends ViewModelBase {
  template: ModelSecurityAuditTemplateByForm | null = null;
  answeredForm: ModelSecurityAuditAnsweredForm | null = null;
  pages: ModelRoutePatrolQuestionDestination[] = [];
  pageRoutes: PageRouteInfo[] = [];
  pageIndex = 0;
  /** The reply's entries: the one list every answer is merged into and that is sent. */
  readonly reply: ModelRequesSecurityAuditFormReplyQuestion[] = [];
  formId: string | null;
  /** The answers as the server last stored them; null until a reply has been stored. */
  private storedAnswers: string | null = null;
  /** The photos of a sending that failed: the sheet opens with them picked again. */
  pickedPhotos: readonly ModelFile[] = [];
  readonly isTemplate: boolean;
  readonly formTemplateId: number | null;
  readonly projectId: string | null;
  readonly workplaceId: string | null;
  private readonly api: ApiClientHolder;

  constructor(
    api: ApiClientHolder,
    args: {
      isTemplate: boolean;
      formTemplateId?: number | null;
      formId?: string | null;
      projectId?: string | null;
      workplaceId?: string | null;
    },
  ) {
    super();
    this.api = api;
    this.isTemplate = args.isTemplate;
    this.formTemplateId = args.formTemplateId ?? null;
    this.formId = args.formId ?? null;
    this.projectId = args.projectId ?? null;
    this.workplaceId = args.workplaceId ?? null;
  }

  override init(): Promise<void> {
    return this.isTemplate ? this.getAuditFormTemplateById() : this.getAuditFormById();
  }

  get isLoaded(): boolean {
    return this.template !== null || this.answeredForm !== null;
  }

  /** The form could not be loaded: "Try again" loads it again. */
  get loadFailed(): boolean {
    return !this.isLoaded && this.failureOf(FORM_LANE) !== null;
  }

  get name(): string {
    return (this.isTemplate ? this.template?.name : this.answeredForm?.templateName) ?? '';
  }

  get questionCount(): number {
    return (this.isTemplate ? this.template?.question?.length : this.answeredForm?.formQuestion?.length) ?? 0;
  }

  get leftText(): string {
    return this.isLoaded && this.pageIndex > 0 ? R.strings.before : R.strings.back;
  }

  async getAuditFormTemplateById(): Promise<void> {
    const answer = await this.request(
      () => this.api.client.getAuditFormTemplateById({ templateId: this.formTemplateId ?? 0 }),
      { lane: FORM_LANE },
    );
    if (answer !== undefined) this.template = answer.result ?? null;
    this.loadFragments();
  }

  async getAuditFormById(): Promise<void> {
    const answer = await this.request(() => this.api.client.getAuditFormById({ formId: this.formId ?? '' }), {
      lane: FORM_LANE,
    });
    if (answer !== undefined) {
      this.answeredForm = answer.result ?? null;
      this.reply.splice(0, this.reply.length, ...seedAuditReply(this.answeredForm));
    }
    this.loadFragments();
  }

  private loadFragments(): void {
    this.pages = auditQuestionPages(this.isTemplate ? this.template : null, this.answeredForm);
    this.pageRoutes = this.pages.map(
      (page) =>
        new FragmentBMPatrolReviewFormDetail({
          onSuccess: (value, questionId, comment, answerType, onlyComment) => {
            const kind = SurveyQuestionAnswerTypes.values.find((k) => k === answerType);
            if (value instanceof ModelRequestAuditReplyAnswerValue && kind !== undefined)
              this.setUserAnswers({ value, questionId, comment, kind, onlyComment: onlyComment === true });
          },
          isTemplate: this.isTemplate,
          templateQuestion: page.templateQuestion ?? {},
          formQuestion: page.formQuestion ?? {},
          answerDescription: page.answerDescription ?? '',
        }),
    );
    this.notifyListeners();
  }

  /** One report of a question page merged into the reply. */
  setUserAnswers(report: AuditAnswerReport): void {
    applyAuditReport(this.reply, report);
    this.notifyListeners();
  }

  /** "Try again" after a failed load. */
  retry(): Promise<void> {
    return this.init();
  }

  /** The close icon: back without a result. */
  async screenBack(): Promise<void> {
    await this.screen.route.onBackPressed();
  }

  /** "before" one page back; on the first page (or with no form) "back" closes the screen. */
  async leftButtonPressed(): Promise<void> {
    if (this.isLoaded && this.pageIndex > 0) {
      this.pageIndex -= 1;
      this.notifyListeners();
      return;
    }
    await this.screen.route.onBackPressed();
  }

  /** "after": the next page; on the last one the document sheet, then sending. */
  async rightButtonPressed(): Promise<void> {
    if (!this.isLoaded || this.pages.length === 0) return;
    if (this.pageIndex < this.pages.length - 1) {
      this.pageIndex += 1;
      this.notifyListeners();
      return;
    }
    const choice = await this.screen.route.showBaseBottomSheet<DocumentChoice>((close) =>
      createElement(BsDocumentAdd, {
        title: R.strings.wannaAddDocumentForReviewForm,
        picked: this.pickedPhotos,
        onDone: (documents: ModelFile[], upload: boolean) => close({ documents, upload }),
      }),
    );
    // Dismissed, the sheet drops what was picked in it.
    if (choice === undefined) this.pickedPhotos = [];
    else await this.complete(choice);
  }

  /** After the sheet: the reply, then (when asked for and given) the photos; true closes the screen. */
  async complete(choice: DocumentChoice): Promise<boolean> {
    // Until the sending is done, the photos stay picked for the next try.
    this.pickedPhotos = choice.documents;
    if (!(await this.postSurveyAnswers())) return false;
    if (
      choice.upload &&
      choice.documents.length > 0 &&
      !(await this.postAuditFormDocuments(choice.documents))
    )
      return false;
    this.pickedPhotos = [];
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
    return true;
  }

  /** The reply as it would be sent now. */
  replyBody(): ModelRequestSecurityFormReply {
    return buildAuditFormReply({
      entries: this.reply,
      template: this.template,
      formId: this.formId,
      workplaceId: this.workplaceId,
      projectId: this.projectId,
    });
  }

  /** Sends the reply, unless the server already has these very answers; true once it has them. */
  async postSurveyAnswers(): Promise<boolean> {
    const body = this.replyBody();
    const answers = JSON.stringify(body.questionAnswers);
    if (this.storedAnswers === answers) return true;
    const answer = await this.request(() => this.api.client.auditFormReply({ body }));
    if (answer === undefined) return false;
    this.formId = answer.result ?? this.formId;
    this.storedAnswers = answers;
    return true;
  }

  /**
   * Compresses the chosen photos into new files and uploads them in one request; true once all are
   * stored. A photo that cannot be compressed is not sent: the user is told which, and it stays
   * picked for the next try (the others are stored, so a retry sends it alone).
   */
  async postAuditFormDocuments(documents: readonly ModelFile[]): Promise<boolean> {
    const notSent: ModelFile[] = [];
    const sent = await this.request(async () => {
      notSent.length = 0;
      const files: LocalFile[] = [];
      for (const doc of documents) {
        const bytes = await compressImage(doc.path, { isNetwork: false }).catch((e: unknown) => {
          logger.warn('AUDIT', 'a photo could not be compressed', e);
          return null;
        });
        if (bytes === null || bytes.length === 0) {
          notSent.push(doc);
          continue;
        }
        files.push(
          localFileFromBlob(uploadPathOf(doc.path), new Blob([bytes.slice()], { type: 'image/jpeg' })),
        );
      }
      if (files.length > 0)
        await this.api.client.postAuditFormDocuments({ formId: this.formId ?? '', files });
      return DONE;
    });
    if (sent !== DONE) return false;
    if (notSent.length === 0) return true;
    this.pickedPhotos = notSent;
    this.errorProperty.message = R.strings.auditPhotosNotSent(notSent.map(photoName).join(', '));
    this.notifyListeners();
    return false;
  }
}
