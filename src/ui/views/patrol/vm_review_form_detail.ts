import { createElement } from 'react';
import type { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import type { ModelFile } from '@/core/models/model_file';
import { ModelRoutePatrolQuestionDestination } from '@/core/models/model_route_patrol_question_destination';
import type { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import type { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import { ModelRequestSecurityFormReply } from '@/core/models/request/model_request_security_form_reply';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { FragmentBMPatrolReviewFormDetail } from '@/core/routes/routes_patrol';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { localFileFromBlob, type LocalFile } from '@/core/services/api/local_file';
import { logger } from '@/foundation/logger';
import { compressImage } from '@/core/utils/utilities';
import { BsDocumentAdd } from '@/ui/bs/bs_document_add';
import { uploadPathOf } from '@/ui/views/general/vm_avatar';
import { mergeAuditAnswer, type AuditAnswer } from '@/ui/views/patrol/patrol_rules';
import { VmPatrolBase } from '@/ui/views/patrol/vm_patrol_base';

/** What the document sheet hands back: the chosen files and whether to upload them. */
export interface DocumentChoice {
  readonly documents: readonly ModelFile[];
  readonly upload: boolean;
}

/** The question pages of one answered form's stored reply. */
function storedReply(form: ModelSecurityAuditAnsweredForm): ModelRequesSecurityAuditFormReplyQuestion[] {
  return (form.formQuestion ?? [])
    .filter((q) => (q.answerValue ?? []).length > 0)
    .map(
      (q) =>
        new ModelRequesSecurityAuditFormReplyQuestion({
          securityAuditFormTemplateQuestionId: q.securityAuditFormTemplateQuestionId,
          description: q.description ?? null,
          answerValue: (q.answerValue ?? []).map(
            (v) =>
              new ModelRequestAuditReplyAnswerValue({
                valueId: v.valueId ?? null,
                valueText: v.valueText ?? null,
                isActive: true,
              }),
          ),
        }),
    );
}

/**
 * Answering an audit form, one question per page: a blank template, or an answered form opened
 * again with its stored answers. The last page sends the reply once and then uploads the chosen
 * photos, compressed into new files (the picked originals are only read). Once the server has the
 * reply, sending again after a failed upload repeats only the upload, so no second form is made.
 */
export class VmReviewFormDetail extends VmPatrolBase {
  template: ModelSecurityAuditTemplateByForm | null = null;
  answeredForm: ModelSecurityAuditAnsweredForm | null = null;
  pages: ModelRoutePatrolQuestionDestination[] = [];
  pageRoutes: PageRouteInfo[] = [];
  pageIndex = 0;
  reply: ModelRequesSecurityAuditFormReplyQuestion[] = [];
  formId: string | null;
  /** The answers as the server last stored them; null until a reply has been stored. */
  private storedAnswers: string | null = null;
  /** The photos of a sending that failed: the sheet opens with them picked again. */
  pickedPhotos: readonly ModelFile[] = [];
  readonly isTemplate: boolean;
  readonly formTemplateId: number | null;
  readonly projectId: string | null;
  readonly workplaceId: string | null;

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
    super(api);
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

  get name(): string {
    return (this.isTemplate ? this.template?.name : this.answeredForm?.templateName) ?? '';
  }

  get questionCount(): number {
    return (this.isTemplate ? this.template?.question?.length : this.answeredForm?.formQuestion?.length) ?? 0;
  }

  get counter(): string {
    return `${this.pageIndex + 1}/${this.questionCount}`;
  }

  get leftText(): string {
    return this.isLoaded && this.pageIndex > 0 ? R.strings.before : R.strings.back;
  }

  async getAuditFormTemplateById(): Promise<void> {
    const answer = await this.load(() =>
      this.api.client.getAuditFormTemplateById({ templateId: this.formTemplateId ?? 0 }),
    );
    if (answer !== undefined) this.template = answer.result ?? null;
    this.loadFragments();
  }

  async getAuditFormById(): Promise<void> {
    const answer = await this.load(() => this.api.client.getAuditFormById({ formId: this.formId ?? '' }));
    if (answer !== undefined) {
      this.answeredForm = answer.result ?? null;
      if (this.answeredForm) this.reply = storedReply(this.answeredForm);
    }
    this.loadFragments();
  }

  private loadFragments(): void {
    this.pages = [];
    if (this.isTemplate)
      for (const q of this.template?.question ?? [])
        this.pages.push(
          new ModelRoutePatrolQuestionDestination({ templateQuestion: q, name: q.questionText ?? '' }),
        );
    else
      for (const q of this.answeredForm?.formQuestion ?? [])
        this.pages.push(
          new ModelRoutePatrolQuestionDestination({
            formQuestion: q,
            name: q.questionText ?? '',
            answerDescription: q.description ?? null,
          }),
        );
    this.pageRoutes = this.pages.map(
      (page) =>
        new FragmentBMPatrolReviewFormDetail({
          onSuccess: (value, questionId, description, type, isDescription) => {
            if (value instanceof ModelRequestAuditReplyAnswerValue)
              this.setUserAnswers({
                value,
                questionId,
                description,
                type: type as SurveyQuestionAnswerTypes,
                isDescription: isDescription === true,
              });
          },
          isTemplate: this.isTemplate,
          templateQuestion: page.templateQuestion ?? {},
          formQuestion: page.formQuestion ?? {},
          answerDescription: page.answerDescription ?? '',
        }),
    );
    this.notifyListeners();
  }

  setUserAnswers(answer: AuditAnswer): void {
    this.reply = mergeAuditAnswer(this.reply, answer);
    this.notifyListeners();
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
    return new ModelRequestSecurityFormReply({
      questionAnswers: this.reply,
      securityAuditFormTemplateId: this.template?.id ?? 0,
      // A template's first reply makes the form; later ones go to that same form.
      formId: this.isTemplate && this.storedAnswers === null ? null : this.formId,
      workplaceId: this.workplaceId,
      projectId: this.projectId,
    });
  }

  /** Sends the reply, unless the server already has these very answers; true once it has them. */
  async postSurveyAnswers(): Promise<boolean> {
    const body = this.replyBody();
    const answers = JSON.stringify(body.questionAnswers);
    if (this.storedAnswers === answers) return true;
    const answer = await this.load(() => this.api.client.auditFormReply({ body }));
    if (answer === undefined) return false;
    this.formId = answer.result ?? this.formId;
    this.storedAnswers = answers;
    return true;
  }

  /** Compresses the chosen photos into new files and uploads them in one request; true once stored. */
  async postAuditFormDocuments(documents: readonly ModelFile[]): Promise<boolean> {
    const sent = await this.load(async () => {
      const files: LocalFile[] = [];
      for (const doc of documents) {
        const bytes = await compressImage(doc.path, { isNetwork: false }).catch((e: unknown) => {
          logger.warn('AUDIT', 'a photo could not be compressed', e);
          return null;
        });
        if (bytes === null || bytes.length === 0) continue;
        files.push(
          localFileFromBlob(uploadPathOf(doc.path), new Blob([bytes.slice()], { type: 'image/jpeg' })),
        );
      }
      if (files.length === 0) throw new Error('no chosen photo could be compressed');
      await this.api.client.postAuditFormDocuments({ formId: this.formId ?? '', files });
      return true;
    });
    return sent === true;
  }
}
