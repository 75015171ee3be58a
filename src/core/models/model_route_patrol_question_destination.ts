import type { ModelSecurityAuditAnsweredFormQuestionAnswer } from '@/core/models/model_security_audit_answered_form_question_answer';
import type { ModelSecurityAuditFormTemplateQuestion } from '@/core/models/model_security_audit_form_template_question';

/**
 * One question page of an audit form: the template question, or the answered question with its
 * stored comment. Never mapped to JSON.
 */
export class ModelRoutePatrolQuestionDestination {
  /** The question, when the form is a template. */
  readonly templateQuestion: ModelSecurityAuditFormTemplateQuestion | null;
  /** The question with its stored answers, when the form is an answered form. */
  readonly formQuestion: ModelSecurityAuditAnsweredFormQuestionAnswer | null;
  /** The question's text, or "". */
  readonly name: string;
  /** The stored comment of an answered question. */
  readonly answerDescription: string | null;

  constructor(args: {
    templateQuestion?: ModelSecurityAuditFormTemplateQuestion | null;
    formQuestion?: ModelSecurityAuditAnsweredFormQuestionAnswer | null;
    name: string;
    answerDescription?: string | null;
  }) {
    this.templateQuestion = args.templateQuestion ?? null;
    this.formQuestion = args.formQuestion ?? null;
    this.name = args.name;
    this.answerDescription = args.answerDescription ?? null;
  }
}
