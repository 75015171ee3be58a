/*
 * Draws one question of an audit form with the input its kind calls for, and reports each tap or
 * keystroke through onSuccess. The page reads the question from a template or from an answered
 * form, as isTemplate says, and fills the same props either way. The answer component keeps the
 * choice, the typed text and the comment as local state for drawing; the caller receives each
 * change as a separate report, and merging them is left to it.
 */
import { useState } from 'react';
import { SurveyQuestionAnswerTypes } from '@/core/enums/survey_question_answer_types';
import { ModelSecurityAuditAnsweredFormQuestionAnswer } from '@/core/models/model_security_audit_answered_form_question_answer';
import { ModelSecurityAuditFormTemplateQuestion } from '@/core/models/model_security_audit_form_template_question';
import { ModelRequestAuditReplyAnswerValue } from '@/core/models/request/model_request_audit_reply_answer_value';
import { R } from '@/core/resources/r';
import type { AuditAnswerCallback } from '@/core/routes/route_types';
import type { FragmentBMPatrolReviewFormDetailArgs } from '@/core/routes/routes_patrol';
import type { PageProps } from '@/ui/base/page_props';
import { useOptionChoice, WidgetOptionList } from '@/ui/views/survey/widget_option_list';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/views/survey/survey.css';
import '@/ui/views/patrol/patrol.css';

interface Option {
  readonly id?: number | null;
  readonly name?: string | null;
}

/**
 * Wraps an id or a text as an active answer value; the part that is not given is sent as null.
 */
const value = (v: { valueId?: number | null; valueText?: string | null }) =>
  new ModelRequestAuditReplyAnswerValue({
    valueId: v.valueId ?? null,
    valueText: v.valueText ?? null,
    isActive: true,
  });

/**
 * The answer of one audit question: option cards for one ("Singular") or several ("Optional")
 * choices, or a text field ("Text"), and a comment field. Every tap and keystroke goes up.
 */
export function WidgetReviewFormAnswerSelection(props: {
  type: string;
  questionId: number;
  label: string;
  options: readonly Option[] | null | undefined;
  earlier: readonly { valueId?: number | null; valueText?: string | null }[];
  rowNumber: number;
  onSuccess: AuditAnswerCallback;
}) {
  const { type, questionId, onSuccess } = props;
  const options = props.options ?? [];
  const several = type === SurveyQuestionAnswerTypes.optionalChoice.id;
  const single = type === SurveyQuestionAnswerTypes.multipleChoise.id;
  const isText = type === SurveyQuestionAnswerTypes.text.id;
  // For several choices the earlier answers give the first marks, each id once: values 31, 32, 31
  // start as 31 and 32. A missing id counts as 0, the same default the list below uses when it
  // compares.
  const { selectedId, selectedIds, choose } = useOptionChoice(() => {
    if (!several || options.length === 0) return [];
    const ids: number[] = [];
    for (const v of props.earlier) if (!ids.includes(v.valueId ?? 0)) ids.push(v.valueId ?? 0);
    return ids;
  });
  // The initializer runs once, so a redraw keeps the same controller and what was typed in it. A
  // text question starts with its first earlier text, other kinds with an empty one.
  const [answer] = useState(
    () => new TextEditingController(isText ? (props.earlier[0]?.valueText ?? '') : ''),
  );
  // Kept so that a later option tap can send along the comment typed before it.
  const [comment, setComment] = useState('');
  // A row count of 0 or less, as when the question is missing, still gives a field of one line.
  const lines = Math.max(1, props.rowNumber);
  const commentBlock = (
    <div className="audit-answer__field">
      <span className="audit-answer__caption">{R.strings.description}</span>
      <TextFieldBasic
        hint={R.strings.description}
        label={R.strings.description}
        textInputAction="done"
        maxLines={lines}
        suffix={<></>}
        onChanged={(text) => {
          setComment(text);
          // The comment goes up as a text report with the last argument true, which tells it apart
          // from the answer to a text question.
          onSuccess(value({ valueText: text }), questionId, text, SurveyQuestionAnswerTypes.text, true);
        }}
      />
    </div>
  );
  if (single || several)
    return (
      <>
        <WidgetOptionList
          label={props.label}
          several={several}
          chosenIcon={several ? 'check' : 'dot'}
          items={options.map((o, i) => ({
            key: `${o.id ?? 'none'}-${i}`,
            text: o.name ?? '',
            chosen: several ? selectedIds.includes(o.id ?? 0) : selectedId === (o.id ?? 0),
          }))}
          onTap={(i) => {
            const option = options[i];
            if (!option) return;
            choose(option.id ?? null, several);
            // The report carries only the tapped option, not all marks, so for several choices the
            // receiver has to toggle it.
            onSuccess(
              // An option without an id is sent without one, not as option 0.
              value({ valueId: option.id ?? null }),
              questionId,
              comment,
              several ? SurveyQuestionAnswerTypes.optionalChoice : SurveyQuestionAnswerTypes.multipleChoise,
              false,
            );
          }}
        />
        {commentBlock}
      </>
    );
  // A text question draws no comment field, so its reports carry an empty comment.
  if (isText)
    return (
      <div className="audit-answer__field">
        <span className="audit-answer__caption">{R.strings.yourAnswer}</span>
        <TextFieldBasic
          hint={R.strings.yourAnswer}
          label={R.strings.yourAnswer}
          textInputAction="done"
          maxLines={lines}
          suffix={<></>}
          controller={answer}
          onChanged={(text) =>
            onSuccess(value({ valueText: text }), questionId, '', SurveyQuestionAnswerTypes.text, false)
          }
        />
      </div>
    );
  // Any other kind has no answer input, only the comment.
  return commentBlock;
}

/** One page of an audit form: the question on a card and its answer. */
export default function FragmentBMPatrolReviewFormDetail(
  props: PageProps<typeof FragmentBMPatrolReviewFormDetailArgs>,
) {
  // The instance check gives null for anything else, and the fallbacks below then draw an empty
  // question with id 0 instead of throwing.
  const t =
    props.templateQuestion instanceof ModelSecurityAuditFormTemplateQuestion ? props.templateQuestion : null;
  const f =
    props.formQuestion instanceof ModelSecurityAuditAnsweredFormQuestionAnswer ? props.formQuestion : null;
  const text = (props.isTemplate ? t?.questionText : f?.questionText) ?? '';
  return (
    <div className="survey-question audit-question">
      <h2 className="survey-question__card">{text}</h2>
      {props.isTemplate ? (
        <WidgetReviewFormAnswerSelection
          type={t?.questionType ?? ''}
          questionId={t?.id ?? 0}
          label={text}
          options={t?.answer}
          earlier={[]}
          rowNumber={t?.rowNumber ?? 0}
          onSuccess={props.onSuccess}
        />
      ) : (
        <WidgetReviewFormAnswerSelection
          type={f?.questionType ?? ''}
          questionId={f?.securityAuditFormTemplateQuestionId ?? 0}
          label={text}
          options={f?.questionAnswer}
          earlier={f?.answerValue ?? []}
          rowNumber={f?.rowNumber ?? 0}
          onSuccess={props.onSuccess}
        />
      )}
    </div>
  );
}
