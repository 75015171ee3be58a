import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import type { ModelSecurityAuditAnsweredForm } from '@/core/models/model_security_audit_answered_form';
import type { ModelSecurityAuditTemplateByForm } from '@/core/models/model_security_audit_template_by_form';
import { ModelRoutePatrolQuestionDestination } from '@/core/models/model_route_patrol_question_destination';
import { ModelRequesSecurityAuditFormReplyQuestion } from '@/core/models/request/model_reques_security_audit_form_reply_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import { ModelRequestSecurityFormReply } from '@/core/models/request/model_request_security_form_reply';

/** The answer kind of an audit question's `questionType`; null for a code that names none. */
export function auditAnswerKind(questionType: string | null): SurveyQuestionAnswerTypes | null {
  return SurveyQuestionAnswerTypes.tryFromId(questionType);
}

/**
 * The reply entries an answered form starts with: one per question that has stored values, in
 * order, with its comment and a copy of each value (active).
 */
export function seedAuditReply(
  form: ModelSecurityAuditAnsweredForm | null,
): ModelRequesSecurityAuditFormReplyQuestion[] {
  const entries: ModelRequesSecurityAuditFormReplyQuestion[] = [];
  for (const question of form?.formQuestion ?? []) {
    const values = question.answerValue ?? [];
    if (values.length === 0) continue;
    entries.push(
      new ModelRequesSecurityAuditFormReplyQuestion({
        securityAuditFormTemplateQuestionId: question.securityAuditFormTemplateQuestionId,
        description: question.description,
        answerValue: values.map(
          (v) =>
            new ModelRequestAuditReplyAnswerValue({
              valueId: v.valueId,
              valueText: v.valueText,
              isActive: true,
            }),
        ),
      }),
    );
  }
  return entries;
}

/** One page per question, in list order: a template's questions, else the answered form's. */
export function auditQuestionPages(
  template: ModelSecurityAuditTemplateByForm | null,
  answered: ModelSecurityAuditAnsweredForm | null,
): ModelRoutePatrolQuestionDestination[] {
  if (template) {
    return (template.question ?? []).map(
      (q) => new ModelRoutePatrolQuestionDestination({ name: q.questionText ?? '', templateQuestion: q }),
    );
  }
  return (answered?.formQuestion ?? []).map(
    (q) =>
      new ModelRoutePatrolQuestionDestination({
        name: q.questionText ?? '',
        formQuestion: q,
        answerDescription: q.description,
      }),
  );
}

/** The question id a page's answers are filed under. */
export function auditQuestionId(page: ModelRoutePatrolQuestionDestination): number {
  if (page.formQuestion) return page.formQuestion.securityAuditFormTemplateQuestionId;
  return page.templateQuestion?.id ?? 0;
}

/** What a question page reports for one change. */
export interface AuditAnswerReport {
  /** A chosen option (`valueId`) or a typed text (`valueText`). */
  readonly value: ModelRequestAuditReplyAnswerValue;
  readonly questionId: number;
  /** The comment field's text ("" where there is none). */
  readonly comment: string;
  readonly kind: SurveyQuestionAnswerTypes;
  /** Only the comment changed. */
  readonly onlyComment: boolean;
}

/**
 * Merges one report into the reply's entries, in place. A comment reaches only a question that
 * already has an entry; a single choice or a typed answer replaces the question's entry and
 * moves it to the end; a multiple-choice tap adds the option, or takes it back when chosen.
 */
export function applyAuditReport(
  entries: ModelRequesSecurityAuditFormReplyQuestion[],
  report: AuditAnswerReport,
): void {
  const at = entries.findIndex((e) => e.securityAuditFormTemplateQuestionId === report.questionId);
  const existing = at >= 0 ? entries[at] : undefined;
  if (report.onlyComment) {
    if (existing) existing.description = report.comment;
    return;
  }
  const fresh = (description: string) =>
    new ModelRequesSecurityAuditFormReplyQuestion({
      securityAuditFormTemplateQuestionId: report.questionId,
      description,
      answerValue: [report.value],
    });
  switch (report.kind) {
    case SurveyQuestionAnswerTypes.multipleChoise:
    case SurveyQuestionAnswerTypes.text:
      if (existing) entries.splice(at, 1);
      entries.push(fresh(report.kind === SurveyQuestionAnswerTypes.text ? '' : report.comment));
      return;
    case SurveyQuestionAnswerTypes.optionalChoice: {
      if (!existing) {
        entries.push(fresh(report.comment));
        return;
      }
      const values = existing.answerValue;
      if (!values) return;
      const id = report.value.valueId;
      if (values.some((v) => v.valueId === id)) {
        for (let i = values.length - 1; i >= 0; i--) if (values[i]?.valueId === id) values.splice(i, 1);
      } else {
        values.push(report.value);
      }
      return;
    }
  }
}

/**
 * The reply to send: the entries as they stand (the same list), the loaded template's id or 0
 * for an answered form, the answered form's id (none for a template), and the selected site.
 */
export function buildAuditFormReply(args: {
  entries: ModelRequesSecurityAuditFormReplyQuestion[];
  template: ModelSecurityAuditTemplateByForm | null;
  formId: string | null;
  workplaceId: string | null;
  projectId: string | null;
}): ModelRequestSecurityFormReply {
  return new ModelRequestSecurityFormReply({
    questionAnswers: args.entries,
    securityAuditFormTemplateId: args.template?.id ?? 0,
    formId: args.template ? null : args.formId,
    workplaceId: args.workplaceId,
    projectId: args.projectId,
  });
}
